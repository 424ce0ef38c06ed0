import arrowRight from '@/images/arrow_right4.png'
import termsMinus from '@/images/terms_minus.png'
import termsPlus from '@/images/terms_plus.png'
import tick from '@/images/tick_2.png'

/** The settings pictures as image sources. */
export const preferencesImages = {
  arrowRight: {uri: arrowRight},
  tick: {uri: tick},
  plus: {uri: termsPlus},
  minus: {uri: termsMinus},
}
