/*
 * Shows a live camera view and, once a picture is taken, a review of it in place of that view. The
 * shutter goes through takePictureDownSizes, which fills the captured state; Retake empties it
 * again and Done hands the picture to the caller. One capture lock spans both views: it is set by
 * the shot, stays set during the review and is released by Retake. Flash mode and focus point are
 * worked out from state and passed to the native view on each render.
 */
import {useRef, useState} from 'react'
import {type ImageResizeMode, StyleSheet, View} from 'react-native'

import {dh, statusBarHeight} from '@/helpers/metrics'
import {simpleRequestPermissions} from '@/helpers/permissions'

import {cacheFolder} from '@/native/cacheFolder'
import {type CameraFacing, photoCamera, type PhotoCameraCommands, type TakenPicture} from '@/native/photoCamera'
import {photoLibrary} from '@/native/photoLibrary'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import overlayImage from '@/images/camera_overlay.svg'
import shutterImage from '@/images/camera_shutter.svg'
import switchImage from '@/images/camera_switch.svg'
import switchOffImage from '@/images/camera_switch_off.svg'
import flashAuto from '@/images/flash_auto.svg'
import flashOff from '@/images/flash_off.svg'
import flashOn from '@/images/flash_on.svg'

import {type FlashState, focusPoint, INITIAL_FLASH, nextFlash, type PictureSize, pictureSizes, switchedFlash} from './cameraRules'
import {FocusRectangle} from './FocusRectangle'
import {takePictureDownSizes} from './takePicture'
import {useTapToFocus} from './useTapToFocus'

/**
 * Keyed by flash mode, so a new FlashMode needs an icon here as well as a successor in NEXT_FLASH.
 */
const FLASH_ICONS = {auto: flashAuto, on: flashOn, off: flashOff} as const

export const PICTURE_QUALITY = 0.8

export interface SimpleCameraProps {
  cancelTitle?: string
  retakeTitle?: string
  doneTitle?: string
  noAuthorizeTitle?: string
  /** The cancel button and the not-authorized view. */
  onCancelPress?: () => void
  /** Done, with the photo taken. */
  onCapturedImage?: (image: TakenPicture) => void
  /** No switch to the front camera. */
  disallowSelfie?: boolean
  /**
   * Passed to the native view unchanged.
   */
  ratio?: string
  onCameraReady?: () => void
  /** Done first saves the photo to the album, once the storage permission is given. */
  saveToAlbum?: boolean
}

/** The live view with flash, camera switch and tap to focus; a photo is reviewed before it is used. */
export function SimpleCamera({
  cancelTitle = 'Cancel',
  retakeTitle = 'Retake',
  doneTitle = 'Done',
  noAuthorizeTitle = 'You have not authorized this app to open camera, press here to quit.',
  onCancelPress,
  onCapturedImage,
  disallowSelfie,
  ratio,
  onCameraReady,
  saveToAlbum,
}: SimpleCameraProps) {
  // Read once and kept, so the component type stays the same between renders; a changed type would
  // make React remount the camera. The initialiser is wrapped in a function because useState would
  // call a bare function component instead of storing it.
  const [NativeView] = useState(() => photoCamera.NativeView)
  const camera = useRef<PhotoCameraCommands>(null)
  const [type, setType] = useState<CameraFacing>('back')
  const [flash, setFlash] = useState<FlashState>(INITIAL_FLASH)
  const [captured, setCaptured] = useState(false)
  const [image, setImage] = useState<TakenPicture | null>(null)
  const {focusRect, tap, view, focusBusying, onTap, onLayout} = useTapToFocus()
  // Refs, because neither the sizes nor the lock affects what is drawn. The lock must also take
  // effect at once: two quick shutter presses can both come before the next render.
  const sizes = useRef<PictureSize[]>([])
  const busy = useRef(false)
  const front = type === 'front'

  // Asks the camera for its sizes and keeps the usable ones in ascending order, the order
  // takePictureDownSizes relies on when it steps down.
  const onReady = async () => {
    try {
      sizes.current = pictureSizes(await (camera.current?.getAvailablePictureSizes() ?? Promise.resolve([])))
    } catch {
      // With an empty list the shutter still works: one attempt is made at the camera's own width.
      sizes.current = []
    }
    // Reported even when the size query failed, and only after it has finished.
    onCameraReady?.()
  }

  // Sizes are read at the moment of the press. With widths 640, 1280 and 1920 the first index is
  // ceil(0.7 * 2) = 2, so 1920 is tried first, then 1280 and 640 after failures. Only pictures
  // from the front camera are mirrored and have their orientation fixed.
  const takePicture = () =>
    takePictureDownSizes({
      camera,
      busy,
      sizes: sizes.current,
      options: {quality: PICTURE_QUALITY, base64: false, mirrorImage: front, fixOrientation: front},
      onTaken: (taken) => {
        // Both values are set together, since the review needs the flag and the picture. The lock
        // is not released here.
        setCaptured(true)
        setImage(taken)
      },
    })

  const onSwitch = () => {
    if (disallowSelfie) return
    // The second argument is the side being switched to, so !front is true when leaving the back
    // camera. The mode in use is stored for the old side and the new side's own mode is brought
    // back.
    setFlash((held) => switchedFlash(held, !front))
    setType(front ? 'back' : 'front')
  }

  // Returns to the live view. Without clearing the lock here, every later shutter press would
  // return without taking anything, because a successful capture leaves it set.
  const onRetake = () => {
    busy.current = false
    setCaptured(false)
    setImage(null)
  }

  // Hands over the reviewed picture without leaving the review; what follows is up to the caller.
  const onDone = async () => {
    if (!image) return
    if (saveToAlbum) {
      const answer = await simpleRequestPermissions('write_external_storage')
      // A refused permission ends here: the review stays open and onCapturedImage is not called.
      if (answer.response !== 'authorized') return
      // A failed save is swallowed, so the caller still receives the picture.
      await photoLibrary.savePhoto(image.uri).catch(() => undefined)
    }
    onCapturedImage?.(image)
  }

  if (captured && image) {
    // Orientations 1 and 2 fill the screen and may be cropped; the others are shown whole with
    // bars around them.
    const portrait = image.pictureOrientation === 1 || image.pictureOrientation === 2
    const mode: ImageResizeMode = portrait ? 'cover' : 'contain'
    return (
      <View style={styles.screen} testID="camera-review">
        <SimpleImage source={{uri: cacheFolder.displayUri(image.uri)}} resizeMode={mode} style={StyleSheet.absoluteFill} testID="camera-review-photo" />
        <View style={styles.bottomBar}>
          <Label testID="camera-retake" text={retakeTitle} onPress={onRetake} />
          <View style={styles.slot} />
          <Label testID="camera-done" text={doneTitle} onPress={() => void onDone()} />
        </View>
      </View>
    )
  }

  // The flash is held off while a focus is running, whatever mode is selected, yet the button
  // keeps showing the selected one. The overlay and the focus square ignore touches, so taps reach
  // the native view beneath them.
  return (
    <View style={styles.screen} testID="simple-camera">
      <NativeView
        ref={camera}
        type={type}
        flashMode={focusBusying ? 'off' : flash.mode}
        autoFocus
        autoFocusPointOfInterest={focusPoint(tap, view)}
        ratio={ratio}
        onCameraReady={() => void onReady()}
        onLayout={onLayout}
        onTap={onTap}
        notAuthorizedView={
          <SimpleFastButton testID="camera-not-authorized" style={styles.refused} onPress={onCancelPress}>
            <AppText1 font={18} color="#fff" textAlign="center" style={styles.shadow}>
              {noAuthorizeTitle}
            </AppText1>
          </SimpleFastButton>
        }
        testID="photo-camera"
      />
      <View style={styles.overlay} pointerEvents="none">
        <SimpleImage source={{uri: overlayImage}} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={[styles.topBar, {top: statusBarHeight}]}>
        <SimpleFastButton testID="camera-flash" accessibilityLabel={`flash-${flash.mode}`} style={styles.flash} onPress={() => setFlash(nextFlash)}>
          <SimpleImage source={{uri: FLASH_ICONS[flash.mode]}} style={styles.flashIcon} />
        </SimpleFastButton>
      </View>
      <View style={styles.bottomBar}>
        <Label testID="camera-cancel" text={cancelTitle} onPress={() => onCancelPress?.()} />
        <SimpleFastButton testID="camera-shutter" accessibilityLabel="shutter" onPress={() => void takePicture()}>
          <SimpleImage source={{uri: shutterImage}} style={styles.shutter} />
        </SimpleFastButton>
        <SimpleFastButton testID="camera-switch" accessibilityLabel="switch-camera" onPress={onSwitch}>
          <SimpleImage source={{uri: disallowSelfie ? switchOffImage : switchImage}} style={styles.switch} />
        </SimpleFastButton>
      </View>
      <FocusRectangle ref={focusRect} x={tap.x} y={tap.y} />
    </View>
  )
}

/**
 * A text button for the bottom bars; its testID doubles as the accessibility label.
 */
function Label({testID, text, onPress}: {testID: string; text: string; onPress: () => void}) {
  return (
    <SimpleFastButton testID={testID} accessibilityLabel={testID} onPress={onPress}>
      <AppText1 font={18} color="#fff" style={styles.shadow}>
        {text}
      </AppText1>
    </SimpleFastButton>
  )
}

const BAR = 'rgba(0,0,0,0.4)'
/**
 * The empty slot is as wide as the shutter, 66, so the review bar spaces its two labels around the
 * same middle gap. The not-authorized button is at least as tall as the bottom bar, 15% of the
 * screen height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#000'},
  overlay: {...StyleSheet.absoluteFill},
  topBar: {position: 'absolute', left: 0, right: 0, height: 44, backgroundColor: BAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  flash: {width: 44, height: 44, justifyContent: 'center', alignItems: 'center'},
  flashIcon: {width: 28, height: 28},
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dh * 0.15,
    paddingHorizontal: '5%',
    backgroundColor: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: {width: 66},
  shutter: {width: 66, height: 66},
  switch: {width: 32, height: 32},
  shadow: {textShadowColor: 'rgba(0,0,0,0.8)', textShadowOffset: {width: 0, height: 1}, textShadowRadius: 3},
  refused: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    minHeight: dh * 0.15,
    backgroundColor: BAR,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
})
