import {appSettingsModule} from '@/helpers/permissions'
import {STORAGE_CHECK_PERMISSIONS_CAMERA, STORAGE_CHECK_PERMISSIONS_PHOTO} from '@/helpers/storageKeys'
import {appStrings} from '@/helpers/strings'

import {deviceStorage} from '@/store/deviceStorage'

import {Alert} from '@/native/alert'

/** The stored answer of the explained camera or photo request (Android). */
export type PhotoAccessKind = 'camera' | 'photo'

const KEYS: Record<PhotoAccessKind, string> = {camera: STORAGE_CHECK_PERMISSIONS_CAMERA, photo: STORAGE_CHECK_PERMISSIONS_PHOTO}

/** "authorized", "denied" or null when never asked (or unreadable). */
export async function storedPhotoAccess(kind: PhotoAccessKind): Promise<string | null> {
  try {
    return await deviceStorage.getItem(KEYS[kind])
  } catch {
    return null
  }
}

export async function rememberPhotoAccess(kind: PhotoAccessKind, answer: 'authorized' | 'denied'): Promise<void> {
  try {
    await deviceStorage.setItem(KEYS[kind], answer)
  } catch {
    // Only decides whether the explanation shows next time.
  }
}

/** Why the app wants the camera and the album; Confirm runs `onConfirm`, Cancel nothing. */
export function explainPhotoAccess(onConfirm: () => void): void {
  Alert.alert(appStrings.CameraExplainTitle, appStrings.CameraExplainAlert, [
    {text: appStrings.Cancel, style: 'cancel'},
    {text: appStrings.Ok, onPress: onConfirm},
  ])
}

/** The camera was refused: Cancel keeps the screen, Settings opens the app's settings page and then runs `afterSettings`. */
export function alertNoCameraAccess(afterSettings: () => void): void {
  Alert.alert(
    '',
    appStrings.noAuthorizeCameraPopup,
    [
      {text: appStrings.Cancel, style: 'cancel'},
      {
        text: appStrings.Settings,
        onPress: () => {
          void appSettingsModule.open()
          afterSettings()
        },
      },
    ],
    {cancelable: false},
  )
}
