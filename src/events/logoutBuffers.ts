/**
 * Outside events that arrive while nobody can route them (after log-out, before the home screen
 * installs its handlers) are held here: the latest of each kind, until the handlers take them.
 */
export type OutsideEventKind = 'deeplink' | 'wechatLaunch' | 'pushClick'

const held = new Map<OutsideEventKind, unknown>()
let armed = false

/** Arms the three buffers after a log-out, dropping anything they held. */
export function appRoutePageForLogout(): void {
  held.clear()
  armed = true
}

/** Offers an arriving event; answers whether a buffer kept it. */
export function offerOutsideEvent(kind: OutsideEventKind, item: unknown): boolean {
  if (!armed) return false
  held.set(kind, item)
  return true
}

/** The home screen's handlers take the held items; the buffers stop holding. */
export function takeHeldOutsideEvents(): Partial<Record<OutsideEventKind, unknown>> {
  const items = Object.fromEntries(held) as Partial<Record<OutsideEventKind, unknown>>
  held.clear()
  armed = false
  return items
}

export function areOutsideEventBuffersArmed(): boolean {
  return armed
}
