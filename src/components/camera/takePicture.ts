import type {PhotoCameraCommands, TakenPicture, TakePictureOptions} from '@/native/photoCamera'

import {firstPictureIndex, type PictureSize} from './cameraRules'

export interface DownSizeCapture {
  /** The camera once it is there. */
  camera: {current: PhotoCameraCommands | null}
  /** The capture lock: set while a picture is taken, cleared by a failure. */
  busy: {current: boolean}
  sizes: readonly PictureSize[]
  /** The size tried first: seven tenths up the list unless given. */
  index?: number
  options: Omit<TakePictureOptions, 'width'>
  /** What is done with the picture; a failure here counts as a failed capture. */
  onTaken: (picture: TakenPicture) => unknown
}

/**
 * Takes a picture at the width of size `index`, and after each failure once more one size smaller,
 * down to the first; with no such size the camera's own width, not retried. Nothing is taken while
 * the lock is held or the camera is not there; a picture used leaves the lock set.
 */
export async function takePictureDownSizes({camera, busy, sizes, index = firstPictureIndex(sizes.length), options, onTaken}: DownSizeCapture): Promise<void> {
  for (let i = index; i >= 0; i--) {
    const held = camera.current
    if (!held || busy.current) return
    busy.current = true
    const size = sizes[i]
    try {
      await onTaken(await held.takePictureAsync({...(size ? {width: size.w} : {}), ...options}))
      return
    } catch {
      busy.current = false
    }
  }
}
