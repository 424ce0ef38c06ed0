/**
 * Globals that live for one run of the app. The app root sets their first values when it loads;
 * modules read and write them directly, since they must be seen at once and never persisted.
 */
export interface RunFlags {
  storeLoaded: boolean
  appKilled: boolean
  needToCheckMemberInfo: boolean
  needToPostSettingsPush: boolean
  selectedCampusObj: Record<string, unknown> | null
  notificationLastUpdatedTime: number
  termsPrivacyAccepting: boolean
  termsPrivacyAcceptedThisOpenApp: boolean
  openAccessQrcodeIgnoreAndroid: boolean
  openedByPushNotification: boolean
  umengInited: boolean
  crazyAdShowed: boolean
  deviceBrightness: number | null
  appBrightness: number | null
  suvery_idx: Array<string | number>
  accessQrCodeAndExpiryRAM: Record<string, unknown> | null
  lockInitQTrackerSdk: boolean
  /** Set while a renewal of the access token is under way; requests refused meanwhile wait for it. */
  refreshing_token: boolean
  /** The last tapped push message and its custom record ("" before one), shown by the settings outside production. */
  testPushForMy: string | Record<string, unknown>
  testPushForMycustom: string | Record<string, unknown>
}

function initialFlags(): RunFlags {
  return {
    storeLoaded: false,
    appKilled: false,
    needToCheckMemberInfo: true,
    needToPostSettingsPush: false,
    selectedCampusObj: null,
    notificationLastUpdatedTime: 0,
    termsPrivacyAccepting: false,
    termsPrivacyAcceptedThisOpenApp: false,
    openAccessQrcodeIgnoreAndroid: false,
    openedByPushNotification: false,
    umengInited: false,
    crazyAdShowed: false,
    deviceBrightness: null,
    appBrightness: null,
    suvery_idx: [],
    accessQrCodeAndExpiryRAM: null,
    lockInitQTrackerSdk: false,
    refreshing_token: false,
    testPushForMy: '',
    testPushForMycustom: '',
  }
}

export const runFlags: RunFlags = initialFlags()

/** The values the app root sets at load (tests call it between cases). */
export function resetRunFlags(): void {
  Object.assign(runFlags, initialFlags())
}
