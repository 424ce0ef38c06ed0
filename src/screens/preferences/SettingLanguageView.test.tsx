import {act, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {type AppLang, getLang} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {BELOW, renderScreen} from '../../../test/renderScreen'
import {SettingLanguageView} from './SettingLanguageView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Lists the language codes sent to the account in order, so comparing it with a list of one also
 * proves that nothing was sent twice.
 */
const sentLanguages = () =>
  h.standin.state.requests.filter((r) => r.path === '/r/accounts/profile/language').map((r) => (r.body as {preferred_language?: string}).preferred_language)
/**
 * Counts reads of the campus list by the end of the path, whatever comes before it.
 */
const campusReads = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/r/campuses')).length

describe('SettingLanguageView', () => {
  // Finding the tick inside the right row is not enough; the count rules out a second one
  // elsewhere.
  it('ticks the current language only', async () => {
    await renderScreen('SettingLanguageView', SettingLanguageView, {store: h.started, lang: 'zh-Hant'})
    const ticked = screen.getByTestId('setting-language-tick')
    expect(screen.getByTestId('setting-language-zh-Hant').contains(ticked)).toBe(true)
    expect(screen.getAllByTestId('setting-language-tick')).toHaveLength(1)
  })

  // The app and the account use different codes: zh-Hans is sent as "sc" and zh-Hant as "tc",
  // while en stays the same.
  it.each([
    ['zh-Hans', 'sc'],
    ['zh-Hant', 'tc'],
    ['en', 'en'],
  ] as const)('choosing %s goes back, then switches the app and tells the account "%s"', async (lang: AppLang, sent) => {
    const types: string[] = []
    // Taken before the spy goes on; calling the store's dispatch from inside the mock would call
    // the mock again without end.
    const dispatch = h.started.store.dispatch
    vi.spyOn(h.started.store, 'dispatch').mockImplementation((action) => {
      // An action without a type, such as a thunk, is recorded as "undefined", which matches none
      // of the prefixes looked up later.
      types.push(String((action as {type?: string}).type))
      return dispatch(action)
    })
    const kit = await renderScreen('SettingLanguageView', SettingLanguageView, {store: h.started, lang: 'en'})
    // Emptied in place, since the spy keeps pushing to this same array; it drops what rendering
    // dispatched.
    types.length = 0
    await kit.press(`setting-language-${lang}`)
    expect(kit.current()).toBe(BELOW)
    // Nothing changes until the menu shows again.
    expect(types).toEqual([])
    expect(sentLanguages()).toEqual([])
    // The account is told last.
    await waitFor(() => expect(sentLanguages()).toEqual([sent]))
    expect(getLang()).toBe(lang)
    expect(h.started.store.getState().appLang.lang).toBe(lang)
    await waitFor(() => expect(campusReads()).toBe(1))
    // The held campus list goes before the stored choice, which goes before the list is asked again.
    const at = (prefix: string) => types.findIndex((type) => type.startsWith(prefix))
    // A missing type gives -1, which would pass as smaller than the next index, so the first one
    // is checked for presence. The later two cannot be missing, because each must exceed an index
    // of at least 0.
    expect(at('CLEAR_ALL_CAMPUS')).toBeGreaterThanOrEqual(0)
    expect(at('CLEAR_ALL_CAMPUS')).toBeLessThan(at('APP_LANG'))
    expect(at('APP_LANG')).toBeLessThan(at('GET_ALL_CAMPUS'))
  })

  // The wait ends once the request is seen, and the pause after it leaves time for the refusal to
  // arrive; only then does an empty alert list mean something.
  it('keeps going when the account refuses the language', async () => {
    h.standin.faults.add({path: '/r/accounts/profile/language', mode: 'http_error', status: 500})
    const kit = await renderScreen('SettingLanguageView', SettingLanguageView, {store: h.started, lang: 'en'})
    await kit.press('setting-language-zh-Hans')
    await waitFor(() => expect(h.standin.state.requests.some((r) => r.path === '/r/accounts/profile/language')).toBe(true))
    await act(() => settle(20))
    expect(getLang()).toBe('zh-Hans')
    expect(kit.alerts.calls).toEqual([])
  })
})
