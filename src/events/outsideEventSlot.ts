import type {LayerSubscription} from '@/native/listenerSet'

/** The listener sets an outside-event kind subscribes: before the handler exists, and the handler's own. */
export type ListenerSetName = 'start' | 'backButton' | 'logout' | 'live'

/**
 * One kind of outside event: the one buffered event, and the subscriptions of each listener set.
 * A set subscribed again drops its earlier subscriptions, so no event is buffered twice.
 */
export class OutsideEventSlot<T> {
  private held: {value: T} | null = null
  private sets = new Map<ListenerSetName, LayerSubscription[]>()

  keep(value: T): void {
    this.held = {value}
  }

  empty(): void {
    this.held = null
  }

  /** The buffered event, taken out of the slot. */
  take(): {value: T} | null {
    const held = this.held
    this.held = null
    return held
  }

  get holding(): boolean {
    return this.held !== null
  }

  subscribe(name: ListenerSetName, subscriptions: LayerSubscription[]): void {
    this.remove(name)
    this.sets.set(name, subscriptions)
  }

  remove(...names: ListenerSetName[]): void {
    for (const name of names) {
      this.sets.get(name)?.forEach((subscription) => subscription.remove())
      this.sets.delete(name)
    }
  }

  /** A listener that keeps the first event and then unsubscribes its set. */
  keepFirst(name: ListenerSetName): (value: T) => void {
    return (value) => {
      this.keep(value)
      this.remove(name)
    }
  }
}
