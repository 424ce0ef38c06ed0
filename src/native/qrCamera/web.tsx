/*
 * Shows the live camera image and, once it plays, copies a scaled frame to a canvas, decodes it
 * and hands any text to `onRead`. A pass schedules the next one only after its own decoding has
 * ended, so two passes never share the canvas at once. The newest `onRead` sits in a ref used by
 * both the scanning loop and the development hook, so neither has to restart when the screen
 * passes a new callback.
 */
import {createElement, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useCameraStream} from '../cameraStream'
import {decodeQrFrame} from './decodeFrame'
import {QR_CODE, type QrCameraLayer, type QrCameraNativeProps} from './types'

/** How often a frame is decoded, and the width it is decoded at. */
const FRAME_MS = 150
const DECODE_WIDTH = 640

/** Development builds: `window.simulateQrRead(text)` reads a code without a camera. */
interface DevWindow {
  simulateQrRead?: (data: string) => void
}

/** The back camera through getUserMedia; frames decoded with jsqr. */
function WebQrCamera({onRead, notAuthorizedView, style, testID}: QrCameraNativeProps) {
  const onReadNow = useRef(onRead)
  onReadNow.current = onRead
  const [playing, setPlaying] = useState(false)
  const {video, refused} = useCameraStream('environment', () => setPlaying(true))

  useEffect(() => {
    if (!playing) return
    // Clearing the timer cannot stop a decode already under way; this flag keeps its late result
    // from being reported and the loop from rescheduling itself.
    let stopped = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const canvas = document.createElement('canvas')
    const report = (data: string) => {
      if (!stopped) onReadNow.current({type: QR_CODE, data})
    }
    const tick = async () => {
      const element = video.current
      if (element && element.readyState >= 2 && element.videoWidth > 0) {
        // Frames are shrunk but never enlarged: 1280x720 gives 0.5 and a 640x360 canvas, while a
        // 480 wide video keeps its size.
        const scale = Math.min(1, DECODE_WIDTH / element.videoWidth)
        canvas.width = Math.round(element.videoWidth * scale)
        canvas.height = Math.round(element.videoHeight * scale)
        const context = canvas.getContext('2d', {willReadFrequently: true})
        if (context) {
          context.drawImage(element, 0, 0, canvas.width, canvas.height)
          // A failed decode counts as no code, so the loop goes on to the next frame.
          const text = await decodeQrFrame(context.getImageData(0, 0, canvas.width, canvas.height)).catch(() => null)
          if (text !== null) report(text)
        }
      }
      if (!stopped) timer = setTimeout(() => void tick(), FRAME_MS)
    }
    void tick()
    return () => {
      stopped = true
      clearTimeout(timer)
    }
  }, [playing, video])

  useEffect(() => {
    if (!__DEV__) return
    const devWindow = window as DevWindow
    const simulate = (data: string) => onReadNow.current({type: QR_CODE, data})
    devWindow.simulateQrRead = simulate
    return () => {
      // A camera mounted later may have put its own function here, which must survive this one's
      // unmount.
      if (devWindow.simulateQrRead === simulate) delete devWindow.simulateQrRead
    }
  }, [])

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {refused
        ? notAuthorizedView
        : createElement('video', {ref: video, muted: true, playsInline: true, autoPlay: true, style: videoStyle, 'data-testid': 'qr-camera-video'})}
    </View>
  )
}

const videoStyle = {width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000'} as const

export function createWebQrCamera(): QrCameraLayer {
  return {NativeView: WebQrCamera}
}

const styles = StyleSheet.create({frame: {flex: 1, backgroundColor: '#000', overflow: 'hidden'}})
