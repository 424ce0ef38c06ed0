import type {ReactNode} from 'react'
import {type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isAndroid, type SizposRecord} from '@/helpers/metrics'

import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleNativeButton} from '@/components/simple/buttons/SimpleNativeButton'
import {SimpleView} from '@/components/simple/views/SimpleView'

export interface AppButtonFrameProps {
  /** Button colour. */
  bkg?: ColorValue
  /** Size and margins; each key given replaces only that key of width 100 % and height 50. */
  sizpos?: SizposRecord
  /** Border colour. */
  borderColor?: ColorValue
  /** Border width. */
  borderWidth?: number
  /** Further style of the pill. */
  style?: StyleProp<ViewStyle>
  /** Called on a press; further presses within 500 ms are ignored. */
  onPress?: () => void
  /** Test id of the pressable. */
  testID?: string
  /** What a screen reader says for the button. */
  accessibilityLabel?: string
  /** Content, centred. */
  children?: ReactNode
}

/** The pill of the app's buttons: 50 high, full width, rounded, clipped. */
export function AppButtonFrame({
  bkg = appColors.denimBlue,
  sizpos,
  borderColor,
  borderWidth,
  style,
  onPress,
  testID,
  accessibilityLabel,
  children,
}: AppButtonFrameProps) {
  const Pressable = isAndroid ? SimpleNativeButton : SimpleButton
  return (
    <SimpleView center bkg={bkg} sizpos={{w: '100%', h: 50, ...sizpos}} style={[styles.pill, {borderColor, borderWidth}, style]}>
      <Pressable testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress ? () => onPress() : undefined} style={styles.press}>
        <View style={styles.content}>{children}</View>
      </Pressable>
    </SimpleView>
  )
}

const styles = StyleSheet.create({
  pill: {borderRadius: 28, overflow: 'hidden'},
  press: {width: '100%', height: '100%'},
  content: {width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center'},
})
