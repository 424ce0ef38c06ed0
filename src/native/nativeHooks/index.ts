export type {NativeHookName, NativeHooks} from './types'
/** Tests put a double in place with `installNativeHooks`; the answer puts the previous one back. */
export {installNativeHooks, nativeHooks, webNativeHooks} from './instance'
export {default as savePreferencesModule, saveAcceptedPrivacyAndroid} from './savePreferencesModule'
