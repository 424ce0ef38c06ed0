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
