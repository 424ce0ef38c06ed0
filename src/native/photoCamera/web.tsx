import {createElement, useImperativeHandle, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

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

/** Draws the frame at the asked width, mirrored when asked, as a JPEG behind a blob: address. */
async function capture(element: HTMLVideoElement, options: TakePictureOptions): Promise<TakenPicture> {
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
  // The browser turns the frame upright itself: every photo is orientation 1.
  return {uri: URL.createObjectURL(blob), pictureOrientation: 1, width, height}
}

function WebPhotoCamera({type, onCameraReady, onLayout, onTap, notAuthorizedView, style, testID, ref}: PhotoCameraNativeProps) {
  const track = useRef<MediaStreamTrack | null>(null)
  const ready = useRef(onCameraReady)
  ready.current = onCameraReady
  const {video, refused} = useCameraStream(type === 'front' ? 'user' : 'environment', (live) => {
    track.current = live
    ready.current?.()
  })

  useImperativeHandle(ref, () => ({
    getAvailablePictureSizes: async () => (track.current ? trackPictureSizes(track.current) : []),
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
            onClick: (event: MouseEvent) => onTap?.({x: event.offsetX, y: event.offsetY}),
            style: {width: '100%', height: '100%', objectFit: 'cover', transform: mirrored ? 'scaleX(-1)' : undefined},
          })}
    </View>
  )
}

export function createWebPhotoCamera(): PhotoCameraLayer {
  return {NativeView: WebPhotoCamera}
}

const styles = StyleSheet.create({frame: {flex: 1, backgroundColor: '#000', overflow: 'hidden'}})
