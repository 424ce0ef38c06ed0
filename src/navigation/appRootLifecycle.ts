import {appAccessToken} from '@/helpers/appSelectors'
import {isAndroid} from '@/helpers/metrics'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference} from '@/helpers/simplePreference'

import {postLogout} from '@/api/session'
import {getStore} from '@/store/store'

import {brightness} from '@/native/brightness'

import {rootPopUps} from '@/components/popups/root/rootPopUps'
import {appDeepLinkInit} from '@/events/appDeepLink'
import {addUmengPushListenerOnStartWhenBackButtonKillAppAndroid} from '@/events/umengPush'
import {addWechatSdkListenerOnStartWhenBackButtonKillAppAndroid, startWechatSdk} from '@/events/wechatSdk'

/** The root pop-up of the access QR code. */
export const accessQrPopUp = rootPopUps.mainqrcodepopup

function popUpShowing(): boolean {
  return Boolean(getStore().getState().showPopupUi?.showed)
}

/**
 * Opens the access QR code on a return to the front: only on a real return (Android "foreground";
 * on iOS a return from the background, not from "inactive"), with no terms or privacy update up,
 * no picker in front, the member logged in, no pop-up showing and the code not switched off.
 */
export async function openAccessQrcodeIfNeed(state: string, android: boolean): Promise<boolean> {
  if (runFlags.termsPrivacyAccepting || runFlags.openAccessQrcodeIgnoreAndroid) return false
  if (android ? !state.includes('foreground') : state !== 'background') return false
  if (await simpleGetPreference('NotShowQrCodeOnStart')) return false
  if (popUpShowing() || !appAccessToken()) return false
  // No screen is behind this opening: the pop-up holds an empty pair and hands it back on close.
  accessQrPopUp.show({})
  return true
}

/** Back in front while the QR code had raised the screen: keep the device's level, raise it again. */
export async function restoreAppBrightness(): Promise<void> {
  const level = runFlags.appBrightness
  if (level === null || level === undefined) return
  try {
    runFlags.deviceBrightness = await brightness.getBrightness()
    await brightness.setBrightness(level)
  } catch {
    // The screen and both flags stay as they were.
  }
}

/** Leaving the app: the device's own level goes back; the flags stay for the return. */
export async function restoreDeviceBrightness(): Promise<void> {
  const level = runFlags.deviceBrightness
  if (level === null || level === undefined) return
  try {
    await brightness.setBrightness(level)
  } catch {
    // Nothing more to do.
  }
}

/** The root view is gone: a member who chose not to stay logged in is logged out. */
export async function logoutWhenKillApp(): Promise<void> {
  if (await simpleGetPreference('NotKeepLoginState')) await postLogout({})
}

/** At every mount of the root view: the link and the WeChat card that opened the app are kept for the handlers. */
export function startOutsideEventBuffers(): void {
  appDeepLinkInit()
  startWechatSdk()
}

/**
 * The root view is gone while the script lives on: starts the kill log-out, and without waiting for
 * it arms the Android back-button buffers, which that log-out (when it happens) replaces by its own.
 */
export function leaveRootView(android = isAndroid): Promise<void> {
  const loggingOut = logoutWhenKillApp()
  addWechatSdkListenerOnStartWhenBackButtonKillAppAndroid(android)
  addUmengPushListenerOnStartWhenBackButtonKillAppAndroid(android)
  return loggingOut
}

/** Tracks the last app state and acts on the moves between front and back. */
export interface AppStateTracker {
  onAppStateChange(next: string): void
  onAppStateAndroidChange(event: {appState: string}): void
}

export function createAppStateTracker(android: boolean, initial: string): AppStateTracker {
  let appState = initial
  const toFront = (state: string) => {
    void restoreAppBrightness()
    void openAccessQrcodeIfNeed(state, android)
  }
  return {
    onAppStateChange(next) {
      if (android) return
      const prev = appState
      if ((prev === 'inactive' || prev === 'background') && next === 'active') toFront(prev)
      if ((prev === 'active' || prev === 'inactive') && (next === 'inactive' || next === 'background')) void restoreDeviceBrightness()
      appState = next
    },
    onAppStateAndroidChange(event) {
      if (!android) return
      const text = String(event?.appState ?? '')
      if (text.includes('foreground')) toFront(text)
      if (text.includes('background')) void restoreDeviceBrightness()
      appState = text
    },
  }
}
