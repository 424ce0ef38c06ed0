import {CommonActions, createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase} from '@react-navigation/native'

/** The root navigator, reachable from outside any screen (log-out, outside events). */
export const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef()

interface NavigationHolder {
  navigation?: {dispatch(action: ReturnType<typeof CommonActions.reset>): void} | null
}

/** Replaces the whole history by one route; no repeat guard. */
export function ResetNavigation(holder: NavigationHolder, routeName: string, params?: object): void {
  const navigation = holder.navigation
  if (!navigation) return
  navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: routeName, params}]}))
}

/** The root navigator as a holder for ResetNavigation, or none before it is mounted. */
export function rootNavigationHolder(): NavigationHolder {
  return {navigation: navigationRef.isReady() ? navigationRef : null}
}
