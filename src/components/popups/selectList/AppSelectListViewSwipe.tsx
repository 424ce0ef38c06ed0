import {useEffect, useRef, useState} from 'react'
import {Animated, ScrollView, StyleSheet, View} from 'react-native'

import {AppText1} from '@/components/app/AppText1'
import {NavHeaderHeight} from '@/components/navigation/NavHeaderHeight'
import {useSwipeSheet} from '@/components/popups/swipeSheet'
import {SimpleButton, SimpleNativeImage, SimpleRowButton} from '@/components/simple'
import {appColors, appStyle} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {selectIcons} from './images'
import {holdsItem, sameItem, startRow, toggleItem} from './selectList'
import type {AppSelectListViewSwipeProps, SelectListItem} from './types'

export const SELECT_ROW_HEIGHT = 50
const EMPTY: SelectListItem[] = []

/** A sheet of labelled rows that rises from the bottom; a drag on the list makes it taller or shorter. */
export function AppSelectListViewSwipe(props: AppSelectListViewSwipeProps) {
  const {list = EMPTY, isMultiSelect, selectedItem, closeOnSelect, showDoneButton, needLastMb, title = '', nav_bar_h, onDonePress, listRef} = props
  const [headerHeight, setHeaderHeight] = useState(0)
  const [selected, setSelected] = useState<SelectListItem>(selectedItem ?? {})
  // Multiple mode ticks in the caller's own list, so it holds the changes even without a Done.
  const [selectedItems] = useState<SelectListItem[]>(() => props.selectedItems ?? [])
  const [, redraw] = useState(0)
  const held = useRef(selected)
  const sheet = useSwipeSheet({rows: list.length, list: null, headerAllowance: nav_bar_h ?? headerHeight, needLastMb})
  const [firstRow] = useState(() => startRow(list, selectedItem))

  const handle = {
    onDonePress: () => onDonePress?.(isMultiSelect ? selectedItems : held.current),
    onItemPress: (item: SelectListItem) => {
      held.current = item
      setSelected(item)
      if (closeOnSelect) onDonePress?.(item)
    },
    onSelectedItem: (item: SelectListItem) => {
      toggleItem(selectedItems, item)
      redraw((n) => n + 1)
    },
    swipeAction: sheet.swipe,
    calViewHeight: (fullyOpen = false) => sheet.heightFor(fullyOpen),
  }
  const latest = useRef(handle)
  useEffect(() => {
    latest.current = handle
  })
  useEffect(() => {
    listRef?.({
      onDonePress: () => latest.current.onDonePress(),
      onItemPress: (item) => latest.current.onItemPress(item),
      onSelectedItem: (item) => latest.current.onSelectedItem(item),
      swipeAction: (fullyOpen) => latest.current.swipeAction(fullyOpen),
      calViewHeight: (fullyOpen) => latest.current.calViewHeight(fullyOpen),
    })
    // Once, at construction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const barColor = props.topBarBkg ?? appColors.denimBlue
  const tick = props.orangeTick || props.selectedIcon !== undefined ? selectIcons.orangeTick : selectIcons.blueTick
  const box = props.orangeTick || props.unSelectedIcon !== undefined ? selectIcons.orangeBox : selectIcons.blueBox
  return (
    <Animated.View testID="select-list-sheet" style={[styles.sheet, {height: sheet.height}]}>
      <NavHeaderHeight onMeasured={setHeaderHeight} />
      <View style={[styles.bar, {backgroundColor: barColor}]}>
        <AppText1 font={18} color={props.topBarTextColor ?? appColors.white} flex={1} numberOfLines={1}>
          {title}
        </AppText1>
        {selectedItems.length > 0 ? (
          <View testID="select-list-count" style={styles.badge}>
            <AppText1 textStyle={appStyle.textBold} font={14} color={barColor}>
              {String(selectedItems.length)}
            </AppText1>
          </View>
        ) : null}
        {showDoneButton ? (
          <SimpleButton testID="select-list-done" just="center" style={isMultiSelect ? styles.doneMultiple : styles.doneSingle} onPress={handle.onDonePress}>
            <AppText1 color={appColors.white}>{appStrings.DoneConfirm}</AppText1>
          </SimpleButton>
        ) : (
          <View style={styles.barEnd} />
        )}
      </View>
      <ScrollView
        testID="select-list-rows"
        contentOffset={{x: 0, y: firstRow * SELECT_ROW_HEIGHT}}
        overScrollMode="never"
        {...sheet.listProps}
      >
        {list.map((item) => {
          const picked = isMultiSelect ? holdsItem(selectedItems, item) : sameItem(item, selected)
          const icon = picked ? (props.hideSelectedIcon ? null : tick) : props.hideUnSelectedIcon ? null : box
          return (
            <SimpleRowButton
              key={String(item.id)}
              testID={`select-row-${String(item.id)}`}
              accessibilityState={{selected: picked}}
              align="center"
              style={styles.row}
              onPress={() => (isMultiSelect ? handle.onSelectedItem(item) : handle.onItemPress(item))}
            >
              <AppText1 color={appColors.allsixGrey} numberOfLines={1} flex={1} sizpos={{mr: 8}}>
                {String(item.label ?? '')}
              </AppText1>
              {icon ? <SimpleNativeImage source={icon} style={styles.icon} /> : null}
            </SimpleRowButton>
          )
        })}
        {needLastMb && list.length > 2 ? <View style={styles.lastSpace} /> : null}
      </ScrollView>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, overflow: 'hidden'},
  bar: {height: 50, paddingLeft: 24, flexDirection: 'row', alignItems: 'center'},
  badge: {width: 22, height: 22, borderRadius: 11, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center'},
  doneSingle: {height: 50, paddingHorizontal: 24},
  doneMultiple: {height: 50, paddingLeft: 10, paddingRight: 15},
  barEnd: {width: 24},
  row: {height: SELECT_ROW_HEIGHT, paddingHorizontal: 24, borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
  icon: {width: 22, height: 22},
  lastSpace: {height: 40},
})
