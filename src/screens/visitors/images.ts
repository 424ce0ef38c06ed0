import calendarIcon from '@/images/apply_date.png'
import crossIcon from '@/images/cross_2.png'
import arrowDown from '@/images/icon_arrow_down.png'
import tickIcon from '@/images/tick_2.png'
import buildingIcon from '@/images/visit_building.png'
import visitorIcon from '@/images/visit_visitor.png'
import addIcon from '@/images/visitor_add.png'
import emptyPicture from '@/images/visitor_empty.png'
import removeIcon from '@/images/visitor_remove.png'

/** The visitor screens' pictures as image sources. */
export const visitorImages = {
  calendar: {uri: calendarIcon},
  building: {uri: buildingIcon},
  visitor: {uri: visitorIcon},
  empty: {uri: emptyPicture},
  add: {uri: addIcon},
  remove: {uri: removeIcon},
  arrowDown: {uri: arrowDown},
  tick: {uri: tickIcon},
  cross: {uri: crossIcon},
}
