/*
 * Checks the event texts, the event card and the two kinds of compact row by rendering them and
 * reading text, computed styles and test IDs. The `event` helper supplies a complete record, and
 * each case overrides only the fields it is about. Fake timers and the English language are set
 * before each test, since press timing, labels and ribbon size depend on them.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appColors} from '@/helpers/colors'
import {appDateFormat} from '@/helpers/dates'
import {changeLang, formatString, stringsOf} from '@/helpers/strings'

import {AppEventItem, eventActionLabel} from './AppEventItem'
import {AppEventMyItem} from './AppEventMyItem'
import {AppEventMyItem1} from './AppEventMyItem1'
import type {EventListRecord} from './eventRecord'
import {eventDateText, eventTimeText} from './eventTexts'

/**
 * Expected labels come from the English string table rather than literals, so rewording a string
 * does not break these tests.
 */
const en = stringsOf('en')
// The test window decides between two- and four-digit years.
const feb = (day: number) => appDateFormat(new Date(2027, 1, day))

/**
 * Computed styles report colours as `rgb(...)`, so the hex constants are converted before
 * comparing: `#ff8000` becomes `rgb(255, 128, 0)`. The input must have six digits; `#f80` would
 * come out as `rgb(0, 15, 128)`.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

/**
 * The overrides are spread last, so even an explicit `undefined` replaces a default; the bookmark
 * test uses this to remove `name`.
 */
const event = (fields: EventListRecord = {}): EventListRecord => ({
  name: 'Lantern walk',
  event_start_date: '20270210180000',
  event_end_date: '20270210203000',
  flag: 'FREE',
  event_status: 'NORMAL',
  ...fields,
})

beforeEach(() => {
  // Timers must be faked before a component is rendered, so that the press test can move time
  // forward without waiting.
  vi.useFakeTimers()
  changeLang('en')
})
// Real timers are restored so that the fake clock does not outlast the test.
afterEach(() => {
  vi.useRealTimers()
})

describe('event texts', () => {
  it('one date when start and end format alike, both otherwise; times joined by the caller', () => {
    expect(eventDateText(event())).toBe(feb(10))
    // Only the end date moves, from the 10th to the 12th, which makes the two formatted dates
    // differ and brings in the joined form.
    expect(eventDateText(event({event_end_date: '20270212100000'}))).toBe(`${feb(10)} - ${feb(12)}`)
    expect(eventTimeText(event(), ' - ')).toBe('18:00 - 20:30')
    expect(eventTimeText(event(), '-')).toBe('18:00-20:30')
  })
})

describe('AppEventItem', () => {
  // Columns are event status, voucher state, expected string key and expected background. The two
  // ENROLLEND rows differ only in the voucher: with RESERVED the label stays `EventKnowMore`. A
  // reservation does not change the CANCELLED label. `as const` keeps the keys literal, so
  // `en[label]` type-checks.
  it.each([
    ['DELAYED', undefined, 'EventStatusEventPostponed', appColors.orange],
    ['CANCELLED', 'RESERVED', 'EventStatusEventCancelled', appColors.brownGrey],
    ['EVENTEND', undefined, 'EventStatusEventFinished', appColors.cloudyBlue],
    ['ENROLLEND', undefined, 'EventEnrollColsed', appColors.pastelBlue],
    ['ENROLLEND', 'RESERVED', 'EventKnowMore', appColors.orange],
    ['NORMAL', undefined, 'EventKnowMore', appColors.orange],
  ] as const)('%s with voucher state %s: %s', (event_status, user_voucher_state, label, bkg) => {
    expect(eventActionLabel({event_status, user_voucher_state})).toEqual({label, bkg})
    render(<AppEventItem testID="ev" item={event({event_status, user_voucher_state})} index={0} />)
    const action = screen.getByTestId('ev-action')
    expect(action.textContent).toBe(en[label])
    // The background belongs to the element around the label, hence the step up to the parent.
    expect(getComputedStyle(action.parentElement as HTMLElement).backgroundColor).toBe(rgb(bkg))
  })

  it('a public event shows its date and time rows', () => {
    render(<AppEventItem testID="ev" item={event()} index={0} />)
    expect(screen.getByTestId('ev-date').textContent).toBe(`${en.EventDate}${feb(10)}`)
    expect(screen.getByTestId('ev-second').textContent).toBe(`${en.EventTime}18:00 - 20:30`)
  })

  it('a tenant-only postponed event shows no date row but its quota row, or the empty row when unlimited', () => {
    render(<AppEventItem testID="ev" item={event({tenant_only: true, event_status: 'DELAYED', stock: {opening_stock: 12}})} index={0} />)
    expect(screen.queryByTestId('ev-date')).toBeNull()
    expect(screen.getByTestId('ev-second').textContent).toBe(en.EventQuota + formatString(en.EventQuotaUnit, 12))
    expect(screen.getByTestId('ev-action').textContent).toBe(en.EventStatusEventPostponed)
    // The first card is still mounted here, so the second needs its own test ID to be found
    // unambiguously.
    render(<AppEventItem testID="free" item={event({tenant_only: true, event_status: 'DELAYED', stock: {unlimited: true}})} index={0} />)
    const empty = screen.getByTestId('free-second')
    expect([empty.textContent, empty.style.height]).toEqual(['', '16px'])
  })

  it('a public cancelled event shows only thumbnail, name and label', () => {
    render(<AppEventItem testID="ev" item={event({event_status: 'CANCELLED', flag: 'NOTHING'})} index={0} />)
    expect(screen.queryByTestId('ev-date')).toBeNull()
    expect(screen.queryByTestId('ev-second')).toBeNull()
    expect(screen.queryByTestId('ev-ribbon')).toBeNull()
    // Comparing the whole card's text proves that nothing else is written on it; the NOTHING flag
    // keeps ribbon text out.
    expect(screen.getByTestId('ev').textContent).toBe(`Lantern walk${en.EventStatusEventCancelled}`)
  })

  it('ribbons by flag; "COMING_SOON" only on my rows', () => {
    render(<AppEventItem testID="points" item={event({flag: 'RELATED_POINT'})} index={0} />)
    render(<AppEventItem testID="soon" item={event({flag: 'COMING_SOON'})} index={0} />)
    render(<AppEventMyItem testID="mine" item={event({flag: 'COMING_SOON'})} index={0} />)
    expect(screen.getByTestId('points-ribbon').textContent).toBe(en.EventRelateToPoints)
    // The side of the ribbon square depends on the language: 90 in English, 80 otherwise.
    expect(getComputedStyle(screen.getByTestId('points-ribbon')).width).toBe('90px')
    expect(screen.queryByTestId('soon-ribbon')).toBeNull()
    expect(screen.getByTestId('mine-ribbon').textContent).toBe(en.EventComingSoon)
  })

  it('the first item has no separator, a later one has it', () => {
    render(<AppEventItem testID="first" item={event()} index={0} />)
    render(<AppEventItem testID="second" item={event()} index={1} />)
    // The separator is expected as the card's first child. For index 0 some other element takes
    // that place, so the check is only that its height is not the line's 1px.
    const firstChild = (id: string) => screen.getByTestId(id).firstElementChild as HTMLElement
    expect(getComputedStyle(firstChild('second')).height).toBe('1px')
    expect(getComputedStyle(firstChild('first')).height).not.toBe('1px')
  })

  // The first click counts, and the second falls inside the 500 ms window and is dropped. Moving
  // 600 ms ahead opens the window again, so the click on the label makes the total two. That total
  // also shows that one click on the label does not press the item twice.
  it('the card and its label press the item, once per 500 ms', () => {
    const onPress = vi.fn()
    const item = event()
    render(<AppEventItem testID="ev" item={item} index={0} onPress={onPress} />)
    fireEvent.click(screen.getByTestId('ev'))
    fireEvent.click(screen.getByTestId('ev'))
    act(() => vi.advanceTimersByTime(600))
    fireEvent.click(screen.getByTestId('ev-action'))
    expect(onPress).toHaveBeenCalledTimes(2)
    expect(onPress).toHaveBeenCalledWith(item)
  })
})

describe('my-event rows', () => {
  // The first case has an empty ticket and a NORMAL status, so the survey alone must not bring up
  // a tag. The second has no ticket at all and gets its tag from the cancellation.
  it.each([
    ['an empty ticket with a survey owed shows no tag', {ticket_status: '', is_survey_available: true}, null],
    ['a cancelled event without a ticket shows the cancelled tag', {event_status: 'CANCELLED'}, en.EventStatusEventCancelled],
    ['an enrolled ticket', {ticket_status: 'ENROLLED'}, en.EventStatusEnrolled],
    ['an attended ticket with a survey owed asks for the review', {ticket_status: 'ATTENDED', is_survey_available: true}, en.EventViewWaitRating],
  ])('%s', (_name, fields, tag) => {
    render(<AppEventMyItem testID="mine" item={event(fields)} index={0} />)
    // A missing tag is turned into null, so one assertion covers both the absent and the present
    // cases.
    expect(screen.queryByTestId('mine-tag')?.textContent ?? null).toBe(tag)
  })

  it('dates and times on the row; a postponed event shows the postponement instead', () => {
    // NOTHING has no ribbon entry, so the row's text is exactly the name followed by date and
    // time, here with the tight `-` joiner.
    render(<AppEventMyItem testID="mine" item={event({flag: 'NOTHING'})} index={0} />)
    expect(screen.getByTestId('mine').textContent).toBe(`Lantern walk${feb(10)}18:00-20:30`)
    render(<AppEventMyItem testID="late" item={event({event_status: 'DELAYED', flag: 'NOTHING'})} index={0} />)
    expect(screen.getByTestId('late').textContent).toBe(`Lantern walk${en.EventDetailsEventPostponed}`)
  })

  it('a tips record is a notice that opens nothing', () => {
    const onPress = vi.fn()
    // The record has no name or dates, which the notice never reads. `onPress` is passed on
    // purpose, to show that it is not wired up.
    render(<AppEventMyItem testID="tips" item={{uitype: 'TIPS'}} index={1} onPress={onPress} />)
    fireEvent.click(screen.getByText(en.EventHistoryWillDelete))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.queryByRole('button')).toBeNull()
    expect(getComputedStyle(screen.getByTestId('tips')).height).toBe('69px')
  })

  it('the bookmark row shows the title and has no press area', () => {
    // With `name` removed, the text can only have come from `title`.
    render(<AppEventMyItem1 testID="kept" item={event({name: undefined, title: 'Kept walk'})} index={0} />)
    expect(screen.getByText('Kept walk')).toBeTruthy()
    expect(screen.queryByRole('button')).toBeNull()
  })
})
