/*
 * Shows a live camera and hands one picture, freshly taken or picked from the album, to the crop
 * preview together with the form slot it belongs to. On loading, the permission check and the
 * choice of ratio run side by side, and the camera is mounted once a ratio is set. Its ready event
 * then fills in the picture sizes and, on Android, may settle a better ratio for later starts.
 * Refs hold what the asynchronous steps share, and steps that outlast the screen ask alive()
 * before they navigate or alert.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {simplesleep} from '@/helpers/basics'
import {simpleCopyToCacheDir} from '@/helpers/cacheFiles'
import {appLaunchImageLibrary} from '@/helpers/deviceActions'
import {simpleCheckPermissions} from '@/helpers/permissions'
import {alertNoCameraAccess, rememberPhotoAccess} from '@/helpers/photoAccess'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {useLang} from '@/helpers/useLang'

import {deviceFacts} from '@/native/deviceFacts'
import {type FlashMode, photoCamera, type PhotoCameraCommands} from '@/native/photoCamera'

import {focusPoint, type PictureSize, pictureSizes} from '@/components/camera/cameraRules'
import {FocusRectangle} from '@/components/camera/FocusRectangle'
import {takePictureDownSizes} from '@/components/camera/takePicture'
import {useTapToFocus} from '@/components/camera/useTapToFocus'
import {simpleGoBack, simpleNavigateStack} from '@/components/navigation'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleImage, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {CameraBottomBar, CameraTopBar, NoAuthorizeCameraButton} from './camera/CameraBars'
import {CAMERA_MS, chooseRatio, DEFAULT_RATIO, movePictureIntoCache} from './camera/cameraSetup'
import {cameraImages} from './images'
import type {ReceiptPhotoRecord} from './params'

type Props = AppScreenProps<'ScanReceiptCameraView'>

const NEXT_FLASH: Record<FlashMode, FlashMode> = {auto: 'on', on: 'off', off: 'auto'}

/**
 * Read at each call instead of once at import, so the platform installed at that moment counts.
 */
const android = () => deviceFacts.platformFlavour === 'android'

/** Photographs a receipt for one slot of the form, or takes it from the album, and opens the crop preview. */
export function ScanReceiptCameraView({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  // Held in state so the component type stays the same between renders; a changed type would make
  // React unmount the camera and mount a new one.
  const [NativeView] = useState(() => photoCamera.NativeView)
  const camera = useRef<PhotoCameraCommands>(null)
  // The user's choice only. While focusing, the camera is given 'off' without touching this, so
  // the chosen mode returns by itself.
  const [flashMode, setFlashMode] = useState<FlashMode>('auto')
  // Empty means not known yet, and the camera is not rendered until this is set.
  const [ratio, setRatio] = useState('')
  const {focusRect, tap, view, focusBusying, onTap, onLayout} = useTapToFocus()
  const [isFetching, setIsFetching] = useState(false)
  // The shutter lock, shared with takePictureDownSizes. As a ref it is seen at once by a second
  // press, before any render.
  const busy = useRef(false)
  // Stays empty until the camera is ready or when its list cannot be read; a picture is then taken
  // without a width.
  const sizes = useRef<PictureSize[]>([])
  // The ratio kept from an earlier start; empty until one is chosen.
  const storedRatio = useRef('')
  const slot = {receipt: route.params?.receipt, image_index: route.params?.image_index}

  // Each time the camera shows, the shutter is free again a moment later.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Leaving for the preview keeps the lock set, so this timer is what frees the shutter on
        // return; without it no second picture could be taken.
        setTimeout(() => {
          busy.current = false
        }, CAMERA_MS.shutterAfterFocus)
      }),
    [navigation],
  )
  const {alive} = useScreenLoad(() => {
    void checkCameraPermission()
    void setUpRatio()
  })

  const checkCameraPermission = async () => {
    await simplesleep(CAMERA_MS.permission)
    const {response} = await simpleCheckPermissions('camera')
    // Only these two answers count as a refusal; any other is remembered as authorized.
    if (response !== 'denied' && response !== 'denied_but_ask_again') {
      await rememberPhotoAccess('camera', 'authorized')
      return
    }
    await simplesleep(CAMERA_MS.permission)
    // The refusal is stored even if the user has already left; only the alert needs the screen to
    // be there still.
    await rememberPhotoAccess('camera', 'denied')
    if (!alive()) return
    alertNoCameraAccess(() => simpleGoBack(props))
  }

  const setUpRatio = async () => {
    if (!android()) {
      setRatio(DEFAULT_RATIO)
      return
    }
    const stored = (await simpleGetPreference('cameraRatioAndroid')) || ''
    // Must be set before the ratio state: that state mounts the camera, whose ready event looks at
    // this ref to decide whether to ask for ratios.
    storedRatio.current = stored
    if (alive()) setRatio(stored || DEFAULT_RATIO)
  }

  const chooseAndroidRatio = async () => {
    // A stored ratio ends the search here, so the camera is asked only until one choice has been
    // kept.
    if (!android() || storedRatio.current || !camera.current) return
    let supported: string[]
    try {
      supported = await camera.current.getSupportedRatiosAsync()
    } catch {
      // Nothing is stored, so the default stays on show and the next start asks again.
      return
    }
    const chosen = chooseRatio(supported)
    if (!chosen) return
    // Set before the save is awaited, so a further ready event in the meantime does not query
    // again.
    storedRatio.current = chosen
    await simpleSavePreference('cameraRatioAndroid', chosen)
    // When the default already equals the choice, for example 16:9, the state is left as it is.
    if (alive()) setRatio((held) => (held === chosen ? held : chosen))
  }

  const onCameraReady = async () => {
    // Not awaited, so a slow ratio query does not hold up the picture sizes the shutter needs.
    void chooseAndroidRatio()
    try {
      sizes.current = pictureSizes((await camera.current?.getAvailablePictureSizes()) ?? [])
    } catch {
      sizes.current = []
    }
  }

  const takePicture = () =>
    takePictureDownSizes({
      camera,
      busy,
      sizes: sizes.current,
      options: {quality: 1, base64: false, mirrorImage: false, fixOrientation: false},
      onTaken: async (taken) => {
        // On iOS the move is awaited inside this callback, so a failed copy counts as a failed
        // picture and the next smaller size is tried. Android keeps the camera's own address.
        const image: ReceiptPhotoRecord = android() ? {...taken} : {...taken, uri: await movePictureIntoCache(taken.uri)}
        if (!alive()) return
        // The lock stays set until this screen is shown again.
        simpleNavigateStack(props, 'ScanReceiptPreviewStack', 'ScanReceiptPreviewView', {...slot, from: 'camera', image})
      },
    })

  const albumSelect = () =>
    void appLaunchImageLibrary({multiselect: false}, (assets) => {
      // A cancelled pick has no first asset and ends here, before the overlay is shown.
      const uri = assets[0]?.uri
      if (!uri || !alive()) return
      void (async () => {
        setIsFetching(true)
        const moved = await simpleCopyToCacheDir('receipt', {uri})
        if (!alive()) return
        simpleNavigateStack(props, 'ScanReceiptPreviewStack', 'ScanReceiptPreviewView', {...slot, from: 'album', image: {uri: moved}})
        // Cleared only after navigating, so the overlay covers the camera while the photo is
        // copied and is gone when the user comes back.
        setIsFetching(false)
      })()
    })

  return (
    <View style={styles.screen} testID="scan-receipt-camera-view">
      <View style={styles.preview}>
        {ratio ? (
          <NativeView
            ref={camera}
            type="back"
            flashMode={focusBusying ? 'off' : flashMode}
            autoFocus
            captureAudio={false}
            useNativeZoom
            autoFocusPointOfInterest={focusPoint(tap, view)}
            ratio={ratio}
            onCameraReady={() => void onCameraReady()}
            onLayout={onLayout}
            onTap={onTap}
            notAuthorizedView={<NoAuthorizeCameraButton text={strings.NoAuthorizeCamera} onPress={() => simpleGoBack(props)} />}
            style={StyleSheet.absoluteFill}
            testID="photo-camera"
          />
        ) : null}
        <View style={styles.guide} pointerEvents="none">
          <SimpleImage source={cameraImages.cameraRect} resizeMode="stretch" style={styles.guide} testID="receipt-camera-guide" />
        </View>
        <FocusRectangle ref={focusRect} x={tap.x} y={tap.y} />
        <CameraTopBar navigation={navigation} />
      </View>
      <CameraBottomBar flash={flashMode} onFlash={() => setFlashMode((mode) => NEXT_FLASH[mode])} onShutter={() => void takePicture()} onAlbum={albumSelect} />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#000'},
  preview: {flex: 1, overflow: 'hidden'},
  guide: {...StyleSheet.absoluteFill},
})
