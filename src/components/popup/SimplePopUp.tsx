import {Image, type ImageSourcePropType} from 'react-native'

import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'

import {PopUpLayer} from './PopUpLayer'
import {type PopUpBinding, usePopUpContainer} from './usePopUpContainer'

export interface SimplePopUpProps extends PopUpBinding {
  image: ImageSourcePropType
  /** The picture's width; its height follows from `aspectRatio`. */
  width: number
  /** Width over height of the picture. */
  aspectRatio?: number
  /** Called after any tap or back request has closed the pop-up. */
  onClose?: () => void
}

/** A picture centred on a dark backdrop that any tap closes. */
export function SimplePopUp({pageKey, name, popUpRef, image, width, aspectRatio = 1, onClose}: SimplePopUpProps) {
  const {visible, handle} = usePopUpContainer({pageKey, name, popUpRef})
  const close = () => {
    handle.hiddenPopUp()
    onClose?.()
  }
  return (
    <PopUpLayer name={name} visible={visible} bkg="rgba(0,0,0,0.75)" justifyContent="center" alignItems="center" onBack={close} onTapBkg={close}>
      <SimpleFastButton testID={`popup-${name}-image`} activeOpacity={1} onPress={close}>
        <Image source={image} style={{width, height: width / aspectRatio}} resizeMode="contain" />
      </SimpleFastButton>
    </PopUpLayer>
  )
}
