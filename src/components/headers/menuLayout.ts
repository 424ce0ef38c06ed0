/** Measured chip widths by position; kept for the menu's whole life. */
export type ChipWidths = Record<number, number>

/** Centres the chips under the header, never further left than the edge; the 2 is breathing room. */
export function menuLeftMargin(windowWidth: number, itemCount: number, itemWidth: number, itemPadding: number, widths: ChipWidths): number {
  const measured = Object.keys(widths).length
  const total = measured >= itemCount && itemCount > 0 ? Object.values(widths).reduce((sum, w) => sum + w, 0) : (itemWidth + itemPadding) * itemCount
  return Math.max((windowWidth - total - 2) / 2, 0)
}

/** The left edge of every measured chip inside the row. */
export function chipOffsets(widths: ChipWidths): Record<number, number> {
  const offsets: Record<number, number> = {}
  const positions = Object.keys(widths).map(Number)
  for (const p of positions) offsets[p] = positions.filter((q) => q < p).reduce((sum, q) => sum + widths[q], 0)
  return offsets
}

/** No circle for a missing, empty or zero badge; one character fits 16, more need 18. */
export function badgeDiameter(badge: string | number | null | undefined): number | null {
  if (badge === null || badge === undefined || badge === '' || badge === 0 || badge === '0') return null
  return String(badge).length === 1 ? 16 : 18
}
