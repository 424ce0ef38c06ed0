/*
 * Checks the picker's list building, wheel placement, report reading and final texts as plain
 * functions, with no wheel rendered. Lists are built against one fixed date, so expected years can
 * be written out, and lines are then followed by their position in those lists. Placement and
 * reports both fall back to a position passed in, so the cases choose that position to make a
 * fallback visible.
 */
import {describe, expect, it} from 'vitest'

import {resolveWheelReport, wheelReportOf} from './wheelLines'
import {BIRTH_YEAR_SPAN, longMonthList, longYearList, pickerLocale, placeYearMonth, YEAR_SPAN, yearMonthPick, yearRange, type YearSpan} from './yearMonth'

const now = new Date(2026, 5, 1)
const months = longMonthList('en')
/**
 * The span travels with its list because placeYearMonth works out the copy length from the span; a
 * list from another span would give wrong positions.
 */
const listsOf = (span: YearSpan) => ({span, years: longYearList(yearRange(span, now), 'en')})

describe('year and month long lists', () => {
  it.each([
    ['Y−100..Y', YEAR_SPAN, 1926, 2026],
    ['Y−112..Y−12', BIRTH_YEAR_SPAN, 1914, 2014],
  ])('repeat %s eleven times and the months 101 times, keys copy number first', (_name, span, first, last) => {
    const {years} = listsOf(span)
    // 101 years in 11 copies make 1111 lines, and 12 months in 101 copies make 1212.
    expect([years.length, months.length]).toEqual([1111, 1212])
    expect([years[0].value, years[100].value, years[101].picker_value, years[1110].picker_value]).toEqual([first, last, `1${first}`, `10${last}`])
    expect(months.find((line) => line.group === 50 && line.value === 3)?.picker_value).toBe('5003')
    // Keys are compared as numbers since that drops leading zeros: copy 0 of 1926 is '01926' and
    // reads as 1926, copy 1 reads as 11926.
    expect(new Set(years.map((line) => Number(line.picker_value))).size).toBe(1111)
    expect(new Set(months.map((line) => Number(line.picker_value))).size).toBe(1212)
  })
})

describe('where the wheels are placed', () => {
  const start = {year: 0, month: 0}
  it.each([
    ['nothing given: Y−30 and January', YEAR_SPAN, undefined, 1996, 5, 1, 50],
    ['nothing given, birth years: Y−42 and January', BIRTH_YEAR_SPAN, undefined, 1984, 5, 1, 50],
    ['March 1990 in the middle copies', YEAR_SPAN, '199003', 1990, 5, 3, 50],
    ['a year without a line keeps the earliest year at the top', BIRTH_YEAR_SPAN, '000005', 1914, 0, 5, 50],
    ['month 00 keeps January of copy 0', YEAR_SPAN, '199000', 1990, 5, 1, 0],
    ['month 13 keeps January of copy 0', YEAR_SPAN, '199013', 1990, 5, 1, 0],
    ['no month part keeps January of copy 0', YEAR_SPAN, '1990', 1990, 5, 1, 0],
  ])('%s', (_name, span, yearMonth, year, yearCopy, month, monthCopy) => {
    const {years} = listsOf(span)
    // With no value, floor(1111 / 101 / 2) = 5 and 5 * 101 + 70 = 575, the line of 1996 in copy 5.
    // Where a part matches no line, start's 0 shows as copy 0.
    const placed = placeYearMonth(yearMonth, span, years, months, start)
    expect([years[placed.year].value, years[placed.year].group, months[placed.month].value, months[placed.month].group]).toEqual([
      year,
      yearCopy,
      month,
      monthCopy,
    ])
  })
})

describe('a wheel report', () => {
  const {years} = listsOf(YEAR_SPAN)
  // Copy 5 starts at 505 and 1990 is 64 years after 1926, so this is position 569.
  const line1990 = years.findIndex((line) => line.picker_value === '51990')
  it.each([
    ['android: the key read as a number', 'android', 51990, line1990],
    ['ios: the position', 'ios', line1990, line1990],
    ['android: a key of no line keeps the previous line', 'android', 99999, 7],
    ['android: NaN keeps the previous line', 'android', Number.NaN, 7],
    ['ios: a position past the end keeps the previous line', 'ios', 1111, 7],
    ['ios: a negative position keeps the previous line', 'ios', -1, 7],
  ] as const)('%s', (_name, flavour, report, expected) => {
    expect(resolveWheelReport(years, report, flavour, 7)).toBe(expected)
  })

  it.each(['android', 'ios'] as const)('%s: what a wheel reports for a line leads back to it', (flavour) => {
    expect(resolveWheelReport(years, wheelReportOf(years, line1990, flavour), flavour, 0)).toBe(line1990)
  })
})

describe('the pick', () => {
  it.each([
    ['zh-Hans', {year: '1990', month: '03', year_str: '1990年', month_str: '3月', year_month_str: '1990年3月'}],
    ['zh-Hant', {year: '1990', month: '03', year_str: '1990年', month_str: '3月', year_month_str: '1990年3月'}],
    ['en', {year: '1990', month: '03', year_str: '1990', month_str: 'March', year_month_str: '1990 March'}],
    ['an unknown locale', {year: '1990', month: '03', year_str: '1990', month_str: 'March', year_month_str: '1990 March'}],
  ])('in %s', (locale, pick) => {
    expect(yearMonthPick(1990, 3, pickerLocale(locale))).toEqual(pick)
  })
})
