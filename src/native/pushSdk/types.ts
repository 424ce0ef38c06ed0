export interface PushRegistration {
  deviceToken: string
}

/** The push vendor's SDK: start it, and hear when the device registers (possibly more than once). */
export interface PushSdk {
  start(): void
  onRegistered(listener: (registration: PushRegistration) => void): () => void
  /** A custom event for the vendor's analytics. */
  analyticsEvent(eventId: string, attributes: Record<string, unknown>): void
}
