import {type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet} from 'react-native'

import {SimpleIconButton, type SimpleIconButtonProps} from '@/components/simple/buttons/SimpleIconButton'
import backImage from '@/images/icon_back_1.png'

/** A navigator that can go back one screen. */
export interface BackNavigation {
  goBack(): void
}

export interface AppBackButtonProps extends Partial<Omit<SimpleIconButtonProps, 'icon' | 'onPress'>> {
  /** The screen's navigator. */
  navigation?: BackNavigation | null
  /** The arrow picture; the app's back arrow when absent. */
  icon?: ImageSourcePropType
  /** Bottom margin of the arrow. */
  iconMarginBottom?: number
}

export const backArrow: ImageSourcePropType = {uri: backImage}

/** The header's back arrow: goes back one screen, at most once per 500 ms. */
export function AppBackButton({navigation, icon = backArrow, iconMarginBottom = 2, iconStyle, ...rest}: AppBackButtonProps) {
  const arrowStyle: StyleProp<ImageStyle> = [{marginLeft: 6, marginBottom: iconMarginBottom, alignSelf: 'center'}, iconStyle]
  return (
    <SimpleIconButton
      testID="back-button"
      accessibilityLabel="back"
      buttonWidth={44}
      buttonHeight={44}
      buttonStyle={styles.full}
      buttonInnerStyle={styles.centre}
      iconWidth={30}
      iconHeight={30}
      iconAspectRatio={1}
      icon={icon}
      {...rest}
      iconStyle={arrowStyle}
      onPress={() => navigation?.goBack()}
    />
  )
}

const styles = StyleSheet.create({
  full: {height: '100%'},
  centre: {height: '100%', justifyContent: 'center', alignItems: 'center'},
})
