/** The page the member is reading: the last one once the end is reached, else the one across the middle. */
export function pageInView(tops: readonly number[], scrollTop: number, viewHeight: number, contentHeight: number): number {
  if (!tops.length) return 0
  if (scrollTop + viewHeight >= contentHeight - 2) return tops.length
  const middle = scrollTop + viewHeight / 2
  let page = 1
  tops.forEach((top, index) => {
    if (top <= middle) page = index + 1
  })
  return page
}
