import {describe, expect, it} from 'vitest'

import {birthYears, pickerLocale, startIndexes, yearMonthPick} from './yearMonth'

const years = birthYears(new Date(2026, 5, 1))

describe('birth year and month picker', () => {
  it('offers the 101 years from Y−112 to Y−12', () => {
    expect([years.length, years[0], years[100]]).toEqual([101, 1914, 2014])
  })

  it.each([
    ['nothing given: Y−42 and January', undefined, 1984, 1],
    ['March 1990', '199003', 1990, 3],
    ['a year outside the range: the earliest year', '000005', 1914, 5],
    ['month 00: January', '199000', 1990, 1],
    ['month 13: January', '199013', 1990, 1],
  ])('starts at %s', (_name, yearMonth, year, month) => {
    const start = startIndexes(yearMonth, years)
    expect([years[start.year], start.month + 1]).toEqual([year, month])
  })

  it.each([
    ['zh-Hans', {year: '1990', month: '03', year_str: '1990年', month_str: '3月', year_month_str: '1990年3月'}],
    ['en', {year: '1990', month: '03', year_str: '1990', month_str: 'March', year_month_str: '1990 March'}],
    ['an unknown locale', {year: '1990', month: '03', year_str: '1990', month_str: 'March', year_month_str: '1990 March'}],
  ])('hands back a pick in %s', (locale, pick) => {
    expect(yearMonthPick(1990, 3, pickerLocale(locale))).toEqual(pick)
  })
})
