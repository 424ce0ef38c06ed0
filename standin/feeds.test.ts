import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

const HOST = 'http://standin.test'

function setup() {
  const standin = createStandin({log: () => {}})
  const {accessToken} = standin.state.issueSession('A1001')
  // Leaving the token out signs the call as A1001. Passing null sends no Authorization header at
  // all; undefined would bring the default back.
  const call = (path: string, init: RequestInit = {}, token: string | null = accessToken) =>
    standin.platform.fetch(
      new Request(HOST + path, {...init, headers: {'Content-Type': 'application/json', ...(token ? {Authorization: `Bearer ${token}`} : {})}}),
    )
  const json = async (path: string, init?: RequestInit) =>
    (await (await call(path, init)).json()) as {status_code: string; result: Record<string, unknown>[] & Record<string, unknown>; total_records: number}
  return {standin, call, json}
}

const FEEDS = '/notification-service/r/notifications/feeds'
const LANGS = ['tc', 'sc', 'en']

/** Every text of the entries' `localization` in all three languages. */
function expectThreeLanguages(entries: Array<Record<string, unknown>>, field: string) {
  // Without this an empty list would pass, as the loop below would check nothing.
  expect(entries.length).toBeGreaterThan(0)
  for (const entry of entries) {
    const map = (entry.localization as Record<string, Record<string, string>>)[field]
    // The second argument labels a failure with the entry and language, taking the id, else the
    // code, else the period, since shortcuts and greetings are told apart by those. The pattern
    // wants one visible character, so blank text fails.
    for (const lang of LANGS) expect(map[lang], `${String(entry.id ?? entry.code ?? entry.period)} ${lang}`).toMatch(/\S/)
  }
}

describe('stand-in feeds', () => {
  it('answers the public feed of one campus, newest first, paged', async () => {
    const {json} = setup()
    const reply = await json(`${FEEDS}?application_id=vo&category=group&sort_by=created&order_by=desc&campus_ids=1&page_number=1&page_size=2`)
    expect(reply.result.map((f) => f.id)).toEqual(['F-G-101', 'F-G-102'])
    expect(reply.total_records).toBe(5)
    expectThreeLanguages(reply.result, 'description')
    // Five records at two a page leave one for page 3. The sort parameters are left out here, and
    // the oldest item is still the last.
    const last = await json(`${FEEDS}?application_id=vo&category=group&campus_ids=1&page_number=3&page_size=2`)
    expect(last.result.map((f) => f.id)).toEqual(['F-G-103'])
    expect((await json(`${FEEDS}?application_id=vo&category=group&campus_ids=2`)).result.map((f) => f.id)).toEqual(['F-G-201'])
  })

  it("answers the member's own feed, with a referral item, for no campus", async () => {
    const {json} = setup()
    const reply = await json(`${FEEDS}?application_id=vo&category=individual&sort_by=created&order_by=desc&page_number=1&page_size=25`)
    // The order is not that of the ids: F-P-1017 comes before F-P-1001, and an id with another
    // prefix stands among them. Code that sorts or parses by id would not pass.
    expect(reply.result.slice(0, 5).map((f) => f.id)).toEqual(['F-P-1017', 'F-P-1001', 'F-P-1051', 'F-P-1002', 'INV-1006'])
    expect(reply.total_records).toBe(42)
    expect(reply.result[1]).toMatchObject({related_entity_fields: {category: 'referral'}, hero_image_url: '/upload/feeds/own-referral.jpg'})
    expectThreeLanguages(reply.result, 'description')
  })

  it('has an item of every personal row kind, and one per way a tap is routed', async () => {
    const {standin} = setup()
    const mine = standin.state.feeds.personal.A1001
    // Compared as whole sets, so a type missing from the seed fails and so does a new one not
    // listed here.
    expect(new Set(mine.map((f) => f.type))).toEqual(
      new Set([
        'REFERRER',
        'WORK_ORDER',
        'VISITOR',
        'VAS',
        'NOTICE',
        'VISIT_ARRIVED',
        'REGISTRATION',
        'POINT',
        'SYSTEM',
        'EVENT_LUCKY_DRAW_WINNER',
        'EVENT_LUCKY_DRAW_LOSER',
        'EVENT_VACANCY',
        'RESUME_EVENT',
        'DELAYED_EVENT',
        'CANCELLED_EVENT',
        'REMOVE_GIFT',
      ]),
    )
    // Items without related fields put undefined in the set, which does no harm because the loop
    // below only asks whether the listed names are present. Further categories in the seed would
    // pass.
    const categories = new Set(mine.map((f) => (f.related_entity_fields as {category?: string} | undefined)?.category))
    for (const c of [
      'visitor',
      'relaxation',
      'RELAX',
      'registration',
      'work_order',
      'vas',
      'article',
      'gift',
      'time_limited_offer',
      'event',
      'referral',
      'point',
      'announcement',
      'shop',
    ])
      expect(categories, c).toContain(c)
    // Items without a ref_type are dropped first; the rest must match this set exactly.
    expect(new Set(mine.map((f) => f.ref_type).filter(Boolean))).toEqual(
      new Set(['RELAX', 'ANNOUNCEMENT', 'SHOP', 'GIFT', 'LIMITED_TIME_OFFER', 'STORY', 'EVENT']),
    )
    // A referral reached by the other name.
    expect(standin.state.feeds.personal.A1002.map((f) => f.type)).toEqual(['REFERENT'])
  })

  it.each([
    ['A1001', 47],
    ['A1003', 7],
    ['A1004', 12],
    ['A1005', 0],
  ])('counts %s’s unread items on the first campus as %i', async (memberId, related) => {
    const standin = createStandin({log: () => {}})
    const {accessToken} = standin.state.issueSession(memberId)
    const reply = await standin.platform.fetch(
      new Request(`${HOST}/notification-service/r/notifications/feeds/count?campus_ids=1&application_id=vo`, {
        headers: {Authorization: `Bearer ${accessToken}`},
      }),
    )
    expect(((await reply.json()) as {result: Array<Record<string, unknown>>}).result[0].campus_related_unread_feed_count).toBe(related)
  })

  it('counts unread items and marks one read', async () => {
    const {call, json} = setup()
    const count = () => json('/notification-service/r/notifications/feeds/count?campus_ids=1&application_id=vo')
    // The total is given under two names, and two of the 49 unread items don't count for campus 1,
    // which leaves 47.
    expect((await count()).result[0]).toEqual({unreadCount: 49, unread_feed_count: 49, campus_related_unread_feed_count: 47})
    expect((await call(`${FEEDS}/F-G-101`, {method: 'PUT', body: '{}'})).status).toBe(200)
    // F-G-101 belongs to the feed of campus 1, so one read lowers both counts: 49 to 48 and 47 to
    // 46.
    expect((await count()).result[0]).toMatchObject({unread_feed_count: 48, campus_related_unread_feed_count: 46})
    expect((await call(`${FEEDS}/F-P-2001`, {method: 'PUT', body: '{}'})).status).toBe(404)
  })

  it.each([
    ['no application', `${FEEDS}?category=group&campus_ids=1`],
    ['no campus on the public feed', `${FEEDS}?application_id=vo&category=group`],
    ['another category', `${FEEDS}?application_id=vo&category=other`],
  ])('refuses a feed read with %s', async (_name, path) => {
    const {json} = setup()
    // The refusal is looked for in the body's status_code; the HTTP status is not checked here.
    expect((await json(path)).status_code).toBe('ERR10001')
  })
})

describe('stand-in home configuration and referral rules', () => {
  it.each(['morning', 'noon', 'night'])('answers the %s greeting', async (period) => {
    const {json} = setup()
    const reply = await json(`/app-config-service/r/greeting?period=${period}`)
    expect(reply.result).toHaveLength(1)
    expect(reply.result[0].period).toBe(period)
    expectThreeLanguages(reply.result, 'message')
  })

  it('answers the shortcuts of a campus, and refuses an unknown one', async () => {
    const {json} = setup()
    const reply = await json('/app-config-service/r/campus/1/shortcuts')
    expect(reply.result.map((s) => s.code)).toEqual(['MERCHANT', 'EVENT', 'PROPERTY_MANAGEMENT', 'SPENDING_REWARD', 'FUTURE_ITEM'])
    expectThreeLanguages(reply.result, 'name')
    // An unknown campus is an error, while campus 3 in the next test is known and answers an empty
    // list. Callers have to tell the two apart.
    expect((await json('/app-config-service/r/campus/77/shortcuts')).status_code).toBe('ERR40401')
  })

  it('has a campus whose shortcuts repeat a code, and one with none', async () => {
    const {json} = setup()
    const codes = async (campus: string) => (await json(`/app-config-service/r/campus/${campus}/shortcuts`)).result.map((s) => s.code)
    const second = await codes('2')
    // Two entries share the code RELAX, so a code can't serve as a unique key for a campus's
    // shortcuts.
    expect(second.filter((code) => code === 'RELAX')).toHaveLength(2)
    expect(await codes('3')).toEqual([])
  })

  it("answers the referral rule with the member's own code", async () => {
    const {json} = setup()
    const reply = await json('/member-service/r/invitation/rules')
    expect(reply.result).toMatchObject({invite_code: 'QNR8A1001', rule: {inviter_point: 100, quota: 20}})
    // The helper takes a list of entries, so the single rule is wrapped in one.
    expectThreeLanguages([reply.result.rule as Record<string, unknown>], 'description')
  })
})

describe('stand-in bookmark toggles', () => {
  it.each(['event', 'article', 'gift', 'time_limited_offer', 'relax'])('keeps one %s bookmark per campus, changed in place', async (category) => {
    const {standin, json} = setup()
    const path = `/content-service/r/categories/${category}/id/P-1/bookmark`
    // Three posts must leave two records: the second switches campus 1 off in the record the first
    // one made, and the third adds campus 2. Campus 1 is sent as a number and campus 2 as text,
    // yet both are expected back as text, so the two forms can't split one bookmark into two.
    expect((await json(path, {method: 'POST', body: JSON.stringify({campus_id: 1, active: true})})).status_code).toBe('SUCCESS')
    await json(path, {method: 'POST', body: JSON.stringify({campus_id: 1, active: false})})
    await json(path, {method: 'POST', body: JSON.stringify({campus_id: '2', active: true})})
    const mine = standin.state.content.bookmarks.filter((b) => b.post_id === 'P-1')
    expect(mine.map(({member_id, category: k, campus_id, active}) => [member_id, k, campus_id, active])).toEqual([
      ['A1001', category, '1', false],
      ['A1001', category, '2', true],
    ])
    // The time is kept as 14 digits without separators.
    expect(mine[0].updated_at).toMatch(/^\d{14}$/)
  })

  it.each([
    ['an unknown category', '/content-service/r/categories/shop/id/P-1/bookmark', {campus_id: 1, active: true}, 'ERR40420'],
    ['no campus', '/content-service/r/categories/gift/id/P-1/bookmark', {active: true}, 'ERR10001'],
    ['a text flag', '/content-service/r/categories/gift/id/P-1/bookmark', {campus_id: 1, active: 'true'}, 'ERR10001'],
  ])('refuses %s', async (_name, path, body, code) => {
    const {standin, json} = setup()
    expect((await json(path, {method: 'POST', body: JSON.stringify(body)})).status_code).toBe(code)
    // A refused call must leave no record behind, not even an inactive one.
    expect(standin.state.content.bookmarks.filter((b) => b.post_id === 'P-1')).toEqual([])
  })

  it('adds a merchant by POST and removes it by DELETE', async () => {
    const {standin, call} = setup()
    await call('/merchant-management/r/merchants/301/collects', {method: 'POST'})
    // Keys have the form member:merchant. Filtering by the member's prefix keeps entries of other
    // members out of the comparison.
    expect([...standin.state.merchantCollects].filter((k) => k.startsWith('A1001:'))).toEqual(['A1001:301'])
    await call('/merchant-management/r/merchants/301/collects', {method: 'DELETE'})
    expect([...standin.state.merchantCollects].filter((k) => k.startsWith('A1001:'))).toEqual([])
  })
})

describe('stand-in signed-in routes added here', () => {
  // A new signed-in route belongs in this table. The paths that write name P-1, merchant 301 or
  // F-G-101, which the state checks at the end of the test look for.
  it.each([
    ['GET', `${FEEDS}?application_id=vo&category=individual`],
    ['GET', `${FEEDS}/count?application_id=vo&campus_ids=1`],
    ['PUT', `${FEEDS}/F-G-101`],
    ['GET', '/app-config-service/r/greeting?period=noon'],
    ['GET', '/app-config-service/r/campus/1/shortcuts'],
    ['GET', '/member-service/r/invitation/rules'],
    ['POST', '/content-service/r/categories/article/id/P-1/bookmark'],
    ['POST', '/merchant-management/r/merchants/301/collects'],
    ['DELETE', '/merchant-management/r/merchants/301/collects'],
  ])('%s %s refuses a request without a live token', async (method, path) => {
    const {standin, call} = setup()
    // The Request constructor throws when a GET carries a body, so GET rows send none. The other
    // rows share one body, valid for the bookmark route, so that the token is the sole reason to
    // refuse.
    const init = {method, body: method === 'GET' ? undefined : JSON.stringify({campus_id: 1, active: true})}
    expect((await call(path, init, null)).status).toBe(401)
    // The negative second argument makes a session that is already over, so a known but expired
    // token is tested as well as a missing one.
    const stale = standin.state.issueSession('A1001', -1)
    expect((await call(path, init, stale.accessToken)).status).toBe(401)
    expect(standin.state.content.bookmarks.filter((b) => b.post_id === 'P-1')).toEqual([])
    expect([...standin.state.merchantCollects].filter((k) => k.startsWith('A1001:'))).toEqual([])
    // Covers the PUT row: marking an item read would add an entry under the member's prefix.
    expect([...standin.state.feedReads].filter((read) => read.startsWith('A1001:'))).toEqual([])
  })
})

describe('stand-in hold fault', () => {
  it('keeps requests waiting until released, then answers them as usual', async () => {
    const {standin, call} = setup()
    standin.faults.add({path: '/app-config-service/r/*', mode: 'hold'})
    let answered = 0
    // The calls are started but not awaited, since a held request would never settle here. The
    // counter rises as a reply arrives, which lets the test see that none has.
    const replies = ['/app-config-service/r/greeting?period=noon', '/app-config-service/r/campus/2/shortcuts'].map((p) =>
      Promise.resolve(call(p)).then((r) => {
        answered += 1
        return r
      }),
    )
    // Gives both requests time to reach the fault; checked at once, the held count could still be
    // lower than 2.
    await new Promise((r) => setTimeout(r, 20))
    expect(standin.faults.held()).toBe(2)
    expect(answered).toBe(0)
    standin.faults.release()
    expect((await Promise.all(replies)).map((r) => r.status)).toEqual([200, 200])
    // Released requests must also leave the held count, or later checks would see them as still
    // waiting.
    expect(standin.faults.held()).toBe(0)
  })

  it('is released by the control route', async () => {
    const {standin, call} = setup()
    await call('/__standin/faults', {method: 'POST', body: JSON.stringify({path: '/member-service/r/invitation/rules', mode: 'hold', times: 1})})
    // Must stay without await: the release comes further down in this same test, so waiting here
    // would hang until the test times out.
    const pending = call('/member-service/r/invitation/rules')
    await new Promise((r) => setTimeout(r, 20))
    // The reply tells how many requests were let go, here the one pending call.
    expect(await (await call('/__standin/faults/release', {method: 'POST'})).json()).toEqual({released: 1})
    expect((await pending).status).toBe(200)
    expect(standin.faults.held()).toBe(0)
  })
})
