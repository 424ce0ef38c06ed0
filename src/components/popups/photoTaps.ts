/** Where and when a finger went down or up. */
export interface TouchMark {
  t: number
  x: number
  y: number
}

/** Longest press, and largest move on either axis, that still follow an advertisement's link. */
export const TAP_MAX_MS = 250
export const TAP_MAX_MOVE = 50

/** A press and its release make a tap when the release comes soon after and the finger stayed put. */
export function isLinkTap(down: TouchMark | null, up: TouchMark, maxMs = TAP_MAX_MS): boolean {
  if (!down) return false
  const held = up.t - down.t
  return held > 0 && held <= maxMs && Math.abs(up.x - down.x) <= TAP_MAX_MOVE && Math.abs(up.y - down.y) <= TAP_MAX_MOVE
}

type PointerLike = {nativeEvent: {clientX?: number; clientY?: number; pageX?: number; pageY?: number}}

/** Where and when a pointer event happened. */
export function touchMark(event: PointerLike): TouchMark {
  return {t: Date.now(), x: event.nativeEvent.clientX ?? event.nativeEvent.pageX ?? 0, y: event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0}
}
