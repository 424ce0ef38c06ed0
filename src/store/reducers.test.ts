/*
 * Feeds hand-made actions to the slice reducers and checks the states that come back, without a
 * running store. The API half turns on the ack: FETCHING records it, and a SUCCESS is taken only
 * when it carries the same one, so the order of the actions in each list is what is being tested.
 * The interface half covers merging and reset on the SUCCESS echo. The rest covers the black-list
 * probe and the comparison that tells whether a reply brought new data.
 */
import type {Action} from 'redux'
import {describe, expect, it} from 'vitest'

import * as t from './actionTypes'
import {apiReducers} from './apiReducers'
import {CHECK_IS_BLACKLIST, receiveApi} from './reducerMakers'
import {storeBlacklist} from './store'
import type {ApiSliceState, ApiTypeSet, UiSliceState, UiTypeSet} from './types'
import {uiReducers} from './uiReducers'

type Fields = Action & Record<string, unknown>

/**
 * `extra` is spread last, so it can add flags such as `reset` or replace a default. The `data`
 * sent here never reaches the state: `fetchingState` keeps the held data, or empties it on
 * `reset`.
 */
const fetching = (set: ApiTypeSet, ack: string, extra: Record<string, unknown> = {}): Fields => ({type: set.FETCHING, ack, data: [], ...extra})
const success = (set: ApiTypeSet, ack: string, data: unknown): Fields => ({type: set.SUCCESS, ack, data})
/**
 * Carries no ack, because `failureState` compares none; the fixed timestamp keeps `Date.now()` out
 * of the result.
 */
const failure = (set: ApiTypeSet): Fields => ({type: set.FAILURE, error: new Error('down'), api: set, timestamp: 1234})

/**
 * Folds the actions from left to right. Without `start` the first reducer call gets undefined and
 * builds the slice's initial state itself.
 */
function run(reducer: (s: ApiSliceState | undefined, a: Action) => ApiSliceState, actions: Fields[], start?: ApiSliceState) {
  return actions.reduce<ApiSliceState | undefined>((state, action) => reducer(state, action), start) as ApiSliceState
}

describe('API slice acknowledgements', () => {
  const {homepage, loginInfo, memberProfile, crazyAd} = apiReducers

  it('rejects the reply to an older request and accepts the latest', () => {
    // The ack goes from 100 to 101, so reply 100 no longer matches. Only `reject_ack` changes: the
    // data stays empty and `isFetching` stays true, as request 101 is still awaited.
    const afterA = run(homepage, [fetching(t.GET_HOME_PAGE, '100'), fetching(t.GET_HOME_PAGE, '101'), success(t.GET_HOME_PAGE, '100', {page: 'A'})])
    expect(afterA).toMatchObject({reject_ack: true, isFetching: true, data: [], ack: '101'})

    const afterB = homepage(afterA, success(t.GET_HOME_PAGE, '101', {page: 'B'}))
    expect(afterB).toMatchObject({reject_ack: false, isFetching: false, data: {page: 'B'}, type: 'GET_HOME_PAGE_SUCCESS'})
  })

  it('rejects a reply before any request of the slice', () => {
    // The initial state has no ack, and an undefined ack is refused before any comparison.
    expect(homepage(undefined, success(t.GET_HOME_PAGE, '5', {page: 'X'}))).toMatchObject({reject_ack: true, data: []})
  })

  it.each([
    ['loginInfo', loginInfo, [t.POST_LOGIN, t.POST_LOGIN_REFRESH_TOKEN, t.POST_LOGOUT, t.RELOAD_LOGIN_INFO]],
    ['memberProfile', memberProfile, [t.GET_MEMBER_PROFILE, t.RELOAD_MEMBER_PROFILE, t.RELOAD_MEMBER_PROFILE_KEY]],
    ['crazyAd', crazyAd, [t.GET_CRAZY_AD, t.RELOAD_CRAZY_AD]],
  ] as const)('%s keeps one ack across its sets', (_name, reducer, sets) => {
    // Each set is paired with each one, itself included, so `loginInfo` alone gives 4 × 4 = 16
    // pairs. A slice that kept an ack per set would accept the older reply whenever the two sets
    // differ.
    for (const older of sets) {
      for (const newer of sets) {
        const state = run(reducer, [fetching(older, '1'), fetching(newer, '2'), success(older, '1', 'old')])
        expect(state.reject_ack).toBe(true)
        expect(reducer(state, success(newer, '2', 'new')).data).toBe('new')
      }
    }
  })

  it('ends fetching on a FAILURE of an older request and keeps error after a later success', () => {
    // The failure arrives while request 2 is under way and ends its fetching whichever request it
    // belongs to. The data held since request 1 survives, because a failure does not touch it.
    const failed = run(homepage, [
      fetching(t.GET_HOME_PAGE, '1', {data: ['held']}),
      success(t.GET_HOME_PAGE, '1', ['held']),
      fetching(t.GET_HOME_PAGE, '2'),
      failure(t.GET_HOME_PAGE),
    ])
    expect(failed).toMatchObject({isFetching: false, error: true, api: t.GET_HOME_PAGE, timestamp: 1234, type: 'GET_HOME_PAGE_FAILURE', data: ['held']})

    // Neither FETCHING nor this SUCCESS carries an `error` field, so the true left by the failure
    // is spread along. A reader of the slice cannot take `error` as the outcome of the latest
    // request.
    const later = run(homepage, [fetching(t.GET_HOME_PAGE, '3'), success(t.GET_HOME_PAGE, '3', ['fresh'])], failed)
    expect(later).toMatchObject({error: true, data: ['fresh'], isFetching: false})
  })

  it.each([
    ['a plain request', {}, {isFetching: true, firstLoad: false, data: ['held']}],
    ['reset', {reset: true}, {isFetching: true, data: []}],
    ['isFetchBkg', {isFetchBkg: true}, {isFetching: false, data: ['held']}],
    ['firstLoad', {firstLoad: true}, {isFetching: true, firstLoad: true}],
    ['all three', {reset: true, isFetchBkg: true, firstLoad: true}, {isFetching: false, firstLoad: true, data: []}],
  ])('FETCHING with %s', (_label, extra, expected) => {
    const held = run(homepage, [fetching(t.GET_HOME_PAGE, '1'), success(t.GET_HOME_PAGE, '1', ['held'])])
    // `dataFetched` stays false even after the accepted reply, since none of the state builders
    // sets it and the SUCCESS action does not bring it.
    expect(homepage(held, fetching(t.GET_HOME_PAGE, '2', extra))).toMatchObject({...expected, ack: '2', dataFetched: false})
  })

  it('leaves the state itself alone for actions of no set of the slice', () => {
    const state = run(homepage, [fetching(t.GET_HOME_PAGE, '1')])
    // `toBe` asks for the same object, not an equal one: an action that matches none of the
    // slice's sets must not produce a copy.
    expect(homepage(state, fetching(t.GET_ALL_CAMPUS, '2'))).toBe(state)
    expect(apiReducers.allCampus(undefined, {type: t.GET_MY_CARD_BY_ID.SUCCESS})).toEqual({data: [], dataFetched: false, isFetching: false, error: false})
  })
})

describe('clearing sets', () => {
  const held = (reducer: (s: ApiSliceState | undefined, a: Action) => ApiSliceState, set: ApiTypeSet) =>
    run(reducer, [fetching(set, '1'), success(set, '1', {content: [1, 2]})])

  it('CLEAR_EVENTS empties its three slices and no other', () => {
    const slices = {
      eventPublic: held(apiReducers.eventPublic, t.GET_EVENT_PUBLIC_BY_PAGE),
      eventTenant: held(apiReducers.eventTenant, t.GET_EVENT_TENANT_BY_PAGE),
      eventMy: held(apiReducers.eventMy, t.GET_EVENT_MY_BY_PAGE),
      spending: held(apiReducers.spending, t.GET_SPENDING_BY_PAGE),
    }
    // The clear needs both actions: FETCHING puts ack 9 into the slice, without which the SUCCESS
    // would be rejected. `isFetchBkg` keeps `isFetching` false in between.
    const clear = [fetching(t.CLEAR_EVENTS, '9', {isFetchBkg: true}), success(t.CLEAR_EVENTS, '9', {})]
    for (const name of Object.keys(slices) as Array<keyof typeof slices>) {
      const after = run(apiReducers[name], clear, slices[name])
      if (name === 'spending') expect(after).toBe(slices.spending)
      else expect(after).toMatchObject({data: {}, isFetching: false, reject_ack: false})
    }
  })

  // The clear's FETCHING replaces ack 1 with 2, so the late reply 1 is refused and cannot refill
  // the cleared list.
  it('a fetch started before a clear has its reply dropped', () => {
    const state = run(apiReducers.workOrders, [
      fetching(t.GET_WORK_ORDERS_SERVICE_BY_PAGE, '1'),
      fetching(t.CLEAR_WORK_ORDERS, '2', {isFetchBkg: true}),
      success(t.CLEAR_WORK_ORDERS, '2', {}),
      success(t.GET_WORK_ORDERS_SERVICE_BY_PAGE, '1', [{id: 1}]),
    ])
    expect(state).toMatchObject({data: {}, reject_ack: true})
  })
})

describe('interface slices', () => {
  const {appLang, simpleStatusBarOption, selectedCampus} = uiReducers
  // `type` comes after the fields, so a field of that name cannot turn the echo into another
  // action.
  const echo = (cons: UiTypeSet, fields: Record<string, unknown>): Fields => ({cons, ...fields, type: cons.SUCCESS})

  it('change only on the echo of their own set', () => {
    const start = appLang(undefined, {type: '@@init'})
    expect(start).toEqual({lang: null})
    // The request already carries the new language, yet the slice has to wait for the SUCCESS
    // echo.
    expect(appLang(start, {cons: t.APP_LANG, lang: 'en', type: t.APP_LANG.REQUEST_UPDATE} as Fields)).toBe(start)
    expect(appLang(start, {type: t.APP_LANG.FAILURE})).toBe(start)
    expect(appLang(start, echo(t.SELECTED_CAMPUS, {lang: 'en'}))).toBe(start)
    // The whole action is spread into the slice, so `cons` and `type` are stored next to the
    // value.
    expect(appLang(start, echo(t.APP_LANG, {lang: 'en'}))).toEqual({lang: 'en', cons: t.APP_LANG, type: 'APP_LANG_SUCCESS'})
  })

  it('merge two updates; reset drops every earlier field, initial ones included', () => {
    // The second update names only `name`, so `id` 1 from the first one stays.
    const merged = [echo(t.SELECTED_CAMPUS, {id: 1, name: 'A'}), echo(t.SELECTED_CAMPUS, {name: 'B'})].reduce<UiSliceState | undefined>(
      (s, a) => selectedCampus(s, a),
      undefined,
    )
    expect(merged).toMatchObject({id: 1, name: 'B'})

    // `hidden` comes from the slice's initial record; the action brings only `style`.
    const bar = simpleStatusBarOption(undefined, echo(t.SIMPLE_STATUSBAR_OPTION_UI, {style: 'dark'}))
    expect(bar).toMatchObject({hidden: false, style: 'dark'})
    expect(appLang({lang: 'en'}, echo(t.APP_LANG, {reset: true}))).not.toHaveProperty('lang')
  })
})

describe('black-list probe', () => {
  // The order counts: the probe walks the keys of the root record and `toEqual` compares arrays
  // position by position, so moving a slice there means moving it here.
  const blacklisted = [
    'screenDidAppearUi',
    'stackDidAppearUi',
    'simpleStatusBarOption',
    'showPopupUi',
    'broadcastReloadRelaxLikeCountUi',
    'crazyAd',
    'announcement',
    'story',
    'storySearch',
    'gifts',
    'myGiftItems',
    'giftsSearch',
    'giftsMySearch',
    'shopDining',
    'shopShopping',
    'shopSearch',
    'feedPublic',
    'feedPersonal',
    'memberPointTransaction',
    'spending',
    'eventPublic',
    'eventTenant',
    'eventMy',
    'workOrders',
    'valueAddedServiceOrder',
    'myVisitRequestsV2',
    'myVisitApprovalRequestsV2',
  ]

  it('finds the slices kept in memory only, in the order of the root record', () => {
    expect(storeBlacklist()).toEqual(blacklisted)
  })

  it('answers the flag instead of a state; the third argument overrides it', () => {
    expect(apiReducers.loginInfo(undefined, {type: CHECK_IS_BLACKLIST})).toBe(false)
    expect(apiReducers.loginInfo(undefined, {type: CHECK_IS_BLACKLIST}, true)).toBe(true)
    // The probe is answered before the state is looked at, so an existing state makes no
    // difference.
    expect(uiReducers.showPopupUi({}, {type: CHECK_IS_BLACKLIST})).toBe(true)
  })
})

describe('receiveApi', () => {
  it.each([
    ['new data of the set', {type: t.GET_HOME_PAGE.SUCCESS, data: [2]}, true],
    ['the same data', {type: t.GET_HOME_PAGE.SUCCESS, data: [1]}, false],
    ['another set', {type: t.GET_ALL_CAMPUS.SUCCESS, data: [2]}, false],
  ])('%s', (_label, next, expected) => {
    // `old` has no `type`, so the type under test comes from `next`. The data is compared as JSON
    // text, which makes two separate `[1]` arrays count as the same.
    const old = {data: [1], dataFetched: false, isFetching: false, error: false}
    expect(receiveApi(t.GET_HOME_PAGE, old, {...old, ...next})).toBe(expected)
  })
})
