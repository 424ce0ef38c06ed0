/*
 * Draws the pop-up cards, the points confirmation and the bottom box into a DOM and checks what
 * users and owners of these components notice. The pop-up tests share one pattern: draw the
 * component under a Provider, show its entry through the pop-up store, press something, then read
 * both the store and the screen. Drawing alone shows nothing, because a card appears only while
 * its name is set in the store. The bottom box needs safe-area insets instead of a store, and the
 * form page height is checked as a plain calculation.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import type {ReactNode} from 'react'
import {Text} from 'react-native'
import {SafeAreaInsetsContext} from 'react-native-safe-area-context'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'

import type {AppStore} from '@/store/store'

import {heldPopups, isPopUpOpen, showPopUp, showRootPopUp} from '@/components/popup/popUpStore'
import {setUpPopUpStore} from '@/components/popup/popUpStore.testkit'

import {AppBottomButtonBox1} from './AppBottomButtonBox1'
import {formPageHeight} from './AppBottomButtonForm1'
import {AppConfirmUsePointsPopupView} from './AppConfirmUsePointsPopupView'
import {AppPopUpView1} from './AppPopUpView1'
import {AppPopUpView2} from './AppPopUpView2'
import {AppPopUpView3} from './AppPopUpView3'

/**
 * Assigned by the callback below, so it may be read only from inside a test or a helper that a
 * test calls, not while the module loads.
 */
let store: AppStore
setUpPopUpStore((made) => {
  store = made
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * The route key ties the two halves of a test together: cards are drawn with it as their page key,
 * and showPopUp receives the whole page. If the two differed, the card would stay hidden.
 */
const page = {route: {key: 'GiftDetailView-1', name: 'GiftDetailView'}}
const draw = (ui: ReactNode) => render(<Provider store={store}>{ui}</Provider>)
/**
 * Reads the store at the moment of the call, so a callback can use it to record whether the pop-up
 * was still open when it ran.
 */
const open = (name: string) => isPopUpOpen(heldPopups(), page.route.key, name)
/**
 * The test DOM has no hardware back button, so an Escape key press on the document takes its
 * place.
 */
const pressBack = () => act(() => fireEvent.keyDown(document, {key: 'Escape'}))
const tapBeside = (name: string) => act(() => fireEvent.click(screen.getByTestId(`popup-${name}-backdrop`)))

describe('AppPopUpView1', () => {
  // Each row carries its own closing action, which keeps the expectations identical for all three
  // ways out.
  it.each([
    ['the back button', () => pressBack()],
    ['a tap beside the card', () => tapBeside('resultpopup')],
    ['its close button', () => act(() => fireEvent.click(screen.getByTestId('popup-close')))],
  ])('closes on %s', (_name, close) => {
    draw(
      <AppPopUpView1 pageKey={page.route.key} name="resultpopup">
        <Text>redeemed</Text>
      </AppPopUpView1>,
    )
    // Shown only after drawing, and inside act, so the re-render has finished before the text is
    // looked up.
    act(() => showPopUp(page, 'resultpopup'))
    expect(screen.getByText('redeemed')).toBeTruthy()
    close()
    expect(open('resultpopup')).toBe(false)
    expect(screen.queryByText('redeemed')).toBeNull()
  })

  // The least height is width over ratio: 200 / 1.25 = 160. Without a ratio the card sets no least
  // height, which the computed style reports as 0px.
  it.each([
    [1.25, 200, '160px'],
    [undefined, 200, '0px'],
  ])('with minhr %s and width %d is at least %s high', (minhr, w, minHeight) => {
    draw(<AppPopUpView1 pageKey={page.route.key} name="rulespopup" w={w} minhr={minhr} />)
    act(() => showPopUp(page, 'rulespopup'))
    const card = getComputedStyle(screen.getByTestId('popup-rulespopup-card'))
    expect([card.width, card.minHeight]).toEqual([`${w}px`, minHeight])
  })
})

describe('AppPopUpView2', () => {
  it('keeps itself open on back when told to but still reports it; a tap beside closes and reports', () => {
    const onRequestClose = vi.fn()
    const onTapBkg = vi.fn()
    // Only the back button is blocked here. The pop-up therefore survives the first half of the
    // test and is still there for the tap in the second half.
    draw(<AppPopUpView2 pageKey={page.route.key} name="uploadpopup" disallowHidePopUpOnBack onRequestClose={onRequestClose} onTapBkg={onTapBkg} />)
    act(() => showPopUp(page, 'uploadpopup'))
    pressBack()
    expect([open('uploadpopup'), onRequestClose.mock.calls.length]).toEqual([true, 1])
    tapBeside('uploadpopup')
    expect([open('uploadpopup'), onTapBkg.mock.calls.length]).toEqual([false, 1])
  })

  it('closes from its button before it calls onClose', () => {
    // The callback records the open state as it runs. A single false shows both that onClose ran
    // once and that the store entry was already gone; with the order reversed the entry would be
    // true.
    const openAtClose: boolean[] = []
    draw(<AppPopUpView2 pageKey={page.route.key} name="uploadpopup" onClose={() => openAtClose.push(open('uploadpopup'))} />)
    act(() => showPopUp(page, 'uploadpopup'))
    act(() => fireEvent.click(screen.getByTestId('popup-close')))
    expect(openAtClose).toEqual([false])
  })
})

describe('AppPopUpView3', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with clear_nav %s leaves the root navigation held: %s', (clearNav, navKept) => {
    const onClose = vi.fn()
    draw(<AppPopUpView3 pageKey={rootPopupPageKey} name="earnpointspopup" clear_nav={clearNav} onClose={onClose} />)
    // The second argument is the navigation that the root pop-up holds, the very thing clear_nav
    // decides about.
    act(() => showRootPopUp('earnpointspopup', {route: page.route}, {}))
    act(() => fireEvent.click(screen.getByTestId('popup-close')))
    expect(isPopUpOpen(heldPopups(), rootPopupPageKey, 'earnpointspopup')).toBe(false)
    // A missing nav key and a nav set to undefined both count as dropped.
    expect('nav' in heldPopups() && heldPopups().nav !== undefined).toBe(navKept)
    expect(onClose).toHaveBeenCalledOnce()
  })
})

describe('AppConfirmUsePointsPopupView', () => {
  // The amount is shown as a deduction with thousands separators, and a missing amount reads as
  // zero but keeps its minus sign.
  it.each([
    [1234567, '-1,234,567'],
    [800, '-800'],
    [undefined, '-0'],
  ])('shows %s points as %s', (points, text) => {
    draw(<AppConfirmUsePointsPopupView pageKey={page.route.key} use_point={points} />)
    act(() => showPopUp(page, 'confirmusepointspopup'))
    expect(screen.getByTestId('use-point').textContent).toBe(text)
  })

  it('closes on Confirm before it starts the payment, and on Back without it', () => {
    // Back is pressed first, so if it also started the payment, the list would hold two entries at
    // the end instead of one.
    const openAtConfirm: boolean[] = []
    draw(<AppConfirmUsePointsPopupView pageKey={page.route.key} use_point={100} onConfirmPress={() => openAtConfirm.push(open('confirmusepointspopup'))} />)
    act(() => showPopUp(page, 'confirmusepointspopup'))
    act(() => fireEvent.click(screen.getByTestId('confirm-points-back')))
    expect(open('confirmusepointspopup')).toBe(false)
    // Back has closed the pop-up, so it has to be shown again before Confirm can be pressed.
    act(() => showPopUp(page, 'confirmusepointspopup'))
    act(() => fireEvent.click(screen.getByTestId('confirm-points-confirm')))
    expect(openAtConfirm).toEqual([false])
  })
})

describe('bottom boxes', () => {
  it('is 70 high plus the bottom inset', () => {
    // The insets are supplied directly: 70 + 34 = 104. The top inset of 47 must not add to the
    // height.
    render(
      <SafeAreaInsetsContext.Provider value={{top: 47, bottom: 34, left: 0, right: 0}}>
        <AppBottomButtonBox1 testID="box" />
      </SafeAreaInsetsContext.Provider>,
    )
    expect(getComputedStyle(screen.getByTestId('box')).height).toBe('104px')
  })

  // A measured header wins over the assumed one: 812 - 96 = 716, although 88 is assumed. While
  // nothing is measured (0) the assumed height is taken off: 812 - 88 = 724.
  it.each([
    [812, 0, 0, 812],
    [812, 0, 88, 724],
    [812, 96, 88, 716],
  ])('a form page on a base of %d with header %d measured and %d assumed is %d high', (base, measured, assumed, height) => {
    expect(formPageHeight(base, measured, assumed)).toBe(height)
  })
})
