import {simplesleep} from '@/helpers/basics'
import {simpleCopyToCacheDir} from '@/helpers/cacheFiles'
import {appLaunchImageLibrary} from '@/helpers/deviceActions'
import {simpleRequestPermissions} from '@/helpers/permissions'
import {explainPhotoAccess, rememberPhotoAccess, storedPhotoAccess} from '@/helpers/photoAccess'

import {deviceFacts} from '@/native/deviceFacts'

import type {ReceiptKind} from './receiptForm'

/** Waits of the album path, in ms. */
export const ALBUM_MS = {start: 250, afterExplain: 250, beforeOpenAfterGrant: 400, afterAsk: 250, beforeOpenAgain: 360}
/** The camera opens this long after the explanation is confirmed. */
export const CAMERA_AFTER_EXPLAIN_MS = 500

const android = () => deviceFacts.platformFlavour === 'android'

/** The camera screen, on Android explained first until the camera was allowed once. */
export async function takeReceiptPicture(openCamera: () => void): Promise<void> {
  if (!android() || (await storedPhotoAccess('camera')) === 'authorized') {
    openCamera()
    return
  }
  explainPhotoAccess(() => void simplesleep(CAMERA_AFTER_EXPLAIN_MS).then(openCamera))
}

export interface AlbumTarget {
  kind: ReceiptKind
  setLoading: (on: boolean) => void
  /** False once the form has gone: a late photo opens nothing. */
  isLive: () => boolean
  /** Receives the photo's address in the receipt folder. */
  onPicked: (uri: string) => void
}

async function openAlbum(target: AlbumTarget): Promise<void> {
  let picked: string | undefined
  await appLaunchImageLibrary({multiselect: false}, (assets) => {
    picked = assets[0]?.uri
  })
  if (!picked || !target.isLive()) return
  target.setLoading(true)
  try {
    const moved = await simpleCopyToCacheDir('receipt', {uri: picked})
    if (target.isLive()) target.onPicked(moved)
  } finally {
    if (target.isLive()) target.setLoading(false)
  }
}

/** One photo from the album; Android explains the access first until it was granted once. */
export async function pickReceiptFromAlbum(target: AlbumTarget): Promise<void> {
  await simplesleep(ALBUM_MS.start)
  if (!android()) {
    await simpleRequestPermissions('photo')
    await openAlbum(target)
    return
  }
  if ((await storedPhotoAccess('photo')) === 'authorized') {
    const {response} = await simpleRequestPermissions('photo')
    await simplesleep(ALBUM_MS.afterAsk)
    await rememberPhotoAccess('photo', response === 'authorized' ? 'authorized' : 'denied')
    await simplesleep(ALBUM_MS.beforeOpenAgain)
    await openAlbum(target)
    return
  }
  explainPhotoAccess(() => {
    void (async () => {
      await simplesleep(ALBUM_MS.afterExplain)
      const {response} = await simpleRequestPermissions('photo')
      if (response !== 'authorized') {
        await rememberPhotoAccess('photo', 'denied')
        return
      }
      await rememberPhotoAccess('photo', 'authorized')
      await simplesleep(ALBUM_MS.beforeOpenAfterGrant)
      await openAlbum(target)
    })()
  })
}
