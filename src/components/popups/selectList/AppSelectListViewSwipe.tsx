/*
 * Draws the draggable bottom sheet in single or multiple mode. Two pick hooks hold the selection,
 * and isMultiSelect decides which one answers taps, ticks rows and feeds Done. useSwipeSheet
 * supplies the animated height and the list props that turn drags into height changes, working
 * from the row count and the header's height. The handle given through listRef exposes the same
 * actions, so a caller can confirm, pick or swipe from outside.
 */
import {useState} from 'react'
import {Animated, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'

import {useStartScroll} from '@/components/lists/useStartScroll'
import {NavHeaderHeight} from '@/components/navigation/NavHeaderHeight'
import {useForwardedHandle} from '@/components/popups/pickerPopUp'
import {useSwipeSheet} from '@/components/popups/swipeSheet'

import {selectIcons} from './images'
import {holdsItem, sameItem, startRow} from './selectList'
import {SelectListBar} from './SelectListBar'
import {SelectListRow} from './SelectListRow'
import type {AppSelectListViewSwipeProps, SelectListItem, SelectListSheetHandle} from './types'
import {useMultiplePicks, useSinglePick} from './useSelectPicks'

/**
 * Sets both the drawn row height and the starting scroll offset, so the two have to change
 * together: row index 3 starts at 3 * 50 = 150.
 */
export const SELECT_ROW_HEIGHT = 50
const EMPTY: SelectListItem[] = []

/** A sheet of labelled rows that rises from the bottom; a drag on the list makes it taller or shorter. */
export function AppSelectListViewSwipe(props: AppSelectListViewSwipeProps) {
  const {list = EMPTY, isMultiSelect, selectedItem, closeOnSelect, showDoneButton, needLastMb, title, nav_bar_h, onDonePress, listRef} = props
  // Stays 0 until NavHeaderHeight reports a measurement, and counts only when nav_bar_h is
  // missing; a nav_bar_h of 0 is kept.
  const [headerHeight, setHeaderHeight] = useState(0)
  const single = useSinglePick(selectedItem, closeOnSelect, onDonePress)
  // Both pick hooks run in either mode, because hooks have to be called in the same order on each
  // render.
  const multiple = useMultiplePicks(props.selectedItems)
  const sheet = useSwipeSheet({rows: list.length, list: null, headerAllowance: nav_bar_h ?? headerHeight, needLastMb})
  const startScroll = useStartScroll(startRow(list, selectedItem) * SELECT_ROW_HEIGHT)

  // Multiple mode hands over the list of picks here, while in single mode confirm reports through
  // the onDonePress given to useSinglePick.
  const onDone = () => (isMultiSelect ? onDonePress?.(multiple.items) : single.confirm())
  useForwardedHandle<SelectListSheetHandle>(listRef, {
    onDonePress: onDone,
    onItemPress: single.pick,
    onSelectedItem: multiple.toggle,
    swipeAction: sheet.swipe,
    // Without an argument this gives the height at rest.
    calViewHeight: (fullyOpen = false) => sheet.heightFor(fullyOpen),
  })

  const barColor = props.topBarBkg ?? appColors.denimBlue
  // A given icon only switches the colour here: any selectedIcon other than undefined, even null,
  // selects the orange tick, and the image itself is not drawn.
  const tick = props.orangeTick || props.selectedIcon !== undefined ? selectIcons.orangeTick : selectIcons.blueTick
  const box = props.orangeTick || props.unSelectedIcon !== undefined ? selectIcons.orangeBox : selectIcons.blueBox
  return (
    <Animated.View testID="select-list-sheet" style={[styles.sheet, {height: sheet.height}]}>
      <NavHeaderHeight onMeasured={setHeaderHeight} />
      <SelectListBar
        title={title}
        barColor={barColor}
        titleColor={props.topBarTextColor}
        count={multiple.items.length}
        showDoneButton={showDoneButton}
        multiple={isMultiSelect}
        onDone={onDone}
      />
      <ScrollView testID="select-list-rows" {...startScroll} overScrollMode="never" {...sheet.listProps}>
        {list.map((item) => {
          // Multiple mode looks the item up among the picks; single mode compares it with the one
          // current pick. The result also chooses which hide flag applies, and a hidden icon is
          // passed as null.
          const picked = isMultiSelect ? holdsItem(multiple.items, item) : sameItem(item, single.selected)
          return (
            <SelectListRow
              key={String(item.id)}
              item={item}
              picked={picked}
              icon={picked ? (props.hideSelectedIcon ? null : tick) : props.hideUnSelectedIcon ? null : box}
              height={SELECT_ROW_HEIGHT}
              guarded
              onPress={isMultiSelect ? multiple.toggle : single.pick}
            />
          )
        })}
        {needLastMb && list.length > 2 ? <View style={styles.lastSpace} /> : null}
      </ScrollView>
    </Animated.View>
  )
}

/**
 * The sheet's height starts at 0 and is animated, so overflow has to be hidden or the rows would
 * show outside it while it grows.
 */
const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, overflow: 'hidden'},
  lastSpace: {height: 40},
})
