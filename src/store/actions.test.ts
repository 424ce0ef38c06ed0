/*
 * Checks the action vocabulary as a whole by walking the exports of the type and creator modules,
 * so a newly added set or creator is covered without a test of its own. The type sets come first,
 * then the API creators, then the interface creators. The walks collect the offenders and compare
 * them with an empty list, so a failure names the culprits.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import {clearCacheEvents, getHomePage, getMyGift, getMyGiftItemsByPage, setAppLang, setScreenDidAppearUi} from './actions'
import * as actionTypes from './actionTypes'
import * as apiActions from './apiActions'
import * as uiActions from './uiActions'

afterEach(() => {
  // Puts the real clock back after the test that freezes Date.now.
  vi.restoreAllMocks()
})

const isSet = (value: unknown): value is Record<string, string> => typeof value === 'object' && value !== null
/**
 * Keeps the exports that are objects, paired with their names; other exports of the module are
 * passed over.
 */
const sets = Object.entries(actionTypes).flatMap(([name, value]) => (isSet(value) ? [[name, value] as const] : []))

describe('type sets', () => {
  // The two kinds are told apart by a member: FETCHING marks an API set, REQUEST_UPDATE an
  // interface set. Adding or removing a set means changing these counts.
  it('has 79 API and 24 interface sets', () => {
    expect(sets.filter(([, set]) => 'FETCHING' in set)).toHaveLength(79)
    expect(sets.filter(([, set]) => 'REQUEST_UPDATE' in set)).toHaveLength(24)
  })

  // For example, the REQUEST_UPDATE member of APP_LANG must read "APP_LANG_REQUEST_UPDATE".
  it('spells every type as the name of its set and the moment', () => {
    const misspelt = sets.flatMap(([name, set]) => Object.entries(set).filter(([moment, text]) => text !== `${name}_${moment}`))
    expect(misspelt).toEqual([])
  })

  it('keeps the misspelt names other code uses', () => {
    expect(setScreenDidAppearUi().type).toBe('SCREEN_DID_APPREAR_UI_REQUEST_UPDATE')
    expect(actionTypes.STACK_DID_APPREAR_UI.SUCCESS).toBe('STACK_DID_APPREAR_UI_SUCCESS')
  })

  // Reducers recognise actions by this text, so a text in two sets would let one action change
  // slices it was not meant for. A Set drops duplicates, hence the comparison of sizes.
  it('gives no two sets one type text', () => {
    const texts = sets.flatMap(([, set]) => Object.values(set))
    expect(new Set(texts).size).toBe(texts.length)
  })
})

describe('API creators', () => {
  // The export name must equal the operation name passed to apiCreator, which catches a creator
  // copied from another with its operation left unchanged.
  it('makes, without arguments, a FETCHING of the operation of its own name with empty data', () => {
    const wrong = Object.entries(apiActions)
      .map(([name, creator]) => [name, creator()] as const)
      .filter(([name, a]) => a.api !== name || a.type !== a.cons.FETCHING || !/^\d+$/.test(a.ack) || JSON.stringify(a.data) !== '[]')
    expect(wrong).toEqual([])
  })

  // Actions of these two creators have the same type, so only the api field tells which operation
  // is wanted.
  it('has 78 creators; getMyGift and getMyGiftItemsByPage share one set', () => {
    expect(Object.keys(apiActions)).toHaveLength(78)
    expect(getMyGift().cons).toBe(getMyGiftItemsByPage().cons)
    expect([getMyGift().api, getMyGiftItemsByPage().api]).toEqual(['getMyGift', 'getMyGiftItemsByPage'])
  })

  // action_maker spreads the caller's fields first and writes ack and type after them, so the
  // caller's values lose.
  it("replaces a caller's ack and type and keeps its other fields", () => {
    // Fields no operation declares still ride along.
    const action = getHomePage({ack: '1', type: 'MINE', id: 7, reset: true, isFetchBkg: true} as Parameters<typeof getHomePage>[0])
    expect(action).toMatchObject({type: 'GET_HOME_PAGE_FETCHING', id: 7, reset: true, isFetchBkg: true})
    expect(action.ack).not.toBe('1')
  })

  // The fallback replaces whatever is falsy, so 0 turns into an empty list just as false does. A
  // record is passed on without being wrapped in a list.
  it.each([
    ['missing', undefined, []],
    ['false', false, []],
    ['zero', 0, []],
    ['a list', [1, 2], [1, 2]],
    ['a record', {content: [3]}, {content: [3]}],
  ])('data %s becomes %j', (_label, data, expected) => {
    expect(clearCacheEvents({data}).data).toEqual(expected)
  })

  // The refused calls still run here, where they merely build actions. Their worth lies in the
  // type check, which fails at an expect-error mark with no error under it.
  it('takes the argument record of its operation, so the type check refuses a misspelt field', () => {
    const weather = apiActions.getCampusWeather({selectedCampus: {id: 2}, isFetchBkg: true})
    expect(weather).toMatchObject({api: 'getCampusWeather', selectedCampus: {id: 2}, isFetchBkg: true})
    // @ts-expect-error: the store's own field is isFetchBkg
    apiActions.getAllCampus({isFetchBk: true})
    // @ts-expect-error: the weather operation reads selectedCampus
    apiActions.getCampusWeather({selectedCampu: {id: 2}})
    // @ts-expect-error: logout_now is a switch
    apiActions.postLogout({logout_now: 'yes'})
  })

  it('gives actions made in the same millisecond strictly increasing acks', () => {
    // With the clock frozen, nextAck counts on by itself: unless an earlier ack was already as
    // high, the three end in 000, 001 and 002.
    vi.spyOn(Date, 'now').mockReturnValue(4_102_444_800_000)
    const acks = [getHomePage(), getHomePage(), clearCacheEvents()].map((a) => Number(a.ack))
    expect(acks[1]).toBeGreaterThan(acks[0])
    expect(acks[2]).toBeGreaterThan(acks[1])
    expect(acks[0]).toBeGreaterThanOrEqual(4_102_444_800_000)
  })
})

describe('interface creators', () => {
  it('make a REQUEST_UPDATE of their set', () => {
    const wrong = Object.entries(uiActions).filter(([, creator]) => {
      const action = creator({reload: true})
      return action.type !== action.cons.REQUEST_UPDATE || action.reload !== true
    })
    expect(wrong).toEqual([])
  })

  // The exact comparison also shows that interface actions carry no ack and no data field, unlike
  // API actions.
  it("lays the caller's fields over the set", () => {
    expect(setAppLang({lang: 'en'})).toEqual({cons: actionTypes.APP_LANG, lang: 'en', type: 'APP_LANG_REQUEST_UPDATE'})
  })
})
