/*
 * Checks that the screen for the first campus cannot be left backwards and that confirming stores
 * the chosen campus. One test walks the whole way in order: attempts to go back, tick, confirm,
 * and finally a reset of the navigation.
 */
import {CommonActions} from '@react-navigation/native'
import {act, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {runFlags} from '@/helpers/runFlags'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, startClient} from '../../../test/clientHarness'
import {BELOW, renderScreen} from '../../../test/renderScreen'
import {SignUpCampusView} from './SignUpCampusView'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
})
afterEach(() => h.close())

describe('the first-campus screen', () => {
  it('refuses to be left backwards, and the confirmation makes the ticked campus the app campus', async () => {
    const kit = await renderScreen('SignUpCampusView', SignUpCampusView, {store: h.started, probes: ['SignUpFormView']})
    // Waits until loading is over, so that the campus rows can be pressed.
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())

    // Both ways back are tried, the plain one and a POP action, and neither may change the screen.
    act(() => navigationRef.goBack())
    act(() => navigationRef.dispatch({type: 'POP', payload: {count: 1}}))
    expect(kit.current()).toBe('SignUpCampusView')

    await kit.press('sign-up-campus-2')
    expect(screen.getByTestId('sign-up-campus-2').getAttribute('aria-checked')).toBe('true')
    // Cleared by hand, so the true expected below can come from the confirmation alone.
    runFlags.needToCheckMemberInfo = false
    await kit.press('sign-up-campus-confirm')
    await waitFor(() => expect(kit.current()).toBe('SignUpFormView'))
    // The campus has to arrive in the store and in the run flags alike.
    expect(kit.store.getState().selectedCampus).toMatchObject({id: '2'})
    expect(runFlags.selectedCampusObj).toMatchObject({id: '2'})
    expect(runFlags.needToCheckMemberInfo).toBe(true)

    // A reset is not held off.
    act(() => navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name: BELOW}]})))
    expect(kit.current()).toBe(BELOW)
  })
})
