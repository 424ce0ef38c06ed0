import {deviceFacts} from '@/native/deviceFacts'

import {nativeHooks} from './instance'

/** Records the privacy consent on the Android side; the iOS flavour has nothing to tell. */
export function saveAcceptedPrivacyAndroid(): void {
  if (deviceFacts.platformFlavour === 'android') nativeHooks.saveAcceptedPrivacy()
}

export default {saveAcceptedPrivacyAndroid}
