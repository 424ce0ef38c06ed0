/** The platform listener's states. */
export type AppStateStatus = 'active' | 'inactive' | 'background'

/** What the app's own Android module sends: `appState` contains "foreground" or "background". */
export interface AppStateChangeEvent {
  appState: string
}

export interface AppStateSubscription {
  remove(): void
}

/** The app coming to the front and leaving it. */
export interface AppStateSource {
  /** The state now. */
  currentState(): AppStateStatus
  /** Every change of the platform's app state. */
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription
  /** The "change" events of the Android app-state module. */
  addAndroidChangeListener(listener: (event: AppStateChangeEvent) => void): AppStateSubscription
}
