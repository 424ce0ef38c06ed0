import {describe, expect, it} from 'vitest'

import {
  apiPagination,
  apiPaginationForApp,
  apiPaginationForPage,
  apiPaginationForPointTransaction,
  apiPaginationObj,
  apiPaginationQuillanor,
  apiPaginationQuillanorObj,
  apiPaginationQuillanorV2,
  appCopyContentData,
  appReplyList,
  appReplyListContent,
  type PagedItem,
  simpleReplyList,
} from './paging'

const items = (count: number, from = 1): PagedItem[] => Array.from({length: count}, (_, i) => ({id: from + i}))
const ids = (list: PagedItem[]) => list.map((item) => item.id ?? item.ID ?? null)

describe('paging builders', () => {
  it.each<[string, () => unknown, unknown]>([
    ['25 held ask for page 2', () => apiPaginationForPage({data: {content: items(25)}, more: true}), {page_number: 2, page_size: 25}],
    ['30 held also ask for page 2', () => apiPaginationForPage({data: items(30), more: true}), {page_number: 2, page_size: 25}],
    ['limit is sent as the size', () => apiPaginationForPage({data: {content: items(25)}, more: true, limit: 10}), {page_number: 2, page_size: 10}],
    ['no more: the first page whatever is held', () => apiPaginationForPage({data: items(60)}), {page_number: 1, page_size: 25}],
    ['own page size divides', () => apiPaginationForPage({data: items(20), more: true, page_size: 10}), {page_number: 3, page_size: 10}],
    ['points: 40 held ask for page 3 of 20', () => apiPaginationForPointTransaction({data: {content: items(40)}, more: true}), {page_number: 3, page_size: 20}],
    ['points: the first page is of 20', () => apiPaginationForPointTransaction({data: null}), {page_number: 1, page_size: 20}],
    [
      'app lists send the first and last held ids',
      () => apiPaginationForApp({data: {content: items(25, 101)}, more: true}),
      {page_number: 2, page_size: 25, start_id: 101, last_id: 125},
    ],
    ['no ids while nothing is held', () => apiPaginationQuillanorObj({data: [], more: true}), {page_number: 1, page_size: 25}],
    ['0-based legacy builder', () => apiPaginationObj({data: items(25, 7), more: true}), {page: 1, size: 25, startId: 7, lastId: 31}],
    ['0-based first page', () => apiPaginationObj({data: items(25)}), {page: 0, size: 25}],
    ['text: no list held', () => apiPaginationQuillanor({data: null, more: true}), 'page_number=1&page_size=25'],
    ['text: the visit list', () => apiPaginationQuillanor({data: items(3, 5), more: true, page_size: 3}), 'page_number=2&page_size=3&start_id=5&last_id=7'],
    ['text: no ids in the current visit lists', () => apiPaginationQuillanorV2({data: items(25), more: true}), 'page_number=2&page_size=25'],
    ['text: a held reply is not a list', () => apiPaginationQuillanorV2({data: {content: items(25)}, more: true}), 'page_number=1&page_size=25'],
    ['text: 0-based', () => apiPagination({data: items(25), more: true}), 'page=1&size=25&startId=1&lastId=25'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toEqual(expected)
  })

  it('encodes the ids it writes into a query text', () => {
    const held = [{id: 'a&b=1'}, {id: 'x y#'}]
    const text = apiPaginationQuillanor({data: held, more: true, page_size: 2})
    expect(text).toBe('page_number=2&page_size=2&start_id=a%26b%3D1&last_id=x%20y%23')
    expect(apiPagination({data: held, more: true, page_size: 2})).toBe('page=1&size=2&startId=a%26b%3D1&lastId=x%20y%23')
  })
})

describe('merging pages', () => {
  it('adds only the new items when a page repeats the last two held, and keeps the held copies', () => {
    const held = items(25).map((item) => ({...item, from: 'held'}))
    const page = [
      {id: 24, from: 'new'},
      {id: '25', from: 'new'},
      {id: 26, from: 'new'},
      {id: 27, from: 'new'},
    ]
    const merged = appReplyList({data: held, result: page, more: true})
    expect(ids(merged)).toEqual([...ids(held), 26, 27])
    expect(merged[23]).toBe(held[23])
    expect(merged[24]).toBe(held[24])
  })

  it('looks for repeats only in the last two pages held', () => {
    const held = items(60)
    const merged = simpleReplyList({data: held, result: [{id: 5}, {id: 11}, {id: 61}], more: true, batchSize: 25})
    // 1 to 10 lie before the last 50 held: a repeat of 5 is kept, one of 11 is not.
    expect(ids(merged)).toEqual([...ids(held), 5, 61])
  })

  it('uses ID where id is missing or empty, and lets items with neither share one key', () => {
    const held: PagedItem[] = [{ID: 1}, {id: '', ID: 2}, {name: 'a'}]
    const merged = simpleReplyList({data: held, result: [{ID: '2'}, {name: 'b'}, {id: 3}, {ID: 1}], more: true, batchSize: 25})
    expect(merged).toEqual([{ID: 1}, {id: '', ID: 2}, {name: 'a'}, {id: 3}])
  })

  it('replaces the held list when no more is asked, also by an empty page', () => {
    expect(appReplyList({data: items(30), result: [], more: false})).toEqual([])
    const page = items(2)
    const merged = appReplyList({data: items(30), result: page})
    expect(merged).toEqual(page)
    expect(merged).not.toBe(page)
  })

  it('carries every loaded item in the content of the newest reply', () => {
    const first = appReplyListContent({data: null, result: {status_code: 'SUCCESS', result: items(25), total_records: 27}})
    expect(first.content).toHaveLength(25)
    const second = appReplyListContent({data: first, result: {status_code: 'SUCCESS', result: items(2, 26), total_records: 27}, more: true})
    expect(second).toMatchObject({status_code: 'SUCCESS', total_records: 27})
    expect(ids(second.content)).toEqual(ids(items(27)))
    expect(appReplyListContent({data: second, result: {status_code: 'SUCCESS', result: 'odd'}, more: true}).content).toHaveLength(27)
  })

  it('copies a held reply with a list of its own', () => {
    const held = {status_code: 'SUCCESS', content: items(2)}
    const copy = appCopyContentData(held)
    expect(copy).toEqual(held)
    expect(copy.content).not.toBe(held.content)
    expect(appCopyContentData(null)).toEqual({content: []})
  })
})

describe('paging a list that repeats a row', () => {
  /** A service of 10 rows a page over `rows`, recording the page numbers asked. */
  function service(rows: PagedItem[]) {
    const asked: Array<{page_number: number; page_size: number}> = []
    return {
      asked,
      page(query: {page_number: number; page_size: number}) {
        asked.push(query)
        const start = (query.page_number - 1) * 10
        return {status_code: 'SUCCESS', result: rows.slice(start, start + 10), total_records: rows.length}
      },
    }
  }

  function load(rows: PagedItem[], loads: number) {
    const server = service(rows)
    let held = appReplyListContent({data: null, result: server.page(apiPaginationForPage({data: null, page_size: 10})), more: false})
    for (let i = 1; i < loads; i++) {
      const query = apiPaginationForPage({data: held, more: true, page_size: 10})
      held = appReplyListContent({data: held, result: server.page(query), more: true})
    }
    return {held, asked: server.asked.map((q) => q.page_number), fields: server.asked.map((q) => Object.keys(q))}
  }

  // 44 distinct rows; page 3 repeats row 20 of page 2, so the service holds 45 entries.
  const withRepeat = [...items(20), {id: 20}, ...items(24, 21)]

  it('reaches every row by the fifth page and asks for the sixth next', () => {
    const {held, asked, fields} = load(withRepeat, 6)
    expect(asked).toEqual([1, 2, 3, 4, 5, 6])
    expect(ids(held.content)).toEqual(ids(items(44)))
    expect(fields.every((f) => f.join() === 'page_number,page_size')).toBe(true)
  })

  it('asks as before when nothing repeats', () => {
    expect(load(items(44), 5).asked).toEqual([1, 2, 3, 4, 5])
    expect(ids(load(items(44), 5).held.content)).toEqual(ids(items(44)))
  })

  it('asks the same page again after a failed page, and pages by rows for a record held from before the count', () => {
    const {held} = load(withRepeat, 3)
    // A failed "more" answers the held record unchanged.
    expect(apiPaginationForPage({data: held, more: true, page_size: 10}).page_number).toBe(4)
    expect(apiPaginationForPage({data: {content: held.content}, more: true, page_size: 10}).page_number).toBe(3)
    const old = appReplyListContent({data: {content: items(10)}, result: {result: items(10, 11)}, more: true})
    expect(old.pages_loaded).toBeUndefined()
  })
})
