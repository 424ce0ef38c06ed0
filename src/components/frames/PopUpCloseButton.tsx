import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import closeImage from '@/images/close_btn_1.png'

export interface PopUpCloseButtonProps {
  /** Called on a press; one per 500 ms. */
  onClose?: () => void
  /** Placement of the button. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

const closeIcon = {uri: closeImage}

/** The round close button of the pop-up cards: 44 by 44 around a 34-point picture. */
export function PopUpCloseButton({onClose, style, testID = 'popup-close'}: PopUpCloseButtonProps) {
  return (
    <SimpleButton testID={testID} accessibilityLabel="close" center style={[styles.button, style]} onPress={onClose ? () => onClose() : undefined}>
      <SimpleImage source={closeIcon} resizeMode="contain" style={styles.picture} />
    </SimpleButton>
  )
}

/** Floats the button above the top-right corner of the card that holds it. */
export const aboveCardCorner: ViewStyle = {position: 'absolute', right: -5, top: -46}

const styles = StyleSheet.create({
  button: {width: 44, height: 44},
  picture: {width: 34, height: 34},
})
