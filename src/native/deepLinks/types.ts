import type {LayerSubscription} from '../listenerSet'

/** Addresses that open the app: the one it was opened with, and those that arrive while it runs. */
export interface DeepLinks {
  getInitialURL(): Promise<string | null>
  addUrlListener(listener: (event: {url?: string}) => void): LayerSubscription
  /**
   * Hands an address of the app's own scheme to the system, which delivers it back to the URL
   * listeners as an incoming address (on a phone through `Linking.openURL`); answers whether it was taken.
   */
  openUrl(url: string): Promise<boolean>
}
