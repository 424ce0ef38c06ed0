import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {getCategoryById, loadPostPage, type PostListRequest, requestPosts} from './posts'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  h.signIn('A1001')
})
afterEach(() => h.close())

/**
 * The ids h0, h1 and so on only serve as rows to count; the paging rule works from how many are
 * held.
 */
const held = (count: number) => ({content: Array.from({length: count}, (_, i) => ({id: `h${i}`}))})
/**
 * Gives the whole last request, with its path and headers as well as its query.
 */
const lastQuery = () => h.standin.state.requests.at(-1)!
/**
 * Spread in the middle of each expected query, not at its end, because the position of the keys is
 * compared too.
 */
const BASE = {sort_by: ['start_time'], order_by: ['desc']}

describe('post list query', () => {
  // Both 25 and 30 held rows ask for page 2: with 25 a page, 30 rows are one full page and five
  // rows of the second, so that page is read again. A fixed page size ignores the held rows and
  // "more", which is why the gift case with 30 held still asks for page 1.
  it.each<[string, PostListRequest, string, Record<string, string[]>]>([
    [
      'a first page of the selected campus',
      {category: 'announcement'},
      '/content-service/r/posts',
      {application_id: ['vo'], category: ['announcement'], campus_ids: ['1'], ...BASE, page_number: ['1'], page_size: ['25']},
    ],
    [
      'the page after 25 held',
      {category: 'announcement', data: held(25), more: true},
      '/content-service/r/posts',
      {application_id: ['vo'], category: ['announcement'], campus_ids: ['1'], ...BASE, page_number: ['2'], page_size: ['25']},
    ],
    [
      'the page after 30 held',
      {category: 'article', data: held(30), more: true},
      '/content-service/r/posts',
      {application_id: ['vo'], category: ['article'], campus_ids: ['1'], ...BASE, page_number: ['2'], page_size: ['25']},
    ],
    [
      "the caller's campus",
      {category: 'relax', selectedCampus: {id: 3}},
      '/content-service/r/posts',
      {application_id: ['vo'], category: ['relax'], campus_ids: ['3'], ...BASE, page_number: ['1'], page_size: ['25']},
    ],
    [
      'a campus given outright, fixed page of 5',
      {category: 'gift', campusId: '2', selectedCampus: {id: 3}, fixedPageSize: 5, data: held(30), more: true},
      '/content-service/r/posts',
      {application_id: ['vo'], category: ['gift'], campus_ids: ['2'], ...BASE, page_number: ['1'], page_size: ['5']},
    ],
    [
      'tenant events',
      {category: 'event', tenantOnly: true},
      '/content-service/r/posts',
      {application_id: ['vo'], category: ['event'], campus_ids: ['1'], ...BASE, tenant_only: ['true'], page_number: ['1'], page_size: ['25']},
    ],
    [
      'an empty search',
      {category: 'announcement', search: ''},
      '/content-service/r/posts',
      {application_id: ['vo'], category: ['announcement'], campus_ids: ['1'], ...BASE, page_number: ['1'], page_size: ['25']},
    ],
    [
      'a search, a theme and a sub-category',
      {category: 'article', search: 'lunch spots', themes: 'coffee', subCategory: 'dining'},
      '/content-service/r/posts',
      {
        application_id: ['vo'],
        category: ['article'],
        campus_ids: ['1'],
        ...BASE,
        page_number: ['1'],
        page_size: ['25'],
        search: ['lunch spots'],
        themes: ['coffee'],
        sub_category: ['dining'],
      },
    ],
    [
      "the member's own posts",
      {category: 'gift', mine: true, search: 'coffee'},
      '/content-service/r/my-posts',
      {category: ['gift'], campus_ids: ['1'], ...BASE, page_number: ['1'], page_size: ['25'], search: ['coffee']},
    ],
  ])('%s', async (_name, req, path, query) => {
    await requestPosts(req)
    const sent = lastQuery()
    expect(sent.path).toBe(path)
    expect(sent.headers.authorization).toMatch(/^Bearer /)
    // toEqual also fails on a field too many, which is how the empty search is shown to send no
    // search field. It ignores the order of keys, so that is compared separately.
    expect(sent.query).toEqual(query)
    // The services read the fields in this order.
    expect(Object.keys(sent.query)).toEqual(Object.keys(query))
  })

  it('encodes a search with blanks and signs, so it arrives whole', async () => {
    await requestPosts({category: 'article', search: 'a b&c=d'})
    // Left unencoded, the "&" would end the search at "a b" and "c=d" would arrive as a field of
    // its own.
    expect(lastQuery().query.search).toEqual(['a b&c=d'])
  })
})

describe('post pages', () => {
  it('merges the next page after the held items and drops repeated ids', async () => {
    const first = await loadPostPage({category: 'announcement'}, (p) => ({...p, shaped: true}))
    // The throw narrows the result to its successful form, so that page can be read below.
    if (first.fail) throw new Error('first page failed')
    expect(first.page.content).toHaveLength(25)
    expect(first.page.content.every((p) => p.shaped === true)).toBe(true)
    // The first page is handed back as the held list, as a screen would do when it asks for more.
    const second = await loadPostPage({category: 'announcement', data: first.page, more: true}, (p) => p)
    if (second.fail) throw new Error('second page failed')
    // 25 held rows and the next page come to 30, and as many different ids show that no row was
    // added twice.
    expect(second.page.content).toHaveLength(30)
    expect(new Set(second.page.content.map((p) => p.id)).size).toBe(30)
  })

  it.each([
    ['a 200 refusal', {mode: 'error_code'}],
    ['a 500', {mode: 'http_error'}],
  ] as const)('hands back %s as a failure', async (_name, fault) => {
    h.standin.faults.add({path: '/content-service/r/posts', ...fault})
    const page = await loadPostPage({category: 'article', data: held(3), more: true}, (p) => p)
    // The three held rows are not returned in place of the failure; whether to fall back on them
    // is left to the caller.
    expect(page.fail).toBe(true)
  })
})

describe('getCategoryById', () => {
  it('tells the category of a post, empty text without an entry, the failure for an unknown one', async () => {
    expect(await getCategoryById({id: '1501'})).toMatchObject({status_code: 'SUCCESS', category: 'gift'})
    // This fault answers with a SUCCESS code but no post, so the reply counts as good and only the
    // category is missing. It applies once, leaving the next read alone.
    h.standin.faults.add({path: '/content-service/r/posts/1501', mode: 'error_code', code: 'SUCCESS', times: 1})
    expect((await getCategoryById({id: '1501'})).category).toBe('')
    // "9999" fits into a path, so this request is sent and the failure is the service's answer.
    expect(await getCategoryById({id: '9999'})).toMatchObject({fail: true})
    // Counted just before the call, so an equal count afterwards proves that "../x" was refused
    // without a request.
    const sent = h.standin.state.requests.length
    expect(await getCategoryById({id: '../x'})).toMatchObject({fail: true, status_code: 'INVALID_ID'})
    expect(h.standin.state.requests.length).toBe(sent)
  })
})
