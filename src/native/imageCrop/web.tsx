import 'cropperjs/dist/cropper.css'

import Cropper from 'cropperjs'
import {useEffect, useImperativeHandle, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {type CacheFolder, cacheFolder} from '@/native/cacheFolder'

import type {ImageCropLayer, ImageCropNativeProps} from './types'

/** Where the cropped photos go, as on the phones. */
export const CROP_FOLDER = 'receipt'

const newName = () => globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`

/** A quarter turn, the turned photo fitted inside the view and the rectangle over all of it. */
function turnAndFit(cropper: Cropper, clockwise: boolean): void {
  // The photo may not shrink below the rectangle: with the old one kept, a turned landscape photo
  // would be blown up to the rectangle's width and run out of the view.
  cropper.clear()
  cropper.rotate(clockwise ? 90 : -90)
  const box = cropper.getContainerData()
  const canvas = cropper.getCanvasData()
  const scale = Math.min(box.width / canvas.width, box.height / canvas.height)
  const width = canvas.width * scale
  const height = canvas.height * scale
  cropper.setCanvasData({left: (box.width - width) / 2, top: (box.height - height) / 2, width, height})
  cropper.crop()
  const fitted = cropper.getCanvasData()
  cropper.setCropBoxData({left: fitted.left, top: fitted.top, width: fitted.width, height: fitted.height})
}

/** The crop rectangle's part of the photo as a JPEG file in the cache's receipt folder; answers its path. */
export async function saveCropped(cropper: Cropper, preserveTransparency: boolean, quality: number, cache: CacheFolder = cacheFolder) {
  // A JPEG holds no transparency: uncovered corners of a turned photo come out white unless asked to stay.
  const canvas = cropper.getCroppedCanvas(preserveTransparency ? {} : {fillColor: '#fff'})
  if (!canvas || !canvas.width || !canvas.height) throw new Error('The photo is not ready to crop')
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('The canvas made no JPEG'))), 'image/jpeg', Math.min(1, Math.max(0, quality / 100))),
  )
  const folder = `${cache.cacheDir}/${CROP_FOLDER}`
  await cache.mkdir(folder)
  const path = `${folder}/crop-${newName()}.jpg`
  await cache.writeFile(path, blob)
  return {uri: path, width: canvas.width, height: canvas.height}
}

/** How the member draws the rectangle: over the whole photo at first, never past it, the photo itself fixed in size. */
const CROPPER_OPTIONS: Cropper.Options<HTMLImageElement> = {
  viewMode: 1,
  dragMode: 'crop',
  autoCropArea: 1,
  background: false,
  guides: true,
  zoomable: false,
  responsive: true,
  checkOrientation: false,
}

function WebImageCrop({sourceUrl, keepAspectRatio, aspectRatio, onImageSaved, onSaveFailed, style, testID, ref}: ImageCropNativeProps) {
  const image = useRef<HTMLImageElement>(null)
  const cropper = useRef<Cropper | null>(null)
  const events = useRef({onImageSaved, onSaveFailed})
  events.current = {onImageSaved, onSaveFailed}
  const ratio = keepAspectRatio && aspectRatio ? aspectRatio.width / aspectRatio.height : NaN
  const initialRatio = useRef(ratio)
  const src = cacheFolder.displayUri(sourceUrl)

  useImperativeHandle(ref, () => ({
    saveImage(preserveTransparency, quality) {
      const held = cropper.current
      const saving = held ? saveCropped(held, preserveTransparency, quality) : Promise.reject(new Error('No photo to crop'))
      saving.then(
        (saved) => events.current.onImageSaved?.(saved),
        (error: unknown) => events.current.onSaveFailed?.({message: error instanceof Error ? error.message : String(error)}),
      )
    },
    rotateImage(clockwise) {
      const held = cropper.current
      if (!held) return
      turnAndFit(held, clockwise)
    },
  }))

  // A new photo starts afresh: new rectangle, no turns.
  useEffect(() => {
    const img = image.current
    if (!img) return
    const made = new Cropper(img, {...CROPPER_OPTIONS, aspectRatio: initialRatio.current})
    cropper.current = made
    return () => {
      made.destroy()
      if (cropper.current === made) cropper.current = null
    }
  }, [src])

  useEffect(() => {
    initialRatio.current = ratio
    cropper.current?.setAspectRatio(ratio)
  }, [ratio])

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div style={{width: '100%', height: '100%'}}>
        {/* Kept out of sight from the first paint: cropperjs shows its own copy once built. */}
        <img ref={image} src={src} alt="picture" style={{opacity: 0, maxWidth: '100%'}} data-testid="image-crop-image" />
      </div>
    </View>
  )
}

export function createWebImageCrop(): ImageCropLayer {
  return {NativeView: WebImageCrop}
}

const styles = StyleSheet.create({frame: {overflow: 'hidden'}})
