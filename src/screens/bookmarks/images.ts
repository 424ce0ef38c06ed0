/*
 * Wraps the two icons as `{uri}` objects usable as image sources.
 */
import arrowDown from '@/images/icon_arrow_down.png'
import star from '@/images/star_1.png'

export const bookmarkImages = {
  arrowDown: {uri: arrowDown},
  star: {uri: star},
}
