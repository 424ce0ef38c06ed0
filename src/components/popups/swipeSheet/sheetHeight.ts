/** The row pitch the height rule counts with, whatever the drawn rows. */
export const SHEET_ROW_PITCH = 50

export interface SheetHeightInput {
  /** The window frame's height. */
  frameHeight: number
  /** What to leave free above the sheet when it is fully open. */
  headerAllowance: number
  /** How many rows the list holds. */
  rows: number
  /** Asked to open fully. */
  fullyOpen: boolean
  /** Space under the last row on notched phones. */
  bottomNotch: number
  /** The list keeps a row's worth of space under its last row. */
  needLastMb?: boolean
}

/**
 * The sheet's height: a quarter of the frame for one or two rows, else half of it; fully open, a long
 * list takes the whole frame but the header allowance.
 */
export function swipeSheetHeight({frameHeight, headerAllowance, rows, fullyOpen, bottomNotch, needLastMb}: SheetHeightInput): number {
  if (rows <= 2) return frameHeight * 0.25 + bottomNotch
  const fitsInHalf = rows + (needLastMb ? 1 : 0) < Math.floor((frameHeight * 0.5) / SHEET_ROW_PITCH)
  if (fullyOpen && !fitsInHalf) return frameHeight - headerAllowance
  return frameHeight * 0.5 + bottomNotch
}

/** A drag up at this speed (points per ms) or faster opens the sheet fully. */
export const OPEN_SPEED = -0.2
/** A drag down at this speed or faster, with the list at its top, lowers it. */
export const CLOSE_SPEED = 0.1

/** What a drag on the list asks of the sheet: open fully, lower to rest, or nothing. */
export function dragIntent(speed: number, listOffset: number): 'open' | 'lower' | null {
  if (speed <= OPEN_SPEED) return 'open'
  if (speed >= CLOSE_SPEED && listOffset <= 0) return 'lower'
  return null
}
