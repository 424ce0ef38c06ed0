/*
 * Draws one row from values the parent works out: the label, an icon when given, and a press that
 * hands the whole item back. It keeps no pick of its own, so a tick moves only when the parent
 * renders the row again with a new `picked` and `icon`.
 */
import {type ImageSourcePropType, StyleSheet} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFastRowButton, SimpleNativeImage, SimpleRowButton} from '@/components/simple'

import type {SelectListItem} from './types'

export interface SelectListRowProps {
  item: SelectListItem
  /**
   * Reaches only the accessibility state; the drawn tick comes from `icon`, so the two have to
   * change together.
   */
  picked: boolean
  /** The tick or box at the right, if any. */
  icon: ImageSourcePropType | null
  height: number
  /** Guarded rows ignore a second tap within 500 ms. */
  guarded: boolean
  onPress: (item: SelectListItem) => void
}

/** One labelled row of a select list. */
export function SelectListRow({item, picked, icon, height, guarded, onPress}: SelectListRowProps) {
  const Row = guarded ? SimpleRowButton : SimpleFastRowButton
  return (
    <Row
      testID={`select-row-${String(item.id)}`}
      accessibilityState={{selected: picked}}
      align="center"
      style={[styles.row, {height}]}
      onPress={() => onPress(item)}
    >
      <AppText1 color={appColors.allsixGrey} numberOfLines={1} flex={1} sizpos={{mr: 8}}>
        {String(item.label ?? '')}
      </AppText1>
      {icon ? <SimpleNativeImage source={icon} style={styles.icon} /> : null}
    </Row>
  )
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 24, borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
  icon: {width: 22, height: 22},
})
