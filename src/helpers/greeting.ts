import {asRecord} from '@/helpers/records'
import {appStrings, getLang} from '@/helpers/strings'
import {isChinese} from '@/helpers/text'

import {getStore} from '@/store/store'

export type HelloPeriod = 'morning' | 'noon' | 'night'

/** By the device's own hour: the member's morning is where the member is. */
export function appSayHelloPeriod(): HelloPeriod {
  const hour = new Date().getHours()
  if (hour >= 6 && hour <= 11) return 'morning'
  if (hour >= 12 && hour <= 18) return 'noon'
  return 'night'
}

function nickName(): string {
  const profile = asRecord(getStore().getState().memberProfile?.data)
  const nick = asRecord(profile.member_profile_quillanor).nick_name
  return typeof nick === 'string' ? nick : ''
}

/**
 * "Good morning Tom," — a Chinese name follows a Chinese greeting without a blank, and a member
 * without a nickname gets no blank before the comma.
 */
export function appSayHello(): string {
  const period = appSayHelloPeriod()
  const greeting = period === 'morning' ? appStrings.GoodMorning : period === 'noon' ? appStrings.GoodAfternoon : appStrings.GoodNight
  const nick = nickName()
  const joiner = nick === '' || (getLang() !== 'en' && isChinese(nick.charAt(0))) ? '' : ' '
  return `${greeting}${joiner}${nick},`
}
