import type {ImageSourcePropType} from 'react-native'

import type {PagedReply} from '@/helpers/paging'

import type {ShopDetailParams} from './params'

/** A merchant of the lists, with the fields a row shows; the server's own fields ride along. */
export interface ShopRow {
  id?: string | number
  name?: string
  cat?: string
  introduction?: string
  shop_thumbnail?: ImageSourcePropType
  [field: string]: unknown
}

const NO_ROWS: readonly ShopRow[] = []

export function shopRows(data: PagedReply | unknown): readonly ShopRow[] {
  const content = data && typeof data === 'object' ? (data as {content?: unknown}).content : undefined
  return Array.isArray(content) ? (content as ShopRow[]) : NO_ROWS
}

/** What a row hands the detail: a copy of its record. */
export function shopDetailParams(row: ShopRow): ShopDetailParams {
  return {...row}
}

/** Whether a held list may load its next page: not loading, not empty, and not every row held. */
export function canPageOn(held: {isFetching?: boolean; data?: unknown}): boolean {
  const rows = shopRows(held.data).length
  const total = Number((held.data as {total_records?: unknown} | null | undefined)?.total_records)
  return !held.isFetching && rows > 0 && !(Number.isFinite(total) && rows >= total)
}
