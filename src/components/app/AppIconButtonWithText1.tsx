import {type ImageSourcePropType, type StyleProp, StyleSheet, type TextStyle} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'

import {SimpleIconButtonWithText} from '@/components/simple/buttons/SimpleIconButtonWithText'

export interface AppIconButtonWithText1Props {
  /** The icon picture. */
  icon: ImageSourcePropType
  /** The caption. */
  text?: string
  /** Button width; as wide as high when absent. */
  buttonWidth?: number
  /** Button height. */
  buttonHeight?: number
  /** Icon width. */
  iconWidth?: number
  /** Icon height. */
  iconHeight?: number
  /** Merged over the caption style. */
  textStyle?: StyleProp<TextStyle>
  onPress?: () => void
  testID?: string
  /** What a screen reader says for the button; the caption when absent. */
  accessibilityLabel?: string
}

/** An icon with a caption under it. */
export function AppIconButtonWithText1({
  icon,
  text,
  buttonHeight = 84,
  buttonWidth = buttonHeight,
  iconWidth = 44,
  iconHeight = 44,
  textStyle,
  onPress,
  testID,
  accessibilityLabel,
}: AppIconButtonWithText1Props) {
  return (
    <SimpleIconButtonWithText
      icon={icon}
      text={text}
      buttonWidth={buttonWidth}
      buttonHeight={buttonHeight}
      iconWidth={iconWidth}
      iconHeight={iconHeight}
      buttonInnerStyle={styles.inner}
      textColor={appColors.black}
      textStyle={[appStyle.text, textStyle]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  )
}

const styles = StyleSheet.create({
  inner: {alignItems: 'center'},
})
