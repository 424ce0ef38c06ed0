/** The bottom margin that keeps a bottom button clear of the home indicator. */
export function alignBottomMargin(notchedIPhone: boolean): number {
  return notchedIPhone ? 44 : 20
}

/**
 * The top margin that pushes something of height `height` to the bottom of the window: at least
 * `minTop`, more when the wrapper sits high enough.
 */
export function alignBottomTop(windowHeight: number, navBarHeight: number, wrapperTop: number, height: number, bottom: number, minTop: number): number {
  return Math.max(minTop, windowHeight - navBarHeight - wrapperTop - height - bottom)
}
