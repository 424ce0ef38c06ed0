import {simplesleep} from '@/helpers/basics'
import {type CacheFolderName, simpleCopyToCacheDir} from '@/helpers/cacheFiles'
import {appLaunchCamera, appLaunchImageLibrary} from '@/helpers/deviceActions'
import {appSettingsModule, simpleRequestPermissions} from '@/helpers/permissions'
import {explainPhotoAccess, type PhotoAccessKind, rememberPhotoAccess, storedPhotoAccess} from '@/helpers/photoAccess'
import {appStrings} from '@/helpers/strings'

import {Alert} from '@/native/alert'
import {deviceFacts} from '@/native/deviceFacts'

/** What a form hands the pickers: where the photos go, its overlay, and whether it is still there. */
export interface PhotoPickTarget {
  folder: CacheFolderName
  /** The form's loading overlay, on while the pictures are moved into its folder. */
  setLoading: (on: boolean) => void
  /** True once the form has gone, so that a late answer adds nothing and shows nothing. */
  isGone: () => boolean
  /** Receives the moved pictures' addresses, in the order picked. */
  onAdded: (uris: string[]) => void
  /**
   * On Android, the camera and the album wait for the member's answer to the app's own explanation
   * until that answer was "authorized" once, and the answer is kept for the next time.
   */
  explainOnAndroid?: boolean
}

/** Waits of the explained Android request, in ms. */
export const EXPLAINED_MS = {beforeAsk: 250, afterGrant: 350}

/**
 * The explained Android request: unless the kept answer is "authorized", the explanation first;
 * its Confirm (or, when authorized, at once) asks the system, keeps the answer and, granted, opens.
 */
async function explainedAccess(kind: PhotoAccessKind, target: PhotoPickTarget, open: () => Promise<void>): Promise<void> {
  const ask = async () => {
    await simplesleep(EXPLAINED_MS.beforeAsk)
    const {response} = await simpleRequestPermissions(kind)
    if (response !== 'authorized') {
      await rememberPhotoAccess(kind, 'denied')
      return
    }
    await rememberPhotoAccess(kind, 'authorized')
    await simplesleep(EXPLAINED_MS.afterGrant)
    if (!target.isGone()) await open()
  }
  if ((await storedPhotoAccess(kind)) === 'authorized') await ask()
  else explainPhotoAccess(() => void ask())
}

const explainedHere = (target: PhotoPickTarget) => target.explainOnAndroid === true && deviceFacts.platformFlavour === 'android'

async function openCamera(target: PhotoPickTarget): Promise<void> {
  let taken: {uri: string; fileName?: string} | null = null
  await appLaunchCamera((photo) => {
    taken = photo
  })
  if (taken) await moveAll(target, [taken])
}

async function openAlbum(target: PhotoPickTarget): Promise<void> {
  let picked: Array<{uri: string; fileName?: string}> = []
  await appLaunchImageLibrary({multiselect: true}, (assets) => {
    picked = assets
  })
  if (picked.length > 0) await moveAll(target, picked)
}

async function moveAll(target: PhotoPickTarget, picked: ReadonlyArray<{uri: string; fileName?: string | null}>): Promise<void> {
  target.setLoading(true)
  const moved: string[] = []
  try {
    for (const photo of picked) moved.push(await simpleCopyToCacheDir(target.folder, {uri: photo.uri, name: photo.fileName}))
  } finally {
    target.setLoading(false)
  }
  if (!target.isGone()) target.onAdded(moved)
}

/** The camera, once the member allows it; a refusal leads to the app's system settings page. */
export async function takePhotoWithCamera(target: PhotoPickTarget): Promise<void> {
  await simplesleep(100)
  if (explainedHere(target)) return explainedAccess('camera', target, () => openCamera(target))
  await simplesleep(250)
  const {response} = await simpleRequestPermissions('camera')
  if (response === 'denied' || response === 'denied_but_ask_again') {
    await simplesleep(250)
    if (target.isGone()) return
    Alert.alert(
      '',
      appStrings.noAuthorizeCameraPopup,
      [
        {text: appStrings.Cancel, style: 'cancel'},
        {text: appStrings.Settings, onPress: () => void appSettingsModule.open()},
      ],
      {cancelable: false},
    )
    return
  }
  await openCamera(target)
}

/** The photo library, as many pictures as the member likes; the form counts them only on submission. */
export async function pickPhotosFromAlbum(target: PhotoPickTarget): Promise<void> {
  await simplesleep(250)
  if (explainedHere(target)) return explainedAccess('photo', target, () => openAlbum(target))
  await openAlbum(target)
}
