import type {LayerSubscription} from '../listenerSet'

/** Addresses that open the app: the one it was opened with, and those that arrive while it runs. */
export interface DeepLinks {
  getInitialURL(): Promise<string | null>
  addUrlListener(listener: (event: {url?: string}) => void): LayerSubscription
}
