/*
 * Checks which store actions a tab press sends and when, and that quick repeats are dropped. The
 * store's dispatch is wrapped, so an action is noted in `sent` and `actions` and then still
 * reaches the store. Fake timers let the tests stop one millisecond before a delay ends and then
 * step onto it.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'

import {setShowPopUpUi} from '@/store/actions'
import type {AppStore} from '@/store/store'

import type {TabPressRecord} from '@/components/navigation/tabPress'
import {heldPopups} from '@/components/popup/popUpStore'
import {setUpPopUpStore} from '@/components/popup/popUpStore.testkit'

import {onTabButtonPress, onTabPress, tabPressState} from './tabPressHandlers'

let store: AppStore
setUpPopUpStore((made) => {
  store = made
})
let sent: string[]
let actions: Array<Record<string, unknown>>

beforeEach(() => {
  // The state object is one exported constant, so it is emptied in place; a record left by an
  // earlier test could drop the first press of the next.
  for (const name of Object.keys(tabPressState)) delete tabPressState[name]
  sent = []
  actions = []
  // Taken before the spy goes in: read inside the mock, it would be the mock itself and call
  // itself without end.
  const dispatch = store.dispatch
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action.type)
    actions.push(action as unknown as Record<string, unknown>)
    return dispatch(action)
  })
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Minus infinity lies before any clock reading, so a fresh record starts outside its busy time.
 */
const record = (): TabPressRecord => ({firstPressed: true, busyUntil: -Infinity})

describe('tab reloads', () => {
  // Order counts in these lists. For HomeTab, `reloadTab` dispatches the first two itself and
  // `appReloadUsefulInfoBar` accounts for the rest; MyQrCodesTab has no case there, so nothing is
  // sent.
  it.each([
    [
      'HomeTab',
      ['GET_HOME_PAGE_FETCHING', 'GET_MEMBER_PROFILE_FETCHING', 'GET_ALL_CAMPUS_FETCHING', 'GET_CAMPUS_WEATHER_FETCHING', 'GET_FEED_UNREAD_COUNT_FETCHING'],
    ],
    ['MyTab', ['GET_MEMBER_PROFILE_FETCHING', 'GET_FEED_UNREAD_COUNT_FETCHING']],
    ['MyQrCodesTab', []],
  ])('%s reloads its page 250 ms after the press', async (name, types) => {
    onTabPress({name, state: record()})
    await vi.advanceTimersByTimeAsync(249)
    expect(sent.filter((t) => t.endsWith('_FETCHING'))).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(sent.filter((t) => t.endsWith('_FETCHING'))).toEqual(types)
  })

  it('reloads the privileges page after 250 ms and the count-down offers, keeping their size, after 750 ms', async () => {
    const fetching = () => sent.filter((t) => t.endsWith('_FETCHING'))
    onTabPress({name: 'PrivilegesTab', state: record()})
    await vi.advanceTimersByTimeAsync(250)
    expect(fetching()).toEqual(['GET_PRIVILEGES_PAGE_FETCHING'])
    // The second delay starts when the first one ends: 250 + 499 = 749 ms is still too early, 750
    // ms is the moment.
    await vi.advanceTimersByTimeAsync(499)
    expect(fetching()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(fetching()).toEqual(['GET_PRIVILEGES_PAGE_FETCHING', 'GET_COUNT_DOWN_GIFTS_BY_PAGE_FETCHING'])
    expect(actions.find((a) => a.type === 'GET_COUNT_DOWN_GIFTS_BY_PAGE_FETCHING')).toMatchObject({keep_size: true})
  })

  it('drops a second press of the same tab within a second, not one on another tab or a second later', async () => {
    const home = record()
    const my = record()
    onTabPress({name: 'HomeTab', state: home})
    await vi.advanceTimersByTimeAsync(500)
    onTabPress({name: 'HomeTab', state: home})
    onTabPress({name: 'MyTab', state: my})
    await vi.advanceTimersByTimeAsync(500)
    onTabPress({name: 'HomeTab', state: home})
    await vi.advanceTimersByTimeAsync(250)
    // Home is accepted at 0 and 1000 ms and dropped at 500, so it reloads at 250 and 1250. Both
    // reloads fetch the unread count, and so does MyTab at 750, which makes three.
    expect(sent.filter((t) => t === 'GET_HOME_PAGE_FETCHING')).toHaveLength(2)
    expect(sent.filter((t) => t === 'GET_FEED_UNREAD_COUNT_FETCHING')).toHaveLength(3)
  })
})

describe('the two buttons that open something else', () => {
  it('asks for the access QR pop-up once for two quick presses of the centre button', async () => {
    onTabButtonPress({}, 'MyQrCodesTab')
    // Empties the held pop-ups, so a second press that got through would show as a new entry.
    store.dispatch(setShowPopUpUi({reset: true}))
    onTabButtonPress({}, 'MyQrCodesTab')
    expect(heldPopups()[rootPopupPageKey]).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    onTabButtonPress({}, 'MyQrCodesTab')
    expect(heldPopups()[rootPopupPageKey]).toEqual({mainqrcodepopup: {}})
  })

  it('opens the enquiry screen in its stack from the tabs route, once per second', () => {
    const navigation = {dispatch: vi.fn(), getState: () => ({routeNames: ['MainTab', 'OnlineEnquiryStack'], routes: [{name: 'MainTab'}]})}
    const props = {navigation, route: {key: 'MainTab-1', name: 'MainTab'}}
    onTabButtonPress(props, 'OnlineEnquiryTab')
    vi.advanceTimersByTime(600)
    onTabButtonPress(props, 'OnlineEnquiryTab')
    expect(navigation.dispatch).toHaveBeenCalledTimes(1)
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({type: 'NAVIGATE', payload: {name: 'OnlineEnquiryStack', params: {screen: 'OnlineEnquiryView'}}})
  })
})
