import {appColors} from '@/helpers/appStyle'

const WIDE = 30
const NARROW = 20

export interface DotInterpolation {
  width: {inputRange: number[]; outputRange: number[]}
  color: {inputRange: number[]; outputRange: string[]}
}

/** How dot `index` of a three-page walkthrough follows the pager's offset: wide and dark on its own page, narrow and light elsewhere. */
export function walkThroughDot(index: number, pageWidth: number): DotInterpolation {
  // The first dot needs only its own page and the next; the others span all three.
  const pages = index === 0 ? [0, 1] : [0, 1, 2]
  const inputRange = pages.map((page) => page * pageWidth)
  return {
    width: {inputRange, outputRange: pages.map((page) => (page === index ? WIDE : NARROW))},
    color: {inputRange, outputRange: pages.map((page) => (page === index ? appColors.denimBlue : appColors.powderBlue))},
  }
}
