/**
 * A pager opened on another page than the first may report page 0 once while it moves there;
 * with such an initial page, its first report counts only when it names that page.
 */
export function pageEventFilter(initialPage: number): (page: number) => boolean {
  let seen = false
  return (page) => {
    if (initialPage && !seen) {
      seen = true
      return page === initialPage
    }
    return true
  }
}
