/** The QR panel's height: 82 % of the window on narrow phones, else 80 % but no more than 718. */
export function qrPanelHeight(width: number, height: number): number {
  return width <= 320 ? 0.82 * height : Math.min(0.8 * height, 718)
}

/** The break inside the not-activated text: a plain one in English or on narrow phones. */
export function contactLineBreak(lang: string, smallScreen: boolean): string {
  return lang === 'en' || smallScreen ? '\n' : '\r\n'
}
