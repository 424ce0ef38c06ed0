import {describe, expect, it, vi} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {appDummyImage} from '@/helpers/resources'
import {changeLang} from '@/helpers/strings'

import {getAnnouncementByPage as getAnnouncementByPageAction} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {
  announcementRecord,
  getAnnouncementById,
  getAnnouncementByPage,
  getStoryById,
  getStoryByPage,
  getStoryByPageSearch,
  getStoryIsBookmark,
  postReadStoryEarnPoint,
  postShareStoryEarnPoint,
  putLikeUnlikeStory,
  storyRecord,
} from './articles'
import {getGiftIsBookmark} from './gifts'
import {setFetch} from './httpClient'
import {getLimitedIsBookmark} from './offers'
import {registerOperations} from './operations'
import {getRelaxById, getRelaxIsBookmark} from './relax'

let h: ClientHarness
signedInClientPerTest((client) => (h = client))

const held = (count: number) => ({content: Array.from({length: count}, (_, i) => ({id: `h${i}`}))})
const lastQuery = () => h.standin.state.requests.at(-1)!.query
const LIST = (category: string, page = '1') => ({
  application_id: ['vo'],
  category: [category],
  campus_ids: ['1'],
  sort_by: ['start_time'],
  order_by: ['desc'],
  page_number: [page],
  page_size: ['25'],
})

describe('notice and article list queries', () => {
  it.each<[string, () => Promise<unknown>, Record<string, string[]>]>([
    ['notices, page 1', () => getAnnouncementByPage({}), LIST('announcement')],
    ['notices, page 2 after 25 held', () => getAnnouncementByPage({data: held(25), more: true}), LIST('announcement', '2')],
    ['notices, page 2 after 30 held', () => getAnnouncementByPage({data: held(30), more: true}), LIST('announcement', '2')],
    ['articles of "ALL"', () => getStoryByPage({category: {code: 'ALL'}}), LIST('article')],
    ['articles of a sub-category', () => getStoryByPage({category: {code: 'dining'}}), {...LIST('article'), sub_category: ['dining']}],
    [
      'a theme with a search sends the theme only',
      () => getStoryByPage({source: 'search', tag_id: 'coffee', search: 'walk'}),
      {...LIST('article'), themes: ['coffee']},
    ],
    ['a search with blanks', () => getStoryByPage({source: 'search', search: 'coffee walk'}), {...LIST('article'), search: ['coffee walk']}],
    ['an empty search', () => getStoryByPage({source: 'search', search: ''}), LIST('article')],
    ['a search outside the search screen', () => getStoryByPage({search: 'walk'}), LIST('article')],
    ['"#a#b" loses its first "#"', () => getStoryByPageSearch({search: '#a#b'}), {...LIST('article'), search: ['a#b']}],
    [
      'the search pages its own held list',
      () => getStoryByPageSearch({search: 'walk', data: held(25), more: true}),
      {...LIST('article', '2'), search: ['walk']},
    ],
  ])('%s', async (_name, run, query) => {
    await run()
    expect(lastQuery()).toEqual(query)
  })

  it('writes the search encoded into the address', async () => {
    const seen: string[] = []
    const undo = setFetch(async (input) => {
      seen.push(String(input))
      return new Response('{"status_code":"SUCCESS","result":[]}', {status: 200})
    })
    try {
      await getStoryByPage({source: 'search', search: 'coffee walk'})
    } finally {
      undo()
    }
    expect(seen[0]).toContain('&search=coffee%20walk')
  })

  it('answers a copy of the held list when a page fails', async () => {
    const list = held(3)
    h.standin.faults.add({path: '/content-service/r/posts', mode: 'error_code'})
    const notices = await getAnnouncementByPage({data: list, more: true})
    const articles = await getStoryByPage({source: 'search', data_search: list, more: true})
    for (const answer of [notices, articles]) {
      expect(answer.content).toEqual(list.content)
      expect(answer.content).not.toBe(list.content)
    }
  })

  it('pages the notice slice through its action', async () => {
    const {store} = h.started
    store.dispatch(getAnnouncementByPageAction({}))
    await settle(20)
    const first = store.getState().announcement.data as {content: unknown[]}
    expect(first.content).toHaveLength(25)
    store.dispatch(getAnnouncementByPageAction({data: first, more: true}))
    await settle(20)
    expect((store.getState().announcement.data as {content: unknown[]}).content).toHaveLength(30)
  })
})

describe('notice and article shapers', () => {
  it.each([
    ['the localized title', {title: 'Plain', localization: {title: {en: 'Localized', sc: '', tc: ''}}}, 'Localized'],
    ['the plain title without a localized one', {title: 'Plain', localization: {}}, 'Plain'],
    ['empty text without either', {}, ''],
  ])('a notice shows %s', (_name, post, title) => {
    expect(announcementRecord({...post}).title).toBe(title)
  })

  it.each(['en', 'zh-Hant'] as const)('in %s every notice read by id has the title its list row shows, translated or not', async (lang) => {
    changeLang(lang)
    const rows = (await getAnnouncementByPage({})).content
    expect(rows.some((row) => row.title === '')).toBe(false)
    const detailTitles = await Promise.all(rows.map(async (row) => (await getAnnouncementById({id: String(row.id)})).title))
    expect(detailTitles).toEqual(rows.map((row) => row.title))
  })

  it('gives a notice without attachment no list PDF, and its detail the PDF of its attachments', async () => {
    const list = await getAnnouncementByPage({})
    const bare = list.content.find((n) => n.id === '1103')!
    expect(bare.pdf_url).toBeNull()
    const withFile = list.content.find((n) => n.id === '1101')!
    expect(withFile.pdf_url).toBe(`${appConfig.server.htmlUrl}/notices/notice-1101-en.pdf`)
    expect(withFile.image).toEqual({uri: `${appConfig.server.imageUrl}/upload/icons/notice-safety.png`})
    const detail = await getAnnouncementById({id: '1103'})
    expect(detail).toMatchObject({
      status_code: 'SUCCESS',
      title: 'Lift maintenance 3',
      description: JSON.stringify([{type: 'paragraph', children: [{text: 'Notice 3 of the campus management.'}]}]),
    })
    // Taken as the service sends it: a full address of the current language's file.
    expect(detail.pdf_url).toMatch(/^https?:\/\/[^/]+\/resources\/notices\/notice-1103-en\.pdf$/)
  })

  it.each<[string, Record<string, unknown>]>([
    ['without its older attachment form', {}],
    ['with an attachment of no localized address', {related_announcment: {attachments: [{localization: {}}]}}],
    ['with no address in the current language', {related_announcment: {attachments: [{localization: {url: {tc: 'https://docs.example/a.pdf'}}}]}}],
  ])('gives a notice detail %s the empty text as its PDF', async (_name, fields) => {
    const undo = setFetch(async () => new Response(JSON.stringify({status_code: 'SUCCESS', result: [{id: '7', title: 'Lift', ...fields}]}), {status: 200}))
    try {
      expect((await getAnnouncementById({id: '7'})).pdf_url).toBe('')
    } finally {
      undo()
    }
  })

  it('gives a post without hero the empty-image picture', () => {
    expect(storyRecord({id: 'x'}).thumbnail).toEqual(appDummyImage)
    expect(announcementRecord({id: 'x'}).cover_image).toEqual(appDummyImage)
  })

  it('shapes an article detail: three gallery pictures in order, a built share link', async () => {
    const detail = await getStoryById({id: '1201'})
    expect(detail.pictures).toEqual(['1', '2', '3'].map((n) => ({uri: `${appConfig.server.imageUrl}/upload/article/1201-${n}.jpg`})))
    expect(detail).toMatchObject({title: 'Five lunch spots nearby 1', liked: true, can_earn_point: true, themes: ['weekend', 'fitness'], coupon: null})
    expect(String(detail.share_link)).toMatch(/app\/post\/sharePage\?id=1201&t=\d+$/)
  })
})

describe('article coupon', () => {
  it('asks the gift family for the gift of an "app_deep_link" article and keeps it', async () => {
    const getGiftById = vi.fn(async (args: object) => ({giftSku: {id: (args as {gift_sku_id: string}).gift_sku_id}}))
    const undo = registerOperations({getGiftById})
    try {
      const detail = await getStoryById({id: '1202'})
      expect(getGiftById).toHaveBeenCalledWith({gift_sku_id: '1501'})
      expect(detail).toMatchObject({type: 'app_deep_link', coupon: {giftSku: {id: '1501'}}})
    } finally {
      undo()
    }
  })

  it.each([
    ['a failed gift load', '1202', 1],
    ['an "inside_web_url" article', '1205', 0],
  ])('leaves the coupon null for %s', async (_name, id, calls) => {
    const getGiftById = vi.fn(async () => ({fail: true, status_code: 'NOT_BUILT'}))
    const undo = registerOperations({getGiftById})
    try {
      const detail = await getStoryById({id})
      expect(detail.fail).toBeUndefined()
      expect(detail.coupon).toBeNull()
      expect(getGiftById).toHaveBeenCalledTimes(calls)
    } finally {
      undo()
    }
  })
})

describe('details count a refusal or a missing entry as failed, bookmark states a refusal', () => {
  const DETAILS = [
    ['getAnnouncementById', () => getAnnouncementById({id: '1101'}), '/content-service/r/posts/1101'],
    ['getStoryById', () => getStoryById({id: '1201'}), '/content-service/r/posts/1201'],
    ['getRelaxById', () => getRelaxById({id: '1301'}), '/content-service/r/posts/1301'],
  ] as const
  const BOOKMARK_STATES = [
    ['getStoryIsBookmark', () => getStoryIsBookmark({id: '1201'}), '/content-service/r/categories/article/id/1201/bookmark'],
    ['getRelaxIsBookmark', () => getRelaxIsBookmark({id: '1301'}), '/content-service/r/categories/relax/id/1301/bookmark'],
    ['getGiftIsBookmark', () => getGiftIsBookmark({id: '1502'}), '/content-service/r/categories/gift/id/1502/bookmark'],
    ['getLimitedIsBookmark', () => getLimitedIsBookmark({id: '1602'}), '/content-service/r/categories/time_limited_offer/id/1602/bookmark'],
  ] as const
  const cases = [
    ...[...DETAILS, ...BOOKMARK_STATES].map(([name, read, path]) => [name, 'a 200 refusal', read, path, 'ERR20010'] as const),
    ...DETAILS.map(([name, read, path]) => [name, 'SUCCESS without an entry', read, path, 'SUCCESS'] as const),
  ]

  it.each(cases)('%s on %s', async (_name, _case, read, path, code) => {
    h.standin.faults.add({path, mode: 'error_code', code})
    const answer = await read()
    expect(answer).toMatchObject({fail: true, status_code: code})
    expect(answer).not.toHaveProperty('pictures')
    expect(answer).not.toHaveProperty('bookmark')
  })

  it.each([
    ['article', () => getStoryIsBookmark({id: '1203'}), '1203'],
    ['relax', () => getRelaxIsBookmark({id: '1303'}), '1303'],
    ['gift', () => getGiftIsBookmark({id: '1502'}), '1502'],
    ['time_limited_offer', () => getLimitedIsBookmark({id: '1602'}), '1602'],
  ] as const)('a %s answers the last entry’s state alone, and an empty record when never bookmarked', async (category, read, post_id) => {
    const entry = {member_id: 'A1001', category, post_id, campus_id: '1', updated_at: '20261230100000'}
    h.standin.state.content.bookmarks = [
      {...entry, active: true},
      {...entry, active: false},
    ]
    expect(await read()).toEqual({bookmark: false})
    h.standin.state.content.bookmarks = [
      {...entry, active: false},
      {...entry, active: true},
    ]
    expect(await read()).toEqual({bookmark: true})
    h.standin.state.content.bookmarks = []
    expect(await read()).toEqual({})
  })
})

describe('likes and reward claims', () => {
  it('answers the points of a claim once, and a repeated claim as failed with the service code', async () => {
    const first = await postReadStoryEarnPoint({id: '1201'})
    expect(first.fail).toBeUndefined()
    expect(first.result).toMatchObject([{reward_value: 10}])
    expect(await postReadStoryEarnPoint({id: '1201'})).toMatchObject({fail: true, status_code: 'ERR30011'})
    expect(await postShareStoryEarnPoint({id: '1202'})).toMatchObject({fail: true, status_code: 'ERR30010'})
    expect(h.standin.state.requests.at(-1)).toMatchObject({method: 'POST', path: '/content-service/r/posts/1202/share/reward'})
  })

  it('likes and unlikes a post, and fails on an unknown one', async () => {
    expect((await putLikeUnlikeStory({id: '1203', like: true})).result).toMatchObject([{is_liked: true}])
    expect((await putLikeUnlikeStory({id: '1203', like: false})).result).toMatchObject([{is_liked: false}])
    expect(await putLikeUnlikeStory({id: '9999', like: true})).toMatchObject({fail: true, status_code: 'ERR40401'})
  })
})
