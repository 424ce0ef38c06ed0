/*
 * Stands in for the push SDK in tests by recording what the app asks of it and letting the test
 * send the reports. Calls such as starting or creating a channel only add to public fields.
 * Listeners sit in three separate sets, one per kind of report, and hear something only when the
 * test emits to that set. Tags are held in memory, so adding and removing them shows in later
 * reads.
 */
import {listenerSet} from '../listenerSet'
import type {PushChannel, PushNotificationEvent, PushRegistration, PushSdk, PushStartOptions, PushSubscription} from './types'

type Rec = Record<string, unknown>

/** Starts nothing by itself; a test fires the SDK's reports with `register` and `notify`. */
export class PushSdkDouble implements PushSdk {
  starts = 0
  inits: PushStartOptions[] = []
  channels: PushChannel[] = []
  channelSupport = true
  tags: string[] = []
  events: Array<{eventId: string; attributes: Record<string, unknown>}> = []
  private registered = listenerSet<PushRegistration>()
  private notifications = listenerSet<PushNotificationEvent>()
  private customs = listenerSet<Rec>()

  init(options: PushStartOptions): void {
    this.inits.push(options)
  }

  supportsChannels(): boolean {
    return this.channelSupport
  }

  createChannel(channel: PushChannel): void {
    this.channels.push(channel)
  }

  start(): void {
    // Counts every call, so a test can tell a repeated start from a single one.
    this.starts += 1
  }

  onRegistered(listener: (r: PushRegistration) => void): PushSubscription {
    return this.registered.add(listener)
  }

  onNotification(listener: (e: PushNotificationEvent) => void): PushSubscription {
    return this.notifications.add(listener)
  }

  onCustomMessage(listener: (m: Rec) => void): PushSubscription {
    return this.customs.add(listener)
  }

  async getTags(): Promise<string[]> {
    return [...this.tags]
  }

  async removeTags(tags: readonly string[]): Promise<void> {
    this.tags = this.tags.filter((t) => !tags.includes(t))
  }

  async addTags(tags: readonly string[]): Promise<void> {
    // Duplicates are kept: adding "a" twice holds it twice, and removing "a" once drops both.
    this.tags.push(...tags)
  }

  analyticsEvent(eventId: string, attributes: Record<string, unknown>): void {
    this.events.push({eventId, attributes})
  }

  /** The registration report; a launch notification rides in it with its `custom`. */
  register(deviceToken: string | undefined, launch?: {notification?: Rec; custom?: Rec}): void {
    // Without a launch the spread adds nothing, and the report holds the token alone.
    this.registered.emit({deviceToken, ...launch})
  }

  notify(event: PushNotificationEvent): void {
    this.notifications.emit(event)
  }

  customMessage(message: Rec): void {
    this.customs.emit(message)
  }

  /** Notification listeners subscribed now. */
  get notificationListeners(): number {
    return this.notifications.size
  }
}
