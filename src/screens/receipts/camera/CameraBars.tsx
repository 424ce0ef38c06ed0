/*
 * Draws the controls around the receipt camera's live image: a shaded top bar with the back
 * button, a black bottom bar with three buttons, and a full-area button for when the camera may
 * not be used. The components hold no state; the flash mode comes in as a prop and presses go out
 * through callbacks.
 */
import {StyleSheet, View} from 'react-native'
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg'

import {dh, dw, statusBarHeight} from '@/helpers/metrics'

import type {FlashMode} from '@/native/photoCamera'

import {AppText1} from '@/components/app/AppText1'
import type {BackNavigation} from '@/components/headers/AppBackButton'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'

import {cameraImages} from '../images'

/**
 * The bar's height below the status bar.
 */
const TOP_BAR = 63

/** Over the live image: a shade from black to clear behind the back button. */
export function CameraTopBar({navigation}: {navigation: BackNavigation}) {
  // The status bar is included so that the shade starts at the screen's top edge. With a status
  // bar of 40 the bar is 103 high, and the back button's box starts at 40.
  const height = TOP_BAR + statusBarHeight
  // "box-none" lets touches beside the back button pass to what lies beneath, and the shade itself
  // takes none.
  return (
    <View style={[styles.top, {height}]} pointerEvents="box-none" testID="receipt-camera-top-bar">
      <Svg width={dw} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id="receiptCameraShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity={1} />
            <Stop offset="1" stopColor="#000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={dw} height={height} fill="url(#receiptCameraShade)" />
      </Svg>
      <View style={[styles.back, {marginTop: statusBarHeight}]}>
        <AppBackButton1 navigation={navigation} />
      </View>
    </View>
  )
}

export interface CameraBottomBarProps {
  /**
   * Picks both the icon and the accessibility label, so "auto" reads as "flash-auto". A press does
   * not change it here; the owner has to pass the new mode.
   */
  flash: FlashMode
  onFlash: () => void
  onShutter: () => void
  onAlbum: () => void
}

/** Flash, shutter and album on black, a fifth of the screen high. */
export function CameraBottomBar({flash, onFlash, onShutter, onAlbum}: CameraBottomBarProps) {
  // The album press is wrapped so that `onAlbum` is called without the button's arguments.
  return (
    <View style={styles.bottom} testID="receipt-camera-bottom-bar">
      <SimpleFastButton testID="receipt-camera-flash" accessibilityLabel={`flash-${flash}`} onPress={onFlash} style={styles.side}>
        <SimpleImage source={cameraImages.flash[flash]} style={styles.icon} />
      </SimpleFastButton>
      <SimpleFastButton testID="receipt-camera-shutter" accessibilityLabel="shutter" onPress={onShutter}>
        <SimpleImage source={cameraImages.cameraButton} style={styles.shutter} />
      </SimpleFastButton>
      <SimpleButton testID="receipt-camera-album" accessibilityLabel="album" onPress={() => onAlbum()} style={styles.side}>
        <SimpleImage source={cameraImages.album} style={styles.icon} />
      </SimpleButton>
    </View>
  )
}

/** In place of the live image while the camera is not allowed: one button that leaves. */
export function NoAuthorizeCameraButton({text, onPress}: {text: string; onPress: () => void}) {
  // `text` is both the visible message and the accessibility label.
  return (
    <SimpleFastButton testID="receipt-camera-not-authorized" accessibilityLabel={text} onPress={onPress} style={styles.refused}>
      <AppText1 font={18} color="#fff" textAlign="center">
        {text}
      </AppText1>
    </SimpleFastButton>
  )
}

/**
 * The two side boxes are equally wide, which keeps the shutter centred under "space-between". On a
 * window 800 high the bottom bar is 160.
 */
const styles = StyleSheet.create({
  top: {position: 'absolute', left: 0, right: 0, top: 0},
  back: {width: 44, height: 44, marginLeft: 4},
  bottom: {height: dh * 0.2, backgroundColor: '#000', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 36},
  side: {width: 44, height: 44, justifyContent: 'center', alignItems: 'center'},
  icon: {width: 39, height: 39},
  shutter: {width: 66, height: 66},
  refused: {flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20},
})
