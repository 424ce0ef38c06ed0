/** What the app asks of its own native side, the parts no library covers. */
export interface NativeHooks {
  /** `saveAcceptedPrivacy` of the app's preferences module: the privacy consent, recorded natively. */
  saveAcceptedPrivacy(): void
  /** `BrevantaDelayInit`: starts what waits natively for the consent. */
  BrevantaDelayInit(): void
  /** Ends the app at once. */
  exitApp(): void
}

export type NativeHookName = keyof NativeHooks
