import {useEffect, useRef} from 'react'
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native'

import {appStrings} from '@/helpers/strings'

import type {PopUpHandle} from '@/components/popup/popUpStore'
import {SimplePopUpView} from '@/components/popup/SimplePopUpView'
import {photoCarouselLayout} from '@/components/popups/photoCarouselLayout'
import {ZoomablePhotoPager} from '@/components/popups/ZoomablePhotoPager'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import type {SimpleSliderHandle} from '@/components/swipers/SimpleSlider'
import closeImage from '@/images/close_btn_1.png'

export interface AppPhotosPopupViewProps {
  /** The owning screen's page key. */
  pageKey: string
  /** The pop-up's name on its screen, such as "photoview". */
  name: string
  /** Image addresses. */
  data?: readonly string[]
  /** The page turned to once the pop-up shows. */
  scrollTo?: number
  dotActiveColor?: string
  dotInactiveColor?: string
  /** Called after the back key has closed the pop-up. */
  onRequestClose?: () => void
  /** A tap on a photo, with its address and place. */
  onPhotoPress?: (address: string, index: number) => void
}

/** The carousel settles into its place before it turns. */
const SCROLL_DELAY_MS = 350

/** Photos full screen, one per page, zoomable, with page dots; a tap beside them closes. */
export function AppPhotosPopupView({pageKey, name, onRequestClose, ...content}: AppPhotosPopupViewProps) {
  const handle = useRef<PopUpHandle | null>(null)
  return (
    <SimplePopUpView
      pageKey={pageKey}
      name={name}
      bkg="rgba(0,0,0,0.8)"
      disallowHidePopUpOnTapBkg
      onRequestClose={onRequestClose}
      popUpRef={(made) => {
        handle.current = made
      }}
    >
      <PhotoPages {...content} hide={() => handle.current?.hiddenPopUp()} />
    </SimplePopUpView>
  )
}

function PhotoPages({
  data = [],
  scrollTo,
  dotActiveColor = '#ffffffff',
  dotInactiveColor = '#ffffff80',
  onPhotoPress,
  hide,
}: Omit<AppPhotosPopupViewProps, 'pageKey' | 'name' | 'onRequestClose'> & {hide: () => void}) {
  const layout = photoCarouselLayout()
  const slider = useRef<SimpleSliderHandle | null>(null)

  // Mounted with each showing, so this runs when shown and again when the page asked for changes.
  useEffect(() => {
    const timer = setTimeout(() => slider.current?.scrollTo(scrollTo ?? 0, true), SCROLL_DELAY_MS)
    return () => clearTimeout(timer)
  }, [scrollTo])

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TouchableWithoutFeedback testID="photos-close-area" accessibilityLabel={appStrings.Cancel} onPress={hide}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <SimpleFastButton
        testID="photos-close"
        accessibilityLabel="close"
        onPress={hide}
        style={[styles.close, {top: layout.closeTop, right: layout.closeRight}]}
      >
        <SimpleImage source={{uri: closeImage}} style={styles.closeImage} resizeMode="contain" />
      </SimpleFastButton>
      <ZoomablePhotoPager
        testIDPrefix="photos"
        pageTestIDPrefix="photo"
        sources={data.map((address) => ({uri: address}))}
        // Any stay-put press is a tap here, however long.
        longestTap={Infinity}
        onPhotoPress={(index) => onPhotoPress?.(data[index], index)}
        sliderRef={slider}
        dotActiveColor={dotActiveColor}
        dotInactiveColor={dotInactiveColor}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  close: {position: 'absolute', width: 44, height: 44, justifyContent: 'center', alignItems: 'center'},
  closeImage: {width: 34, height: 34},
  page: {justifyContent: 'center', alignItems: 'center'},
})
