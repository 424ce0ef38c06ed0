/** The title of a detail screen leaves room for its right-hand icons: one icon less gives it 67 more. */
export function navTitle6Width(windowWidth: number, isShowShare?: boolean, isShowBookmark?: boolean): number {
  return windowWidth - 155 + (Boolean(isShowShare) !== Boolean(isShowBookmark) ? 67 : 0)
}
