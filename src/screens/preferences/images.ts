import arrowRight from '@/images/arrow_right4.png'
import accessRight from '@/images/icon_access_right.png'
import arrowDown from '@/images/icon_arrow_down.png'
import lock from '@/images/icon_lock.png'
import contactInfo from '@/images/icon_personal_info.png'
import feedbackInfo from '@/images/information_icon.png'
import popupTick from '@/images/popup_tick.svg'
import termsMinus from '@/images/terms_minus.png'
import termsPlus from '@/images/terms_plus.png'
import tick from '@/images/tick_2.png'

/** The settings pictures as image sources. */
export const preferencesImages = {
  arrowRight: {uri: arrowRight},
  arrowDown: {uri: arrowDown},
  accessRight: {uri: accessRight},
  lock: {uri: lock},
  popupTick: {uri: popupTick},
  feedbackInfo: {uri: feedbackInfo},
  contactInfo: {uri: contactInfo},
  tick: {uri: tick},
  plus: {uri: termsPlus},
  minus: {uri: termsMinus},
}
