/** A drag must cover this share of a page to turn it; a shorter one springs back. */
export const DRAG_TURN_SHARE = 0.2
/** Below this a press and a small shake of the mouse are still a click. */
const DRAG_START_PX = 4
/** Snapping comes back once the turn has ended; a browser without `scrollend` looks this often. */
const SNAP_BACK_MS = 800

/** The page a mouse drag of `dx` px from `startPage` ends on: one page at most, within the pager. */
export function dragTargetPage(startPage: number, dx: number, pageWidth: number, pageCount: number): number {
  if (pageCount < 1) return 0
  const turn = pageWidth > 0 && Math.abs(dx) >= pageWidth * DRAG_TURN_SHARE ? -Math.sign(dx) : 0
  return Math.min(Math.max(startPage + turn, 0), pageCount - 1)
}

/** The page an arrow key turns to, or null for any other key and at either end. */
export function arrowKeyPage(key: string, page: number, pageCount: number): number | null {
  const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0
  const next = page + step
  return step && next >= 0 && next < pageCount ? next : null
}

export interface PagedScroller {
  /** The page in view, or the one a turn is on its way to. */
  readonly page: number
  readonly pageCount: number
  readonly pageWidth: number
  /** False while the pager takes no swipes; then it takes no drags and keys either. */
  readonly enabled: boolean
  scrollToPage(page: number, animated?: boolean): void
}

/**
 * Holds the pager's snapping off while its pages move, and puts it back once they rest on a page:
 * snapping on between two pages would pull a turn to the nearer one, and a turn made while a finger
 * is down back to where it started. Answers the early release.
 */
export function holdSnapUntilOnPage(node: HTMLElement, pageWidth: () => number, onRelease?: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null
  const release = () => {
    if (timer) clearTimeout(timer)
    timer = null
    node.removeEventListener('scrollend', whenOnPage)
    node.style.scrollSnapType = ''
    onRelease?.()
  }
  function whenOnPage() {
    const width = pageWidth()
    const off = width > 0 ? Math.abs(node.scrollLeft - Math.round(node.scrollLeft / width) * width) : 0
    if (off < 1) release()
    else {
      if (timer) clearTimeout(timer)
      timer = setTimeout(whenOnPage, SNAP_BACK_MS)
    }
  }
  node.style.scrollSnapType = 'none'
  node.addEventListener('scrollend', whenOnPage)
  timer = setTimeout(whenOnPage, SNAP_BACK_MS)
  return release
}

/**
 * Lets a mouse drag the pager's scroll element the way a finger does: the pages follow the pointer and
 * the release turns at most one page. Snapping is held off while the pointer moves the pages, or the
 * browser would pull them back to a page at every move. Answers the unbinding.
 */
export function bindMouseDragPaging(node: HTMLElement, pager: PagedScroller): () => void {
  let drag: {pointer: number; x: number; scroll: number; page: number; moved: boolean} | null = null
  let held: (() => void) | null = null

  const snapBack = () => {
    held?.()
    held = null
    node.style.scrollSnapType = ''
    node.style.userSelect = ''
  }
  // The click that ends a drag is not a press on the page under it.
  const swallowClick = (e: Event) => {
    e.stopPropagation()
    e.preventDefault()
  }

  const down = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || !pager.enabled) return
    drag = {pointer: e.pointerId, x: e.clientX, scroll: node.scrollLeft, page: pager.page, moved: false}
  }
  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointer) return
    const dx = e.clientX - drag.x
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_START_PX) return
      drag.moved = true
      snapBack()
      node.style.scrollSnapType = 'none'
      node.style.userSelect = 'none'
      node.setPointerCapture?.(e.pointerId)
    }
    e.preventDefault()
    node.scrollLeft = drag.scroll - dx
  }
  const up = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointer) return
    const {moved, x, page} = drag
    drag = null
    if (!moved) return
    if (e.type === 'pointerup') node.addEventListener('click', swallowClick, {capture: true, once: true})
    // Dropped by the next task if no click came, so a later press is not swallowed.
    setTimeout(() => node.removeEventListener('click', swallowClick, {capture: true}), 0)
    held = holdSnapUntilOnPage(
      node,
      () => pager.pageWidth,
      () => (node.style.userSelect = ''),
    )
    pager.scrollToPage(dragTargetPage(page, e.type === 'pointerup' ? e.clientX - x : 0, pager.pageWidth, pager.pageCount), true)
  }
  const noNativeDrag = (e: Event) => e.preventDefault()

  node.addEventListener('pointerdown', down)
  node.addEventListener('pointermove', move)
  node.addEventListener('pointerup', up)
  node.addEventListener('pointercancel', up)
  node.addEventListener('dragstart', noNativeDrag)
  return () => {
    snapBack()
    node.removeEventListener('pointerdown', down)
    node.removeEventListener('pointermove', move)
    node.removeEventListener('pointerup', up)
    node.removeEventListener('pointercancel', up)
    node.removeEventListener('dragstart', noNativeDrag)
    node.removeEventListener('click', swallowClick, {capture: true})
  }
}

/** Turns the pager with the left and right arrow keys pressed anywhere but in a text field. Answers the unbinding. */
export function bindArrowKeyPaging(target: Pick<Window, 'addEventListener' | 'removeEventListener'>, pager: PagedScroller): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (!pager.enabled || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return
    const el = e.target instanceof HTMLElement ? e.target : null
    if (el && (el.isContentEditable || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT')) return
    const next = arrowKeyPage(e.key, pager.page, pager.pageCount)
    if (next === null) return
    e.preventDefault()
    pager.scrollToPage(next, true)
  }
  target.addEventListener('keydown', onKey)
  return () => target.removeEventListener('keydown', onKey)
}
