import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'

import {resetRunFlags} from '@/helpers/runFlags'
import {simpleSavePreference} from '@/helpers/simplePreference'

import {writeHeldLoginInfo} from '@/api/heldLoginInfo'
import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {RootNavApp} from './RootNavApp'

let store: AppStore

beforeAll(async () => {
  ;({store} = await startStore(createTestDevice()))
  resetRunFlags()
  writeHeldLoginInfo({access_token: 'at-1', refresh_token: 'rt-1', registered: true, expires_at: Date.now() + 3600_000})
  await simpleSavePreference('walkthroughShowed', true)
})
afterAll(() => restoreTestDevice())

const focusedRoute = () => navigationRef.getCurrentRoute()?.name

describe('the empty page of a route without its screen', () => {
  it('leaves the home tab without a back arrow, and puts one on a pushed route, headed or not, that goes back', async () => {
    render(
      <Provider store={store}>
        <RootNavApp store={store} />
      </Provider>,
    )
    // The whole app is drawn and the tabs' and home area's chunks loaded on the way: slow when every file runs at once.
    await screen.findByTestId('app-tab-bar', {}, {timeout: 10_000})
    await waitFor(() => expect(focusedRoute()).toBe('HomeView'))
    await screen.findByTestId('home-view', {}, {timeout: 10_000})
    expect(screen.queryByTestId('back-button')).toBeNull()

    // An inner stack with a header over the tabs (its screen sets the arrow as the empty page does), and a bare root route.
    const pushes: Array<[string, () => void]> = [
      ['AppWebView', () => navigationRef.navigate('AppWebViewStack', {screen: 'AppWebView', params: {url: 'file:///blank'}})],
      ['ScanReceiptWalkThroughView', () => navigationRef.navigate('ScanReceiptWalkThroughView')],
    ]
    for (const [name, open] of pushes) {
      // A route of an area suspends until its chunk is in.
      await act(async () => open())
      await waitFor(() => expect(focusedRoute()).toBe(name))
      // The pages below stay mounted in the browser; the newest arrow is the pushed page's.
      const arrows = await screen.findAllByTestId('back-button', {}, {timeout: 10_000})
      await act(() => fireEvent.click(arrows[arrows.length - 1]))
      await waitFor(() => expect(focusedRoute()).toBe('HomeView'))
    }
  })
})
