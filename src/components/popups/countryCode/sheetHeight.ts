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
}

/**
 * The sheet's height: a quarter of the frame for one or two rows, else half of it; fully open, a long
 * list takes the whole frame but the header allowance.
 */
export function swipeSheetHeight({frameHeight, headerAllowance, rows, fullyOpen, bottomNotch}: SheetHeightInput): number {
  if (rows <= 2) return frameHeight * 0.25 + bottomNotch
  const fitsInHalf = rows < Math.floor((frameHeight * 0.5) / SHEET_ROW_PITCH)
  if (fullyOpen && !fitsInHalf) return frameHeight - headerAllowance
  return frameHeight * 0.5 + bottomNotch
}

/** A drag up at this speed (points per ms) or faster opens the sheet fully. */
export const OPEN_SPEED = -0.2
/** A drag down at this speed or faster, with the list at its top, lowers it. */
export const CLOSE_SPEED = 0.1
