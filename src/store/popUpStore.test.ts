/*
 * Checks how pop-ups open, replace one another and close, by calling the store functions and
 * reading the slice back through `heldPopups`. The store comes from `setUpPopUpStore`, and time is
 * faked because the lock and the delayed open are measured in seconds. The checks on `showed` and
 * `nav` matter as much as those on the entries, since each write replaces the whole slice.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'

import type {AppStore} from '@/store/store'

import {setUpPopUpStore} from '@/components/popup/popUpStore.testkit'

import {heldPopups, hideAllPopUp, hidePagePopUps, isPopUpOpen, popUpLock, showPopUp, showRootPopUp, showRootPopUpInBackground} from './popUpStore'

let store: AppStore
setUpPopUpStore((made) => {
  store = made
})

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const page = (key: string) => ({route: {key, name: 'SomeView'}})
const open = (key: string, name: string) => isPopUpOpen(heldPopups(), key, name)

describe('opening', () => {
  it('keeps one pop-up per page: opening B closes A, other pages keep theirs', () => {
    showPopUp(page('HomeView-1'), 'filterpopup')
    showPopUp(page('ShopView-2'), 'sortpopup')
    showPopUp(page('HomeView-1'), 'sharepopup')
    // `toMatchObject` tolerates extra keys inside an entry, so the closed `filterpopup` needs its
    // own check below.
    expect(heldPopups()).toMatchObject({'HomeView-1': {sharepopup: true}, 'ShopView-2': {sortpopup: true}, showed: true})
    expect(open('HomeView-1', 'filterpopup')).toBe(false)
  })

  it('replaces the root pop-up, sets nav each time and leaves page pop-ups alone', () => {
    const nav = {navigation: {}, route: {key: 'HomeView-1', name: 'HomeView'}}
    showPopUp(page('HomeView-1'), 'filterpopup')
    showRootPopUp('mainqrcodepopup', nav, {tab: 'member'})
    expect(heldPopups()).toMatchObject({[rootPopupPageKey]: {mainqrcodepopup: {tab: 'member'}}, nav})

    showRootPopUp('crazyadpopup')
    expect(heldPopups()[rootPopupPageKey]).toEqual({crazyadpopup: {}})
    expect(open(rootPopupPageKey, 'crazyadpopup')).toBe(true)
    // The second open passes no nav, and `writeRootPopUp` drops the former one before writing, so
    // the key is absent rather than stale.
    expect(heldPopups()).not.toHaveProperty('nav')
    expect(open('HomeView-1', 'filterpopup')).toBe(true)
  })
})

describe('hiding', () => {
  it('sets showed to false on a page hide while the root pop-up stays open', () => {
    showRootPopUp('appalertpopup', undefined, {type: 'deeplink_fail'})
    showPopUp(page('HomeView-1'), 'filterpopup')
    hidePagePopUps('HomeView-1')
    expect(heldPopups()).toEqual({[rootPopupPageKey]: {appalertpopup: {type: 'deeplink_fail'}}, showed: false})
  })

  it.each([
    ['keeps', {}, true],
    ['removes', {clear_nav: true}, false],
  ])('%s nav, as asked', (_, options, kept) => {
    // The second argument is the nav, not the data: `{event_id: 7}` is what the hide keeps or
    // removes, and the pop-up's own data falls back to `{}`.
    showRootPopUp('eventsurveypopup', {event_id: 7})
    hidePagePopUps(rootPopupPageKey, options)
    expect(open(rootPopupPageKey, 'eventsurveypopup')).toBe(false)
    expect('nav' in heldPopups()).toBe(kept)
  })

  it('tells the store subscribers, with a new slice record', () => {
    showPopUp(page('HomeView-1'), 'filterpopup')
    const before = store.getState().showPopupUi
    const listener = vi.fn()
    const stop = store.subscribe(listener)
    hidePagePopUps('HomeView-1')
    stop()
    expect(listener).toHaveBeenCalled()
    expect(store.getState().showPopupUi).not.toBe(before)
    expect(before).toHaveProperty('HomeView-1')
  })
})

describe('hideAllPopUp and its lock', () => {
  it('closes everything at once, drops opens for two seconds and completes after one', async () => {
    showPopUp(page('HomeView-1'), 'filterpopup')
    showRootPopUp('mainqrcodepopup', {navigation: {}})
    let done = false
    // Not awaited, since the promise settles only once the fake clock moves; the slice is emptied
    // before the first await, so the next check can follow at once.
    void hideAllPopUp().then(() => (done = true))
    expect(heldPopups()).toEqual({})

    showPopUp(page('HomeView-1'), 'filterpopup')
    showRootPopUp('crazyadpopup')
    expect(heldPopups()).toEqual({})

    await vi.advanceTimersByTimeAsync(1000)
    expect(done).toBe(true)
    expect(popUpLock.held()).toBe(true)

    // 1000 + 1100 = 2100 ms, just past the 2000 ms hold. Opens tried during the lock were dropped,
    // not queued, so the pop-up has to be asked for again.
    await vi.advanceTimersByTimeAsync(1100)
    showRootPopUp('crazyadpopup')
    expect(open(rootPopupPageKey, 'crazyadpopup')).toBe(true)
  })

  it('shows a background root pop-up about a second after the call, inside the lock', async () => {
    showPopUp(page('HomeView-1'), 'filterpopup')
    void showRootPopUpInBackground('earnpointspopup', undefined, {points: 20})
    expect(heldPopups()).toEqual({})

    await vi.advanceTimersByTimeAsync(999)
    expect(open(rootPopupPageKey, 'earnpointspopup')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(heldPopups()).toEqual({[rootPopupPageKey]: {earnpointspopup: {points: 20}}, showed: true})
    // Half of the 2000 ms hold is left here; the pop-up still appears because this path writes
    // without asking the lock.
    expect(popUpLock.held()).toBe(true)
  })
})
