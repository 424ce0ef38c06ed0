import type {Context} from 'hono'
import type {ContentfulStatusCode} from 'hono/utils/http-status'

/** The platform's reply envelope. */
export interface Envelope<T = unknown> {
  status_code: string
  result: T
  msg: string
  total_records: number
}

export function ok<T>(c: Context, result: T, total?: number) {
  const count = total ?? (Array.isArray(result) ? result.length : 1)
  return c.json<Envelope<T>>({status_code: 'SUCCESS', result, msg: 'success', total_records: count})
}

/** An error the platform reports: by default a 200 whose status_code is the error. */
export function failure(c: Context, code: string, msg: string, status: ContentfulStatusCode = 200, extra: Record<string, unknown> = {}) {
  return c.json({status_code: code, result: [], msg, total_records: 0, ...extra}, status)
}

/** Page a list the way the services do: page_number from 1, page_size rows. */
export function page<T>(items: T[], pageNumber: unknown, pageSize: unknown, fallbackSize = 25): T[] {
  const n = Math.max(1, Number(pageNumber) || 1)
  const size = Math.max(1, Number(pageSize) || fallbackSize)
  return items.slice((n - 1) * size, n * size)
}
