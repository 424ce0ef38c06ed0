import {simplesleep} from '@/helpers/basics'
import {simpleRequestPermissions} from '@/helpers/permissions'
import {STORAGE_CHECK_PERMISSIONS_CAMERA, STORAGE_CHECK_PERMISSIONS_PHOTO} from '@/helpers/storageKeys'
import {appStrings} from '@/helpers/strings'

import {deviceStorage} from '@/store/deviceStorage'

import {Alert} from '@/native/alert'
import {deviceFacts} from '@/native/deviceFacts'

const android = () => deviceFacts.platformFlavour === 'android'

async function stored(key: string): Promise<string | null> {
  try {
    return await deviceStorage.getItem(key)
  } catch {
    return null
  }
}

async function rememberPhotoAnswer(answer: 'authorized' | 'denied'): Promise<void> {
  try {
    await deviceStorage.setItem(STORAGE_CHECK_PERMISSIONS_PHOTO, answer)
  } catch {
    // Only decides whether the explanation shows next time.
  }
}

/** Why the app wants the camera and the album; Confirm runs `onConfirm`. */
function explain(onConfirm: () => void): void {
  Alert.alert(appStrings.CameraExplainTitle, appStrings.CameraExplainAlert, [
    {text: appStrings.Cancel, style: 'cancel'},
    {text: appStrings.Ok, onPress: onConfirm},
  ])
}

/** After the explanation is confirmed, the camera opens this long later. */
export const CAMERA_AFTER_EXPLAIN_MS = 400

/** Opens the camera; Android explains first until the camera has been granted. The camera screen asks itself. */
export async function onTakePicture(openCamera: () => void): Promise<void> {
  if (!android() || (await stored(STORAGE_CHECK_PERMISSIONS_CAMERA)) === 'authorized') {
    openCamera()
    return
  }
  explain(() => void simplesleep(CAMERA_AFTER_EXPLAIN_MS).then(openCamera))
}

async function treatAnswer(granted: boolean, openGallery: () => void): Promise<void> {
  if (!granted) {
    await rememberPhotoAnswer('denied')
    return
  }
  await rememberPhotoAnswer('authorized')
  await simplesleep(250)
  openGallery()
}

/**
 * Opens the gallery. iOS asks the system and opens it whatever the answer; Android explains first
 * until the album has been granted, and a refusal stops without a word.
 */
export async function onSelectFromAlbum(openGallery: () => void): Promise<void> {
  if (!android()) {
    await simpleRequestPermissions('photo')
    openGallery()
    return
  }
  if ((await stored(STORAGE_CHECK_PERMISSIONS_PHOTO)) === 'authorized') {
    const answer = await simpleRequestPermissions('photo')
    await simplesleep(250)
    await treatAnswer(answer.response === 'authorized', openGallery)
    return
  }
  explain(() => {
    void (async () => {
      await simplesleep(250)
      const answer = await simpleRequestPermissions('photo')
      await treatAnswer(answer.response === 'authorized', openGallery)
    })()
  })
}
