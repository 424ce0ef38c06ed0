import type {SelectListItem} from './types'

export const sameItem = (a: SelectListItem | null | undefined, b: SelectListItem | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && a.id === b.id

export const holdsItem = (list: readonly SelectListItem[], item: SelectListItem): boolean => list.some((held) => held.id === item.id)

/** Ticks or unticks the item in the very list given, found by id. */
export function toggleItem(list: SelectListItem[], item: SelectListItem): void {
  const at = list.findIndex((held) => held.id === item.id)
  if (at >= 0) list.splice(at, 1)
  else list.push(item)
}

/** The row the list starts scrolled to: that of the item, else the top. */
export function startRow(list: readonly SelectListItem[], item: SelectListItem | null | undefined): number {
  return Math.max(
    list.findIndex((row) => sameItem(row, item)),
    0,
  )
}

/** Row height of the select lists without dragging. */
export const LIST_ROW_HEIGHT = 40
const LIST_MAX_HEIGHT = 416
const LIST_BAR_ALLOWANCE = 54

/** A fixed-height select list: 416, at most half the window. */
export function selectListHeight(windowHeight: number): number {
  return Math.min(LIST_MAX_HEIGHT, windowHeight * 0.5)
}

/** A select list as high as its rows (one when there is no list), within the fixed height. */
export function fittedSelectListHeight(list: readonly unknown[] | undefined, windowHeight: number): number {
  return Math.min((list?.length ?? 1) * LIST_ROW_HEIGHT + LIST_BAR_ALLOWANCE, selectListHeight(windowHeight))
}

/** The wheel picker's starting line: that of the item, else that of the item with id 1, else the first. */
export function pickerStartLine(list: readonly SelectListItem[], item: SelectListItem | null | undefined): number {
  const at = list.findIndex((row) => sameItem(row, item))
  return at >= 0
    ? at
    : Math.max(
        list.findIndex((row) => row.id === 1),
        0,
      )
}
