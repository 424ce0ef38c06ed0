import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appDateFormat, appTimeFormat1, dateTimeToDbString} from '@/helpers/dates'

import {serviceTimeDate, serviceTimeMs} from './serviceTimes'

// Beijing wall-clock texts must read the same on a device in Beijing and on one far west of it.
describe.each(['Asia/Shanghai', 'America/New_York'])('service date-times on a device in %s', (zone) => {
  beforeEach(() => {
    vi.stubEnv('TZ', zone)
  })
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it.each([
    ['hour 24', '20261231240000'],
    ['minute 60', '20261231236000'],
    ['second 60', '20261231235960'],
    ['month 13', '20261331120000'],
    ['day 0', '20261200120000'],
    ['a short text', '202612311200'],
    ['letters', '2026123112000x'],
  ])('%s is no time, satisfies no comparison and shows ---', (_name, text) => {
    expect(serviceTimeMs(text)).toBeNull()
    expect(serviceTimeDate(text)).toBeNull()
    expect(appDateFormat(serviceTimeDate(text))).toBe('---')
    expect(appTimeFormat1(serviceTimeDate(text))).toBe('---')
  })

  it.each([
    ['20261231235959', '2026-12-31T15:59:59.000Z'],
    ['20270101000000', '2026-12-31T16:00:00.000Z'],
    ['20261231 23:59:59', '2026-12-31T15:59:59.000Z'],
  ])('reads %s as Beijing time, the instant %s', (text, iso) => {
    expect(new Date(serviceTimeMs(text)!).toISOString()).toBe(iso)
    expect(dateTimeToDbString(serviceTimeDate(text)!)).toBe(text.replace(/[\s:]/g, ''))
  })
})
