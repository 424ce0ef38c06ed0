import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {heldLoginInfo} from '@/api/heldLoginInfo'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {SettingDeleteAccountView} from './SettingDeleteAccountView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Has to equal the English text the screen takes from its strings.
 */
const FAIL_TEXT = 'Sorry, we cannot proceed on your apply application. Please try again.'
/**
 * Counts the deletion requests that reached the server, so 0 proves the word was stopped on the
 * screen.
 */
const deletes = () => h.seen('DELETE', '/r/accounts')

/**
 * The sign-in stack is registered as a probe, so that arriving there after the log-out can be
 * observed.
 */
async function open(): Promise<RenderedScreen> {
  return renderScreen('SettingDeleteAccountView', SettingDeleteAccountView, {store: h.started, probes: ['SignUpInStack']})
}

/**
 * The pause after the press gives a request time to arrive; without it a count of zero could
 * merely mean not yet.
 */
async function typeAndPress(kit: RenderedScreen, word: string): Promise<void> {
  fireEvent.change(screen.getByTestId('delete-input'), {target: {value: word}})
  await kit.press('delete-button')
  await act(() => settle(20))
}

describe('SettingDeleteAccountView', () => {
  it('capitalises each word of what is typed', async () => {
    await open()
    expect(screen.getByTestId('delete-input').getAttribute('autocapitalize')).toBe('words')
  })

  // Each word misses by case, by a blank or by one letter, so trimming or ignoring case would
  // break this test. The %j prints quotes, which makes the blanks visible in the titles.
  it.each(['', 'delete', 'Delete', ' DELETE', 'DELETE ', 'DELETED'])('sends nothing and says nothing for %j', async (word) => {
    const kit = await open()
    await typeAndPress(kit, word)
    expect(deletes()).toBe(0)
    expect(kit.alerts.calls).toEqual([])
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })

  // The first fault arrives as a successful HTTP answer, so a check of the HTTP status alone would
  // take it for a deletion.
  it.each([
    ['a refusal answered with 200', {mode: 'error_code', code: 'ERR10030'}],
    ['an HTTP failure', {mode: 'http_error', status: 500}],
  ] as const)('after %s says it failed, keeps the word and the member', async (_case, fault) => {
    h.standin.faults.add({path: '/r/accounts', method: 'DELETE', ...fault})
    const kit = await open()
    await typeAndPress(kit, 'DELETE')
    expect(deletes()).toBe(1)
    expect(kit.alerts.calls.map((c) => [c.title, c.message])).toEqual([['', FAIL_TEXT]])
    expect((screen.getByTestId('delete-input') as HTMLInputElement).value).toBe('DELETE')
    expect(screen.queryByTestId('delete-success')).toBeNull()
    // The token is still held and no log-out was sent, so the member can try again with the word
    // left in place.
    expect(heldLoginInfo().access_token).toBeTruthy()
    expect(h.seen('POST', '/r/accounts/logout')).toBe(0)
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    expect(kit.current()).toBe('SettingDeleteAccountView')
  })

  it('on success shows the pop-up, then logs out to the sign-in screen with no member data held', async () => {
    const kit = await open()
    fireEvent.change(screen.getByTestId('delete-input'), {target: {value: 'DELETE'}})
    await kit.press('delete-button')
    await waitFor(() => expect(screen.getByTestId('delete-success').textContent).toBe('Account Delete Success'))
    // Holds only because the screen pauses before it logs out; with no pause this could already be
    // 1.
    expect(h.seen('POST', '/r/accounts/logout')).toBe(0)
    expect(kit.current()).toBe('SettingDeleteAccountView')
    // The success stays in view a moment before the log-out.
    await waitFor(() => expect(kit.current()).toBe('SignUpInStack'))
    // The account is gone on the server, and the next two checks show that the client dropped its
    // login and profile as well.
    expect(h.standin.state.memberById('A1001')).toBeUndefined()
    expect(heldLoginInfo()).toEqual({})
    expect(h.started.store.getState().memberProfile.data).toEqual({})
  })
})
