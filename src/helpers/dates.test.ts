/*
 * Runs one set of date checks twice, with the TZ variable set to Asia/Shanghai and then to
 * America/Los_Angeles, so a conversion that leans on the device's own zone fails in at least one
 * run. The cases go from instants, through the texts the service sends, to display texts and
 * durations. Three things are shared and must be put back: the zone and the window width, which
 * afterEach resets, and the language, which inLang switches around a single call. Dates that
 * depend on the zone have to be built inside a test, after beforeEach has set it.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {type AppLang, changeLang, getLang} from '@/helpers/strings'

import {
  appApiDateTimeToDateObj,
  appCalendarObjToDate,
  appDateFormat,
  appDateFormatForCalendar,
  appDateFormatMonthDay,
  appDateTimeFormat,
  appSecondDiff,
  appTimeFormat1,
  appTimeToSecond,
  appWeekDayFormat,
  dateTimeToDbInt,
  dateTimeToDbString,
  dateToDbString,
  dayAfter,
  hourAfter,
  secondToDayHourMin,
  secondToTime,
  stringDateTimeDbToDate,
  stringDbToDate,
  stringDbToDateString,
  timestampFromDateGMT,
  timestampGMT,
  timestampNowGMT,
  timestampToDateGMT,
} from './dates'

/**
 * vi.mock is moved above the imports, so its factory can reach this object only because vi.hoisted
 * creates it just as early. Tests change the width by writing to it.
 */
const screen = vi.hoisted(() => ({width: 375}))
vi.mock('@/helpers/metrics', () => ({
  // A getter, not a plain value: appDateFormat reads dw on each call, so a width set halfway
  // through a test takes effect at once.
  get dw() {
    return screen.width
  },
}))

// The same table must hold on a device in Beijing and on one sixteen hours behind it.
const ZONES = ['Asia/Shanghai', 'America/Los_Angeles']

const startLang = getLang()
/**
 * Runs one call in the given language and returns its result. The finally block restores the
 * starting language even when the call throws, so a failure does not spill into later tests.
 */
function inLang<T>(lang: AppLang, run: () => T): T {
  changeLang(lang)
  try {
    return run()
  } finally {
    changeLang(startLang)
  }
}

describe.each(ZONES)('dates on a device in %s', (zone) => {
  beforeEach(() => {
    // Node picks up a changed TZ for dates read from then on. This hook runs after the tables were
    // collected, so a Date placed in a table would still belong to the machine's zone.
    vi.stubEnv('TZ', zone)
  })
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.useRealTimers()
    screen.width = 375
  })

  describe('GMT+8 conversions', () => {
    it('puts 1 January 00:00 in Beijing at 16:00 UTC the day before, and reads it back as 1 January', () => {
      // Hour 0 less gmt 8 gives hour -8, which setUTCHours rolls back to 16:00 on 31 December.
      const ms = timestampGMT({year: 2024, month: 1, day: 1, hour: 0, min: 0, sec: 0, gmt: 8})
      expect(new Date(ms).toISOString()).toBe('2023-12-31T16:00:00.000Z')
      expect(dateTimeToDbString(timestampToDateGMT({timestamp: ms, gmt: 8}))).toBe('20240101000000')
    })

    // The second row crosses a year end (18:59:59 UTC plus 8 hours is 02:59:59 the next day) and
    // the third lands on a leap day.
    it.each([
      ['2024-07-15T03:04:05.678Z', '20240715110405'],
      ['2023-12-31T18:59:59.999Z', '20240101025959'],
      ['2024-02-28T16:30:00.000Z', '20240229003000'],
    ])('reads %s as Beijing %s and converts it back less its milliseconds', (iso, wallClock) => {
      const ms = Date.parse(iso)
      // Passing the milliseconds as text exercises the parseInt branch. The resulting Date carries
      // Beijing's clock reading in its local fields, so it is not the original instant unless the
      // device is at UTC+8.
      const date = timestampToDateGMT({timestamp: String(ms), gmt: 8})
      expect(dateTimeToDbString(date)).toBe(wallClock)
      expect(timestampFromDateGMT({date, gmt: 8})).toBe(Math.floor(ms / 1000) * 1000)
    })

    it('takes now as the real instant to the second, so count-downs match service times', () => {
      // The 400 ms are dropped before subtracting. Otherwise the first difference below would be
      // 89.6 instead of 90.
      vi.useFakeTimers({now: Date.parse('2024-03-01T10:00:00.400Z')})
      expect(timestampNowGMT({gmt: 8})).toBe(Date.parse('2024-03-01T10:00:00.000Z'))
      expect(appSecondDiff(Date.parse('2024-03-01T10:01:30.000Z'))).toBe(90)
      expect(appSecondDiff(Date.parse('2024-03-01T09:00:00.000Z'))).toBe(0)
    })
  })

  describe('service texts', () => {
    // Without the clamp, a Date would roll 31 February over into March. The last row shows that a
    // valid day is left as it is.
    it.each([
      ['20230231', '20230228'],
      ['20240231', '20240229'],
      ['20241131', '20241130'],
      ['20240105', '20240105'],
    ])('reads %s as local midnight of %s', (text, expected) => {
      const date = stringDbToDate(text) as Date
      expect(dateToDbString(date)).toBe(expected)
      expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0])
    })

    // Each text fails in its own way: letters in the month, month 13, day 0, or a text too short,
    // whose empty month and day slices count as NaN.
    it.each([[''], [null], [undefined], ['2024AB01'], ['20241301'], ['20240100'], ['2024']])('gives null for %j', (text) => {
      expect(stringDbToDate(text)).toBeNull()
    })

    it('round-trips date-time texts, with or without blanks and colons, and clamps the day', () => {
      expect(dateTimeToDbString(stringDateTimeDbToDate('20240305123456') as Date)).toBe('20240305123456')
      expect(dateTimeToDbString(appApiDateTimeToDateObj('20240305 12:34:56') as Date)).toBe('20240305123456')
      expect(dateTimeToDbString(stringDateTimeDbToDate('20230229235959') as Date)).toBe('20230228235959')
      expect(stringDateTimeDbToDate('20240305256000')).toBeNull()
      expect(appApiDateTimeToDateObj('')).toBeNull()
      expect(dateTimeToDbInt(stringDateTimeDbToDate('20240305123456') as Date)).toBe(20240305123456)
    })

    // Each value is just outside its range. The Date setters would accept it and roll over, hour
    // 24 becoming the next day, so the range check has to come first.
    it.each([
      ['hour 24', '20240305240000'],
      ['minute 60', '20240305236000'],
      ['second 60', '20240305235960'],
      ['month 13', '20241305120000'],
      ['day 0', '20240300120000'],
    ])('reads a date-time of %s as no date, shown as ---', (_name, text) => {
      expect(stringDateTimeDbToDate(text)).toBeNull()
      expect(appApiDateTimeToDateObj(text)).toBeNull()
      expect(appDateFormat(appApiDateTimeToDateObj(text))).toBe('---')
      expect(appTimeFormat1(appApiDateTimeToDateObj(text))).toBe('---')
    })

    it('reads the last second of a day as that day', () => {
      expect(dateTimeToDbString(stringDateTimeDbToDate('20240305235959') as Date)).toBe('20240305235959')
      expect(dateTimeToDbString(stringDateTimeDbToDate('20240305000000') as Date)).toBe('20240305000000')
    })

    it('turns a calendar day into a date, and no day into an empty text', () => {
      expect(dateToDbString(appCalendarObjToDate({year: 2024, month: 2, day: 31}) as Date)).toBe('20240229')
      // A missing calendar day gives an empty text here, unlike the text parsers above, which give
      // null.
      expect(appCalendarObjToDate(null)).toBe('')
    })

    // A missing text is replaced by fourteen dashes before slicing, which yields the placeholder
    // in the last row.
    it.each([
      ['20230231', '2023/02/28'],
      ['20240115', '2024/01/15'],
      [undefined, '----/--/--'],
    ])('writes %j as %s', (text, expected) => {
      expect(stringDbToDateString(text)).toBe(expected)
    })
  })

  describe('display texts', () => {
    // A function, so the date is built when a test calls it and its hours belong to the stubbed
    // zone.
    const fifthJanuary = () => new Date(2024, 0, 5, 9, 7, 3)

    // The long-month switch matters in English only; the Chinese rows write the month as a number.
    it.each<[AppLang, boolean, boolean, string]>([
      ['en', false, false, '5 Jan 2024'],
      ['en', true, false, '5 January 2024'],
      ['en', false, true, '5 Jan'],
      ['zh-Hant', false, false, '2024年1月5日'],
      ['zh-Hans', true, true, '1月5日'],
    ])('%s, long month %s, month and day only %s: %s', (lang, long, monthDay, expected) => {
      expect(inLang(lang, () => appDateFormat(fifthJanuary(), long, monthDay))).toBe(expected)
    })

    // 320 still counts as small and 321 does not. On a small window the long month is ignored even
    // when asked for.
    it('shortens the year and the month on a window 320 points wide', () => {
      screen.width = 320
      expect(inLang('en', () => appDateFormat(fifthJanuary(), true))).toBe('5 Jan 24')
      expect(inLang('zh-Hant', () => appDateFormat(fifthJanuary()))).toBe('24年1月5日')
      screen.width = 321
      expect(inLang('en', () => appDateFormat(fifthJanuary(), true))).toBe('5 January 2024')
    })

    it('shows --- for empty and unreadable values, and times zero-padded', () => {
      expect(appDateFormat(null)).toBe('---')
      expect(appDateFormat('not a date')).toBe('---')
      expect(inLang('en', () => appDateFormatMonthDay(''))).toBe('---')
      expect(appTimeFormat1(fifthJanuary())).toBe('09:07')
      expect(inLang('en', () => appDateTimeFormat(fifthJanuary()))).toBe('5 Jan 2024 09:07:03')
      expect(appDateTimeFormat('as sent')).toBe('as sent')
      expect(appDateFormatForCalendar(fifthJanuary())).toBe('2024-01-05')
    })

    // Calendar fields are compared, not elapsed time: 00:01 and 23:30 are over 23 hours apart yet
    // both are today.
    it('names today by its word at any hour, and other days by their weekday', () => {
      vi.useFakeTimers({now: new Date(2024, 0, 5, 23, 30)})
      const earlierToday = new Date(2024, 0, 5, 0, 1)
      expect(inLang('en', () => appWeekDayFormat(earlierToday))).toBe('Today')
      expect(inLang('zh-Hant', () => appWeekDayFormat(earlierToday))).toBe('今日')
      expect(inLang('zh-Hans', () => appWeekDayFormat(earlierToday))).toBe('今天')
      expect(inLang('en', () => appWeekDayFormat(new Date(2024, 0, 7)))).toBe('Sun')
      expect(inLang('zh-Hans', () => appWeekDayFormat(new Date(2024, 0, 8)))).toBe('周一')
      expect(appWeekDayFormat(undefined)).toBe('')
    })
  })

  describe('durations and relative days', () => {
    // 90061 is 86400 + 3600 + 60 + 1: one day, one hour, one minute and a second that is not
    // shown. Padding to two places does not cut 100 days short.
    it.each<[AppLang, number, string]>([
      ['en', 90061, '01D01H01M'],
      ['zh-Hant', 90061, '01日01時01分'],
      ['zh-Hans', 90061, '01天01时01分'],
      ['en', 59, '00D00H00M'],
      ['en', 100 * 86400, '100D00H00M'],
    ])('%s: %i seconds count down as %s', (lang, seconds, expected) => {
      expect(inLang(lang, () => secondToDayHourMin(seconds))).toBe(expected)
    })

    it('writes and reads clock durations', () => {
      expect(secondToTime(90061)).toBe('25:01:01')
      expect(appTimeToSecond('1:01:01')).toBe(3661)
      // Each part is added to sixty times the total so far, so two parts read as minutes and
      // seconds: 2 * 60 + 5.
      expect(appTimeToSecond('2:05')).toBe(125)
      expect(appTimeToSecond('')).toBeNull()
    })

    it('counts days from the local date, three when told 0, and lands on the named day in this zone', () => {
      vi.useFakeTimers({now: new Date(2024, 2, 1, 23, 50)})
      expect(appDateFormatForCalendar(dayAfter(0))).toBe('2024-03-04')
      // Day 1 - 13 is day -12 of March. Day 0 is 29 February, so this counts back to 17 February.
      expect(appDateFormatForCalendar(dayAfter(-13))).toBe('2024-02-17')
      expect(dayAfter(1).getHours()).toBe(0)
    })

    // Built inside the test: a table's values are made before the zone is set.
    it.each([
      [[2024, 0, 5, 10, 10, 10], '20240105133000'],
      [[2024, 0, 5, 10, 31, 10], '20240105140000'],
      [[2024, 0, 5, 22, 45, 0], '20240106020000'],
    ])('rounds three hours after %j to %s', ([y, m, d, h, min, s], expected) => {
      // Hours 0 falls back to three. 13:10 goes up to 13:30, 13:31 is past the half hour and goes
      // to 14:00, and 01:45 goes to 02:00 on the next day.
      expect(dateTimeToDbString(hourAfter(new Date(y, m, d, h, min, s), 0, true))).toBe(expected)
    })
  })
})
