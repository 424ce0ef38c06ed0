import {simplesleep} from '@/helpers/basics'
import {APP_GMT, timestampNowGMT} from '@/helpers/dates'
import {asRecord} from '@/helpers/records'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference} from '@/helpers/simplePreference'

import type {LoginInfo} from '@/api/heldLoginInfo'
import {isLoggingOut, postLoginByRefreshToken} from '@/api/session'
import {postLogout} from '@/store/actions'
import type {AppStore} from '@/store/store'

import {splashScreen} from '@/native/splashScreen'

import {type NavigationHolder, ResetNavigation} from '@/components/navigation/navigationRef'

/** The pauses around a renewal, and before the splash goes on Android. */
export const LAUNCH_STEP_MS = 250

/** The longest the launch waits for the sign-in screens' chunk; past it they arrive behind the launch image. */
export const LAUNCH_SCREENS_WAIT_MS = 2000

export type LaunchRoute = 'MainTabStack' | 'SignUpInStack'

interface HeldLogin {
  access_token?: unknown
  registered?: unknown
  expires_at?: unknown
}

function heldLogin(store: AppStore): HeldLogin {
  return asRecord(store.getState().loginInfo?.data) as HeldLogin
}

/** A missing or unreadable expiry counts as passed. */
function hasExpired(expiresAt: unknown): boolean {
  const at = typeof expiresAt === 'number' ? expiresAt : typeof expiresAt === 'string' && expiresAt ? Number(expiresAt) : NaN
  return Number.isNaN(at) || timestampNowGMT({gmt: APP_GMT}) >= at
}

async function keptLoginRoute(): Promise<LaunchRoute> {
  await simplesleep(LAUNCH_STEP_MS)
  runFlags.refreshing_token = true
  // A renewal that throws is a failed one: the launch must still land somewhere.
  const renewed = await postLoginByRefreshToken().catch((): LoginInfo => ({fail: true}))
  runFlags.refreshing_token = false
  if (renewed.fail) return 'SignUpInStack'
  await simplesleep(LAUNCH_STEP_MS)
  return 'MainTabStack'
}

/** The launch screen's navigation; `isFocused` tells whether it is still the screen in view. */
export interface LaunchHolder extends NavigationHolder {
  navigation?: (NonNullable<NavigationHolder['navigation']> & {isFocused?: () => boolean}) | null
}

/** Something else has moved the app on meanwhile (a forced update to sign-in): the launch routes no more. */
function launchScreenLeft(holder: LaunchHolder): boolean {
  return holder.navigation?.isFocused?.() === false
}

/**
 * Where this launch lands: the tabs for a registered member whose log-in is kept (renewed first
 * when its expiry has passed), otherwise sign-in. Resets the root there and answers the route.
 * `screensReady` starts loading the sign-in screens once sign-in is decided, and settles when they have
 * arrived: one that has to wait for its chunk after the reset is held back behind its placeholder for
 * longer than the wait itself.
 */
export async function onStartApp(
  store: AppStore,
  holder: LaunchHolder,
  android: boolean,
  screensReady: () => Promise<unknown> = () => Promise.resolve(),
): Promise<LaunchRoute> {
  const {access_token, registered, expires_at} = heldLogin(store)
  const [walkthroughShowed, notKeepLogin] = await Promise.all([simpleGetPreference('walkthroughShowed'), simpleGetPreference('NotKeepLoginState')])
  let route: LaunchRoute = 'SignUpInStack'
  if (access_token && registered === true && !notKeepLogin) {
    route = hasExpired(expires_at) ? await keptLoginRoute() : 'MainTabStack'
  } else if (access_token && notKeepLogin) {
    // The launch keeps the outside events buffered since start, so no new buffers are armed.
    store.dispatch(postLogout({from_lanuch_app: true}))
  }
  // A log-out that started meanwhile (a forced update, say) still holds the token it is ending.
  if (route === 'MainTabStack' && (isLoggingOut() || !heldLogin(store).access_token)) route = 'SignUpInStack'
  if (route === 'MainTabStack') {
    if (!launchScreenLeft(holder)) ResetNavigation(holder, 'MainTabStack')
  } else {
    await Promise.race([screensReady().catch(() => {}), simplesleep(LAUNCH_SCREENS_WAIT_MS)])
    if (!launchScreenLeft(holder)) ResetNavigation(holder, 'SignUpInStack', {screen: 'SignInView', params: {Not_walkthroughShowed: !walkthroughShowed}})
  }
  if (android) {
    await simplesleep(LAUNCH_STEP_MS)
    splashScreen.hide()
  }
  return route
}
