import calendarIcon from '@/images/calendar_2.svg'
import noRecord from '@/images/no_record.svg'
import referral from '@/images/p2p_feed_1.png'
import visitorIcon from '@/images/visitor_2.svg'

/** The notification screen's pictures as image sources. */
export const notificationImages = {
  noRecord: {uri: noRecord},
  referral: {uri: referral},
  visitor: {uri: visitorIcon},
  calendar: {uri: calendarIcon},
}
