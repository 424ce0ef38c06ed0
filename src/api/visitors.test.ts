/*
 * Exercises the visitor calls against a client started afresh for each test, whose simulated
 * service records requests and can be told to fail. The body and shaping tests call the functions
 * directly with fixed dates, so their results do not depend on the day they run. The list and
 * single-invitation tests sign in as a member, run a call and check both the answer and the
 * request that went out. Dates sent to the simulated service are counted from today, because it
 * refuses visits by their dates.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {apiImageUrl} from '@/helpers/resources'
import {changeLang} from '@/helpers/strings'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {
  fillInvitationApprovalObj,
  fillInvitationsRequestObj,
  getMyVisitApprovalRequestsById,
  getMyVisitApprovalRequestsByPageV2,
  getMyVisitRequestsById,
  getMyVisitRequestsByPageV2,
  postApproveVisitorRequest,
  postMakeMyVisitRequest,
  visitRequestBody,
  type VisitRequestForm,
} from './visitors'

/**
 * Replaced before each test and closed after it, so requests, faults and store contents do not
 * carry over from one test to the next.
 */
let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  changeLang('en')
})
afterEach(() => {
  // The language is set outside the harness, so it is put back here. One test switches to zh-Hans
  // and relies on this.
  changeLang('zh-Hant')
  h.close()
})

const DAY = 86_400_000
/**
 * Writes straight into the state object without dispatching an action. The slice must already
 * exist, as an unknown name would throw on setting data.
 */
const put = (slice: string, data: unknown) => {
  ;(h.started.store.getState() as unknown as Record<string, {data: unknown}>)[slice].data = data
}
/** The calendar day at Beijing `days` from now. */
const beijingDay = (days: number) => {
  // Adding eight hours and then reading the UTC fields gives Beijing's calendar day whatever zone
  // the test machine has. At 17:00 UTC on 4 March the shifted time is 01:00 on 5 March, so the day
  // is 5.
  const d = new Date(Date.now() + days * DAY + 8 * 3_600_000)
  // getUTCMonth counts from 0, while the form's months count from 1.
  return {year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate()}
}
const building = {campus: {id: '1'}, building: {id: 'B1'}}
/**
 * A form that the simulated service accepts from member A1001. Each override replaces a whole
 * top-level field and is not merged into it, so a changed time_from_to must give both ends.
 */
const form = (over: Partial<VisitRequestForm> = {}): VisitRequestForm => ({
  sel_buildings: building,
  sel_buildings_floor: [{idx: 12}],
  sel_apply_date: 'ONE_DAY',
  date: beijingDay(2),
  time_from_to: {time_from_str: '09:00', time_to_str: '18:00'},
  visitors: [{name: 'Lee Ka Ho', mobile: {countryCode: '852', number: '69876543'}}],
  ...over,
})

describe('the invitation body', () => {
  const day = {year: 2027, month: 3, day: 5}
  // Runs the same form under zones east and west of Greenwich; a body built from the device's
  // local time would differ between them.
  it.each(['Asia/Hong_Kong', 'Europe/London', 'America/New_York'])('sends the chosen Beijing instants under TZ=%s', (zone) => {
    const before = process.env.TZ
    process.env.TZ = zone
    try {
      const oneDay = visitRequestBody(form({date: day}))
      // Beijing is eight hours ahead of UTC: 09:00 becomes 01:00Z and 18:00 becomes 10:00Z on the
      // same date.
      expect([oneDay.start_time, oneDay.end_time]).toEqual(['2027-03-05T01:00:00.000Z', '2027-03-05T10:00:00.000Z'])
      const span = visitRequestBody(form({sel_apply_date: 'ONE_DAY_MORE', start_date: day, end_date: {year: 2027, month: 3, day: 7}}))
      // A visit of several days covers them whole. Midnight starting 5 March is 16:00Z on 4 March,
      // and 23:59:59 on 7 March is 15:59:59Z.
      expect([span.start_time, span.end_time]).toEqual(['2027-03-04T16:00:00.000Z', '2027-03-07T15:59:59.000Z'])
    } finally {
      process.env.TZ = before
    }
  })

  it('sends no times for another kind of visit', () => {
    const body = visitRequestBody(form({sel_apply_date: 'OTHER'}))
    // The keys themselves must be absent, so a body that carried them with an undefined value
    // would not do.
    expect(body).not.toHaveProperty('start_time')
    expect(body).not.toHaveProperty('end_time')
  })

  it('keeps the floors in the order chosen, as integers, and fills each visitor in the service order', () => {
    changeLang('zh-Hans')
    // One floor index is text and the other a number, and they are not in ascending order, so this
    // catches both a missing conversion and an unwanted sort.
    const body = visitRequestBody(form({sel_buildings: {campus: {id: '1'}, building: {id: 12}}, sel_buildings_floor: [{idx: '5'}, {idx: 3}]}))
    // Object.keys follows the order of assignment, so moving a line in visitRequestBody breaks
    // this check.
    expect(Object.keys(body)).toEqual(['start_time', 'end_time', 'campus_id', 'building_id', 'floor_indexes', 'title', 'visitors'])
    expect(body.floor_indexes).toEqual([5, 3])
    expect(body.title).toBe('12 (5, 3)')
    // The strict comparison also rejects an extra key whose value is undefined, which toEqual
    // would let pass. The zh-Hans setting shows up as 'sc'.
    expect((body.visitors as unknown[])[0]).toStrictEqual({
      preferred_language: 'sc',
      visitor_name: 'Lee Ka Ho',
      id_card_number: '',
      remarks: 'from app',
      company_name: '',
      gender: 'male',
      access_notification: true,
      notification_types: ['sms'],
      area_code: '852',
      phone_number: '69876543',
      email: '',
      is_auto_approve_require: true,
    })
  })
})

describe('invitation shaping', () => {
  // Noon in Beijing on 10 January. The records below end before or after this moment, which fixes
  // their outcome.
  const now = Date.parse('2027-01-10T12:00:00+08:00')
  // A function and not a constant, because the shaping writes into the record it is given and each
  // use needs an untouched one.
  const kiosk = () => ({
    request_type: 'self_request',
    status: 'created',
    start_time: '2027-01-09T09:00:00+08:00',
    end_time: '2027-01-09T18:00:00+08:00',
    visitors: [
      {visitor_name: 'Wong', photo_url: 'wong.jpg', is_arrived: false},
      {visitor_name: 'Chan', photo_url: 'chan.jpg', is_arrived: true},
    ],
  })

  it('names a kiosk request after its first visitor once sorted, and marks the visits of an ended one', () => {
    // Wong comes first in the record, but Chan sorts ahead, so the request takes Chan's name and
    // photo. It ended at 18:00 the day before now, which makes it expired.
    const inv = fillInvitationApprovalObj({memberId: 'M1', now, m: kiosk()})
    expect(inv).toMatchObject({
      name: 'Chan',
      image: apiImageUrl('chan.jpg'),
      request_from: 'kiosk',
      request_cat: 'approval_request',
      expried: true,
      visit_status: 'expired',
      is_one_day: true,
      start_date_str: '2027-01-09',
    })
    // Arrival outweighs expiry: Chan came and stays visited, and only Wong is marked as not having
    // come.
    expect(inv.visitors!.map((v) => [v.name, v.visit_status])).toEqual([
      ['Chan', 'visited'],
      ['Wong', 'not_visited_expried'],
    ])
  })

  it('keeps a visitor without a name in its place', () => {
    const m = {visitors: [{visitor_name: 'Wong'}, {}, {visitor_name: 'Chan'}]}
    const inv = fillInvitationsRequestObj({now, m})
    // The nameless visitor stays in the middle while the two named ones swap around it. The null
    // stands in for the missing name so that the gap shows in the comparison.
    expect(inv.visitors!.map((v) => v.name ?? null)).toEqual(['Chan', null, 'Wong'])
  })

  // The request rows depend on the status alone, so approved and created keep their meaning and
  // the rest read as rejected. The approval rows depend on the end time alone, so an approved one
  // that has not ended is still waiting.
  it.each([
    ['approved', 'request', '2027-01-11T18:00:00+08:00', 'authorized'],
    ['created', 'request', '2027-01-11T18:00:00+08:00', 'created'],
    ['cancelled', 'request', '2027-01-11T18:00:00+08:00', 'rejected'],
    ['expired', 'request', '2027-01-01T18:00:00+08:00', 'rejected'],
    ['created', 'approval', '2027-01-09T18:00:00+08:00', 'expired'],
    ['approved', 'approval', '2027-01-11T18:00:00+08:00', 'waiting'],
    // A text without a zone is Beijing time: 11:00 there has passed at 12:00.
    ['created', 'approval', '2027-01-10 11:00:00', 'expired'],
  ])('status %s read as %s ending %s is %s', (status, reading, end_time, expected) => {
    const mark = reading === 'request' ? fillInvitationsRequestObj : fillInvitationApprovalObj
    const inv = mark({memberId: 'M1', now, m: {status, end_time, created_by: 'M1', tenant_name: 'Acme', request_type: 'request'}})
    expect(inv.visit_status).toBe(expected)
    expect(inv).toMatchObject({is_you: true, name: 'Acme', request_from: 'app'})
  })

  it('leaves the time fields out of an invitation without times', () => {
    // Without an end time there is nothing to compare with now, and the status still decides the
    // outcome.
    const inv = fillInvitationsRequestObj({now, m: {status: 'approved'}})
    expect(inv).not.toHaveProperty('start_date_str')
    expect(inv).not.toHaveProperty('is_one_day')
    expect(inv.visit_status).toBe('authorized')
  })
})

describe('invitation lists', () => {
  // Query values come as arrays because a parameter may repeat, as visitor_status does. It throws
  // when nothing has been requested yet.
  const lastQuery = () => h.standin.state.requests.at(-1)!.query

  it('asks each list for its filter and shapes the rows', async () => {
    h.signIn('A1001')
    // is_you compares an invitation's creator with this member id, so the profile must be in the
    // store before the lists are fetched.
    put('memberProfile', {member_profile: {member_id: 'M00001001'}})
    const requests = await getMyVisitRequestsByPageV2()
    expect(lastQuery()).toEqual({page_number: ['1'], page_size: ['25'], visitor_status: ['approved', 'rejected', 'cancelled']})
    // Comparing sets demands that each of the three statuses occurs and that no other one does,
    // whatever the number of rows.
    expect(new Set(requests.map((r) => r.status))).toEqual(new Set(['approved', 'rejected', 'cancelled']))
    expect(requests.every((r) => r.request_cat === 'visit_request' && r.is_you)).toBe(true)
    const approvals = await getMyVisitApprovalRequestsByPageV2()
    expect(lastQuery()).toEqual({page_number: ['1'], page_size: ['25'], visitor_status: ['pending']})
    expect(approvals.find((a) => a.id === 'INV-2001')).toMatchObject({request_from: 'kiosk', name: 'Chan Tai Man', visit_status: 'waiting', is_you: false})
    expect(approvals.find((a) => a.id === 'INV-2002')).toMatchObject({visit_status: 'expired'})
  })

  it('asks for the next page after the held rows and keeps them when that page fails', async () => {
    h.signIn('A1001')
    // Twenty-five rows make one full page of the size asked for, so the next request must be for
    // page 2.
    const held = Array.from({length: 25}, (_, i) => ({id: `h${i}`}))
    put('myVisitRequestsV2', held)
    h.standin.faults.add({path: '/visitor-service/t/invitations', mode: 'error_code', code: 'ERR50036'})
    expect(await getMyVisitRequestsByPageV2({more: true})).toEqual(held)
    expect(lastQuery().page_number).toEqual(['2'])
  })

  it('answers the held list without a request when signed out', async () => {
    put('myVisitApprovalRequestsV2', [{id: 'x'}])
    expect(await getMyVisitApprovalRequestsByPageV2()).toEqual([{id: 'x'}])
    // The empty request log proves that the held list was answered without asking the service.
    expect(h.standin.state.requests).toHaveLength(0)
  })
})

describe('making, reading and approving invitations', () => {
  it('makes an invitation and answers it', async () => {
    h.signIn('A1001')
    const made = await postMakeMyVisitRequest(form())
    // The title is built from the building id and the floor indexes, here B1 and 12.
    expect(made).toMatchObject({status: 'approved', building_id: 'B1', title: 'B1 (12)'})
    expect(h.standin.state.requests.at(-1)!.body).toMatchObject({campus_id: '1', floor_indexes: [12]})
  })

  // Each row gives the expected code, the member signed in and what is changed in the valid form.
  // The first row changes nothing, so there the refusal comes from the member alone. The date rows
  // use days relative to today to stay in the past or the future.
  it.each<[string, string, Partial<VisitRequestForm>]>([
    ['ERR20017', 'A1002', {}],
    ['ERR10017', 'A1001', {sel_buildings: {campus: {id: '1'}, building: {id: 'B9'}}}],
    ['ERR10001', 'A1001', {visitors: [{name: 'Me', mobile: {countryCode: '86', number: '13800138000'}}]}],
    ['ERR50036', 'A1001', {visitors: []}],
    ['ERR50070', 'A1001', {date: beijingDay(-2)}],
    ['ERR50069', 'A1001', {sel_apply_date: 'ONE_DAY_MORE', start_date: beijingDay(-2), end_date: beijingDay(2)}],
    ['ERR50071', 'A1001', {time_from_to: {time_from_str: '18:00', time_to_str: '09:00'}}],
    ['ERR50075', 'A1001', {sel_apply_date: 'ONE_DAY_MORE', start_date: beijingDay(1), end_date: beijingDay(10)}],
  ])('a %s refusal (as %s) reaches the caller with fail', async (code, member, over) => {
    h.signIn(member)
    const answer = await postMakeMyVisitRequest(form(over))
    expect(answer).toMatchObject({fail: true, status_code: code})
    // This refusal also carries an explanation, which must reach the caller unchanged.
    if (code === 'ERR10001') expect(answer.result).toEqual(["Visitors area code and phone number can't be the same as requester's area code and phone number"])
  })

  it('reads one invitation either way, with not_found on an empty result and fail on a 200 refusal', async () => {
    h.signIn('A1001')
    expect(await getMyVisitRequestsById({id: 'INV-1003'})).toMatchObject({request_cat: 'visit_request', visit_status: 'rejected'})
    expect(await getMyVisitApprovalRequestsById({id: 'INV-2001'})).toMatchObject({request_cat: 'approval_request', visit_status: 'waiting'})
    // The exact comparison shows that an empty result carries no fail.
    expect(await getMyVisitRequestsById({id: 'INV-404'})).toEqual({not_found: true})
    // Added only now because the first read of INV-1003 above had to succeed.
    h.standin.faults.add({path: '/visitor-service/t/invitations/INV-1003', mode: 'error_code', code: 'ERR50036'})
    expect(await getMyVisitApprovalRequestsById({id: 'INV-1003'})).toMatchObject({fail: true, status_code: 'ERR50036'})
    // An id that would climb out of its path is refused before it is sent.
    expect(await getMyVisitRequestsById({id: '../x'})).toMatchObject({fail: true, status_code: 'INVALID_ID'})
  })

  it('approves or rejects all visitors; a refusal fails', async () => {
    h.signIn('A1001')
    expect(await postApproveVisitorRequest({id: 'INV-2001', approve: true})).toMatchObject({id: 'INV-2001', status: 'approved'})
    expect(h.standin.state.requests.at(-1)).toMatchObject({method: 'PUT', path: '/visitor-service/t/invitations/INV-2001/visitors/all/actions/approve'})
    // The invitation was approved a few lines up, and the simulated service refuses a second
    // decision. The two calls must therefore stay in this order.
    expect(await postApproveVisitorRequest({id: 'INV-2001', approve: false})).toMatchObject({fail: true, status_code: 'ERR50036'})
    expect(h.standin.state.requests.at(-1)!.path).toMatch(/\/actions\/reject$/)
  })

  it('answers EMPTY_TOKEN without a request when signed out', async () => {
    // Functions are listed and not promises, so each call starts only when the loop reaches it.
    for (const run of [
      () => postMakeMyVisitRequest(form()),
      () => getMyVisitRequestsById({id: 'INV-1001'}),
      () => postApproveVisitorRequest({id: 'INV-1001'}),
    ]) {
      expect(await run()).toEqual({fail: true, status_code: 'EMPTY_TOKEN'})
    }
    expect(h.standin.state.requests).toHaveLength(0)
  })
})
