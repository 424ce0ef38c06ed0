import bookmarkOff from '@/images/bookmark_off.svg'
import bookmarkOn from '@/images/bookmark_on.svg'
import filter from '@/images/filter_1.svg'
import navBackground from '@/images/nav_bkg_v2_4.jpg'
import assistant from '@/images/online_enquiry_answer_1.svg'
import tick from '@/images/popup_tick.svg'
import search from '@/images/search_1.svg'
import send from '@/images/send_1.svg'
import starOff from '@/images/star_off.svg'
import starOn from '@/images/star_on.svg'
import vasEdit from '@/images/value_added_edit.svg'
import cancelPicture from '@/images/work_order_cancel.svg'
import codeIcon from '@/images/work_order_code_1.svg'
import contactIcon from '@/images/work_order_contact_1.svg'
import dateIcon from '@/images/work_order_date_1.png'
import descriptionIcon from '@/images/work_order_description_1.svg'
import emptyList from '@/images/work_order_empty.svg'
import locationIcon from '@/images/work_order_location_1.png'
import phoneIcon from '@/images/work_order_phone_1.svg'

/** The building-services pictures as image sources. */
export const propertyImages = {
  navBackground: {uri: navBackground},
  search: {uri: search},
  filter: {uri: filter},
  emptyList: {uri: emptyList},
  bookmarkOn: {uri: bookmarkOn},
  bookmarkOff: {uri: bookmarkOff},
  starOn: {uri: starOn},
  starOff: {uri: starOff},
  tick: {uri: tick},
  cancelPicture: {uri: cancelPicture},
  code: {uri: codeIcon},
  date: {uri: dateIcon},
  location: {uri: locationIcon},
  contact: {uri: contactIcon},
  phone: {uri: phoneIcon},
  description: {uri: descriptionIcon},
  edit: {uri: vasEdit},
  assistant: {uri: assistant},
  send: {uri: send},
}
