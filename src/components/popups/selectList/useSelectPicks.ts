import {useRef, useState} from 'react'

import {toggleItem} from './selectList'
import type {SelectListItem} from './types'

/** Single mode: the item picked so far ({} for none); with `closeOnSelect` a tap confirms it at once. */
export function useSinglePick(
  selectedItem: SelectListItem | null | undefined,
  closeOnSelect: boolean | undefined,
  onDonePress: ((item: SelectListItem) => void) | undefined,
) {
  const [selected, setSelected] = useState<SelectListItem>(selectedItem ?? {})
  const held = useRef(selected)
  const pick = (item: SelectListItem) => {
    held.current = item
    setSelected(item)
    if (closeOnSelect) onDonePress?.(item)
  }
  return {selected, pick, confirm: () => onDonePress?.(held.current)}
}

/** Multiple mode: ticks in the caller's own list, so it holds the changes even without a Done. */
export function useMultiplePicks(selectedItems: SelectListItem[] | undefined) {
  const [items] = useState<SelectListItem[]>(() => selectedItems ?? [])
  const [, redraw] = useState(0)
  const toggle = (item: SelectListItem) => {
    toggleItem(items, item)
    redraw((n) => n + 1)
  }
  return {items, toggle}
}
