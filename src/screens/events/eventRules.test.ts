/*
 * Checks the pure rules behind the event screens: box state, detail rows, price, reply texts, list
 * start and small record readers. Most cases are table rows of a name, an input record and the
 * expected result, so a new rule usually means a new row. Expected days are built with the same
 * date helpers the rules use, which keeps the cases free of the exact date layout. The language is
 * shared state across the cases and is put back to English after each one.
 */
import {afterEach, describe, expect, it} from 'vitest'

import {appDateFormat} from '@/helpers/dates'
import {changeLang} from '@/helpers/strings'

import {recordDate} from '@/components/rows/recordDate'

import {
  type BoxState,
  enrolFailureText,
  enrolSuccessText,
  eventBoxState,
  eventDetailRows,
  eventListStart,
  eventPrice,
  memberPoints,
  myEventDetailParams,
  refundFailureText,
} from './eventRules'

type Rec = Record<string, unknown>

/** The day as the app writes it on this screen size. */
const day = (text: string) => appDateFormat(recordDate(text))

// The rules read appStrings when they are called, so a language left on Chinese would break the
// English texts expected by later cases.
afterEach(() => changeLang('en'))

// The rules are tried in order and the first match wins, so many rows here pin the order as much
// as the result. Moving a check in eventBoxState can change a state even when each condition stays
// the same.
describe('the action box state', () => {
  // Detail records carry a stock figure; list records do not (so they read as no places left).
  const open = {event_status: 'ENROLL_STARTED', current_stock: 5}
  // The comparisons are strict, so absent, null and 0 differ. A cancelled event owes a review only
  // on exactly 0, while a postponed one offers a refund on anything except exactly 0, null and
  // absent included. An absent current_stock counts as 0, but a null one passes the stock check
  // and reads as open.
  it.each<[string, Rec, BoxState]>([
    ['cancelled, review owed', {event_status: 'CANCELLED', is_comment_finished: 0}, 'WAIT_RATING'],
    ['cancelled, reviewed', {event_status: 'CANCELLED', is_comment_finished: 1}, 'NOTHING'],
    ['cancelled, review flag null', {event_status: 'CANCELLED', is_comment_finished: null}, 'NOTHING'],
    ['cancelled, review flag absent', {event_status: 'CANCELLED'}, 'NOTHING'],
    ['postponed, nothing claimed', {event_status: 'DELAYED', user_voucher_claimed_amount: 0}, 'NOTHING'],
    ['postponed, two claimed', {event_status: 'DELAYED', user_voucher_claimed_amount: 2}, 'EVENT_REFUND_POINTS'],
    ['postponed, claimed absent', {event_status: 'DELAYED'}, 'EVENT_REFUND_POINTS'],
    ['postponed, claimed null', {event_status: 'DELAYED', user_voucher_claimed_amount: null}, 'EVENT_REFUND_POINTS'],
    ['ended, review owed', {event_status: 'WAIT_RATING', current_stock: 0}, 'WAIT_RATING'],
    ['ended', {event_status: 'END', current_stock: 0, user_voucher_state: 'enrolled'}, 'EVENT_FINISHED'],
    ['stock 0 before opening', {event_status: 'NOT_STARTED', current_stock: 0}, 'FULL_QUOTA'],
    ['stock 0, ticket held', {...open, current_stock: 0, user_voucher_state: 'enrolled'}, 'TO_USE'],
    ['stock 0, ticket used', {...open, current_stock: 0, user_voucher_state: 'redeemed'}, 'USED'],
    ['stock 0, ticket null', {...open, current_stock: 0, user_voucher_state: null}, 'FULL_QUOTA'],
    ['stock absent counts as 0', {event_status: 'ENROLL_STARTED'}, 'FULL_QUOTA'],
    ['stock null is not 0', {event_status: 'ENROLL_STARTED', current_stock: null}, 'ENROLL_NOW_WITH_QUOTA_WITH_POINT'],
    ['not open yet', {event_status: 'NOT_STARTED', current_stock: 5}, 'ENROLL_NOT_START'],
    ['closed, no ticket', {event_status: 'ENROLL_END', current_stock: 5}, 'ENROLL_CLOSED'],
    ['closed, ticket held', {event_status: 'ENROLL_END', current_stock: 5, user_voucher_state: 'enrolled'}, 'TO_USE'],
    ['closed, ticket used', {event_status: 'ENROLL_END', current_stock: 5, user_voucher_state: 'redeemed'}, 'USED'],
    ['status NOTHING with stock', {event_status: 'NOTHING', current_stock: 5}, 'NOTHING'],
    ['status NOTHING without stock', {event_status: 'NOTHING', current_stock: 0}, 'FULL_QUOTA'],
    ['open, no ticket', open, 'ENROLL_NOW_WITH_QUOTA_WITH_POINT'],
    ['open, ticket held', {...open, user_voucher_state: 'enrolled'}, 'TO_USE'],
    ['open, ticket used', {...open, user_voucher_state: 'redeemed'}, 'USED'],
    ['list record NORMAL', {event_status: 'NORMAL'}, 'FULL_QUOTA'],
    ['list record NORMAL with a used ticket', {event_status: 'NORMAL', user_voucher_state: 'redeemed'}, 'USED'],
    ['list record DELAYED', {event_status: 'DELAYED'}, 'EVENT_REFUND_POINTS'],
    ['list record CANCELLED', {event_status: 'CANCELLED'}, 'NOTHING'],
  ])('%s', (_name, event, state) => {
    // Traced for status NOTHING with stock 0: none of the first four status checks match, the
    // stock check comes next, and without a ticket it returns FULL_QUOTA before the NOTHING check
    // is reached. With stock 5 the same status gets through to NOTHING.
    expect(eventBoxState(event)).toBe(state)
  })
})

describe('the detail rows', () => {
  // A complete one-day event. The overrides are spread last, so a key given as undefined still
  // replaces the default: {opening_stock: undefined} really tests a missing figure, not 50.
  const event = (more: Rec = {}): Rec => ({
    event_status: 'ENROLL_STARTED',
    opening_stock: 50,
    enroll_start_time: '20261220100000',
    enroll_end_time: '20261231100000',
    event_start_date: '20270110100000',
    event_end_date: '20270110180000',
    location_name: 'Atrium',
    ...more,
  })

  it('shows one date for one day, the period and times joined without blanks', () => {
    // Start and end differ in hour but give the same day text, and the rule compares those texts,
    // so one date is shown instead of a range.
    const rows = eventDetailRows(event())
    expect(rows).toEqual({
      quota: '50',
      period: `${day('20261220100000')}-${day('20261231100000')}`,
      date: day('20270110100000'),
      time: {text: '10:00-18:00'},
      location: 'Atrium',
    })
    // The expectations above use the same helpers as the rule and would agree with it on a wrong
    // date too; this line ties the result to a known day.
    expect(day('20270110100000')).toMatch(/^10 Jan /)
    // An end on the 12th gives a different day text, so the two are joined with a dash.
    expect(eventDetailRows(event({event_end_date: '20270112180000'})).date).toBe(`${day('20270110100000')}-${day('20270112180000')}`)
  })

  // Null and absent part ways here: null means no limit and gives a text, while absent falls to
  // figure's default of 0. An unlimited stock record is checked first and gives null even though
  // opening_stock is still 50.
  it.each<[string, Rec, string | null]>([
    ['no limit for a null stock', {opening_stock: null}, 'No Limitation'],
    ['0 for an absent one', {opening_stock: undefined}, '0'],
    ['an empty line for an unlimited stock record', {stock: {unlimited: true}}, null],
  ])('quota: %s', (_name, more, quota) => {
    expect(eventDetailRows(event(more)).quota).toBe(quota)
  })

  it('adds the counting word in Chinese', () => {
    // Must come before eventDetailRows, which picks up the unit while building the quota text.
    changeLang('zh-Hant')
    expect(eventDetailRows(event()).quota).toBe('50個')
  })

  it.each<[string, string, string]>([
    ['CANCELLED', 'Cancelled', 'cancelled'],
    ['DELAYED', 'Postponed', 'postponed'],
  ])('a %s event says so instead of the time and hides its period and date', (status, text, tone) => {
    // The base event has valid period and date fields, so the nulls below can only come from the
    // status.
    const rows = eventDetailRows(event({event_status: status}))
    expect(rows.time).toEqual({text, tone})
    expect(rows.period).toBeNull()
    expect(rows.date).toBeNull()
  })
})

describe('the price', () => {
  // The third column says whether the detail has loaded. Before that, only a number above 0 counts
  // as a price, so the flag true gives null; afterwards 0 gives null and 1200 becomes '1,200'.
  it.each<[string, Rec, boolean, string | null]>([
    ['a detail price', {point_needed: 1200}, true, '1,200'],
    ['none for a free detail', {point_needed: 0}, true, null],
    ['a list flag is no figure', {point_needed: true}, false, null],
    ['a list figure above 0', {point_needed: 300}, false, '300'],
    ['a list figure of 0', {point_needed: 0}, false, null],
  ])('%s', (_name, event, loaded, price) => {
    expect(eventPrice(event, loaded)).toBe(price)
  })
})

describe('the texts after a registration or a refund', () => {
  // Known refusals are looked up first, by status_code for one and by code for the others;
  // ERR40008 is recognised through 'event-8+000', not through its status. For the rest the status
  // code is shown, and only a null one is replaced by msg. An absent one gives an empty ending, as
  // in the network case.
  it.each<[string, Rec, string]>([
    ['short of points by status', {status_code: 'ERR50130'}, 'Not enough points to register the event'],
    ['already registered', {status_code: 'ERR40008', code: 'event-8+000'}, 'You have successfully registered the event'],
    [
      'office community only',
      {status_code: 'ERR40012', code: 'event-12+000'},
      'For office community only\nPlease go to “ME” and validate your identity to enjoy the benefit.',
    ],
    ['short of points at the gateway', {status_code: 'ERR40003', code: 'gateway0003+000'}, 'Not enough points to register the event'],
    ['another refusal', {status_code: 'ERR40011', code: 'event-11+000'}, 'Sorry, fail to register. Error ERR40011'],
    ['a null status names the message', {status_code: null, msg: 'no seats'}, 'Sorry, fail to register. Error no seats'],
    ['a network failure', {}, 'Sorry, fail to register. Error '],
  ])('registration: %s', (_name, reply, text) => {
    // The fail flag only completes the reply's shape; neither failure text reads it.
    expect(enrolFailureText({fail: true, ...reply})).toBe(text)
  })

  // The same null rule as for registration, with other fields: a null code falls back to error, an
  // absent one leaves the ending empty.
  it.each<[Rec, string]>([
    [{code: 'event-21+000'}, 'Sorry, fail to Refund points. Error event-21+000'],
    [{code: null, error: 'not_allowed'}, 'Sorry, fail to Refund points. Error not_allowed'],
    [{}, 'Sorry, fail to Refund points. Error '],
  ])('refund %j', (reply, text) => {
    expect(refundFailureText({fail: true, ...reply})).toBe(text)
  })

  it('tells a lucky draw when its result comes, else the day and time to come', () => {
    // Only a strict true counts as a lucky draw. toMatchObject leaves the remark unchecked here,
    // whereas the ordinary case below compares the whole result.
    expect(enrolSuccessText({is_lucky_draw: true, name: 'Run'})).toMatchObject({title: 'Enrollment Success', luckyDraw: true})
    expect(enrolSuccessText({name: 'Run', event_start_date: '20270110143000'})).toEqual({
      title: 'Registeration Success',
      remark: `You successfully register Run. Please participate the event on ${day('20270110143000')}14:30`,
      luckyDraw: false,
    })
  })
})

describe('opening the list and its rows', () => {
  // In the last row the opener's page replaces initial_page alone: a visitor asking for page 2
  // starts there, while the filter remains PUBLIC_EVENT from the tenancy choice.
  it.each<[string, Rec, boolean, {filter: string; initial_page: number}]>([
    ['a visitor', {}, false, {filter: 'PUBLIC_EVENT', initial_page: 0}],
    ['a tenant', {}, true, {filter: 'TENANT_EVENT', initial_page: 1}],
    ['asked for my events', {check_my_event: true}, true, {filter: 'MY_EVENT', initial_page: 2}],
    ['an opener page wins', {initial_page: 2}, false, {filter: 'PUBLIC_EVENT', initial_page: 2}],
  ])('%s', (_name, params, tenant, start) => {
    expect(eventListStart(params, tenant)).toEqual(start)
  })

  it('lays a my-event row’s event over it', () => {
    // The event's id '1401' replaces the row's own, while ticket_status survives because the
    // nested event has no such field.
    expect(myEventDetailParams({id: 'row', ticket_status: 'EVENT_FINISHED', event: {id: '1401', name: 'Run'}})).toMatchObject({
      id: '1401',
      name: 'Run',
      ticket_status: 'EVENT_FINISHED',
    })
  })

  it('reads the member’s points, 0 when absent', () => {
    // The raw number comes back, not a formatted text. A null profile is treated as an empty
    // record, which leads to 0.
    expect(memberPoints({member_profile: {total_points: 900}})).toBe(900)
    expect(memberPoints(null)).toBe(0)
  })
})
