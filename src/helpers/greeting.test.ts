/*
 * Checks the period of the day at its boundaries and the greeting built from period, language and
 * nickname. A fake clock, a stubbed store and the real language setting feed the code under test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import {type AppLang, changeLang, getLang} from '@/helpers/strings'

import {appSayHello, appSayHelloPeriod} from './greeting'

/**
 * Mock factories are lifted above the imports, so the state they read must be lifted as well.
 */
const held = vi.hoisted(() => ({state: {} as Record<string, unknown>}))
vi.mock('@/store/store', () => ({getStore: () => ({getState: () => held.state})}))

function member(nick_name?: unknown) {
  // Undefined leaves out the whole profile, whereas null or '' sits inside one.
  held.state = {memberProfile: {data: nick_name === undefined ? {} : {member_profile_quillanor: {nick_name}}}}
}

const startLang = getLang()
// Clock and language outlive a test, so both are put back.
afterEach(() => {
  vi.useRealTimers()
  changeLang(startLang)
})

/**
 * Built from local time parts, so the local hour is the one asked for in whatever zone the tests
 * run.
 */
const at = (hour: number, minute: number) => vi.useFakeTimers({now: new Date(2024, 4, 6, hour, minute)})

describe('greeting', () => {
  it.each([
    [5, 59, 'night'],
    [6, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'noon'],
    [18, 59, 'noon'],
    [19, 0, 'night'],
    [0, 0, 'night'],
  ])('at %i:%i the period is %s', (hour, minute, period) => {
    at(hour, minute)
    expect(appSayHelloPeriod()).toBe(period)
  })

  it.each<[AppLang, number, unknown, string]>([
    ['zh-Hant', 9, '陳大文', '早安陳大文,'],
    ['zh-Hans', 9, 'Tom', '早上好 Tom,'],
    ['en', 9, '陳大文', 'Good morning 陳大文,'],
    ['en', 14, 'Tom', 'Good afternoon Tom,'],
    ['en', 21, undefined, 'Good evening,'],
    ['zh-Hant', 9, '', '早安,'],
    ['zh-Hans', 14, undefined, '下午好,'],
    ['zh-Hant', 21, null, '晚安,'],
    ['zh-Hant', 9, 'Émile', '早安Émile,'],
  ])('%s at %i:00 greets %j as %j', (lang, hour, nick, expected) => {
    at(hour, 0)
    changeLang(lang)
    member(nick)
    expect(appSayHello()).toBe(expected)
  })
})
