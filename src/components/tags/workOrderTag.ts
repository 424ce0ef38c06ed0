import {type TagStyle, type TagTable, workOrderOutline} from './tagStyles'

/** A work-order row, outlined when unknown or unnamed; the matched icon stays. */
export function workOrderStyle(table: TagTable, status: unknown, text: string | null | undefined): TagStyle {
  const row = typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined
  return !row || !text ? {...row, ...workOrderOutline} : row
}
