import {Keyboard} from 'react-native'

import {simplesleep} from '@/helpers/basics'
import {simpleRequestPermissions} from '@/helpers/permissions'
import {STORAGE_CHECK_PERMISSIONS_PHOTO} from '@/helpers/storageKeys'
import {appStrings} from '@/helpers/strings'

import {deviceStorage} from '@/store/deviceStorage'

import {Alert} from '@/native/alert'
import {deviceFacts} from '@/native/deviceFacts'

async function remember(answer: string): Promise<void> {
  try {
    await deviceStorage.setItem(STORAGE_CHECK_PERMISSIONS_PHOTO, answer)
  } catch {
    // Only decides whether the explanation shows next time.
  }
}

async function storedAnswer(): Promise<string | null> {
  try {
    return await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_PHOTO)
  } catch {
    return null
  }
}

async function askThenOpen(openGallery: () => void): Promise<void> {
  const answer = await simpleRequestPermissions('photo')
  if (answer.response !== 'authorized') {
    await remember('denied')
    return
  }
  await remember('authorized')
  await simplesleep(250)
  openGallery()
}

/**
 * Opens the gallery for the profile picture. Android explains the photo permission first until it
 * has been granted once; iOS asks the system and opens the gallery whatever the answer.
 */
export async function choosePicture(openGallery: () => void): Promise<void> {
  Keyboard.dismiss()
  if (deviceFacts.platformFlavour !== 'android') {
    await simpleRequestPermissions('photo')
    openGallery()
    return
  }
  if ((await storedAnswer()) === 'authorized') {
    await simplesleep(200)
    await askThenOpen(openGallery)
    return
  }
  Alert.alert(appStrings.CameraExplainTitle, appStrings.CameraExplainAlert, [
    {text: appStrings.Cancel, style: 'cancel'},
    {
      text: appStrings.Ok,
      onPress: () => {
        void simplesleep(250).then(() => askThenOpen(openGallery))
      },
    },
  ])
}
