import {describe, expect, it} from 'vitest'

import {appSayHelloPeriod} from '@/helpers/greeting'
import {runFlags} from '@/helpers/runFlags'

import {getHomePage as getHomePageAction} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {getHomePage, getHomePageAnnouncement, getHomePageCampus, getQuickItem} from './homePage'
import {apiOperations} from './operations'

let h: ClientHarness
// The callback stores the client of the current test, so `h` is usable only inside a test body.
signedInClientPerTest((client) => (h = client))

type Rec = Record<string, unknown>
const GREETING = '/app-config-service/r/greeting'
/**
 * Four paths cover six requests, because the posts path is read three times: for announcements,
 * articles and gifts. The shortcuts path contains campus 1, so a test using this list must ask for
 * that campus.
 */
const SIX_PATHS = ['/content-service/r/posts', '/content-service/r/latest-posts', GREETING, '/app-config-service/r/campus/1/shortcuts']
/**
 * Kept in alphabetical order, as the tests compare it with sorted keys.
 */
const KEYS = ['announcement', 'campus', 'gifts', 'greeting_message', 'quick_result', 'story']

describe('home page', () => {
  it('sees all six requests at the stand-in before any is answered', async () => {
    for (const path of SIX_PATHS) h.standin.faults.add({path, mode: 'hold'})
    let answered = false
    const pending = getHomePage({selectedCampus: {id: '1'}}).then((page) => {
      answered = true
      return page
    })
    await settle(10)
    // Reads made one after another would show a single held request here, as the first would block
    // the rest.
    expect(h.standin.faults.held()).toBe(6)
    expect(answered).toBe(false)
    // Must come before the await, since the page resolves only when all six reads have ended.
    h.standin.faults.release()
    const page = await pending
    expect(Object.keys(page).sort()).toEqual(KEYS)
    const posts = h.standin.state.requests.filter((r) => r.path === '/content-service/r/posts').map((r) => [r.query.category[0], r.query.page_size[0]])
    expect(posts.sort()).toEqual([
      ['announcement', '3'],
      ['article', '5'],
      ['gift', '5'],
    ])
    expect(h.standin.state.requests.find((r) => r.path === GREETING)?.query).toEqual({period: [appSayHelloPeriod()]})
    expect(page.greeting_message).toMatch(/^Good (morning|afternoon|evening)!/)
    expect((page.quick_result as Rec).toolbar_items).toMatchObject([
      {code: 'MERCHANT'},
      {code: 'EVENT'},
      {code: 'PROPERTY_MANAGEMENT'},
      {code: 'SPENDING_REWARD'},
      {code: 'FUTURE_ITEM'},
    ])
  })

  it('keeps the held greeting when only the greeting fails', async () => {
    // Holds a greeting and an old story to show both outcomes: the failed key keeps its held
    // value, while the key that was read is replaced, not merged.
    const held = {greeting_message: 'Held hello', story: [{id: 'old'}]}
    h.standin.faults.add({path: GREETING, mode: 'error_code'})
    const page = await getHomePage({data: held})
    expect(page.greeting_message).toBe('Held hello')
    expect((page.story as Rec[]).map((s) => s.id)).not.toContain('old')
  })

  // Ids are compared as texts, so the number 1 and '1' are the same campus, and a null flag counts
  // as no switch.
  it.each([
    ['no flag yet', null, {id: '1'}],
    ['a numeric flag against the text id', {id: 1}, {id: '1'}],
    ['a text flag against a numeric id', {id: '2'}, {id: 2}],
  ])('fills the page with %s', async (_name, flag, selectedCampus) => {
    runFlags.selectedCampusObj = flag
    const page = await getHomePage({selectedCampus})
    expect(Object.keys(page).sort()).toEqual(KEYS)
  })

  it('keeps the held page when the member switched campus during the load', async () => {
    runFlags.selectedCampusObj = {id: '1'}
    const held = {greeting_message: 'Held hello'}
    h.standin.faults.add({path: GREETING, mode: 'hold'})
    const pending = getHomePage({selectedCampus: {id: '1'}, data: held})
    await settle(10)
    // Has to change while the greeting is still held, because the switch is checked after the last
    // read. Flag '2' against the requested '1' then gives back a copy of the held page.
    runFlags.selectedCampusObj = {id: '2'}
    h.standin.faults.release()
    expect(await pending).toEqual(held)
  })

  it('drops a late page of the old campus and stays empty after a reset until the new one answers', async () => {
    const {dispatch, getState} = h.started.store
    runFlags.selectedCampusObj = {id: '1'}
    dispatch(getHomePageAction({selectedCampus: {id: '1'}}))
    await settle(20)
    expect(Object.keys(getState().homepage.data as Rec).sort()).toEqual(KEYS)
    // Added only after the first page is complete, or that load would hang as well.
    h.standin.faults.add({path: GREETING, mode: 'hold'})
    runFlags.selectedCampusObj = {id: '2'}
    dispatch(getHomePageAction({selectedCampus: {id: '2'}, reset: true}))
    await settle(10)
    expect(getState().homepage.data).toEqual([])
    h.standin.faults.release()
    await settle(20)
    const page = getState().homepage.data as Rec
    // These codes belong to campus 2, which shows whose page is held. `RELAX` comes twice and both
    // stay, in the order the reply gave them.
    expect(((page.quick_result as Rec).toolbar_items as Rec[]).map((t) => t.code)).toEqual([
      'DINING',
      'RELAX',
      'MY_GIFT',
      'MERCHANT_MAP',
      'MERCHANT_GIFT',
      'RELAX',
    ])
  })
})

describe('home page parts', () => {
  it('gives events, gifts and offers no like count and their kind; other posts keep theirs', async () => {
    const reply = await getHomePageCampus({campusId: '1'})
    expect(h.standin.state.requests.at(-1)?.query).toEqual({application_id: ['vo'], campus_ids: ['1']})
    const items = reply.latest_news as Rec[]
    const byType = (type: string) => items.find((i) => i.type === type)!
    expect(byType('gift')).toMatchObject({like_count: null, cat: {name: 'SHOP_COUPON'}})
    expect(byType('time_limited_offer')).toMatchObject({like_count: null, cat: {name: 'SHOP_COUPON'}})
    expect(byType('event')).toMatchObject({like_count: null, cat: {name: 'PUBLIC_EVENT'}})
    const article = byType('article')
    // An article has no entry in `LATEST_KINDS`, so its card kind stays an empty record and its
    // like count is left as it was.
    expect(article.cat).toEqual({})
    expect(typeof article.like_count).toBe('number')
    expect(article.share_link).toMatch(new RegExp(`sharePage\\?id=${String(article.id)}&t=`))
  })

  it('writes a campus id into the latest-posts path encoded', async () => {
    // Unencoded, this id would split into `campus_ids=1` and a separate `x=2`.
    await getHomePageCampus({campusId: '1&x=2'})
    expect(h.standin.state.requests.at(-1)?.query).toEqual({application_id: ['vo'], campus_ids: ['1&x=2']})
  })

  it('makes the English ticker of two notices four pieces', async () => {
    // The first notice shows its English text in place of 'plain'; the second has no localization
    // and falls back to its own title.
    const notices = [
      {id: 'N1', start_time: '20261231100000', localization: {title: {en: 'Lift work', sc: '电梯', tc: '電梯'}}, title: 'plain'},
      {id: 'N2', start_time: '20261205083000', title: 'Fire drill'},
    ]
    h.standin.state.content.posts = [
      ...h.standin.state.content.posts.filter((p) => p.category !== 'announcement'),
      ...notices.map((n) => ({...n, category: 'announcement', campus_ids: ['1']})),
    ]
    const reply = await getHomePageAnnouncement({campusId: '1'})
    // One space parts a date from its title and two spaces part the notices; the day has no
    // leading zero.
    expect(reply.marquee).toBe('31 Dec Lift work  5 Dec Fire drill')
    expect(reply.marquee_arr).toEqual([
      {type: 'DATE', text: '31 Dec'},
      {type: 'TITLE', text: 'Lift work'},
      {type: 'DATE', text: '5 Dec'},
      {type: 'TITLE', text: 'Fire drill'},
    ])
  })

  it('answers the failure of an unknown campus’s shortcuts, and sends nothing for an unsafe id', async () => {
    expect(await getQuickItem({campusId: '77'})).toMatchObject({fail: true, status_code: 'ERR40401'})
    expect(await getQuickItem({campusId: '../2'})).toMatchObject({fail: true, status_code: 'INVALID_ID'})
    expect(h.seen('GET', '/app-config-service/r/campus/..')).toBe(0)
  })
})

describe('operations of the older back end', () => {
  it.each([
    'getHomePageStory',
    'getHomePageShop',
    'getHomePageCampus_old',
    'getPrivilegesPageRelax',
    'getPrivilegesPageEvent',
    'putWorkOrderIsBookmark_Old',
    'putStoryIsBookmark_old',
  ] as const)('%s sends nothing and answers no success', async (name) => {
    const reply = (await apiOperations[name]({id: 'X1', campusId: '1', bookmark: true})) as Rec
    expect(reply.status_code).toBeUndefined()
    expect(h.standin.state.requests).toEqual([])
    // Gives a wrongly raised bookmark reload time to reach the store before the check below.
    await settle()
    expect(h.started.store.getState().broadcastReloadMyBookmarkUi.reload).not.toBe(true)
  })
})
