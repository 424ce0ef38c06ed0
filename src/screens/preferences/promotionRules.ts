import {asText} from '@/helpers/records'

import {resultList} from '@/api/records'
import type {ServiceReply} from '@/api/types'

/** A campus of the subscription list, in the list's order; `subscribed` as the back end gave it. */
export interface CampusSubscription {
  id: string
  name: string
  subscribed?: unknown
  [field: string]: unknown
}

/** The campuses of the back end's answer; entries without an id are left out. */
export function campusSubscriptions(reply: ServiceReply): CampusSubscription[] {
  return resultList(reply)
    .filter((entry) => asText(entry.id) !== '')
    .map((entry) => ({...entry, id: asText(entry.id), name: asText(entry.name)}))
}

/** The list with one campus's `subscribed` set to its new position. */
export function subscribedAfter(list: readonly CampusSubscription[], id: string, on: boolean): CampusSubscription[] {
  return list.map((campus) => (campus.id === id ? {...campus, subscribed: on} : campus))
}
