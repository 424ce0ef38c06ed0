import type {PushRegistration, PushSdk} from './types'

/** Starts nothing by itself; a test calls `register` to fire the SDK's callback. */
export class PushSdkDouble implements PushSdk {
  starts = 0
  events: Array<{eventId: string; attributes: Record<string, unknown>}> = []
  private listeners = new Set<(r: PushRegistration) => void>()

  start(): void {
    this.starts += 1
  }

  onRegistered(listener: (r: PushRegistration) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  analyticsEvent(eventId: string, attributes: Record<string, unknown>): void {
    this.events.push({eventId, attributes})
  }

  register(deviceToken: string): void {
    this.listeners.forEach((l) => l({deviceToken}))
  }
}
