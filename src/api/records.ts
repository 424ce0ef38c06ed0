import type {ServiceReply} from './types'

/** The first element of a reply's `result`, or an empty record. */
export function firstResult(reply: ServiceReply): Record<string, unknown> {
  const result = reply.result
  const first = Array.isArray(result) ? result[0] : undefined
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : {}
}

/** The `result` of a reply as a list (an empty one when it is not). */
export function resultList(reply: ServiceReply): Record<string, unknown>[] {
  return Array.isArray(reply.result) ? (reply.result as Record<string, unknown>[]) : []
}
