import {describe, expect, it, vi} from 'vitest'

import {appDummyImage} from '@/helpers/resources'
import {changeLang} from '@/helpers/strings'

import {getPrivilegesPage as getPrivilegesPageAction} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {getPrivilegesEvent, getPrivilegesGift, getPrivilegesPage, getPrivilegesPagePeerToPeer, getPrivilegesRelax, getPrivilegesStory} from './privileges'
import {eventListStatus, serviceTimeMs} from './serviceTimes'

let h: ClientHarness
signedInClientPerTest((client) => (h = client))

const POSTS = '/content-service/r/posts'
const RULES = '/member-service/r/invitation/rules'
type Rec = Record<string, unknown>
/**
 * Narrows a list to its ids, so that both membership and order can be compared.
 */
const ids = (list: unknown) => (list as Rec[]).map((p) => p.id)

describe('privileges page', () => {
  it('starts its four parts together, for the campus given', async () => {
    // Held requests stay unanswered until release, so the four can be counted while all are still
    // open.
    h.standin.faults.add({path: POSTS, mode: 'hold'})
    h.standin.faults.add({path: RULES, mode: 'hold'})
    const pending = getPrivilegesPage({selectedCampus: {id: '2'}})
    await settle(10)
    // Parts that waited for one another would show a single held request here, as none has been
    // answered yet.
    expect(h.standin.faults.held()).toBe(4)
    h.standin.faults.release()
    const page = await pending
    const posts = h.standin.state.requests.filter((r) => r.path === POSTS)
    expect(posts.map((r) => r.query.category?.[0])).toEqual(['article', 'relax', 'event'])
    for (const sent of posts) {
      // The order of the fields matters to the services, and toMatchObject below does not look at
      // it.
      expect(Object.keys(sent.query)).toEqual(['application_id', 'category', 'campus_ids', 'sort_by', 'order_by', 'page_number', 'page_size'])
      expect(sent.query).toMatchObject({
        application_id: ['vo'],
        campus_ids: ['2'],
        sort_by: ['start_time'],
        order_by: ['desc'],
        page_number: ['1'],
        page_size: ['5'],
      })
    }
    // The ids start with 22 for campus 2, where the default campus gives 1201 and on, so the rows
    // confirm the campus as well as the query does.
    expect(ids(page.story)).toEqual(['2201', '2202', '2203', '2204', '2205'])
    expect(ids(page.relax)).toHaveLength(5)
    expect(ids(page.event)).toHaveLength(5)
    expect(page.p2p).toMatchObject([{can_earn: 100, quota: 20, referral_code: 'QNR8A1001'}])
  })

  it('keeps the held p2p when only the referral part fails, and replaces the post lists', async () => {
    const held = {story: [{id: 'old'}], relax: [{id: 'old'}], event: [{id: 'old'}], p2p: [{referral_code: 'HELD'}]}
    // Only the rules path fails; the three post lists share the other path and succeed.
    h.standin.faults.add({path: RULES, mode: 'http_error'})
    const page = await getPrivilegesPage({data: held})
    expect(page.p2p).toEqual(held.p2p)
    expect(ids(page.story)).toEqual(['1201', '1202', '1203', '1204', '1205'])
    expect(ids(page.relax)).not.toContain('old')
    expect(ids(page.event)).not.toContain('old')
  })

  it('keeps every held section when all parts fail, and starts from nothing held', async () => {
    const {dispatch, getState} = h.started.store
    // The first load goes through the store and fills it, so the failing load further down has
    // real sections to keep.
    dispatch(getPrivilegesPageAction({}))
    await settle(20)
    const held = getState().privilegespage.data as Rec
    // Sorted because the order in which the sections were added is of no interest.
    expect(Object.keys(held).sort()).toEqual(['event', 'p2p', 'relax', 'story'])
    // One fault on the posts path covers all three lists, so with the rules fault every part
    // fails.
    h.standin.faults.add({path: POSTS, mode: 'error_code'})
    h.standin.faults.add({path: RULES, mode: 'error_code'})
    dispatch(getPrivilegesPageAction({}))
    await settle(20)
    expect(getState().privilegespage.data).toEqual(held)
  })

  it('answers an empty record when all parts fail and nothing is held', async () => {
    h.standin.faults.add({path: POSTS, mode: 'http_error'})
    h.standin.faults.add({path: RULES, mode: 'http_error'})
    // The held value is an empty list, yet the answer is an empty record, the shape that the
    // sections are read from.
    expect(await getPrivilegesPage({data: []})).toEqual({})
  })
})

describe('privileges records', () => {
  it('builds a share link for an article and keeps the own link of a relax item', async () => {
    const [story, relax] = await Promise.all([getPrivilegesStory({campusId: '1'}), getPrivilegesRelax({campusId: '1'})])
    const article = (story.result as Rec[])[0]
    expect(article).toMatchObject({
      thumbnail: {uri: expect.stringMatching(/1201-hero\.jpg$/)},
      date: article.start_time,
      cat: 'article',
      title: 'Five lunch spots nearby 1',
      catName: 'Dining',
      can_earn_point: true,
    })
    // The t value is matched only as digits, because it can differ from run to run.
    expect(article.share_link).toMatch(/app\/post\/sharePage\?id=1201&t=\d+$/)
    const item = (relax.result as Rec[])[0]
    // The item brings its own shareLink, which is used unchanged; the article above gets a link
    // built from its id.
    expect(item.share_link).toBe(item.shareLink)
    expect(item.share_link).toBe('https://share.example/app/post/1301')
  })

  it('gives each gift its giftSku with the subtitle in the current language', async () => {
    // The language is set before the call because the texts are picked while the reply is being
    // shaped, not when they are shown.
    changeLang('zh-Hans')
    const reply = await getPrivilegesGift({campusId: '1'})
    const gift = (reply.result as Rec[])[0]
    expect(gift.giftSku).toMatchObject({
      id: '1501',
      title: gift.title,
      subtitle: '商户优惠',
      redemption_method: 'COUNTER',
      tenant_only: false,
      share_link: gift.shareLink,
    })
    // Called on its own, the gift part still asks for the short list of 5.
    expect(h.standin.state.requests.at(-1)?.query).toMatchObject({category: ['gift'], page_size: ['5']})
  })

  it('judges every event against one moment taken before the request', async () => {
    // 1 January 2027, 10:00 in Beijing
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 1, 2))
    // The clock is fixed before the call, so the statuses below do not depend on the day the tests
    // are run.
    const reply = await getPrivilegesEvent({campusId: '1'})
    // Keyed by id so that each event is checked by itself, wherever it stands in the list.
    const byId = Object.fromEntries((reply.result as Rec[]).map((e) => [e.id, e]))
    expect(byId['1402']).toMatchObject({event_status: 'DELAYED'})
    expect(byId['1403']).toMatchObject({event_status: 'EVENTEND'})
    expect(byId['1401']).toMatchObject({event_status: 'NORMAL', name: byId['1401'].title, event_start_date: (byId['1401'].related_campaign as Rec).start_time})
    expect(byId['1405']).toMatchObject({event_status: 'CANCELLED'})
  })
})

describe('event list status', () => {
  // The same moment as in the test above, 10:00 on 1 January 2027 in Beijing, written as a service
  // time.
  const NOW = serviceTimeMs('20270101100000')!
  // The rows fix the order of the rules. A delayed event stays DELAYED though its end has passed,
  // and a passed end wins over a passed enrolment. An end equal to the current second does not
  // count as passed, while 09:59:59 does. A time that cannot be read is treated as not passed.
  it.each([
    ['delayed with a passed end', {session_state: 'delayed', end_time: '20261231100000'}, 'DELAYED'],
    ['cancelled', {session_state: 'cancelled'}, 'CANCELLED'],
    ['ended a second ago', {end_time: '20270101095959', enroll_end_time: '20261201000000'}, 'EVENTEND'],
    ['enrolment over, event on', {end_time: '20270201000000', enroll_end_time: '20261231000000'}, 'ENROLLEND'],
    ['ending this very second', {end_time: '20270101100000'}, 'NORMAL'],
    ['a time that cannot be read', {end_time: '2026-12-31', enroll_end_time: 'soon'}, 'NORMAL'],
  ])('%s', (_name, campaign, status) => {
    expect(eventListStatus({related_campaign: campaign}, NOW)).toBe(status)
  })

  it('is NORMAL without a campaign', () => {
    expect(eventListStatus({}, NOW)).toBe('NORMAL')
  })

  it('reads service times as Beijing time', () => {
    // Beijing is eight hours ahead of UTC, so 10:00 there is 02:00 UTC, whatever time zone the
    // tests run in.
    expect(NOW).toBe(Date.UTC(2027, 0, 1, 2))
  })
})

describe('referral rules', () => {
  it.each([
    ['no rule', {invite_code: 'ABC'}, {can_earn: 0, referral_code: 'ABC', date_from: undefined, date_to: undefined, quota: undefined}],
    [
      'no invite code',
      {rule: {inviter_point: 30, start_time: '20270101000000', end_time: '20270630000000', quota: 5}},
      {can_earn: 30, referral_code: '', date_from: '20270101000000', date_to: '20270630000000', quota: 5},
    ],
    ['an empty invite code', {rule: {}, invite_code: ''}, {can_earn: 0, referral_code: ''}],
  ])('%s', async (_name, result, expected) => {
    // The fault serves as a way to dictate the reply: status 200 and SUCCESS make it a good one,
    // and extra supplies the result under test.
    h.standin.faults.add({path: RULES, mode: 'http_error', status: 200, code: 'SUCCESS', extra: {result}})
    const reply = await getPrivilegesPagePeerToPeer()
    // Success is a list of one record, while a refusal is the reply record itself, so callers can
    // tell them apart by the array.
    expect(Array.isArray(reply)).toBe(true)
    expect((reply as Rec[])[0]).toMatchObject(expected)
  })

  it('answers the failed reply when refused', async () => {
    h.standin.faults.add({path: RULES, mode: 'error_code', code: 'ERR20001'})
    expect(await getPrivilegesPagePeerToPeer()).toMatchObject({fail: true, status_code: 'ERR20001'})
  })
})

describe('short lists without pictures', () => {
  it('gives a post without hero the empty-image picture', async () => {
    // Post 1201 is the first article of campus 1, so the row without a picture is the first of the
    // reply.
    for (const p of h.standin.state.content.posts) if (p.id === '1201') delete p.hero
    const reply = await getPrivilegesStory({campusId: '1'})
    expect((reply.result as Rec[])[0].thumbnail).toEqual(appDummyImage)
  })
})
