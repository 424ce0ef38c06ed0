/*
 * Checks the button's computed pill size and its press guard in a rendered DOM. The clock is faked
 * around each test, so the guard's time passes only when a test advances it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {AppButton1} from './AppButton1'

/** The pill is the pressable's parent. */
const pill = (id: string) => getComputedStyle(screen.getByTestId(id).parentElement as HTMLElement)

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('AppButton1', () => {
  it('is a 50-high full-width pill unless told otherwise, one size key at a time', () => {
    render(
      <>
        <AppButton1 testID="plain" text="Go" />
        <AppButton1 testID="narrow" text="Go" sizpos={{w: 120}} />
      </>,
    )
    expect([pill('plain').width, pill('plain').height, pill('plain').borderTopLeftRadius]).toEqual(['100%', '50px', '28px'])
    // Only `w` is given, so the spread over the defaults replaces 100 % and keeps the height at
    // 50.
    expect([pill('narrow').width, pill('narrow').height]).toEqual(['120px', '50px'])
    expect(screen.getAllByRole('button', {name: 'Go'})).toHaveLength(2)
  })

  it('takes one press within 500 ms and the next after', () => {
    const onPress = vi.fn()
    render(<AppButton1 testID="b" text="Go" onPress={onPress} />)
    fireEvent.click(screen.getByTestId('b'))
    act(() => vi.advanceTimersByTime(300))
    fireEvent.click(screen.getByTestId('b'))
    expect(onPress).toHaveBeenCalledOnce()
    // This is 600 ms after the accepted press but only 300 ms after the ignored one, so an ignored
    // press must not restart the 500 ms window.
    act(() => vi.advanceTimersByTime(300))
    fireEvent.click(screen.getByTestId('b'))
    expect(onPress).toHaveBeenCalledTimes(2)
  })
})
