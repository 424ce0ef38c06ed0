type Rec = Record<string, unknown>

import type {LayerSubscription} from '../listenerSet'

export type PushSubscription = LayerSubscription

/**
 * The device's registration report. When a tapped notification launched the app it carries that
 * notification, and its payload in `custom`.
 */
export interface PushRegistration {
  deviceToken?: string
  notification?: Rec
  custom?: Rec
  clicked?: boolean
}

/** A notification the SDK delivers: tapped by the user, or received while the app is in front. */
export interface PushNotificationEvent {
  clicked?: boolean
  notification?: Rec
  custom?: Rec
}

export type PushVendorChannel = 'huawei' | 'honor' | 'xiaomi' | 'oppo' | 'vivo' | 'meizu'

export interface PushStartOptions {
  showInForeground: boolean
  resourcePackageName: string
  /** Sound, lights and vibration as the server sets them per message. */
  serverControlledAlerts: boolean
  quietHours: {startHour: number; startMinute: number; endHour: number; endMinute: number}
  vendorChannels: readonly PushVendorChannel[]
}

export interface PushChannel {
  id: string
  name: string
  importance: 'high' | 'default' | 'low'
}

/** The push vendor's SDK. */
export interface PushSdk {
  init(options: PushStartOptions): void
  supportsChannels(): boolean
  createChannel(channel: PushChannel): void
  start(): void
  onRegistered(listener: (registration: PushRegistration) => void): PushSubscription
  onNotification(listener: (event: PushNotificationEvent) => void): PushSubscription
  onCustomMessage(listener: (message: Rec) => void): PushSubscription
  getTags(): Promise<string[]>
  removeTags(tags: readonly string[]): Promise<void>
  addTags(tags: readonly string[]): Promise<void>
  /** A custom event for the vendor's analytics. */
  analyticsEvent(eventId: string, attributes: Record<string, unknown>): void
}
