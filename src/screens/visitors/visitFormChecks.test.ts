/*
 * Checks visitFormProblem and problemText against a clock fixed at one instant, with the device
 * set first to Shanghai and then to New York. The builders at the top make a form that passes, and
 * each case overrides a few fields of it. Most cases go through told, which runs the check and
 * turns its problem into the alert text, so key, filled values and wording are tested together.
 * Expected texts are the same in both zones, which holds the form to Beijing dates whatever the
 * device's own zone is.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {timestampNowGMT} from '@/helpers/dates'
import {changeLang} from '@/helpers/strings'

import {calendarDay} from '@/components/popups/calendar/calendar'
import {TIME_SLOTS, timeSpanPick} from '@/components/popups/timeFromTo/timeFromTo'

import type {VisitorEntry} from './params'
import {type CheckedForm, problemText, visitFormProblem} from './visitFormChecks'

// 10:15 on 10 March 2027 in Beijing: still the evening of the 9th in New York.
const NOW = Date.parse('2027-03-10T10:15:00+08:00')
const ZONES = ['Asia/Shanghai', 'America/New_York']

/**
 * Counts from 10 March, the Beijing date of NOW: day(0) is today, day(1) the 11th and day(-1) the
 * 9th.
 */
const day = (offset: number) => calendarDay(2027, 3, 10 + offset)
/**
 * Looks both names up in TIME_SLOTS, and findIndex gives -1 for a name that is not there. Cases
 * needing other minutes, such as 09:55, therefore override time_from_str or time_to_str on the
 * result.
 */
const span = (from: string, to: string) => timeSpanPick({from: TIME_SLOTS.findIndex((s) => s.name === from), to: TIME_SLOTS.findIndex((s) => s.name === to)})
const visitor = (name: string, countryCode: string, number: string): VisitorEntry => ({name, mobile: {countryCode, number}, id_card: ''})
const building = {id: 'B1', building: {id: 'B1'}, campus: {id: '1'}, floors: []}
const place = {sel_buildings: building, sel_buildings_floor: [{idx: 12}]}

/**
 * The defaults pass every check: tomorrow from 09:00 to 11:30, a building with one floor, and an 8
 * digit number under 852. The spread comes last and replaces whole fields, so a key given as
 * undefined still empties its field.
 */
const oneDay = (over: Partial<CheckedForm> = {}): CheckedForm => ({
  sel_apply_date: 'ONE_DAY',
  date: day(1),
  time_from_to: span('09:00', '11:30'),
  ...place,
  visitors: [visitor('Lee', '852', '61234567')],
  ...over,
})
/**
 * Covers 11 to 13 March. The date and time span inherited from oneDay stay in the form, but this
 * mode does not read them.
 */
const days = (over: Partial<CheckedForm> = {}): CheckedForm => ({...oneDay(), sel_apply_date: 'ONE_DAY_MORE', start_date: day(1), end_date: day(3), ...over})

/** The alert the member would see now, or null when the form goes on. */
const told = (form: CheckedForm) => {
  // Now is read at each call, so told has to run inside a test, after beforeEach has fixed the
  // clock.
  const found = visitFormProblem(form, timestampNowGMT({gmt: 8}))
  return found ? problemText(found) : null
}

// At NOW the two zones have different local dates, so a check using the device's date in place of
// Beijing's could pass in one run and fail in the other.
describe.each(ZONES)('the form checks on a device in %s', (zone) => {
  const before = process.env.TZ
  beforeEach(() => {
    process.env.TZ = zone
    // Fakes Date alone; timers such as setTimeout stay real.
    vi.useFakeTimers({toFake: ['Date']})
    vi.setSystemTime(NOW)
    changeLang('en')
  })
  afterEach(() => {
    vi.useRealTimers()
    process.env.TZ = before
    changeLang('zh-Hant')
  })

  it('tells each missing entry of a one-day visit in turn, then lets it go', () => {
    // Each step repairs the entry the previous step was told of and leaves later ones wrong, which
    // proves the order as well as the texts. The second visitor is reached once the first passes:
    // 10 digits under 86 are refused, 11 let the loop go on.
    const steps: Array<[Partial<CheckedForm>, string | null]> = [
      [
        {date: undefined, time_from_to: undefined, sel_buildings: undefined, sel_buildings_floor: undefined, visitors: [visitor('', '86', '')]},
        'Please select visite date',
      ],
      [{time_from_to: undefined, sel_buildings: undefined, sel_buildings_floor: undefined, visitors: [visitor('', '86', '')]}, 'Please select visite time'],
      [{sel_buildings: undefined, sel_buildings_floor: undefined, visitors: [visitor('', '86', '')]}, 'Select Office Building'],
      [{sel_buildings_floor: [], visitors: [visitor('', '86', '')]}, 'Select Floor'],
      [{visitors: [visitor('', '86', '')]}, 'Please enter visitor(1) name'],
      [{visitors: [visitor('Lee', '86', '')]}, 'Please enter visitor(1) mobile number'],
      [{visitors: [visitor('Lee', '86', '1380013800')]}, 'Please enter 11 digit number visitor(1) mobile number'],
      [{visitors: [visitor('Lee', '86', '13800138000'), visitor('', '852', '')]}, 'Please enter visitor(2) name'],
      [{visitors: [visitor('Lee', '86', '13800138000'), visitor('Chan', '852', '6123456')]}, 'Please enter 8 digit number visitor(2) mobile number'],
      [{visitors: [visitor('Lee', '86', '13800138000'), visitor('Chan', '852', '61234567')]}, null],
    ]
    expect(steps.map(([over]) => told(oneDay(over)))).toEqual(steps.map(([, text]) => text))
  })

  it('tells each missing entry of a stretch of days in turn', () => {
    // The building is missing until the last step, so the date problems are shown to come before
    // the place. An end on the 19th is 8 days after the 11th and too long; the 9th to the 12th is
    // short enough but starts before today.
    const steps: Array<[Partial<CheckedForm>, string | null]> = [
      [{start_date: undefined, end_date: undefined, sel_buildings: undefined}, 'Please select visite start date'],
      [{end_date: undefined, sel_buildings: undefined}, 'Please select visite end date'],
      [{end_date: day(1), sel_buildings: undefined}, 'Your select visit start date cannot larger then end date, please select again.'],
      [{end_date: day(9), sel_buildings: undefined}, 'Visitor request is up to 7 days'],
      [{start_date: day(-1), end_date: day(2), sel_buildings: undefined}, 'Your selected visiting date is incorrect, please select again.'],
      [{sel_buildings: undefined}, 'Select Office Building'],
      [{}, null],
    ]
    expect(steps.map(([over]) => told(days(over)))).toEqual(steps.map(([, text]) => text))
  })

  // Both limits lie on the passing side: 11 to 18 March is exactly 7 days, and a start today
  // equals Beijing midnight without being before it, although it is already 10:15.
  it.each<[string, Partial<CheckedForm>, string | null]>([
    ['an end 7 days after the start', {end_date: day(8)}, null],
    ['an end 8 days after the start', {end_date: day(9)}, 'Visitor request is up to 7 days'],
    ['a stretch starting today', {start_date: day(0), end_date: day(2)}, null],
    [
      'a stretch ending on its start day',
      {start_date: day(2), end_date: day(2)},
      'Your select visit start date cannot larger then end date, please select again.',
    ],
  ])('%s', (_, over, text) => {
    expect(told(days(over))).toBe(text)
  })

  // A start must be less than 30 minutes old and an end must lie after now. With now at 10:15,
  // 09:45 is refused and 09:55 passes; an end at 10:15 is refused and 10:16 passes. The 23:30 case
  // is for tomorrow, so it fails on order and not on being past.
  it.each<[string, Partial<CheckedForm>, string | null]>([
    // 09:55 is 20 minutes before now.
    ['a start 20 minutes ago', {date: day(0), time_from_to: {...span('09:30', '11:00'), time_from_str: '09:55'}}, null],
    [
      'a start 30 minutes ago',
      {date: day(0), time_from_to: {...span('09:30', '11:00'), time_from_str: '09:45'}},
      'Your selected visiting time is incorrect, please select again.',
    ],
    ['a start an hour ago', {date: day(0), time_from_to: span('09:00', '11:00')}, 'Your selected visiting time is incorrect, please select again.'],
    [
      'an end right now',
      {date: day(0), time_from_to: {...span('09:30', '10:30'), time_from_str: '10:00', time_to_str: '10:15'}},
      'Your selected visiting time is incorrect, please select again.',
    ],
    ['an end a minute from now', {date: day(0), time_from_to: {...span('09:30', '10:30'), time_from_str: '10:00', time_to_str: '10:16'}}, null],
    ['23:30 to 23:30', {time_from_to: span('23:30', '23:30')}, 'Start time cannot larger or equal end time'],
    ['yesterday', {date: day(-1)}, 'Your selected visiting time is incorrect, please select again.'],
  ])('one day: %s', (_, over, text) => {
    expect(told(oneDay(over))).toBe(text)
  })

  it('takes a start that passes the start check but an end at or before now to the end check', () => {
    // The start and end alerts read the same in English, so the key is compared to tell them
    // apart. 10:00 is 15 minutes old and passes the start check; 10:15 equals now and fails the
    // end check.
    const found = visitFormProblem(oneDay({date: day(0), time_from_to: {...span('09:30', '10:00'), time_from_str: '10:00', time_to_str: '10:15'}}), NOW)
    expect(found?.key).toBe('PopupEndTimeBehind')
  })

  // These codes have no fixed length, so the length comparison is skipped. An empty number would
  // still be refused before that point.
  it.each([
    ['886', '12'],
    ['886', '123456789012345678'],
    ['49', '1'],
  ])('takes any length under +%s (%s)', (code, number) => {
    expect(told(oneDay({visitors: [visitor('Lee', code, number)]}))).toBeNull()
  })

  it('lets a name of blanks through, and fills the texts in Chinese too', () => {
    // The name is compared with the empty string untrimmed, so three blanks count as a name.
    expect(told(oneDay({visitors: [visitor('   ', '852', '61234567')]}))).toBeNull()
    changeLang('zh-Hans')
    // The values 11 and 1 fill the Chinese text in the same order, required length first and
    // visitor number second. The match is exact, so the zero-width space before the full stop has
    // to be there.
    expect(told(oneDay({visitors: [visitor('Lee', '86', '123')]}))).toBe('请输入11位数字的访客(1)手机号码\u200b。')
  })
})
