import {createElement, type MouseEvent, type TouchEvent, type TouchList, useImperativeHandle, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {type CacheFolder, cacheFolder} from '@/native/cacheFolder'

import {useCameraStream} from '../cameraStream'
import type {PhotoCameraLayer, PhotoCameraNativeProps, TakenPicture, TakePictureOptions} from './types'

/** Common capture sizes; those within what the track can give are listed. */
const STANDARD_SIZES: ReadonlyArray<readonly [number, number]> = [
  [320, 240],
  [640, 480],
  [1280, 720],
  [1920, 1080],
  [2560, 1440],
  [3840, 2160],
]

/** The sizes a video track can give, as "WxH" texts: its capabilities, else its current setting. */
export function trackPictureSizes(track: Pick<MediaStreamTrack, 'getSettings'> & {getCapabilities?: () => MediaTrackCapabilities}): string[] {
  const settings = track.getSettings()
  const sizes = new Set<string>()
  const capabilities = track.getCapabilities?.()
  const maxWidth = capabilities?.width?.max
  const maxHeight = capabilities?.height?.max
  if (maxWidth && maxHeight) {
    for (const [w, h] of STANDARD_SIZES) if (w <= maxWidth && h <= maxHeight) sizes.add(`${w}x${h}`)
  }
  if (settings.width && settings.height) sizes.add(`${settings.width}x${settings.height}`)
  return [...sizes]
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b))

/** The aspect ratios of "WxH" sizes, in lowest terms ("1920x1080" is "16:9"), each once. */
export function sizeRatios(sizes: readonly string[]): string[] {
  const ratios = new Set<string>()
  for (const size of sizes) {
    const [w, h] = size.split('x').map(Number)
    if (Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0) ratios.add(`${w / gcd(w, h)}:${h / gcd(w, h)}`)
  }
  return [...ratios]
}

const newName = () => globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`

/** Draws the frame at the asked width, mirrored when asked, as a JPEG in the cache's temporary folder. */
export async function capture(element: HTMLVideoElement, options: TakePictureOptions, cache: CacheFolder = cacheFolder): Promise<TakenPicture> {
  const sourceWidth = element.videoWidth
  const sourceHeight = element.videoHeight
  if (!sourceWidth || !sourceHeight) throw new Error('The camera shows no picture yet')
  const width = Math.max(1, Math.round(options.width ?? sourceWidth))
  const height = Math.max(1, Math.round((width * sourceHeight) / sourceWidth))
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('No 2D canvas in this browser')
  if (options.mirrorImage) {
    context.translate(width, 0)
    context.scale(-1, 1)
  }
  context.drawImage(element, 0, 0, width, height)
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('The canvas made no JPEG'))), 'image/jpeg', options.quality),
  )
  const folder = `${cache.tempDir}/camera`
  await cache.mkdir(folder)
  const path = `${folder}/${newName()}.jpg`
  await cache.writeFile(path, blob)
  // The browser turns the frame upright itself: every photo is orientation 1.
  return {uri: `file://${path}`, pictureOrientation: 1, width, height}
}

/**
 * Where a click (or the click a finger's tap ends in) landed, in the live view's own points. Taken
 * from the client position: the front camera's mirroring transform would flip the element's offsets.
 */
function tapPosition(event: Pick<MouseEvent<Element>, 'clientX' | 'clientY' | 'currentTarget'>): {x: number; y: number} {
  const box = event.currentTarget.getBoundingClientRect()
  return {x: event.clientX - box.left, y: event.clientY - box.top}
}

interface ZoomRange {
  min: number
  max: number
}

/** Two fingers apart or together zoom the track, where it can zoom at all. */
function usePinchZoom(track: {current: MediaStreamTrack | null}, enabled: boolean) {
  const start = useRef<{distance: number; zoom: number} | null>(null)
  const zoom = useRef(1)
  const range = (): ZoomRange | null => {
    const capabilities = track.current?.getCapabilities?.() as {zoom?: ZoomRange} | undefined
    return capabilities?.zoom ?? null
  }
  const spread = (touches: TouchList) => Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY)
  return {
    onTouchStart: (event: TouchEvent<HTMLVideoElement>) => {
      if (!enabled || event.touches.length !== 2 || !range()) return
      start.current = {distance: spread(event.touches), zoom: zoom.current}
    },
    onTouchMove: (event: TouchEvent<HTMLVideoElement>) => {
      const limits = range()
      if (!start.current || event.touches.length !== 2 || !limits) return
      const next = Math.min(limits.max, Math.max(limits.min, (start.current.zoom * spread(event.touches)) / start.current.distance))
      zoom.current = next
      void track.current?.applyConstraints({advanced: [{zoom: next} as MediaTrackConstraintSet]}).catch(() => undefined)
    },
    onTouchEnd: () => {
      start.current = null
    },
  }
}

function WebPhotoCamera({
  type,
  flashMode,
  autoFocusPointOfInterest,
  useNativeZoom,
  onCameraReady,
  onLayout,
  onTap,
  notAuthorizedView,
  style,
  testID,
  ref,
}: PhotoCameraNativeProps) {
  const track = useRef<MediaStreamTrack | null>(null)
  const ready = useRef(onCameraReady)
  ready.current = onCameraReady
  const {video, refused} = useCameraStream(type === 'front' ? 'user' : 'environment', (live) => {
    track.current = live
    ready.current?.()
  })

  const pinch = usePinchZoom(track, useNativeZoom === true)

  useImperativeHandle(ref, () => ({
    getAvailablePictureSizes: async () => (track.current ? trackPictureSizes(track.current) : []),
    getSupportedRatiosAsync: async () => (track.current ? sizeRatios(trackPictureSizes(track.current)) : []),
    takePictureAsync: (options) => (video.current ? capture(video.current, options) : Promise.reject(new Error('No camera'))),
  }))

  const mirrored = type === 'front'
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={(event) => onLayout?.({width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height})}
    >
      {refused
        ? notAuthorizedView
        : createElement('video', {
            ref: video,
            muted: true,
            playsInline: true,
            autoPlay: true,
            'data-testid': 'photo-camera-video',
            // A page has no flash and no focus point: both are kept where a test can read them.
            'data-flash': flashMode,
            'data-focus': autoFocusPointOfInterest ? `${autoFocusPointOfInterest.x},${autoFocusPointOfInterest.y}` : undefined,
            ...pinch,
            onClick: (event: MouseEvent<HTMLVideoElement>) => onTap?.(tapPosition(event)),
            style: {width: '100%', height: '100%', objectFit: 'cover', transform: mirrored ? 'scaleX(-1)' : undefined},
          })}
    </View>
  )
}

export function createWebPhotoCamera(): PhotoCameraLayer {
  return {NativeView: WebPhotoCamera}
}

const styles = StyleSheet.create({frame: {flex: 1, backgroundColor: '#000', overflow: 'hidden'}})
