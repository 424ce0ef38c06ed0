import {afterEach, describe, expect, it} from 'vitest'

import {getEventMyByPage as getEventMyByPageAction, getEventTenantByPage as getEventTenantByPageAction, reloadMemberProfileByKey} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {
  eventDetailStatus,
  eventListRecord,
  eventPointPrice,
  fillEventObj,
  fillTickerObj,
  getEventBookmarkByPage,
  getEventBookmarkByPage_old,
  getEventById,
  getEventDetail,
  getEventIsBookmark,
  getEventMyByPage,
  getEventMyByPage_old,
  getEventPublicByPage,
  getEventPublicByPageSearch,
  getEventTenantByPage,
  getEventTenantByPageSearch,
} from './events'
import {setFetch} from './httpClient'
import {serviceTimeMs} from './serviceTimes'

type Rec = Record<string, unknown>

let h: ClientHarness
signedInClientPerTest((harness) => (h = harness))

/**
 * Noon on 1 January 2027. PAST and FUTURE lie exactly one day either side of it, and NOW_TEXT is
 * the same instant in the service's text form, for the case where a time equals now.
 */
const NOW = serviceTimeMs('20270101120000')!
const PAST = '20261231120000'
const FUTURE = '20270102120000'
const NOW_TEXT = '20270101120000'

/** An event post whose campaign and first session take the given fields. */
function eventPost(campaign: Rec = {}, session: Rec = {}): Rec {
  // The spread comes after `end_time`, so a test can move the end or remove it with `undefined`;
  // by default the event is still running. `sessions` comes after the spread, so session fields
  // have to go in the second argument.
  return {id: 'E1', title: 'Fair', hero: [{url: '/e1.jpg'}], related_campaign: {id: 'C1', end_time: FUTURE, ...campaign, sessions: [{id: 'S1', ...session}]}}
}

/** Answers every request with this body, and keeps the addresses asked for. */
function replyWith(body: unknown, status = 200): string[] {
  const seen: string[] = []
  const undo = setFetch(async (input) => {
    seen.push(String(input))
    // Built afresh for each request, because the body of a Response can be read only once.
    return new Response(JSON.stringify(body), {status})
  })
  afterEachUndo.push(undo)
  return seen
}
const afterEachUndo: Array<() => void> = []
// `splice(0)` empties the list as it hands the entries over, so each undo runs once. With a plain
// `forEach` the undos of earlier tests would run again after later ones.
afterEach(() => afterEachUndo.splice(0).forEach((undo) => undo()))

describe('event status', () => {
  // Here the state and the enrolment times are campaign fields. The first two rows also have a
  // passed end, which shows that a delay or a cancellation is decided before the end is looked at.
  // In the ended row enrolment is over too, yet EVENTEND wins. Times that cannot be read close
  // nothing, so that event stays NORMAL.
  it.each<[string, Rec, EventStatusCase]>([
    ['a delayed session whose end has passed', {session_state: 'delayed', end_time: PAST}, 'DELAYED'],
    ['a cancelled session', {session_state: 'cancelled', end_time: PAST}, 'CANCELLED'],
    ['an ended event', {end_time: PAST, enroll_end_time: PAST}, 'EVENTEND'],
    ['closed enrolment', {enroll_end_time: PAST}, 'ENROLLEND'],
    ['an open event', {enroll_end_time: FUTURE}, 'NORMAL'],
    ['an unreadable end', {end_time: 'soon', enroll_end_time: 'later'}, 'NORMAL'],
  ])('on a list: %s', (_name, campaign, status) => {
    expect(eventListRecord(eventPost(campaign), 'public', NOW).event_status).toBe(status)
  })

  // On the detail the state and the enrolment window come from the first session, while the end
  // and the survey flag stay on the campaign. An absent `is_comment_finished` means END, but 0 or
  // false means WAIT_RATING, so a plain falsy check would wrongly ask for a rating when the field
  // is missing. A start equal to now is not NOT_STARTED; that row sets no enrolment end either and
  // gives NOTHING.
  it.each<[string, Rec, Rec, string]>([
    ['ended, survey state absent', {end_time: PAST}, {}, 'END'],
    ['ended, survey owed (0)', {end_time: PAST, is_comment_finished: 0}, {}, 'WAIT_RATING'],
    ['ended, survey owed (false)', {end_time: PAST, is_comment_finished: false}, {}, 'WAIT_RATING'],
    ['ended, survey done', {end_time: PAST, is_comment_finished: 1}, {}, 'END'],
    ['cancelled wins over ended', {end_time: PAST}, {state: 'cancelled'}, 'CANCELLED'],
    ['delayed wins over ended', {end_time: PAST}, {state: 'delayed'}, 'DELAYED'],
    ['enrolment not open yet', {}, {enroll_start_time: FUTURE}, 'NOT_STARTED'],
    ['enrolment closed', {}, {enroll_start_time: PAST, enroll_end_time: PAST}, 'ENROLL_END'],
    ['enrolment open', {}, {enroll_start_time: PAST, enroll_end_time: FUTURE}, 'ENROLL_STARTED'],
    ['enrolment opening exactly now', {}, {enroll_start_time: NOW_TEXT}, 'NOTHING'],
    ['no times at all', {end_time: undefined}, {}, 'NOTHING'],
    ['an unreadable start', {}, {enroll_start_time: '2027-01-02'}, 'NOTHING'],
  ])('on the detail: %s', (_name, campaign, session, status) => {
    expect(eventDetailStatus(eventPost(campaign, session), NOW)).toBe(status)
  })
})

/**
 * The list's own status words. The detail uses others, such as END and ENROLL_END, so its table
 * takes plain strings.
 */
type EventStatusCase = 'DELAYED' | 'CANCELLED' | 'EVENTEND' | 'ENROLLEND' | 'NORMAL'

describe('event prices', () => {
  const prices = {
    enrollments: [
      {member_grade: 0, redeem_point: 100},
      {member_grade: 2, redeem_point: 60},
    ],
  }
  // An entry with `member_grade` 0 is the price for everyone. Grade 3 has no entry of its own and
  // pays 100, while grade 2 pays the 60 listed after it. Where two entries fit, as with 5 and then
  // 7, the later one counts. A missing list or a null session costs 0 and does not throw.
  it.each<[string, Rec | null, number, unknown]>([
    ['a grade with its own price', prices, 2, 60],
    ['a grade without one pays the price for all', prices, 3, 100],
    ['no prices', {}, 1, 0],
    ['no session', null, 1, 0],
    [
      'the last match wins',
      {
        enrollments: [
          {member_grade: 0, redeem_point: 5},
          {member_grade: 0, redeem_point: 7},
        ],
      },
      1,
      7,
    ],
  ])('%s', (_name, session, grade, price) => {
    expect(eventPointPrice(session, grade)).toBe(price)
  })

  it('reads the member grade on the detail, 1 when absent', async () => {
    const post = eventPost(
      {},
      {
        enrollments: [
          {member_grade: 1, redeem_point: 40},
          {member_grade: 2, redeem_point: 60},
        ],
      },
    )
    replyWith({status_code: 'SUCCESS', result: [post]})
    // No grade has been stored yet, so grade 1 applies and the price is 40. This read has to come
    // before the dispatch below, which sets grade 2 and makes the same post cost 60.
    expect((await getEventById({id: 'E1'})).point_needed).toBe(40)
    h.started.store.dispatch(reloadMemberProfileByKey({key: 'member_profile', data: {grade: 2}}))
    await settle(10)
    expect((await getEventById({id: 'E1'})).point_needed).toBe(60)
  })

  it('a post without a campaign needs points on a list and costs 0 on the detail', async () => {
    const post = {id: 'E9', title: 'Talk'}
    // `point_needed` is a yes or no on a list but an amount on the detail, hence true here and 0
    // below for the same post. The post is copied so that fields set on the list record do not end
    // up in the reply used for the detail.
    const listed = eventListRecord({...post}, 'public', NOW)
    expect(listed).toMatchObject({point_needed: true, flag: 'RELATED_POINT'})
    expect(listed).not.toHaveProperty('campaign_id')
    replyWith({status_code: 'SUCCESS', result: [post]})
    const detail = await getEventById({id: 'E9'})
    expect(detail).toMatchObject({point_needed: 0, event_status: 'NOTHING', name: 'Talk'})
    expect(detail).not.toHaveProperty('session_id')
  })

  it('a free campaign is FREE', () => {
    expect(eventListRecord(eventPost({is_free: true}), 'tenant', NOW)).toMatchObject({point_needed: false, flag: 'FREE'})
  })

  // The session's price is for grade 0, so it applies whatever grade the member has. Only
  // `is_free: true` brings the 400 down to 0; leaving the flag out counts the same as false.
  it.each<[string, Rec, number]>([
    ['a free campaign costs nothing on the detail, whatever its session lists', {is_free: true}, 0],
    ['a campaign that is not free pays its price', {is_free: false}, 400],
    ['a campaign that says nothing pays its price', {}, 400],
  ])('%s', async (_name, campaign, price) => {
    replyWith({status_code: 'SUCCESS', result: [eventPost(campaign, {enrollments: [{member_grade: 0, redeem_point: 400}]})]})
    expect((await getEventById({id: 'E1'})).point_needed).toBe(price)
  })
})

describe('event list records', () => {
  it('shapes each kind with its own fields', () => {
    // A function, so each kind starts from a fresh post and no field shaped for one kind can show
    // up in the next and upset the checks for absent fields.
    const post = () =>
      eventPost(
        {start_time: PAST, enroll_start_time: PAST, enroll_end_time: FUTURE, localization: {address: {en: 'Atrium', sc: '中庭', tc: '中庭'}}},
        {asset: {user_voucher_state: 'redeemed'}},
      )
    const shared = {name: 'Fair', event_start_date: PAST, event_end_date: FUTURE, location_name: 'Atrium', campaign_id: 'C1', event_status: 'NORMAL'}
    const listed = eventListRecord({...post(), shareLink: 'https://s/1'}, 'public', NOW)
    expect(listed).toMatchObject({...shared, enroll_start_time: PAST, enroll_end_time: FUTURE, user_voucher_state: 'redeemed'})
    expect(listed).not.toHaveProperty('share_link')
    expect(listed).not.toHaveProperty('session_id')
    expect(eventListRecord({...post(), shareLink: 'https://s/1'}, 'tenant', NOW)).toMatchObject({share_link: 'https://s/1'})
    const mine = eventListRecord(post(), 'mine', NOW)
    expect(mine).toMatchObject({...shared, session_id: 'S1'})
    expect(mine).not.toHaveProperty('enroll_start_time')
    expect(mine).not.toHaveProperty('user_voucher_state')
    expect(mine).not.toHaveProperty('ticket_status')
  })

  // The two fields are independent: `ticket_status` follows the end time and `is_survey_available`
  // follows the survey flag. The last row keeps the default future end, and its survey is still
  // offered.
  it.each<[string, Rec, Rec]>([
    ['after the end', {end_time: PAST, is_comment_finished: 1}, {ticket_status: 'EVENT_FINISHED'}],
    ['with the survey owed (0)', {end_time: PAST, is_comment_finished: 0}, {ticket_status: 'EVENT_FINISHED', is_survey_available: true}],
    ['with the survey owed (false)', {is_comment_finished: false}, {is_survey_available: true}],
  ])('my events %s', (_name, campaign, fields) => {
    expect(eventListRecord(eventPost(campaign), 'mine', NOW)).toMatchObject(fields)
  })

  it('my events before the end and with the survey done carry neither field', () => {
    const mine = eventListRecord(eventPost({is_comment_finished: 1}), 'mine', NOW)
    expect(mine).not.toHaveProperty('ticket_status')
    expect(mine).not.toHaveProperty('is_survey_available')
  })
})

/**
 * The `h` prefix marks records already held, so a test can tell them from those the service sends.
 */
const held = (count: number) => ({content: Array.from({length: count}, (_, i) => ({id: `h${i}`}))})
const lastRequest = () => h.standin.state.requests.at(-1)!
const QUERY = (extra: Record<string, string[]> = {}) => ({
  application_id: ['vo'],
  category: ['event'],
  campus_ids: ['1'],
  sort_by: ['start_time'],
  order_by: ['desc'],
  tenant_only: ['false'],
  page_number: ['1'],
  page_size: ['25'],
  ...extra,
})

describe('event list paging', () => {
  // The page asked for follows from how many records are held, at 25 a page: 30 held with `more`
  // gives floor(30 / 25) + 1 = 2, and 25 held also gives 2. Without `more` it is page 1. The whole
  // query is compared, so a stray parameter, such as an empty `search`, fails the row.
  it.each<[string, () => Promise<unknown>, string, Record<string, string[]>]>([
    ['public, page 1', () => getEventPublicByPage({}), '/r/posts', QUERY()],
    [
      'tenant only, page 2 after 30 held',
      () => getEventTenantByPage({data: held(30), more: true}),
      '/r/posts',
      QUERY({tenant_only: ['true'], page_number: ['2']}),
    ],
    ['another campus', () => getEventPublicByPage({selectedCampus: {id: '2'}}), '/r/posts', QUERY({campus_ids: ['2']})],
    ['an empty search sends no key', () => getEventPublicByPage({search: ''}), '/r/posts', QUERY()],
    ['a search', () => getEventPublicByPage({search: 'fair'}), '/r/posts', QUERY({search: ['fair']})],
    [
      'my events',
      () => getEventMyByPage({search: 'fair'}),
      '/r/my-posts',
      {category: ['event'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['25'], search: ['fair']},
    ],
    [
      'the public search pages its own result',
      () => getEventPublicByPageSearch({search: 'fair', data: held(25), more: true}),
      '/r/posts',
      QUERY({page_number: ['2'], search: ['fair']}),
    ],
    ['the tenant search with no text', () => getEventTenantByPageSearch({data: held(3)}), '/r/posts', QUERY({tenant_only: ['true']})],
  ])('%s', async (_name, run, path, query) => {
    await run()
    expect(lastRequest().path).toBe(`/content-service${path}`)
    expect(lastRequest().query).toEqual(query)
  })

  it('with 30 held, more appends page 2; without more page 1 replaces the content', async () => {
    const data = held(30)
    const more = await getEventPublicByPage({data, more: true})
    expect(more.content.slice(0, 30)).toEqual(data.content)
    const fresh = await getEventPublicByPage({data})
    expect(fresh.content.some((e) => String(e.id).startsWith('h'))).toBe(false)
    // Without this check an empty page would pass the next line, since `every` is true for an
    // empty list.
    expect(fresh.content.length).toBeGreaterThan(0)
    expect(fresh.content.every((e) => e.tenant_only === false && typeof e.event_status === 'string')).toBe(true)
  })

  it('fills the tenant and my-events slices through their actions', async () => {
    const {store} = h.started
    store.dispatch(getEventTenantByPageAction({}))
    store.dispatch(getEventMyByPageAction({}))
    await settle(20)
    const tenant = store.getState().eventTenant.data as {content: Rec[]}
    expect(tenant.content.map((e) => e.id)).toEqual(expect.arrayContaining(['1403', '1406']))
    expect(tenant.content.every((e) => e.tenant_only === true && typeof e.share_link === 'string')).toBe(true)
    const mine = store.getState().eventMy.data as {content: Rec[]}
    expect(mine.content.find((e) => e.id === '1403')).toMatchObject({session_id: 'SC1403', is_survey_available: true})
  })

  it("a search's more pages its own result, never the slice", async () => {
    const slice = held(30)
    const search = held(2)
    // The search holds 2 records and the slice 30. Counting the slice would ask for page 2;
    // counting the search gives floor(2 / 25) + 1 = 1. Both lists begin with h0 and h1, so the
    // last check looks only for the slice's records from h2 on.
    const page = await getEventTenantByPageSearch({search: 'Charity', data: search, more: true, data_search: slice} as Rec)
    expect(lastRequest().query.page_number).toEqual(['1'])
    expect(page.content.slice(0, 2)).toEqual(search.content)
    expect(page.content.some((e) => slice.content.slice(2).some((s) => s.id === e.id))).toBe(false)
  })

  it.each<[string, () => void]>([
    ['a 500', () => h.standin.faults.add({path: '/content-service/r/*', mode: 'http_error'})],
    ['a 200 with an error code', () => h.standin.faults.add({path: '/content-service/r/*', mode: 'error_code', code: 'ERR50001'})],
  ])('%s keeps the held list, as a copy', async (_name, fault) => {
    fault()
    const data = held(3)
    for (const run of [getEventPublicByPage, getEventTenantByPage, getEventMyByPage]) {
      const answer = await run({data, more: true})
      expect(answer.content).toEqual(data.content)
      // The list must be equal but a new array, so changing the answer cannot change the list the
      // caller still holds. The failure itself is not reported: the answer has no `fail`.
      expect(answer.content).not.toBe(data.content)
      expect(answer).not.toHaveProperty('fail')
    }
    const searched = await getEventPublicByPageSearch({search: 'x', data})
    expect(searched.content).toEqual(data.content)
  })
})

describe('bookmarked events', () => {
  it('reads the campus in the path, encoded, with no paging fields', async () => {
    const seen = replyWith({status_code: 'SUCCESS', result: []})
    await getEventBookmarkByPage({campusId: '1&x=2'})
    // The `&` and `=` of the campus id must arrive encoded, or `x=2` would become a parameter of
    // its own. The closing `$` proves that no paging fields follow.
    expect(seen[0]).toMatch(/\/content-service\/r\/categories\/event\/bookmarks\?campus_id=1%26x%3D2$/)
  })

  it('shapes the bookmarked events of the stand-in', async () => {
    const page = await getEventBookmarkByPage({campusId: '1'})
    expect(page.content.map((e) => e.id)).toEqual(['1401', '1403'])
    expect(page.content[1]).toMatchObject({title: 'Spring craft fair 3', ticket_status: 'EVENT_FINISHED', flag: 'RELATED_POINT'})
  })

  it.each<[string, unknown, Rec]>([
    ['the last entry wins', [{active: true}, {active: false}], {bookmark: false}],
    ['no entry gives an empty record', [], {}],
  ])('the bookmark state: %s', async (_name, result, expected) => {
    replyWith({status_code: 'SUCCESS', result})
    expect(await getEventIsBookmark({id: 'E1'})).toEqual(expected)
  })

  it('the bookmark state of a refusal is the failed reply', async () => {
    // The same empty result as in the table above, also on a 200; the status code alone turns it
    // from an empty record into a failure.
    replyWith({status_code: 'ERR50001', result: []})
    expect(await getEventIsBookmark({id: 'E1'})).toMatchObject({fail: true, status_code: 'ERR50001'})
  })
})

describe('event detail', () => {
  it('is the reply with the fields of its post, the status at the given time', async () => {
    const detail = await getEventById({id: '1401', now: serviceTimeMs('20261231000000')!})
    expect(detail).toMatchObject({
      status_code: 'SUCCESS',
      name: 'Rooftop movie night 1',
      campaign_id: 'C1401',
      session_id: 'SC1401',
      opening_stock: 50,
      current_stock: 40,
      event_status: 'ENROLL_STARTED',
      location_name: 'Atrium, level 1',
      termsNew: 'One per member while stocks last.',
      user_voucher_state: 'enrolled',
    })
    expect(detail.instruction).toEqual(expect.arrayContaining([expect.any(String)]))
    expect(detail.share_link).toContain('id=1401')
    expect((detail.picture as {uri: string}).uri).toContain('1401-1.jpg')
  })

  it('getEventDetail adds its empty members', async () => {
    expect(await getEventDetail({id: '1405'})).toMatchObject({event_status: 'CANCELLED', my_ticket: {}, terms: {}, bookmark: false})
  })

  // The second row does carry a post, but its status code is a refusal, so the post is not shaped
  // and no `event_status` appears. The members that getEventDetail adds are there even on a
  // failure.
  it.each<[string, unknown, number]>([
    ['a 200 without a result', {status_code: 'SUCCESS', result: []}, 200],
    ['a 200 refusal', {status_code: 'ERR40401', result: [{id: 'E1'}], msg: 'gone'}, 200],
    ['a 404', {status_code: 'ERR40401', result: [], msg: 'gone'}, 404],
  ])('%s is a failure, and getEventDetail keeps it', async (_name, body, status) => {
    replyWith(body, status)
    const detail = await getEventDetail({id: 'E1'})
    expect(detail.fail).toBe(true)
    expect(detail).not.toHaveProperty('event_status')
    expect(detail).toMatchObject({my_ticket: {}, bookmark: false})
  })

  it.each(['', '../x', 'a/b'])('an id of %j sends nothing', async (id) => {
    const before = h.standin.state.requests.length
    expect(await getEventById({id})).toMatchObject({fail: true, status_code: 'INVALID_ID'})
    expect(h.standin.state.requests.length).toBe(before)
  })
})

describe('the older event back end', () => {
  it('fails without a request, and my events of it answer no failure', async () => {
    const before = h.standin.state.requests.length
    expect(await getEventBookmarkByPage_old({})).toMatchObject({fail: true})
    expect(await getEventMyByPage_old()).toEqual({fail: false})
    expect(h.standin.state.requests.length).toBe(before)
  })

  const at = (text: string) => serviceTimeMs(text)!
  // The dates run in order: draw entry from 1 to 20 December, payment until the 25th, direct
  // enrolment from 26 December to 5 January, event end on 10 January. NOW falls inside the direct
  // window with 2 of 10 places left. Overrides replace whole fields, so a new `stockInfo` drops
  // `openingStock` unless it is given again.
  const luckyDraw = (fields: Rec = {}): Rec => ({
    baseEnrollmentMethod: 'LUCKY_DRAW',
    eventEndDate: '20270110120000',
    luckyDrawEnrollmentStartDate: '20261201120000',
    luckyDrawEnrollmentEndDate: '20261220120000',
    afterLuckyDrawPaymentDeadline: '20261225120000',
    directEnrollmentStartDate: '20261226120000',
    directEnrollmentEndDate: '20270105120000',
    stockInfo: {currentStock: 2, openingStock: 10},
    pointNeeded: 30,
    ...fields,
  })
  const ticket = (status: string, event: Rec, now = NOW) => {
    // The event is filled first and in place, and the ticket then holds that same object, so
    // fillTickerObj sees the fields just written to it. Both calls get the same `now`.
    fillEventObj({now, m: event})
    const m: Rec = {status, event}
    fillTickerObj({now, m})
    return m.ticket_status
  }

  it('reopens a lucky draw for the places left once the payment deadline has passed', () => {
    const event = luckyDraw()
    fillEventObj({now: NOW, m: event})
    expect(event).toMatchObject({
      is_lucky_draw: true,
      enrollment_closed: false,
      enrollment_vacancy: true,
      lucky_draw_vacancy: true,
      event_closed: false,
      flag: 'RELATED_POINT',
    })
    // With draw entry moved to 3 January, two days after NOW, the event is still to come, even
    // though its direct window is already open.
    const coming = luckyDraw({luckyDrawEnrollmentStartDate: '20270103120000'})
    fillEventObj({now: NOW, m: coming})
    expect(coming.flag).toBe('COMING_SOON')
  })

  // A closed event comes first: both a lost and a reserved ticket turn into EVENT_FINISHED. After
  // that a lost draw depends on the places left and the direct window, which in the CLOSED row
  // ended at midnight, twelve hours before NOW. A lost first-come place is simply FAIL, and an
  // unknown status leaves `ticket_status` undefined.
  it.each<[string, string, Rec, number, string | undefined]>([
    ['a reserved place', 'RESERVED', {}, NOW, 'ENROLLED'],
    ['a lost draw with places in the open direct window', 'FAILED', {}, NOW, 'LUKCY_DRAW_VACANCY'],
    ['a lost draw with no places', 'FAILED', {stockInfo: {currentStock: 0}}, NOW, 'LUKCY_DRAW_VACANCY_NO_QUOTA'],
    ['a lost draw after the direct window', 'FAILED', {directEnrollmentEndDate: '20270101000000'}, NOW, 'LUKCY_DRAW_VACANCY_CLOSED'],
    ['a lost draw of a closed event', 'FAILED', {eventEndDate: '20261231000000'}, NOW, 'EVENT_FINISHED'],
    ['a reserved place of a closed event', 'RESERVED', {}, at('20270111000000'), 'EVENT_FINISHED'],
    ['a lost first-come place', 'FAILED', {baseEnrollmentMethod: 'FIRST_COME_FIRST_SERVE'}, NOW, 'FAIL'],
    ['an unknown status', 'SOMETHING', {}, NOW, undefined],
  ])('ticket: %s', (_name, status, fields, now, expected) => {
    expect(ticket(status, luckyDraw(fields), now)).toBe(expected)
  })
})
