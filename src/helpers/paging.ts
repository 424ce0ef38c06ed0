import {appConfig} from '@/config/appConfig'

/** A listed item: identified by `id`, or by `ID` in legacy records. */
export type PagedItem = Record<string, unknown>

/** The reply of the last page loaded, with every item loaded so far in `content`. */
export interface PagedReply<T extends PagedItem = PagedItem> {
  status_code?: string
  result?: unknown
  msg?: string
  total_records?: number
  content: T[]
  /**
   * How many pages were received since the first; the next "more" asks for the page after them, so
   * repeated rows dropped by the merge never make a list ask for the same page again.
   */
  pages_loaded?: number
  [field: string]: unknown
}

/** A page reply as the service answers it, before `content` is added. */
export type PageReply = Omit<PagedReply, 'content'> & {content?: PagedItem[]}

export interface PagingArgs<T extends PagedItem = PagedItem> {
  /** The held list, or the held reply whose `content` counts. */
  data?: T[] | PagedReply<T> | null
  /** Ask for the next page; otherwise the first. */
  more?: boolean
  /** Sent as the page size when given and not 0. */
  limit?: number
  /** Divides the held count into pages (default `PAGE_SIZE`). */
  page_size?: number
}

export interface PageNumberQuery {
  page_number: number
  page_size: number
}

export interface PageNumberIdsQuery extends PageNumberQuery {
  start_id?: unknown
  last_id?: unknown
}

export interface ZeroBasedQuery {
  page: number
  size: number
  startId?: unknown
  lastId?: unknown
}

function heldOf<T extends PagedItem>(data: PagingArgs<T>['data']): T[] {
  if (Array.isArray(data)) return data
  return Array.isArray(data?.content) ? data.content : []
}

/** The pages a held record says it received; unknown for a plain list or a record from before the count. */
function pagesLoaded(data: unknown): number | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const pages = (data as {pages_loaded?: unknown}).pages_loaded
  return typeof pages === 'number' && Number.isInteger(pages) && pages >= 1 ? pages : undefined
}

interface Page {
  number: number
  size: number
  ids?: {start: unknown; last: unknown}
}

/**
 * The next page to ask for. A builder that cannot read what it is given answers the first page,
 * so a list always loads.
 */
function nextPage<T extends PagedItem>(
  {more, limit, page_size}: PagingArgs<T>,
  held: () => T[],
  {zeroBased = false, withIds = false, fixedSize}: {zeroBased?: boolean; withIds?: boolean; fixedSize?: number},
  loaded?: number,
): Page {
  const divisor = fixedSize ?? page_size ?? appConfig.PAGE_SIZE
  const first: Page = {number: zeroBased ? 0 : 1, size: divisor}
  if (!more) return first
  try {
    const items = held()
    const received = loaded ?? Math.floor(items.length / divisor)
    const page: Page = {number: received + (zeroBased ? 0 : 1), size: limit || divisor}
    if (withIds && items.length > 0) page.ids = {start: items[0].id, last: items[items.length - 1].id}
    return page
  } catch {
    return first
  }
}

function listOnly<T extends PagedItem>(data: PagingArgs<T>['data']): T[] {
  if (!Array.isArray(data)) throw new TypeError('a held list is needed')
  return data
}

// Ids come from records and go into a query text: encode them.
const idText = (id: unknown) => encodeURIComponent(id === null || id === undefined ? '' : String(id))

export function apiPaginationForPage<T extends PagedItem>(args: PagingArgs<T>): PageNumberQuery {
  const page = nextPage(args, () => heldOf(args.data), {}, pagesLoaded(args.data))
  return {page_number: page.number, page_size: page.size}
}

function withIdFields(page: Page): PageNumberIdsQuery {
  const query: PageNumberIdsQuery = {page_number: page.number, page_size: page.size}
  if (page.ids) {
    query.start_id = page.ids.start
    query.last_id = page.ids.last
  }
  return query
}

export function apiPaginationForApp<T extends PagedItem>(args: PagingArgs<T>): PageNumberIdsQuery {
  return withIdFields(nextPage(args, () => heldOf(args.data), {withIds: true}, pagesLoaded(args.data)))
}

export function apiPaginationQuillanorObj<T extends PagedItem>(args: PagingArgs<T>): PageNumberIdsQuery {
  return withIdFields(nextPage(args, () => heldOf(args.data), {withIds: true}, pagesLoaded(args.data)))
}

/** Query text without a leading "?". */
export function apiPaginationQuillanor<T extends PagedItem>(args: PagingArgs<T>): string {
  const page = nextPage(args, () => listOnly(args.data), {withIds: true})
  const ids = page.ids ? `&start_id=${idText(page.ids.start)}&last_id=${idText(page.ids.last)}` : ''
  return `page_number=${page.number}&page_size=${page.size}${ids}`
}

export function apiPaginationQuillanorV2<T extends PagedItem>(args: PagingArgs<T>): string {
  const page = nextPage(args, () => listOnly(args.data), {})
  return `page_number=${page.number}&page_size=${page.size}`
}

/** Points transactions page by 20. */
export function apiPaginationForPointTransaction<T extends PagedItem>(args: PagingArgs<T>): PageNumberQuery {
  const page = nextPage(args, () => heldOf(args.data), {fixedSize: 20}, pagesLoaded(args.data))
  return {page_number: page.number, page_size: page.size}
}

/** Legacy operations page from 0. */
export function apiPaginationObj<T extends PagedItem>(args: PagingArgs<T>): ZeroBasedQuery {
  const page = nextPage(args, () => heldOf(args.data), {zeroBased: true, withIds: true}, pagesLoaded(args.data))
  const query: ZeroBasedQuery = {page: page.number, size: page.size}
  if (page.ids) {
    query.startId = page.ids.start
    query.lastId = page.ids.last
  }
  return query
}

export function apiPagination<T extends PagedItem>(args: PagingArgs<T>): string {
  const page = nextPage(args, () => listOnly(args.data), {zeroBased: true, withIds: true})
  const ids = page.ids ? `&startId=${idText(page.ids.start)}&lastId=${idText(page.ids.last)}` : ''
  return `page=${page.number}&size=${page.size}${ids}`
}

// Merging

/** `id`, else `ID`; as text, so 12 and "12" are one key, and items with neither share the empty key. */
function keyOf(item: PagedItem): string {
  const id = item?.id === undefined || item?.id === null || item?.id === '' ? item?.ID : item.id
  return id === undefined || id === null ? '' : String(id)
}

export interface MergeArgs<T extends PagedItem> {
  data?: T[] | null
  result?: T[] | null
  more?: boolean
  batchSize: number
}

/**
 * Adds a page to the held list. Only the last two pages held take part in removing repeats, so a
 * merge costs the same however long the list has grown; a held item wins over a new one.
 */
export function simpleReplyList<T extends PagedItem>({data, result, more, batchSize}: MergeArgs<T>): T[] {
  const page = Array.isArray(result) ? result : []
  if (!more) return [...page]
  const held = Array.isArray(data) ? data : []
  const cut = Math.max(0, held.length - 2 * batchSize)
  const seen = new Set<string>()
  const tail: T[] = []
  for (const item of [...held.slice(cut), ...page]) {
    const key = keyOf(item)
    if (seen.has(key)) continue
    seen.add(key)
    tail.push(item)
  }
  return [...held.slice(0, cut), ...tail]
}

export function appReplyList<T extends PagedItem>({data, result, more}: Omit<MergeArgs<T>, 'batchSize'>): T[] {
  return simpleReplyList({data, result, more, batchSize: appConfig.PAGE_SIZE})
}

/** The new page's reply carrying every item loaded so far, and the count of pages received. */
export function appReplyListContent({data, result, more}: {data?: PagedReply | null; result: PageReply; more?: boolean}): PagedReply {
  const content = simpleReplyList({
    data: Array.isArray(data?.content) ? data.content : [],
    result: Array.isArray(result.result) ? (result.result as PagedItem[]) : [],
    more,
    batchSize: appConfig.PAGE_SIZE,
  })
  const held = pagesLoaded(data)
  const heldRows = Array.isArray(data?.content) ? data.content.length : 0
  // A record held from before the count keeps paging by its row count until its next first load.
  const pages = !more ? 1 : held !== undefined ? held + 1 : heldRows === 0 ? 1 : undefined
  const reply: PagedReply = {...result, content}
  if (pages === undefined) delete reply.pages_loaded
  else reply.pages_loaded = pages
  return reply
}

/** A copy whose `content` is a list of its own, to hand a held list on without sharing it. */
export function appCopyContentData<R extends {content?: unknown[] | null}>(record: R | null | undefined): R & {content: unknown[]} {
  const content = Array.isArray(record?.content) ? [...record.content] : []
  return {...(record as R), content}
}
