/*
 * Draws a select list for several picks at once. The picks live in useMultiplePicks, and their
 * count and membership feed the bar's badge and the row icons. Done and row taps run the same
 * functions as the handle published through listRef, so outside calls and touches act alike.
 */
import {useState} from 'react'

import {dh} from '@/helpers/metrics'

import {useForwardedHandle} from '@/components/popups/pickerPopUp'

import {selectIcons} from './images'
import {holdsItem, selectListHeight} from './selectList'
import {SelectListBox} from './SelectListBox'
import type {AppMultiSelectListViewProps, MultiSelectListHandle, SelectListItem} from './types'
import {useMultiplePicks} from './useSelectPicks'

/**
 * One shared array, so a missing list keeps the same identity from render to render.
 */
const EMPTY: SelectListItem[] = []

/** Rows ticked and unticked in the caller's own list; every tap counts. */
export function AppMultiSelectListView({
  list = EMPTY,
  selectedItems,
  title,
  barColor,
  selectedIcon,
  unSelectedIcon,
  onDonePress,
  listRef,
}: AppMultiSelectListViewProps) {
  const multiple = useMultiplePicks(selectedItems)
  // Where the list starts, before any tap changes the caller's list.
  const [startItem] = useState(() => selectedItems?.[0])
  // Hands back multiple.items itself, not a copy, and does nothing when onDonePress is missing.
  const confirm = () => onDonePress?.(multiple.items)
  useForwardedHandle<MultiSelectListHandle>(listRef, {onDonePress: confirm, onSelectedItem: multiple.toggle})
  return (
    <SelectListBox
      list={list}
      height={selectListHeight(dh)}
      bar={{title, barColor, count: multiple.items.length, showDoneButton: true, multiple: true, onDone: confirm}}
      startItem={startItem}
      isPicked={(item) => holdsItem(multiple.items, item)}
      icons={{picked: selectedIcon ?? selectIcons.blueTick, other: unSelectedIcon}}
      guarded={false}
      lastSpace
      onRow={multiple.toggle}
    />
  )
}
