import {type ImageSourcePropType, StyleSheet} from 'react-native'

import type {SizposRecord} from '@/helpers/metrics'

import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'

/** What every right-hand header icon takes. */
export interface HeaderRightIconProps {
  /** The picture. */
  icon: ImageSourcePropType
  /** Size of the picture, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Called on a press. */
  onPress: () => void
  testID?: string
  /** What a screen reader says for the button. */
  accessibilityLabel?: string
}

interface HeaderRightIconButtonProps extends HeaderRightIconProps {
  /** Width of the button. */
  width: number
  /** Takes every press instead of one per 500 ms. */
  fast?: boolean
  /** Fits the picture inside its size. */
  contain?: boolean
}

/** A header-high button at the right of a header that centres one picture. */
export function HeaderRightIconButton({icon, sizpos, onPress, testID, accessibilityLabel, width, fast, contain}: HeaderRightIconButtonProps) {
  const picture = <SimpleImage source={icon} sizpos={sizpos} resizeMode={contain ? 'contain' : undefined} />
  const common = {testID, accessibilityLabel, center: true, style: [styles.button, {width}]}
  if (fast) {
    return (
      <SimpleFastButton {...common} onPress={onPress}>
        {picture}
      </SimpleFastButton>
    )
  }
  return (
    <SimpleButton {...common} onPress={() => onPress()}>
      {picture}
    </SimpleButton>
  )
}

const styles = StyleSheet.create({
  button: {height: '100%'},
})
