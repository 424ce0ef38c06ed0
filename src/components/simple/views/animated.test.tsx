/*
 * Runs the animated view and the status bar on a fake clock and reads the styles the DOM ends up
 * with. Each test starts an animation, moves the clock to a chosen point and checks the style or
 * callback there. The status bar tests also need a started store, which drives the component
 * through dispatched actions.
 */
import '@/components/simple/animation/realAnimated.testkit'

import {act, render, screen} from '@testing-library/react'
import {createRef} from 'react'
import {StatusBar} from 'react-native'
import {Provider} from 'react-redux'
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'

import {setSimpleStatusBarOption} from '@/store/actions'
import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import type {AnimatableHandle} from '@/components/simple/animation/useAnimatable'

import {SimpleAnimateView} from './SimpleAnimateView'
import {SimpleStatusBar} from './SimpleStatusBar'

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the React updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID))

describe('SimpleAnimateView', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('moves style values from the view’s own through a transition', async () => {
    const handle = createRef<AnimatableHandle>()
    render(<SimpleAnimateView testID="bar" animateRef={handle} style={{width: 0, height: 18}} />)
    let result: unknown
    act(() => {
      // The promise settles only as the clock moves, so awaiting it here would hang; its result is
      // kept for the check at the end.
      void handle.current!.transitionTo({width: 120}, 400).then((r) => (result = r))
    })
    await advance(200)
    const halfway = parseFloat(styleOf('bar').width)
    // Only the bounds are checked at 200 of 400 ms, so the test does not depend on the easing
    // curve.
    expect(halfway).toBeGreaterThan(0)
    expect(halfway).toBeLessThan(120)
    // 200 + 250 = 450 ms, past the 400 ms the transition takes.
    await advance(250)
    expect(styleOf('bar').width).toBe('120px')
    expect(result).toEqual({finished: true})
  })

  it('plays named animations through its handle and ends on their last frame', async () => {
    const handle = createRef<AnimatableHandle>()
    const onAnimationEnd = vi.fn()
    render(<SimpleAnimateView testID="box" animateRef={handle} animation="fadeIn" duration={300} onAnimationEnd={onAnimationEnd} />)
    expect(Number(styleOf('box').opacity)).toBe(0)
    await advance(350)
    expect(onAnimationEnd).toHaveBeenCalledWith({finished: true})
    expect(Number(styleOf('box').opacity)).toBe(1)

    act(() => {
      void handle.current!.fadeOutUp(200)
    })
    await advance(250)
    expect(Number(styleOf('box').opacity)).toBe(0)
    // An unknown name resolves as not finished without the clock being moved, rather than
    // rejecting.
    await expect(handle.current!.animate('noSuchAnimation')).resolves.toEqual({finished: false})
  })
})

describe('SimpleStatusBar', () => {
  let store: AppStore
  beforeAll(async () => {
    ;({store} = await startStore(createTestDevice()))
  })
  afterAll(() => restoreTestDevice())

  it('hides the system status bar once the 280 ms fade has ended, and shows it again', async () => {
    // Switched on here and not in a hook, so `beforeAll` starts the store on real timers.
    vi.useFakeTimers()
    const setHidden = vi.spyOn(StatusBar, 'setHidden')
    try {
      render(
        <Provider store={store}>
          <SimpleStatusBar backgroundColor="transparent" />
        </Provider>,
      )
      await advance(20)
      expect(setHidden).toHaveBeenLastCalledWith(false)

      act(() => {
        store.dispatch(setSimpleStatusBarOption({hidden: true}))
      })
      // 200 ms is still inside the 280 ms fade; the next 100 ms bring it to 300, past the end.
      await advance(200)
      expect(setHidden).not.toHaveBeenCalledWith(true)
      await advance(100)
      expect(setHidden).toHaveBeenLastCalledWith(true)

      act(() => {
        store.dispatch(setSimpleStatusBarOption({hidden: false}))
      })
      await advance(20)
      expect(setHidden).toHaveBeenLastCalledWith(false)
    } finally {
      // In `finally`, so a failed expectation leaves neither the spy nor the fake clock to later
      // tests.
      setHidden.mockRestore()
      vi.useRealTimers()
    }
  })
})
