import {type ImageSourcePropType, StyleSheet} from 'react-native'

import {SimpleIconButton} from '@/components/simple/buttons/SimpleIconButton'

export interface AppIconButton1Props {
  /** The icon picture. */
  icon: ImageSourcePropType
  /** Icon width. */
  iconWidth?: number
  /** Icon height, unless the aspect ratio decides it. */
  iconHeight?: number
  /** Width over height of the icon. */
  iconAspectRatio?: number
  onPress?: () => void
  testID?: string
  /** What a screen reader says for the button. */
  accessibilityLabel?: string
}

/** A 44 by 44 icon button with its icon centred. */
export function AppIconButton1({icon, iconWidth, iconHeight, iconAspectRatio = 1, onPress, testID, accessibilityLabel}: AppIconButton1Props) {
  return (
    <SimpleIconButton
      icon={icon}
      buttonWidth={44}
      buttonHeight={44}
      iconWidth={iconWidth}
      iconHeight={iconHeight}
      iconAspectRatio={iconAspectRatio}
      buttonInnerStyle={styles.centre}
      iconStyle={styles.icon}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  )
}

const styles = StyleSheet.create({
  centre: {justifyContent: 'center', alignItems: 'center'},
  icon: {alignSelf: 'center'},
})
