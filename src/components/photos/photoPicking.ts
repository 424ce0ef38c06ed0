import {simplesleep} from '@/helpers/basics'
import {type CacheFolderName, simpleCopyToCacheDir} from '@/helpers/cacheFiles'
import {appLaunchCamera, appLaunchImageLibrary} from '@/helpers/deviceActions'
import {appSettingsModule, simpleRequestPermissions} from '@/helpers/permissions'
import {appStrings} from '@/helpers/strings'

import {Alert} from '@/native/alert'

/** What a form hands the pickers: where the photos go, its overlay, and whether it is still there. */
export interface PhotoPickTarget {
  folder: CacheFolderName
  /** The form's loading overlay, on while the pictures are moved into its folder. */
  setLoading: (on: boolean) => void
  /** True once the form has gone, so that a late answer adds nothing and shows nothing. */
  isGone: () => boolean
  /** Receives the moved pictures' addresses, in the order picked. */
  onAdded: (uris: string[]) => void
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
  let taken: {uri: string; fileName?: string} | null = null
  await appLaunchCamera((photo) => {
    taken = photo
  })
  if (taken) await moveAll(target, [taken])
}

/** The photo library, as many pictures as the member likes; the form counts them only on submission. */
export async function pickPhotosFromAlbum(target: PhotoPickTarget): Promise<void> {
  await simplesleep(250)
  let picked: Array<{uri: string; fileName?: string}> = []
  await appLaunchImageLibrary({multiselect: true}, (assets) => {
    picked = assets
  })
  if (picked.length > 0) await moveAll(target, picked)
}
