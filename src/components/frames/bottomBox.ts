import type {SizposRecord} from '@/helpers/metrics'

export const BOTTOM_BOX_HEIGHT = 70

/** The inner view's default: a little room above the buttons and 6 % at each side. */
export const BOTTOM_BOX_INNER: SizposRecord = {mt: 10, ph: '6%'}

/** A bottom box is its own height plus the bottom inset, so its buttons stay above the home indicator. */
export function bottomBoxHeight(boxHeight: number, bottomInset: number): number {
  return boxHeight + bottomInset
}
