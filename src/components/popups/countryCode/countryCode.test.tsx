/*
 * Checks the sheet height rule as plain arithmetic, then runs one set of behaviour tests against
 * both country-code sheets. Those tests render a sheet in a Redux provider, open it through the
 * store and watch two results: whether the store still counts it as open, and what `onPress`
 * received. The store and the page key tie these together, so the sheet, `showPopUp` and `isOpen`
 * must all use the same key and name.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {describe, expect, it, vi} from 'vitest'

import {type CountryCodeEntry, sortedCountryCodeList} from '@/helpers/countryCodes'
import {changeLang, getLang} from '@/helpers/strings'

import type {AppStore} from '@/store/store'

import {isPopUpOpen, showPopUp} from '@/components/popup'
import {setUpPopUpStore} from '@/components/popup/popUpStore.testkit'
import {swipeSheetHeight} from '@/components/popups/swipeSheet'

import {AppCountryCodeSwipePopUpView} from './AppCountryCodeSwipePopUpView'
import {AppCountryCodeSwipePopUpView1} from './AppCountryCodeSwipePopUpView1'

describe('country-code sheet height', () => {
  // With a frame of 800, half is 400 and a row counts as 50, so 8 rows fill the half exactly and
  // already count as too long. Opened, they get 800 - 44 = 756. The notch is added to the quarter
  // and half heights, as in 200 + 44 = 244, but not to the full one.
  it.each([
    ['two rows stay a quarter of the frame, even asked to open', 2, true, 0, 200],
    ['two rows on a notched phone', 2, false, 44, 244],
    ['five rows fit in half of 800, so opening keeps half', 5, true, 0, 400],
    ['24 rows rest at half', 24, false, 0, 400],
    ['24 rows rest at half plus the notch', 24, false, 44, 444],
    ['24 rows open to the frame less the header allowance', 24, true, 44, 756],
    ['eight rows no longer fit in half of 800', 8, true, 0, 756],
  ])('%s', (_name, rows, fullyOpen, bottomNotch, expected) => {
    expect(swipeSheetHeight({frameHeight: 800, headerAllowance: 44, rows, fullyOpen, bottomNotch})).toBe(expected)
  })
})

let store: AppStore
// The store arrives through a callback, so the helpers below read `store` when they run and not
// when they are defined.
setUpPopUpStore((made) => {
  store = made
})

const page = {route: {key: 'SignInView-1', name: 'SignInView'}}
const isOpen = () => isPopUpOpen(store.getState().showPopupUi, page.route.key, 'country_code')

// The sheets differ here only in the test id of their close button; everything else must hold for
// both.
describe.each([
  ['the sign-in card', AppCountryCodeSwipePopUpView1, 'country-code-close'],
  ['the forms sheet', AppCountryCodeSwipePopUpView, 'country-code-done'],
])('%s', (_name, Sheet, closeId) => {
  function open(list: CountryCodeEntry[] = sortedCountryCodeList('zh-Hant'), code = '852') {
    const onPress = vi.fn()
    const view = render(
      <Provider store={store}>
        <Sheet pageKey={page.route.key} name="country_code" mobile={{countryCode: code, number: '91234567'}} defaultCountrySelection={list} onPress={onPress} />
      </Provider>,
    )
    // The sheet is rendered first and shown afterwards, inside `act`, so the opened rows are in
    // the document when `open` returns.
    act(() => showPopUp(page, 'country_code'))
    return {onPress, view}
  }

  it('opens and closes without an error in development', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      open()
      fireEvent.click(screen.getByTestId(closeId))
      // Comparing the messages with an empty list, and not just a count, makes a failure print
      // what was logged.
      expect(logged.mock.calls.map((call) => String(call[0]))).toEqual([])
    } finally {
      // Restored even when a check fails, so later tests don't run with a silenced console.
      logged.mockRestore()
    }
  })

  it("lists the rows in the form's order, the current code ticked, and hands back a tapped row", () => {
    const {onPress} = open()
    // The digits in the pattern keep out `country-code-close` and `country-code-done`, which share
    // the prefix.
    const rows = screen.getAllByTestId(/^country-code-\d+$/).map((row) => row.dataset.testid)
    expect(rows.slice(0, 3)).toEqual(['country-code-86', 'country-code-852', 'country-code-853'])
    // The tick is the only image a row can hold, so finding an `img` is enough to tell that it is
    // ticked.
    expect(screen.getByTestId('country-code-852').querySelector('img')).not.toBeNull()
    expect(screen.getByTestId('country-code-86').querySelector('img')).toBeNull()
    fireEvent.click(screen.getByTestId('country-code-86'))
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({countryCode: '86', seq_en: 1}))
    expect(isOpen()).toBe(false)
  })

  it('hands back the current row too', () => {
    const {onPress} = open()
    fireEvent.click(screen.getByTestId('country-code-852'))
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({countryCode: '852'}))
  })

  it.each([
    ['its own close button', () => fireEvent.click(screen.getByTestId(closeId))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('popup-country_code-backdrop'))],
  ])('closes on %s without handing anything back', (_how, close) => {
    const {onPress} = open()
    act(close)
    expect(isOpen()).toBe(false)
    expect(onPress).not.toHaveBeenCalled()
  })

  it('names the rows in the language of the list it is given', () => {
    const before = getLang()
    changeLang('zh-Hant')
    const chinese = sortedCountryCodeList()
    changeLang('en')
    const english = sortedCountryCodeList()
    // The language is put back before anything renders, so the names on screen can only come from
    // the list passed in.
    changeLang(before)
    const {view} = open(chinese)
    expect(screen.getByTestId('country-code-852').textContent).toContain('香港')
    view.rerender(
      <Provider store={store}>
        <Sheet pageKey={page.route.key} name="country_code" mobile={{countryCode: '852'}} defaultCountrySelection={english} />
      </Provider>,
    )
    expect(screen.getByTestId('country-code-852').textContent).toContain('Hong Kong')
    // The second row is 33 in English order, where the Traditional Chinese list has 852, so the
    // order follows the new list too.
    expect(screen.getAllByTestId(/^country-code-\d+$/)[1].dataset.testid).toBe('country-code-33')
  })
})
