import {CommonActions, StackActions} from '@react-navigation/native'

import {moduleLock} from '@/helpers/guardClock'

import type {InnerStackName, InnerStackParamLists, InnerStackScreen, ParamsArg, RootStackParamList, RouteName, RouteParamList} from '@/navigation/paramLists'

import {navigateByName} from './routeLookup'
import type {FullScreenProps, NavigationLike, ScreenProps} from './types'

/** How long an accepted navigation blocks every other locked one, app-wide. */
export const NAVIGATION_LOCK_MS = 500

// Callers without a screen may hand over an empty record as the navigation.
function usable(navigation: NavigationLike | null | undefined): NavigationLike | null {
  return navigation && typeof navigation.dispatch === 'function' ? navigation : null
}

/** The global navigation lock, held for `NAVIGATION_LOCK_MS` after each navigation taken. */
export const navigationLock = moduleLock()

/** Drops the request while the lock holds; otherwise takes the lock, even when nothing can be issued. */
function locked(props: ScreenProps, issue: (navigation: NavigationLike) => void): void {
  if (navigationLock.held()) return
  // Taken first, so a navigator that throws still leaves the lock to run out.
  navigationLock.hold(NAVIGATION_LOCK_MS)
  const navigation = usable(props.navigation)
  if (navigation) issue(navigation)
}

/** What an inner stack's screen is opened with. */
type StackScreenParams<S extends InnerStackName, N extends InnerStackScreen<S>> = InnerStackParamLists[S][N]

/** Opens a route; from a screen of the same name, a new instance of it. */
export function simpleNavigate<K extends RouteName>(props: ScreenProps, routeName: K, ...[params]: ParamsArg<RouteParamList[K]>): void {
  simpleNavigateUnchecked(props, routeName, params as object | undefined)
}

/** Opens a screen inside a stack; from a screen of the same name, a new instance of the stack. */
export function simpleNavigateStack<S extends InnerStackName, N extends InnerStackScreen<S>>(
  props: ScreenProps,
  stackName: S,
  screenName: N,
  ...[params]: ParamsArg<StackScreenParams<S, N>>
): void {
  simpleNavigateStackUnchecked(props, stackName, screenName, params as object | undefined)
}

export function simpleNavigateStackPush<S extends InnerStackName, N extends InnerStackScreen<S>>(
  props: ScreenProps,
  stackName: S,
  screenName: N,
  ...[params]: ParamsArg<StackScreenParams<S, N>>
): void {
  locked(props, (navigation) => navigation.dispatch(StackActions.push(stackName, {screen: screenName, params})))
}

/** Always opens a new instance of the route, even from a screen of another name. */
export function simpleNavigatePush<K extends RouteName>(props: ScreenProps, routeName: K, ...[params]: ParamsArg<RouteParamList[K]>): void {
  locked(props, (navigation) => navigation.dispatch(StackActions.push(routeName, params as object | undefined)))
}

/** Replaces the current screen by a stack opened on one of its screens. */
export function simpleNavigateReplaceStack<S extends InnerStackName, N extends InnerStackScreen<S>>(
  props: ScreenProps,
  stackName: S,
  screenName: N,
  ...[params]: ParamsArg<StackScreenParams<S, N>>
): void {
  locked(props, (navigation) => navigation.dispatch(StackActions.replace(stackName, {screen: screenName, params})))
}

export function simpleNavigateReplace<K extends RouteName>(props: ScreenProps, routeName: K, ...[params]: ParamsArg<RouteParamList[K]>): void {
  locked(props, (navigation) => navigation.dispatch(StackActions.replace(routeName, params as object | undefined)))
}

/**
 * `simpleNavigate` for a route named by data (a link, a push message, a server record): nothing is
 * checked when compiling, and an unknown name is left to the navigator.
 */
export function simpleNavigateUnchecked(props: ScreenProps, routeName: string, params?: object): void {
  locked(props, (navigation) => {
    if (props.route?.name === routeName) navigation.dispatch(StackActions.push(routeName, params))
    else navigateByName(navigation, routeName, params)
  })
}

/** `simpleNavigateStack` for a stack and screen named by data. */
export function simpleNavigateStackUnchecked(props: ScreenProps, stackName: string, screenName: string, params?: object): void {
  locked(props, (navigation) => {
    if (props.route?.name === screenName) navigation.dispatch(StackActions.push(stackName, {screen: screenName, params}))
    else navigateByName(navigation, stackName, {screen: screenName, params, merge: true, pop: true})
  })
}

export function simpleGoBack(props: FullScreenProps): void {
  props.navigation.goBack()
}

/** Something that may hold a navigator, such as screen properties or the root holder. */
export interface NavigationHolder {
  navigation?: Pick<NavigationLike, 'dispatch'> | null
}

/** Replaces the root navigator's whole history by one route; never locked. */
export function ResetNavigation<K extends keyof RootStackParamList>(
  holder: NavigationHolder,
  routeName: K,
  ...[params]: ParamsArg<RootStackParamList[K]>
): void {
  ResetNavigationUnchecked(holder, routeName, params as object | undefined)
}

/** `ResetNavigation` to a route named by data. */
export function ResetNavigationUnchecked(holder: NavigationHolder, routeName: string, params?: object): void {
  const navigation = holder.navigation
  if (!navigation || typeof navigation.dispatch !== 'function') return
  navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: routeName, params}]}))
}

export function simpleNavOptions(props: FullScreenProps, options: object): void {
  props.navigation.setOptions(options)
}

export type Unsubscribe = () => void

/** Subscribes to the screen's focus and blur; answers both unsubscribe functions. */
export function simpleFocusBlur(props: FullScreenProps, onFocus?: () => void, onBlur?: () => void): Unsubscribe[] {
  const none: Unsubscribe = () => {}
  return [onFocus ? props.navigation.addListener('focus', onFocus) : none, onBlur ? props.navigation.addListener('blur', onBlur) : none]
}

export function simpleFocusBlurUnsubscribe(unsubscribers?: readonly Unsubscribe[] | null): void {
  unsubscribers?.forEach((unsubscribe) => unsubscribe())
}

/** The key under which the screen's pop-ups are held. */
export function pageKey(props: Pick<FullScreenProps, 'route'>): string {
  return props.route.key
}

/** A class screen that keeps its header height in its state. */
export interface NavBarHeightHolder {
  state: {nav_bar_h?: number}
  setState(next: {nav_bar_h: number}): void
}

export function getNavBarH(screen: NavBarHeightHolder, height: number): void {
  if (screen.state.nav_bar_h !== height) screen.setState({nav_bar_h: height})
}

export function getNavBarHHook(height: number, held: number | undefined, setHeight: (height: number) => void): void {
  if (height !== held) setHeight(height)
}
