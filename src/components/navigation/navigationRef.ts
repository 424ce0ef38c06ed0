import {createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase} from '@react-navigation/native'

import type {NavigationHolder} from './navigationHelpers'

export {ResetNavigation, type NavigationHolder} from './navigationHelpers'

/** The root navigator, reachable from outside any screen (log-out, outside events). */
export const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef()

/** The root navigator as a holder for ResetNavigation, or none before it is mounted. */
export function rootNavigationHolder(): NavigationHolder {
  return {navigation: navigationRef.isReady() ? navigationRef : null}
}
