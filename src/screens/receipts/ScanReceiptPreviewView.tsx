/*
 * Shows a receipt photo in a native crop view and sends the saved result back to the submit
 * screen. The photo comes either from the route parameters or from an album pick made here, and
 * shownPhoto settles which uri is drawn. Confirm starts a save that ends in one of three ways: the
 * view's saved event, its failure event, or a timeout. They all pass through endSave, so the first
 * to arrive settles the save and later ones are ignored.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {simpleCopyToCacheDir} from '@/helpers/cacheFiles'
import {appLaunchImageLibrary} from '@/helpers/deviceActions'
import {appStrings} from '@/helpers/strings'

import {Alert} from '@/native/alert'
import {deviceFacts} from '@/native/deviceFacts'
import {imageCrop, type ImageCropCommands, type ImageSavedEvent} from '@/native/imageCrop'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIconFast} from '@/components/headers/AppHeaderRightIconFast'
import {AppNavTitle5} from '@/components/headers/AppNavTitle5'
import {NavHeaderHeight, simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenGuard} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {cameraImages} from './images'
import {PreviewButtons} from './preview/PreviewButtons'
import {previewHandBack, SAVE_TIMEOUT_MS, shownPhoto} from './preview/previewRules'

type Props = AppScreenProps<'ScanReceiptPreviewView'>

/** One receipt photo under a free crop rectangle: turned, cropped and handed back to its slot of the form. */
export function ScanReceiptPreviewView({navigation, route}: Props) {
  const props = {navigation, route}
  const params = route.params ?? {}
  // Held in state so that the component type stays the same across renders; a different type would
  // make React remount the view and lose the crop. The wrapping function matters because useState
  // would call a bare function component as its initializer.
  const [NativeView] = useState(() => imageCrop.NativeView)
  const crop = useRef<ImageCropCommands>(null)
  const [image, setImage] = useState<{uri: string}>({uri: ''})
  // A new crop view for each photo picked here: its rectangle and turns start afresh.
  const [generation, setGeneration] = useState(0)
  const [isFetching, setIsFetching] = useState(false)
  const [headerHeight, setHeaderHeight] = useState(0)
  // The timer doubles as the flag for a running save: null means that none is under way.
  const saving = useRef<ReturnType<typeof setTimeout> | null>(null)

  useScreenHeader(
    navigation,
    {
      headerTitle: () => (
        <AppNavTitle5 text={params.receipt === 'merchant' ? appStrings.ScanReceiptUploadMerchantReceipt : appStrings.ScanReceiptUploadPaymentReceipt} />
      ),
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerRight: () => (
        <AppHeaderRightIconFast
          testID="receipt-preview-rotate"
          accessibilityLabel="rotate"
          icon={cameraImages.rotate}
          sizpos={{w: 22, h: 22}}
          onPress={() => crop.current?.rotateImage(false)}
        />
      ),
    },
    [params.receipt],
  )
  // Nothing to read: the photo came with the route; a save still running goes with the screen.
  const {alive} = useScreenGuard({
    // Without this the timeout would still fire after the screen has gone.
    onGone: () => {
      if (saving.current) clearTimeout(saving.current)
    },
  })

  // Returns true just for the call that finds a save running. A saved event that comes after the
  // timeout gets false, so it cannot navigate once the failure was reported.
  const endSave = (): boolean => {
    if (!saving.current) return false
    clearTimeout(saving.current)
    saving.current = null
    setIsFetching(false)
    return true
  }

  // The form keeps this screen's photo or none: a save that fails or never reports leaves Confirm usable again.
  const saveFailed = () => {
    if (!endSave() || !alive()) return
    Alert.alert('', appStrings.QREarnPointUpdateRemark)
  }

  // A second press during a save is ignored. The timer is set before saveImage is called, so even
  // an immediate report finds a save to end. With no photo on show the ref is null and the save
  // fails at once, without waiting for the timeout.
  const donePress = () => {
    if (saving.current) return
    setIsFetching(true)
    saving.current = setTimeout(saveFailed, SAVE_TIMEOUT_MS)
    if (crop.current) crop.current.saveImage(true, 90)
    else saveFailed()
  }

  const done = ({uri}: ImageSavedEvent) => {
    if (!endSave() || !alive()) return
    simpleNavigate(props, 'ScanReceiptSubmitView', previewHandBack(params, uri, deviceFacts.platformFlavour))
  }

  const retakePress = () => {
    setImage({uri: ''})
    simpleNavigate(props, 'ScanReceiptCameraView', {receipt: params.receipt, image_index: params.image_index})
  }

  // Picking and copying both take time, so alive is asked after each. An empty pick yields no uri
  // and leaves the current photo as it is.
  const reSelectPress = () =>
    void appLaunchImageLibrary({multiselect: false}, (assets) => {
      const picked = assets[0]?.uri
      if (!picked || !alive()) return
      void (async () => {
        setIsFetching(true)
        const moved = await simpleCopyToCacheDir('receipt', {uri: picked})
        if (!alive()) return
        // The route's photo is cleared so that the picked one is the sole candidate left for
        // shownPhoto.
        navigation.setParams({image: undefined})
        setImage({uri: moved})
        setGeneration((n) => n + 1)
        setIsFetching(false)
      })()
    })

  // An empty result draws no crop view, which also leaves the crop ref null for Rotate and
  // Confirm.
  const shown = shownPhoto(params.image?.uri, image.uri, deviceFacts.platformFlavour)
  return (
    <View style={styles.page} testID="scan-receipt-preview-view">
      <NavHeaderHeight onMeasured={setHeaderHeight} />
      <View style={[styles.body, {marginTop: headerHeight}]}>
        {shown ? (
          <NativeView
            key={generation}
            ref={crop}
            sourceUrl={shown}
            keepAspectRatio={false}
            onImageSaved={done}
            onSaveFailed={saveFailed}
            style={styles.crop}
            testID="receipt-preview-crop"
          />
        ) : null}
      </View>
      <PreviewButtons from={params.from} onRetry={retakePress} onSelectAgain={reSelectPress} onConfirm={donePress} />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000'},
  body: {flex: 1, backgroundColor: '#000'},
  crop: {position: 'absolute', left: 0, right: 0, top: 4, bottom: 4},
})
