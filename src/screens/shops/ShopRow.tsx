/*
 * Turns plain props into one pressable list row and keeps no state of its own. A press goes
 * straight to the caller's onPress, and a missing thumbnail is replaced by the dummy image.
 */
import {memo} from 'react'
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appDummyImage} from '@/helpers/resources'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleImage} from '@/components/simple'

export interface ShopRowProps {
  thumbnail: ImageSourcePropType | null | undefined
  name: string
  category: string
  /**
   * True adds a margin of 44 under the row; any other row gets no extra style.
   */
  last: boolean
  /** How the thumbnail fills its frame. */
  fit?: 'cover' | 'contain'
  /**
   * memo compares props shallowly, so passing a new function here makes the row render again.
   */
  onPress: () => void
  testID?: string
}

/** A merchant or a map place: its thumbnail, its name on one line and its category below. */
export const ShopRow = memo(function ShopRow({thumbnail, name, category, last, fit = 'cover', onPress, testID}: ShopRowProps) {
  return (
    <SimpleButton testID={testID} activeOpacity={1} onPress={onPress} style={[styles.row, last ? styles.last : null]}>
      <SimpleImage source={thumbnail ?? appDummyImage} resizeMode={fit} style={styles.thumbnail} />
      <View style={styles.texts}>
        <AppText1 font={16} numberOfLines={1}>
          {name}
        </AppText1>
        <AppText1 font={13} color={appColors.brownGrey} style={styles.category}>
          {category}
        </AppText1>
      </View>
    </SimpleButton>
  )
})

/**
 * The thumbnail frame is 3:2: 124 wide and 124 / 1.5, about 82.7, high.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  last: {marginBottom: 44},
  thumbnail: {width: 124, height: 124 / 1.5, borderRadius: 8, backgroundColor: '#eef1f6'},
  texts: {flex: 1, marginLeft: 14},
  category: {marginTop: 6},
})
