/*
 * Renders two labels under a real store to show what makes `useLang` redraw: a language change
 * reaches both the component that calls the hook and the memoised one that is only handed
 * `strings`, while an unrelated store change redraws nothing.
 */
import {act, render, screen} from '@testing-library/react'
import {memo} from 'react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {describe, expect, it} from 'vitest'

import {appChangeLang} from '@/helpers/appChangeLang'
import type {AppStrings} from '@/helpers/strings'

import {setShowPopUpUi} from '@/store/actions'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {undoAtReset} from '../../test/appGlobals'
import {useLang} from './useLang'

/**
 * Counts the renders of `CancelLabel`; the test compares two readings, so the starting value does
 * not matter.
 */
let draws = 0

// Reads nothing from the store but the language hook.
function CancelLabel() {
  draws += 1
  const {strings} = useLang()
  return <Text>{strings.Cancel}</Text>
}

// Handed the texts only: redraws when they are another language's.
const DoneLabel = memo(function DoneLabel({strings}: {strings: AppStrings}) {
  return <Text>{strings.Done}</Text>
})

/**
 * `CancelLabel` is not memoised, so a redraw of this parent would raise the count too.
 */
function Labels() {
  const {strings} = useLang()
  return (
    <>
      <CancelLabel />
      <DoneLabel strings={strings} />
    </>
  )
}

describe('useLang', () => {
  it('redraws a component that reads only the hook, and one handed its texts, when the language changes; nothing else redraws it', async () => {
    const {store} = await startStore(createTestDevice())
    undoAtReset(restoreTestDevice)
    act(() => appChangeLang('zh-Hant'))
    render(
      <Provider store={store}>
        <Labels />
      </Provider>,
    )
    expect(screen.getByText('取消')).toBeTruthy()

    act(() => appChangeLang('en'))
    expect(screen.getByText('Cancel')).toBeTruthy()
    expect(screen.getByText('Done')).toBeTruthy()

    // Read after the language change has drawn, so only the pop-up dispatch can move it.
    const before = draws
    act(() => void store.dispatch(setShowPopUpUi({any: 1})))
    expect(draws).toBe(before)
  })
})
