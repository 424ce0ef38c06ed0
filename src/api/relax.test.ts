import {describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {appDummyImage} from '@/helpers/resources'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {getStoryBookmarkByPage} from './articles'
import {apiOperations} from './operations'
import {getRelaxAllCategory, getRelaxBookmarkByPage, getRelaxById, getRelaxByPage, getRelaxByPageSearch} from './relax'

/**
 * Set by the callback below, not while the file loads; code that runs when tests are being
 * declared must not read it.
 */
let h: ClientHarness
signedInClientPerTest((client) => (h = client))

/**
 * Builds a held list with ids h0, h1 and so on. Each call gives a new object, so results are
 * compared by content and not by identity.
 */
const held = (count: number) => ({content: Array.from({length: count}, (_, i) => ({id: `h${i}`}))})
/**
 * The non-null assertion relies on a request having been sent earlier in the test. Query values
 * are lists of text, as in `LIST`.
 */
const lastQuery = () => h.standin.state.requests.at(-1)!.query
/**
 * The whole query of a plain first page; cases spread it and add or replace what differs.
 */
const LIST = (page = '1', campus = '1') => ({
  application_id: ['vo'],
  category: ['relax'],
  campus_ids: [campus],
  sort_by: ['start_time'],
  order_by: ['desc'],
  page_number: [page],
  page_size: ['25'],
})
const POSTS = '/content-service/r/posts'

describe('relax list queries', () => {
  // The calls are wrapped in functions because the table is built before a harness exists. At 25
  // rows a page, both 30 and 25 held rows lead to page 2.
  it.each<[string, () => Promise<unknown>, Record<string, string[]>]>([
    ['"ALL" sends no sub-category', () => getRelaxByPage({category: {code: 'ALL'}}), LIST()],
    ['a sub-category sends its code', () => getRelaxByPage({category: {code: 'music', id: 'music'}}), {...LIST(), sub_category: ['music']}],
    ['page 2 after 30 held', () => getRelaxByPage({data: held(30), more: true}), LIST('2')],
    ["the caller's campus", () => getRelaxByPage({selectedCampus: {id: '2'}}), LIST('1', '2')],
    ['the search on its first page, from data {}', () => getRelaxByPageSearch({search: 'piano', data: {}}), {...LIST(), search: ['piano']}],
    ['the search on a next page', () => getRelaxByPageSearch({search: 'piano', data: held(25), more: true}), {...LIST('2'), search: ['piano']}],
  ])('%s', async (_name, run, query) => {
    await run()
    // Compares the whole query, so the "ALL" case also fails if a `sub_category` is sent.
    expect(lastQuery()).toEqual(query)
  })
})

describe('relax list failures', () => {
  it.each([
    ['a 200 refusal', {mode: 'error_code', code: 'ERR20010'}, 'ERR20010'],
    ['a 500', {mode: 'http_error'}, 'ERR50000'],
  ] as const)('a failed next page keeps the rows shown, with the failure, on %s', async (_name, fault, code) => {
    // Read before the fault is added, as the failing page needs real rows to keep.
    const first = await getRelaxByPageSearch({search: 'ocean', data: {}})
    const rows = (first as {content: unknown[]}).content
    // Guards the comparison below, which would prove little with an empty list.
    expect(rows.length).toBeGreaterThan(0)
    h.standin.faults.add({path: POSTS, ...fault})
    const next = await getRelaxByPageSearch({search: 'ocean', data: first, more: true})
    expect(next).toMatchObject({fail: true, status_code: code, content: rows})
    // The same fault also meets the plain list, this time with rows made by hand.
    const list = await getRelaxByPage({data: held(4), more: true})
    expect(list).toMatchObject({fail: true, content: held(4).content})
  })

  it('a failed first page answers the failure without rows', async () => {
    h.standin.faults.add({path: POSTS, mode: 'error_code', code: 'ERR20010'})
    // Four rows are held, but without `more` this is a first page, so they must not come back.
    const answer = await getRelaxByPage({data: held(4)})
    expect(answer).toMatchObject({fail: true, status_code: 'ERR20010'})
    expect(answer).not.toHaveProperty('content')
  })

  it('shapes the rows of a page', async () => {
    const page = (await getRelaxByPage({category: {code: 'music'}})) as {content: Array<Record<string, unknown>>}
    // Dates and links are compared with the row's own source fields, so the test does not repeat
    // the server's data.
    expect(page.content[0]).toMatchObject({
      cat: 'relax',
      catName: 'Music',
      sub_category: 'music',
      date: page.content[0].start_time,
      share_link: page.content[0].shareLink,
    })
    const all = (await getRelaxByPage({})) as {content: Array<Record<string, unknown>>}
    expect(all.content.map((row) => row.type)).toEqual(all.content.map((row) => row.actionType))
    // Makes the line above meaningful: if both fields were missing from each row, that comparison
    // would still pass.
    expect(new Set(all.content.map((row) => row.type))).toEqual(new Set(['VIDEO', 'ARTICLE']))
  })
})

describe('relax detail', () => {
  it('gives a detail without the older fields their empty values', async () => {
    // This item lacks the older top-level fields, yet `relax_video` must still be a record with an
    // empty photo list, so screens can read it without a test.
    const detail = await getRelaxById({id: '1302'})
    expect(detail).toMatchObject({
      status_code: 'SUCCESS',
      type: 'ARTICLE',
      title: 'Ten minutes of yoga 2',
      date: null,
      html_content_url: null,
      thumbnail_image: appDummyImage,
      content: '',
      liked: true,
    })
    expect(detail.relax_video).toMatchObject({video_url: null, photos: []})
    expect(detail.pictures).toHaveLength(3)
  })

  it('reads the video and photos of the older fields', async () => {
    const detail = await getRelaxById({id: '1301'})
    // Expected addresses are built from the configuration, so they follow a change of host.
    const host = appConfig.server.videoUrl
    expect(detail.type).toBe('VIDEO')
    expect(detail.date).toBeInstanceOf(Date)
    expect(detail.relax_video).toMatchObject({
      video_url: `${host}/upload/relax/1301.mp4`,
      photo_change_time: 5,
      relax_id: '1301',
      photos: [
        {id: '1301-p1', order_number: 1, url: {uri: `${appConfig.server.imageUrl}/upload/relax/1301-p1.jpg`}},
        {id: '1301-p2', order_number: 2, url: {uri: `${appConfig.server.imageUrl}/upload/relax/1301-p2.jpg`}},
      ],
    })
    // The number after `t` varies between runs, so only its form is checked.
    expect(String(detail.share_link)).toMatch(/sharePage\?id=1301&t=\d+$/)
  })
})

describe('relax categories and bookmark lists', () => {
  it('codes every sub-category by its id, and keeps the held ones on a failure', async () => {
    const categories = await getRelaxAllCategory({})
    expect(categories.map((c) => [c.code, c.id, c.name])).toEqual([
      ['music', 'music', 'Music'],
      ['video', 'video', 'Video'],
      ['yoga', 'yoga', 'Yoga'],
    ])
    h.standin.faults.add({path: '/content-service/a/categories/relax/sub_categories', mode: 'http_error'})
    const again = await getRelaxAllCategory({data: categories})
    expect(again).toEqual(categories)
    // The held categories come back in a new list, so changing the answer leaves the held list
    // alone.
    expect(again).not.toBe(categories)
  })

  it('lists the bookmarked items of a campus, dated by the bookmark', async () => {
    const relax = await getRelaxBookmarkByPage({campusId: '1'})
    expect(relax.content).toHaveLength(1)
    expect(relax.content[0]).toMatchObject({id: '1301', type: 'VIDEO', date: '20261231100000', share_link: 'https://share.example/app/post/1301'})
    // List rows carry this key even when its value is undefined; bookmark rows must not have it at
    // all.
    expect(relax.content[0]).not.toHaveProperty('can_earn_point')
    const stories = await getStoryBookmarkByPage({campusId: '1'})
    expect(stories.content.map((s) => [s.id, s.date])).toEqual([['1201', '20261231100000']])
  })

  it('keeps the held bookmark list on a failure', async () => {
    // The two bookmark lists have separate paths, so each needs its own fault.
    h.standin.faults.add({path: '/content-service/r/categories/relax/bookmarks', mode: 'error_code'})
    h.standin.faults.add({path: '/content-service/r/categories/article/bookmarks', mode: 'error_code'})
    // No `more` is passed, and the held rows still come back: unlike `getRelaxByPage`, a bookmark
    // list keeps them on a failed first page too.
    expect((await getRelaxBookmarkByPage({campusId: '1', data: held(2)})).content).toEqual(held(2).content)
    expect((await getStoryBookmarkByPage({campusId: '1', data: held(2)})).content).toEqual(held(2).content)
  })
})

describe('older back end', () => {
  // Operations are looked up by name, which also proves that they are registered in
  // `apiOperations`.
  it.each([
    ['postLikeUnlikeRelax', {id: '1301', like: true}],
    ['getRelaxIsBookmark_old', {id: '1301'}],
    ['getStoryIsBookmark_old', {id: '1201'}],
    ['putLikeUnlikeStory_old', {id: '1201', like: true}],
    ['postReadStoryEarnPoint_old', {id: '1201'}],
    ['postShareStoryEarnPoint_old', {id: '1201'}],
    ['getAnnouncementById_Old', {id: '1101'}],
  ])('%s fails and sends nothing', async (name, args) => {
    // An unchanged count shows that the failure was decided on the client and not answered by the
    // server.
    const before = h.standin.state.requests.length
    expect(await (apiOperations[name] as (a: object) => Promise<unknown>)(args)).toMatchObject({fail: true})
    expect(h.standin.state.requests.length).toBe(before)
  })

  it.each(['getRelaxBookmarkByPage_Old', 'getStoryBookmarkByPage_old', 'getAnnouncementByPage_old'])(
    '%s keeps the held list and sends nothing',
    async (name) => {
      const before = h.standin.state.requests.length
      const answer = (await (apiOperations[name] as (a: object) => Promise<unknown>)({data: held(2), more: true})) as {content: unknown[]}
      expect(answer.content).toEqual(held(2).content)
      expect(h.standin.state.requests.length).toBe(before)
    },
  )
})
