import {type DimensionValue, type ImageProps, type ImageStyle, type StyleProp, View, type ViewStyle} from 'react-native'

import {SimpleFadeImage} from './SimpleFadeImage'

export interface SimpleCircleImageProps {
  /** Width, height and corner radius of the round clip. */
  size: number
  style?: StyleProp<ViewStyle>
  /** The picture. */
  image: ImageProps['source']
  /** Size of the picture inside the clip; the whole clip unless given. */
  imageSize?: DimensionValue
  imageStyle?: StyleProp<ImageStyle>
  resizeMode?: ImageProps['resizeMode']
  /** Length of the fade-in in ms. */
  fadeDuration?: number
  testID?: string
}

/** A picture clipped to a circle, fading in when loaded. */
export function SimpleCircleImage({
  size,
  style,
  image,
  imageSize = '100%',
  imageStyle,
  resizeMode = 'cover',
  fadeDuration = 1000,
  testID,
}: SimpleCircleImageProps) {
  return (
    <View testID={testID} style={[{width: size, height: size, borderRadius: size, overflow: 'hidden', flexGrow: 0, flexShrink: 0}, style]}>
      <SimpleFadeImage source={image} resizeMode={resizeMode} duration={fadeDuration} style={[{width: imageSize, height: imageSize}, imageStyle]} />
    </View>
  )
}
