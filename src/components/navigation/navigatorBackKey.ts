import {navigationRef} from './navigationRef'

/**
 * The root navigator's answer to the back key, as a phone's navigator gives it: back one screen in
 * the focused stack (a tab other than the first goes to the first), or false on the last screen.
 */
export function navigatorGoBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false
  navigationRef.goBack()
  return true
}
