import {type AppStateChangeEvent, appStateSource, type AppStateSubscription} from '@/native/appState'

/** Subscribes to the Android app-state module; on iOS nothing is subscribed. */
export function addAppStateAndroidListener(callback: (event: AppStateChangeEvent) => void, android: boolean): AppStateSubscription[] {
  return android ? [appStateSource.addAndroidChangeListener(callback)] : []
}

export function removeAppStateAndroidListeners(subscriptions?: readonly AppStateSubscription[] | null): void {
  subscriptions?.forEach((subscription) => subscription.remove())
}
