/*
 * Mounts the whole navigation tree on a started store and drives it as a member would, by tab
 * buttons, or from outside through the navigation ref. Each case starts from a fresh render that
 * has already passed the launch route and shows the tab bar. Results are read from three places:
 * the appear slices in the store, the container's root state, and the list of action types that a
 * spy on dispatch collects. Tab presses pass through a hand-driven clock, so a press has no effect
 * until the case moves time on.
 */
import {CommonActions} from '@react-navigation/native'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterAll, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'

import {reloadAppStyle} from '@/helpers/appStyle'
import {createManualClock, installGuardClock, type ManualClock} from '@/helpers/guardClock'
import {simpleSavePreference} from '@/helpers/simplePreference'
import {type AppLang, changeLang, getLang} from '@/helpers/strings'

import {writeHeldLoginInfo} from '@/api/heldLoginInfo'
import {setAppLang, setShowPopUpUi} from '@/store/actions'
import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'
import {heldPopups} from '@/components/popup/popUpStore'

import {undoAtReset} from '../../test/appGlobals'
import {RootNavApp} from './RootNavApp'
import {TAB_RELOAD_DELAY_MS} from './tabPressHandlers'

let store: AppStore
let clock: ManualClock
const sent: string[] = []

beforeAll(async () => {
  ;({store} = await startStore(createTestDevice()))
  // The real dispatch is taken before the spy replaces it; calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action.type)
    return dispatch(action)
  })
})
afterAll(() => restoreTestDevice())

// The locks and the tab delays run on a clock of the test's own: time passes only when told, and
// what is still pending at the end of a case is dropped with it.
beforeEach(async () => {
  clock = createManualClock()
  undoAtReset(installGuardClock(clock))
  store.dispatch(setShowPopUpUi({reset: true}))
  // A log-in good for one more hour (3600_000 ms) and a walkthrough marked as shown must be in
  // place before the render: the launch route decides only once where to land, and every case
  // needs it to land on the tabs.
  writeHeldLoginInfo({access_token: 'at-1', refresh_token: 'rt-1', registered: true, expires_at: Date.now() + 3600_000})
  await simpleSavePreference('walkthroughShowed', true)
  // Emptied in place, because the spy from beforeAll keeps pushing into this same array; without
  // it the counts would include actions of earlier cases.
  sent.length = 0
  render(
    <Provider store={store}>
      <RootNavApp store={store} />
    </Provider>,
  )
  // The tabs' code arrives asynchronously behind the launch image, so no tab button can be pressed
  // before the bar is found.
  await screen.findByTestId('app-tab-bar')
})

const pass = (ms: number) => act(() => clock.advance(ms))
const appeared = () => ({screen: store.getState().screenDidAppearUi.name, stack: store.getState().stackDidAppearUi.name})
/**
 * Reads the selected tab from the first route of the main stack, which stays MainTab even with
 * another stack above it. It also gives 0 when that state does not exist yet, so a 0 alone does
 * not prove that the home tab is selected.
 */
const mainTabIndex = () => {
  const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'MainTabStack')?.state
  return (main?.routes[0]?.state as {index?: number} | undefined)?.index ?? 0
}
// A tab button hands its press on a millisecond later.
const press = (testId: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testId))
    clock.advance(1)
  })
/**
 * Goes the full way of a reload: 1 ms for the button to hand the press on, then the reload delay.
 */
const reloaded = async (testId: string) => {
  await press(testId)
  await pass(TAB_RELOAD_DELAY_MS)
}
const count = (type: string) => sent.filter((t) => t === type).length

describe('the shell', () => {
  it('writes the focused screen and the stack that holds it on every navigation', async () => {
    await waitFor(() => expect(appeared()).toEqual({screen: 'HomeView', stack: 'HomeTab'}))
    await press('tab-MyTab')
    await waitFor(() => expect(appeared()).toEqual({screen: 'MyView', stack: 'MyTab'}))
    expect(store.getState().screenDidAppearUi).toMatchObject({handled: false})
    act(() => navigationRef.navigate('AppWebViewStack', {screen: 'AppWebView'}))
    await waitFor(() => expect(appeared()).toEqual({screen: 'AppWebView', stack: 'AppWebViewStack'}))
  })

  it('reloads the tab pressed, the switching press included, and drops a second press within a second', async () => {
    await reloaded('tab-MyTab')
    expect(count('GET_FEED_UNREAD_COUNT_FETCHING')).toBe(1)
    await press('tab-MyTab')
    await pass(400)
    expect(count('GET_FEED_UNREAD_COUNT_FETCHING')).toBe(1)
    // Together with the 400 ms above, a full second goes by. The third press is handed on 1001 ms
    // after the second and even later after the first, so it reloads whichever of the two the lock
    // counts from.
    await pass(600)
    await reloaded('tab-MyTab')
    expect(count('GET_FEED_UNREAD_COUNT_FETCHING')).toBe(2)
  })

  it('reloads on the switching press again once the tabs are built anew, as after a log-out and a new log-in', async () => {
    await reloaded('tab-MyTab')
    expect(count('GET_FEED_UNREAD_COUNT_FETCHING')).toBe(1)
    // The press records live outside the tabs and survive the resets below, so the one-second lock
    // of the first press has to run out here or it could swallow the press under test.
    await pass(1100)
    const resetTo = (name: 'SignUpInStack' | 'MainTabStack') => act(() => navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name}]})))
    resetTo('SignUpInStack')
    // The old bar must be gone first; otherwise the search after the second reset could find it
    // and the press would land on the old tabs.
    await waitFor(() => expect(screen.queryByTestId('app-tab-bar')).toBeNull())
    resetTo('MainTabStack')
    await screen.findByTestId('app-tab-bar')
    await reloaded('tab-MyTab')
    expect(count('GET_FEED_UNREAD_COUNT_FETCHING')).toBe(2)
  })

  it('asks for the access QR pop-up from the centre button and stays on the selected tab', async () => {
    await press('tab-MyQrCodesTab')
    expect(heldPopups()).toMatchObject({rootpopup: {mainqrcodepopup: {}}, showed: true})
    // The centre button opens a pop-up instead of switching, so the index is still that of the
    // home tab.
    expect(mainTabIndex()).toBe(0)
  })

  it('opens the enquiry stack over the tabs and leaves the selected tab', async () => {
    await press('tab-PrivilegesTab')
    await waitFor(() => expect(mainTabIndex()).toBe(1))
    await pass(600)
    await press('tab-OnlineEnquiryTab')
    await waitFor(() => expect(appeared()).toEqual({screen: 'OnlineEnquiryView', stack: 'OnlineEnquiryStack'}))
    const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'MainTabStack')?.state
    expect(main?.routes.map((r) => r.name)).toEqual(['MainTab', 'OnlineEnquiryStack'])
    // Starting from the second tab gives this check its weight: 1 can only come from a real
    // selection, while 0 is also the fallback of mainTabIndex.
    expect(mainTabIndex()).toBe(1)
  })

  it('redraws the tab labels in the new language without leaving the tabs', async () => {
    // The dispatch comes last, so whatever it redraws already finds the new strings and text
    // styles.
    const switchTo = (lang: AppLang) =>
      act(() => {
        changeLang(lang)
        reloadAppStyle()
        store.dispatch(setAppLang({lang}))
      })
    const before = getLang()
    switchTo('zh-Hant')
    await screen.findByText('主頁')
    switchTo('en')
    await screen.findByText('Home')
    expect(screen.getByText('Me')).toBeTruthy()
    expect(screen.queryByText('主頁')).toBeNull()
    expect(mainTabIndex()).toBe(0)
    // The language is held outside the rendered tree and would carry over into later cases.
    switchTo(before)
  })
})
