/** A swipe across a row, as its list reads it: "left" turns to the previous page, "right" to the next. */
export type SwipeDirection = 'left' | 'right'

/** Which side a row stands open on: "left" after a slide to the left (the right-side action shows). */
export type OpenDirection = 'none' | 'left' | 'right'

/** How far a closed row must travel to the right before a fast move counts as a swipe. */
export function swipeThreshold(android: boolean): number {
  return android ? 25 : 20
}

/**
 * What one move of a touch reports: a fast move to the right on a closed row asks for the previous
 * page, a fast move further to the left on an open row for the next. `vx` is in points per ms.
 */
export function swipeReport(dx: number, vx: number, markedOpen: boolean, threshold: number): SwipeDirection | null {
  if (dx > threshold && !markedOpen) return vx > 0.5 ? 'left' : null
  if (dx < -15 && markedOpen && vx < -0.2) return 'right'
  return null
}

/** Where the content may be dragged: past a snap point by `over` at most, not at all towards a side without one. */
export function dragOffset(offset: number, rightWidth: number, leftWidth: number, over: number): number {
  const least = rightWidth > 0 ? -(rightWidth + over) : 0
  const most = leftWidth > 0 ? leftWidth + over : 0
  return Math.min(Math.max(offset, least), most)
}

/** Where the content comes to rest when let go: open past half a snap point or on a fast fling that way, else closed. */
export function restOffset(offset: number, vx: number, rightWidth: number, leftWidth: number): number {
  if (offset < 0 && rightWidth > 0 && (-offset > rightWidth / 2 || vx < -0.5)) return -rightWidth
  if (offset > 0 && leftWidth > 0 && (offset > leftWidth / 2 || vx > 0.5)) return leftWidth
  return 0
}

/** The side and snap point of a resting offset. */
export function openState(offset: number): {openDirection: OpenDirection; snapPoint: number} {
  if (offset < 0) return {openDirection: 'left', snapPoint: -offset}
  if (offset > 0) return {openDirection: 'right', snapPoint: offset}
  return {openDirection: 'none', snapPoint: 0}
}

/** The right-side action's text box: 60 % of the action wide, 20 % of it in from the right edge. */
export function actionTextBox(rightWidth: number): {width: number; right: number} {
  return {width: 0.6 * rightWidth, right: 0.2 * rightWidth}
}
