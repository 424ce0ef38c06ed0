import {isRecord} from '@/helpers/records'

import type {ServiceReply} from './types'

/** The first element of a reply's `result`, or an empty record. */
export function firstResult(reply: ServiceReply): Record<string, unknown> {
  const result = reply.result
  const first: unknown = Array.isArray(result) ? result[0] : undefined
  return isRecord(first) ? first : {}
}

/** The records in a reply's `result` (an empty list when it is not a list); null or text entries are skipped. */
export function resultList(reply: ServiceReply): Record<string, unknown>[] {
  return Array.isArray(reply.result) ? reply.result.filter(isRecord) : []
}

/**
 * The reply when it is a SUCCESS; otherwise a failure record, so a 200 refusal is told by `fail`
 * like any other.
 */
export function checked(reply: ServiceReply): ServiceReply {
  if (!reply.fail && reply.status_code === 'SUCCESS') return reply
  return reply.fail ? reply : {...reply, fail: true}
}
