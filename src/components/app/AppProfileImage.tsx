import {type StyleProp, View, type ViewStyle} from 'react-native'

import {appShowImage} from '@/helpers/resources'

import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleCircleImage} from '@/components/simple/images/SimpleCircleImage'

export interface AppProfileImageProps {
  /** Address of the picture; the placeholder when empty. */
  image?: string | null
  /** Diameter. */
  size: number
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>
  /** Called on a press; without it the picture gives no press feedback. */
  onPress?: () => void
  /** Length of the fade-in in ms. */
  fadeDuration?: number
  testID?: string
  /** What a screen reader says for the picture. */
  accessibilityLabel?: string
}

/** A member's round picture, or the placeholder; a button only when it takes a press. */
export function AppProfileImage({image, size, style, onPress, fadeDuration, testID, accessibilityLabel}: AppProfileImageProps) {
  const picture = (
    <SimpleCircleImage
      testID={testID ? `${testID}-image` : undefined}
      size={size}
      image={appShowImage(image)}
      fadeDuration={fadeDuration}
      style={[{borderRadius: size}, image ? null : {marginLeft: 1}]}
    />
  )
  return (
    <View style={[style, {width: size, height: size}]}>
      {onPress ? (
        <SimpleButton testID={testID} accessibilityLabel={accessibilityLabel} activeOpacity={0.8} onPress={() => onPress()}>
          {picture}
        </SimpleButton>
      ) : (
        // Also inside a caller's own button, where a second button would be invalid markup.
        <View testID={testID} accessibilityLabel={accessibilityLabel}>
          {picture}
        </View>
      )}
    </View>
  )
}
