/*
 * An app state that tests move by hand, with separate listener sets for the platform's events and
 * the Android module's. The two are independent: `androidChange` passes its string on without
 * touching `state`, so a test that needs both in step calls both.
 */
import type {AppStateChangeEvent, AppStateSource, AppStateStatus, AppStateSubscription} from './types'

/** A test moves the app with `change` (platform listener) and `androidChange` (Android module). */
export class AppStateDouble implements AppStateSource {
  /**
   * Being a set, it holds a function subscribed twice once, and one `remove` drops it.
   */
  private platform = new Set<(state: AppStateStatus) => void>()
  private android = new Set<(event: AppStateChangeEvent) => void>()

  constructor(public state: AppStateStatus = 'active') {}

  currentState(): AppStateStatus {
    return this.state
  }

  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription {
    this.platform.add(listener)
    return {remove: () => this.platform.delete(listener)}
  }

  addAndroidChangeListener(listener: (event: AppStateChangeEvent) => void): AppStateSubscription {
    this.android.add(listener)
    return {remove: () => this.android.delete(listener)}
  }

  /** How many listeners of each kind are subscribed. */
  listenerCounts(): {platform: number; android: number} {
    return {platform: this.platform.size, android: this.android.size}
  }

  change(next: AppStateStatus): void {
    // Set first, so a listener asking `currentState` already gets the new value.
    this.state = next
    this.platform.forEach((listener) => listener(next))
  }

  androidChange(appState: string): void {
    this.android.forEach((listener) => listener({appState}))
  }
}
