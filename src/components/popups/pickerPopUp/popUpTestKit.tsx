import {act, fireEvent, render, screen} from '@testing-library/react'
import type {ReactElement} from 'react'
import {Provider} from 'react-redux'
import {afterAll, beforeAll, beforeEach} from 'vitest'

import {isPopUpOpen, showPopUp} from '@/components/popup'
import {resetRunFlags} from '@/helpers/runFlags'
import {setShowPopUpUi} from '@/store/actions'
import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

/** The page the pop-ups of a test belong to. */
export const testPage = {route: {key: 'KitPage-1', name: 'KitPage'}}

/** A store for a file's pop-up tests, its pop-ups closed before every case. */
export function setUpPopUpStore(): {store: () => AppStore} {
  let store: AppStore
  beforeAll(async () => {
    ;({store} = await startStore(createTestDevice()))
  })
  afterAll(() => restoreTestDevice())
  beforeEach(() => {
    resetRunFlags()
    store.dispatch(setShowPopUpUi({reset: true}))
  })
  return {store: () => store}
}

/** Draws the pop-up and opens it under `name`. */
export function openPopUp(store: AppStore, name: string, ui: ReactElement) {
  const view = render(<Provider store={store}>{ui}</Provider>)
  act(() => showPopUp(testPage, name))
  return {...view, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>)}
}

export const popUpOpen = (store: AppStore, name: string) => isPopUpOpen(store.getState().showPopupUi, testPage.route.key, name)

export function tapBackdrop(name: string): void {
  fireEvent.click(screen.getByTestId(`popup-${name}-backdrop`))
}
