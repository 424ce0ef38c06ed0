import {installCacheFolder} from '@/native/cacheFolder'
import {CacheFolderDouble} from '@/native/cacheFolder/double'
import {installImageResizer} from '@/native/imageResizer'
import {ImageResizerDouble} from '@/native/imageResizer/double'
import {installPhotoPicker} from '@/native/photoPicker'
import {PhotoPickerDouble} from '@/native/photoPicker/double'

import {undoAtReset} from './appGlobals'

export interface PhotoDevice {
  folder: CacheFolderDouble
  resizer: ImageResizerDouble
  /** A picked photo of `bytes` bytes in the cache folder, as the picker hands it over. */
  photo(name: string, bytes?: number, size?: {width: number; height: number}): Promise<{uri: string; width: number; height: number; fileName: string}>
  /** A photo that no shrinking brings within any budget. */
  unshrinkable(name: string): Promise<{uri: string; width: number; height: number; fileName: string}>
  restore(): void
}

/** A cache folder and a resizer double in place of the device's, for uploads of picked photos. */
export function installPhotoDevice(): PhotoDevice {
  const folder = new CacheFolderDouble()
  const resizer = new ImageResizerDouble(folder)
  const undo = [installCacheFolder(folder), installImageResizer(resizer)]
  const photo = async (name: string, bytes = 1000, size = {width: 400, height: 300}) => {
    const path = await folder.put(`/tmp/picked/${name}`, bytes, 'image/jpeg')
    const uri = `file://${path}`
    resizer.sizes.set(uri, size)
    return {uri, ...size, fileName: name}
  }
  return {
    folder,
    resizer,
    photo,
    unshrinkable: (name) => photo(name, 5_000_000, {width: 1, height: 1}),
    restore: () => undo.reverse().forEach((u) => u()),
  }
}

/** The photo device and a photo picker double for one test, both put back when it ends. */
export function photoDeviceForTest(): {device: PhotoDevice; picker: PhotoPickerDouble} {
  const device = installPhotoDevice()
  undoAtReset(() => device.restore())
  const picker = new PhotoPickerDouble()
  undoAtReset(installPhotoPicker(picker))
  return {device, picker}
}
