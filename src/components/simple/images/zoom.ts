/** The furthest a zoomed picture may move from the centre along one axis before an edge comes in. */
export function clampOffset(offset: number, scale: number, imageLength: number, cropLength: number): number {
  const limit = Math.max(0, (imageLength * scale - cropLength) / 2)
  return Math.min(limit, Math.max(-limit, offset))
}

export function clampScale(scale: number, maxScale: number): number {
  return Math.min(maxScale, Math.max(1, scale))
}

export interface TouchPoint {
  pageX: number
  pageY: number
}

export function touchDistance(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY)
}
