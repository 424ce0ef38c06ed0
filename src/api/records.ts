import {isRecord} from '@/helpers/records'

import type {ServiceReply} from './types'

/** The first element of a reply's `result`, or an empty record. */
export function firstResult(reply: ServiceReply): Record<string, unknown> {
  return firstRecord(reply) ?? {}
}

/** The first element of a reply's `result` when it is a record; null when there is none. */
export function firstRecord(reply: ServiceReply): Record<string, unknown> | null {
  const result = reply.result
  const first: unknown = Array.isArray(result) ? result[0] : undefined
  return isRecord(first) ? first : null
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

/**
 * What a read takes from `result`: a list of records ("list", which may be empty), its first
 * element ("first") or the record itself ("record").
 */
export type ResultShape = 'list' | 'first' | 'record'

function holds(result: unknown, shape: ResultShape): boolean {
  if (shape === 'record') return isRecord(result)
  if (!Array.isArray(result)) return false
  if (shape === 'first') return isRecord(result[0])
  return result.length === 0 || result.some(isRecord)
}

/**
 * `checked`, and a SUCCESS without what the read takes from `result` (null, a text, `[null]`) is a
 * failure too: shaping it would put empty records in place of the ones held.
 */
export function checkedResult(reply: ServiceReply, shape: ResultShape): ServiceReply {
  const answer = checked(reply)
  return answer.fail || holds(answer.result, shape) ? answer : {...answer, fail: true}
}
