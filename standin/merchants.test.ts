import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

const HOST = 'http://standin.test'
const LANGS = ['en', 'sc', 'tc'] as const
const M = '/merchant-management'

type Body = {status_code: string; result: Array<Record<string, unknown>>; total_records: number}

function setup() {
  const standin = createStandin({log: () => {}})
  const token = standin.state.issueSession('A1001').accessToken
  // Passing false leaves the token out, both for the pictures, which are open, and for the refusal
  // tests.
  const call = (path: string, auth = true) => standin.platform.fetch(new Request(HOST + path, {headers: auth ? {Authorization: `Bearer ${token}`} : {}}))
  const json = async (path: string) => (await (await call(path)).json()) as Body
  return {standin, call, json}
}

/**
 * The extra text goes at the end of a full query, so it has to start with an ampersand.
 */
const list = (extra = '') =>
  `${M}/r/merchants?campus_ids=1&issued_only=true&active=true&with-simple-mode=false&is_build_in=false&page_number=1&page_size=25${extra}`
const loc = (entry: Record<string, unknown>, field: string) => (entry.localization as Record<string, Record<string, string>>)[field]
/**
 * An empty text counts as missing, and so does an entry without the map.
 */
const inThree = (map: Record<string, string> | undefined) => LANGS.every((l) => Boolean(map?.[l]))

describe('merchant stand-in', () => {
  it.each<[string, string, (e: Record<string, unknown>) => Record<string, string>]>([
    ['merchants', list('&merchant_type_ids=CATERING'), (e) => loc(e, 'name')],
    ['a merchant', `${M}/r/merchants/301`, (e) => loc(e, 'opening_hours')],
    ['sub-types', `${M}/a/merchant-types/SHOPPING/subtypes`, (e) => loc(e, 'display_name')],
    [
      'a merchant’s gifts',
      '/content-service/r/merchants/301/posts?application_id=vo&campus_ids=1&category=gift&page_number=1&page_size=25',
      (e) => loc(e, 'title'),
    ],
  ])('answers %s in three languages', async (_name, path, texts) => {
    const {json} = setup()
    const body = await json(path)
    expect(body.status_code).toBe('SUCCESS')
    expect(inThree(texts(body.result[0]))).toBe(true)
  })

  it('filters by type, sub-types (repeated) and search, and pages more than 25 dining merchants', async () => {
    const {json} = setup()
    const dining = await json(list('&merchant_type_ids=CATERING'))
    // The page stops at 25 while the total goes beyond it, so the total must count the matches and
    // not the rows sent.
    expect(dining.result).toHaveLength(25)
    expect(dining.total_records).toBeGreaterThan(25)
    const two = await json(list('&merchant_subtype_ids=11&merchant_subtype_ids=21'))
    // Both ids must turn up, so a server that reads just the first or last of the repeated
    // parameters fails.
    expect(new Set(two.result.map((m) => m.merchant_subtype_id))).toEqual(new Set([11, 21]))
    // The search text holds Chinese characters, a space and a digit, and must still narrow the
    // list to one merchant.
    const found = await json(list('&search=城市商店 2'))
    expect(found.result.map((m) => m.id)).toEqual([332])
  })

  it('gives merchants of several pictures, locations and without a map', () => {
    const {standin} = setup()
    const merchants = standin.state.merchants.merchants
    const counts = new Set(merchants.map((m) => (m.content_pictures as unknown[]).length))
    // The default sort compares as text, which is right as long as the counts have one digit.
    expect([...counts].sort()).toEqual([0, 1, 2, 3])
    expect(merchants.some((m) => (m.gift_post_ids as unknown[]).length === 0)).toBe(true)
    expect(merchants.some((m) => (m.gift_post_ids as unknown[]).length > 0)).toBe(true)
    expect(merchants.some((m) => (m.locations as unknown[]).length === 2)).toBe(true)
    expect(merchants.some((m) => !m.merchant_map)).toBe(true)
  })

  it('draws merchant logos, photos and maps, and map place pictures, and nothing else there', async () => {
    const {call} = setup()
    for (const path of ['/resources/upload/merchants/301-logo.png', '/resources/upload/merchants/301-2.jpg', '/resources/upload/map-nodes/101-logo.png']) {
      const picture = await call(path, false)
      // The paths end in .png or .jpg, but the pictures are drawn as SVG; the content type is what
      // tells a browser how to show them.
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    }
    expect((await call('/resources/upload/merchants/301-map.png', false)).status).toBe(200)
    expect((await call('/resources/upload/merchants/..%2Fsecret.png', false)).status).toBe(404)
  })

  it('lists kept merchants with the merchant inside, and tells whether one is kept', async () => {
    const {json, standin} = setup()
    // Written straight into the state in the member:merchant form, so the reading routes are
    // tested without relying on the one that adds.
    standin.state.merchantCollects.add('A1001:303')
    const kept = await json(`${M}/r/merchants/collects?campus_ids=1&sort_by=created&order_by=ASC&page_number=1&page_size=25`)
    // The merchant sits inside the kept entry, so its id is read one level down.
    expect(kept.result.map((k) => (k.merchant as Record<string, unknown>).id)).toEqual([303])
    expect((await json(`${M}/r/merchants/303/collects/is-collected`)).result[0].is_collected).toBe(true)
    expect((await json(`${M}/r/merchants/304/collects/is-collected`)).result[0].is_collected).toBe(false)
  })

  it.each([list(), `${M}/r/merchants/301`, `${M}/r/merchants/collects?campus_ids=1`, '/content-service/r/merchants/301/posts?application_id=vo'])(
    'refuses %s without a live token',
    async (path) => {
      expect((await setup().call(path, false)).status).toBe(401)
    },
  )
})
