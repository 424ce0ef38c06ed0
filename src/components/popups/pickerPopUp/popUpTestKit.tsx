/*
 * Opens a pop-up on one fixed page, reads its state from the store and taps its backdrop. The
 * pop-up under test must take `testPage.route.key` as its page key, or `openPopUp` won't show it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import type {ReactElement} from 'react'
import {Provider} from 'react-redux'

import type {AppStore} from '@/store/store'

import {isPopUpOpen, showPopUp} from '@/components/popup'

/** The page the pop-ups of a test belong to. */
export const testPage = {route: {key: 'KitPage-1', name: 'KitPage'}}

export {setUpPopUpStore} from '@/components/popup/popUpStore.testkit'

/** Draws the pop-up and opens it under `name`. */
export function openPopUp(store: AppStore, name: string, ui: ReactElement) {
  const view = render(<Provider store={store}>{ui}</Provider>)
  act(() => showPopUp(testPage, name))
  // Wraps the next element in the same store, which a plain `rerender` would drop.
  return {...view, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>)}
}

export const popUpOpen = (store: AppStore, name: string) => isPopUpOpen(store.getState().showPopupUi, testPage.route.key, name)

export function tapBackdrop(name: string): void {
  fireEvent.click(screen.getByTestId(`popup-${name}-backdrop`))
}
