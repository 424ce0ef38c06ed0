import {STORAGE_CHECK_PERMISSIONS_CAMERA} from '@/helpers/storageKeys'

import {deviceStorage} from '@/store/deviceStorage'

/** Keeps the camera answer for the home bar's explanation; a storage failure is ignored. */
export async function rememberCameraAnswer(answer: 'authorized' | 'denied'): Promise<void> {
  try {
    await deviceStorage.setItem(STORAGE_CHECK_PERMISSIONS_CAMERA, answer)
  } catch {
    // Only decides whether the explanation shows next time.
  }
}
