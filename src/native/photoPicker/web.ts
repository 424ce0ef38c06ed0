import type {CacheFolder} from '@/native/cacheFolder'

import type {PhotoPicker, PickedAsset, PickerResult} from './types'

export interface FileChooser {
  /** Answers the chosen files, or null when the member closed the chooser. */
  choose(options: {multiple: boolean; camera: boolean}): Promise<File[] | null>
}

/** A hidden file input for photos; with `capture` a phone browser opens its camera. */
export const inputChooser: FileChooser = {
  choose({multiple, camera}) {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = multiple
      if (camera) input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      const finish = (files: File[] | null) => {
        input.remove()
        resolve(files)
      }
      input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? [...input.files] : null))
      input.addEventListener('cancel', () => finish(null))
      document.body.appendChild(input)
      input.click()
    })
  },
}

async function pixelSize(file: Blob): Promise<{width?: number; height?: number}> {
  if (typeof createImageBitmap !== 'function') return {}
  try {
    const bitmap = await createImageBitmap(file)
    const size = {width: bitmap.width, height: bitmap.height}
    bitmap.close()
    return size
  } catch {
    return {}
  }
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
}

function newName(type: string): string {
  const id = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`
  return id + (EXTENSIONS[type] ?? '.jpg')
}

/**
 * Like the phone pickers, each chosen photo is first copied into the app's temporary folder under
 * a fresh name, so that two photos both called "image.jpg" stay apart.
 */
export function createWebPhotoPicker(cache: CacheFolder, chooser: FileChooser = inputChooser): PhotoPicker {
  async function keep(files: File[]): Promise<PickedAsset[]> {
    const folder = `${cache.tempDir}/picker`
    await cache.mkdir(folder)
    const assets: PickedAsset[] = []
    for (const file of files) {
      const fileName = newName(file.type)
      const path = `${folder}/${fileName}`
      await cache.writeFile(path, file)
      assets.push({uri: `file://${path}`, fileName, fileSize: file.size, type: file.type || 'image/jpeg', ...(await pixelSize(file))})
    }
    return assets
  }

  async function pick(multiple: boolean, camera: boolean, limit = 0): Promise<PickerResult> {
    let files: File[] | null
    try {
      files = await chooser.choose({multiple, camera})
    } catch (error) {
      return {errorCode: 'others', errorMessage: String((error as Error).message ?? error)}
    }
    if (!files) return {didCancel: true}
    const images = files.filter((f) => !f.type || f.type.startsWith('image/'))
    return {assets: await keep(limit > 0 ? images.slice(0, limit) : images)}
  }

  return {
    launchImageLibrary: ({selectionLimit}) => pick(selectionLimit !== 1, false, selectionLimit),
    // The browser hands over the camera's own file; its quality is the camera's.
    launchCamera: () => pick(false, true, 1),
  }
}
