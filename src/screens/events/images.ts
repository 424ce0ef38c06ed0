import bookmarkOff from '@/images/bookmark_1.png'
import bookmarkOn from '@/images/bookmark_2.png'
import cross from '@/images/cross_2.png'
import calendar from '@/images/event_calendar_1.png'
import quota from '@/images/event_quota_1.png'
import time from '@/images/event_time_1.png'
import tick from '@/images/gift_redeem_tick.png'
import howTo from '@/images/gift_section_howto.png'
import terms from '@/images/gift_section_terms.png'
import plus from '@/images/icon_plus_small.svg'
import share from '@/images/icon_share_white.png'
import navBackground from '@/images/nav_bkg_v2_1.jpg'
import photoCross from '@/images/photo_remove.svg'
import hint from '@/images/question_icon.png'
import search from '@/images/search_1.svg'
import starOff from '@/images/star_off.svg'
import starOn from '@/images/star_on.svg'
import location from '@/images/work_order_location_1.png'

/** The event pictures as image sources. */
export const eventImages = {
  bookmarkOff: {uri: bookmarkOff},
  bookmarkOn: {uri: bookmarkOn},
  share: {uri: share},
  cross: {uri: cross},
  calendar: {uri: calendar},
  quota: {uri: quota},
  time: {uri: time},
  location: {uri: location},
  howTo: {uri: howTo},
  terms: {uri: terms},
  tick: {uri: tick},
  search: {uri: search},
  navBackground: {uri: navBackground},
  starOn: {uri: starOn},
  starOff: {uri: starOff},
  hint: {uri: hint},
  plus: {uri: plus},
  photoCross: {uri: photoCross},
}
