import {type ImageSourcePropType, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'

import {useStartScroll} from '@/components/lists/useStartScroll'

import {LIST_ROW_HEIGHT, startRow} from './selectList'
import {SelectListBar, type SelectListBarProps} from './SelectListBar'
import {SelectListRow} from './SelectListRow'
import type {SelectListItem} from './types'

export interface SelectListBoxProps {
  list: readonly SelectListItem[]
  height: number
  bar: SelectListBarProps
  /** The row the list starts scrolled to the top. */
  startItem: SelectListItem | null | undefined
  isPicked: (item: SelectListItem) => boolean
  /** The tick of picked rows and the box of the others; none when absent. */
  icons: {picked?: ImageSourcePropType | null; other?: ImageSourcePropType | null}
  /** Guarded rows ignore a second tap within 500 ms. */
  guarded: boolean
  /** 40 of space under the last row. */
  lastSpace: boolean
  onRow: (item: SelectListItem) => void
  /** White space under the box, such as the safe area's bottom inset. */
  bottomSpace?: number
}

/** A select list of fixed height under its bar, all rows made at once. */
export function SelectListBox({list, height, bar, startItem, isPicked, icons, guarded, lastSpace, onRow, bottomSpace = 0}: SelectListBoxProps) {
  const startScroll = useStartScroll(startRow(list, startItem) * LIST_ROW_HEIGHT)
  return (
    <View testID="select-list" style={[styles.box, {height: height + bottomSpace, paddingBottom: bottomSpace}]}>
      <SelectListBar {...bar} />
      <ScrollView testID="select-list-rows" {...startScroll}>
        {list.map((item) => {
          const picked = isPicked(item)
          return (
            <SelectListRow
              key={String(item.id)}
              item={item}
              picked={picked}
              icon={(picked ? icons.picked : icons.other) ?? null}
              height={LIST_ROW_HEIGHT}
              guarded={guarded}
              onPress={onRow}
            />
          )
        })}
        {lastSpace ? <View style={styles.lastSpace} /> : null}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {width: dw, backgroundColor: appColors.white},
  lastSpace: {height: 40},
})
