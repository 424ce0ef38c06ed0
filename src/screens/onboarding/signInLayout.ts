import type {AppLang} from '@/helpers/strings'

export interface SignInFrame {
  dw: number
  dh: number
  topNotch: number
  bottomNotch: number
}

export interface SignInLayout {
  cardWidth: number
  cardHeight: number
  cardTop: number
  /** The empty band under the card. */
  bandHeight: number
  bandTop: number
}

/** The card centred on the window and the band under it that carries the background to the bottom. */
export function signInLayout({dw, dh, topNotch, bottomNotch}: SignInFrame): SignInLayout {
  const cardWidth = dw * 0.875
  const cardHeight = (cardWidth * 459) / 328 + 75
  const cardTop = dh * 0.185 + topNotch - 50
  const bandHeight = Math.min(dh * 0.05, 40)
  const gap = dh - bottomNotch - cardTop - cardHeight - bandHeight
  return {cardWidth, cardHeight, cardTop, bandHeight, bandTop: gap > 0 ? gap : 80}
}

/** Android: what the measured scroll height leaves under the band, so the background reaches the edge. */
export function bandBottomMargin(measured: number, layout: SignInLayout): number {
  return Math.max(measured - layout.cardTop - layout.cardHeight - layout.bandHeight - layout.bandTop, 0)
}

/** The font of the box labels. */
export function boxFontSize(lang: AppLang, smallScreen: boolean): number {
  if (lang !== 'en') return 14
  return smallScreen ? 10 : 12
}
