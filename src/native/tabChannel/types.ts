import type {LayerSubscription} from '../listenerSet'

/** What one tab of the app tells the others about the session they share; never a token. */
export type TabMessage = {kind: 'renewed'} | {kind: 'loggedOut'}

export type TabMessageKind = TabMessage['kind']

/**
 * The app's other tabs and windows on this device, which share its stored session. A phone runs
 * the app once: there nothing is heard and every task runs at once.
 */
export interface TabChannel {
  /** Tells every other tab; this one does not hear its own messages. */
  post(message: TabMessage): void
  /** The other tabs' messages, as they arrive. */
  subscribe(listener: (message: TabMessage) => void): LayerSubscription
  /** Runs `task` once no other tab runs one under `name`, and holds the others off until it ends. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>
}
