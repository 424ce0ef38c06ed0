import arrowRight from '@/images/arrow_right4.png'
import filter from '@/images/filter_2.png'
import bookmarkOff from '@/images/gift_bookmark_off.png'
import bookmarkOn from '@/images/gift_bookmark_on.png'
import arrowDown from '@/images/icon_arrow_down.png'
import information from '@/images/information_icon.png'
import endMarker from '@/images/map_end_marker.png'
import startMarker from '@/images/map_start_marker.png'
import searchHeaderBackground from '@/images/nav_bkg_v2_1.jpg'
import routeNext from '@/images/route_next.png'
import routePrev from '@/images/route_prev.png'
import search from '@/images/search_4.png'
import address from '@/images/shop_address.png'
import hours from '@/images/shop_hours.png'
import map from '@/images/shop_map.png'
import phone from '@/images/shop_phone.png'
import promotions from '@/images/shop_promotions.png'
import type from '@/images/shop_type.png'
import concierge from '@/images/trademark_cs.png'
import escalator from '@/images/trademark_escalator.png'
import handicapped from '@/images/trademark_handicapped.png'
import lift from '@/images/trademark_lift.png'
import nursery from '@/images/trademark_nursery_room.png'
import stair from '@/images/trademark_stair.png'
import toilets from '@/images/trademark_toilets.png'

/** The shop and map pictures as image sources. */
export const shopImages = {
  bookmarkOff: {uri: bookmarkOff},
  bookmarkOn: {uri: bookmarkOn},
  arrowDown: {uri: arrowDown},
  arrowRight: {uri: arrowRight},
  information: {uri: information},
  startMarker: {uri: startMarker},
  endMarker: {uri: endMarker},
  routeNext: {uri: routeNext},
  routePrev: {uri: routePrev},
  searchHeaderBackground: {uri: searchHeaderBackground},
  filter: {uri: filter},
  search: {uri: search},
  address: {uri: address},
  hours: {uri: hours},
  map: {uri: map},
  phone: {uri: phone},
  promotions: {uri: promotions},
  type: {uri: type},
  trademark_cs: {uri: concierge},
  trademark_lift: {uri: lift},
  trademark_handicapped: {uri: handicapped},
  trademark_nursery_room: {uri: nursery},
  trademark_escalator: {uri: escalator},
  trademark_toilets: {uri: toilets},
  trademark_stair: {uri: stair},
}
