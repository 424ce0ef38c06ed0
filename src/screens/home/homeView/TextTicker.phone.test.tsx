import {act, render, screen, waitFor} from '@testing-library/react'
import {AccessibilityInfo, Animated} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {TextTicker} from './TextTicker'

// A phone: no CSS animation there, the native driver moves the track.
vi.mock('react-native', async (original) => {
  const rn = await original<typeof import('react-native')>()
  return {...rn, Platform: {...rn.Platform, OS: 'ios'}}
})

let visibility: Array<(entries: Array<{isIntersecting: boolean}>) => void>
const loops: Array<{start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn>}> = []

beforeEach(() => {
  vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false)
  visibility = []
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(report: (entries: Array<{isIntersecting: boolean}>) => void) {
        visibility.push(report)
      }
      observe() {}
      disconnect() {}
    },
  )
  loops.length = 0
  vi.spyOn(Animated, 'timing')
  vi.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = {start: vi.fn(), stop: vi.fn(), reset: vi.fn()}
    loops.push(loop)
    return loop
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

function layLine(width: number): void {
  const track = screen.getByTestId('ticker').firstElementChild as HTMLElement
  const line = track.firstElementChild as (Element & {__reactLayoutHandler?: (e: object) => void}) | null
  act(() => line?.__reactLayoutHandler?.({nativeEvent: {layout: {x: 0, y: 0, width, height: 18}}, timeStamp: Date.now()}))
}

describe('the notice ticker line on a phone', () => {
  it('is moved one turn at a time by the native driver, stopped while off the window and started again after', async () => {
    render(<TextTicker testID="ticker" runs={[{text: 'Lift works   '}]} width={200} speed={50} repeatSpacer={5} />)
    layLine(300)
    await waitFor(() => expect(loops.at(-1)?.start).toHaveBeenCalled())
    // One turn is the line and its gap, at 50 points a second.
    expect(vi.mocked(Animated.timing).mock.calls.at(-1)?.[1]).toMatchObject({toValue: -305, duration: 6100, useNativeDriver: true})

    const running = loops.at(-1)!
    act(() => visibility.forEach((report) => report([{isIntersecting: false}])))
    expect(running.stop).toHaveBeenCalled()
    act(() => visibility.forEach((report) => report([{isIntersecting: true}])))
    expect(loops.at(-1)).not.toBe(running)
    expect(loops.at(-1)?.start).toHaveBeenCalled()
  })

  it('stays still when the line fits its window', async () => {
    render(<TextTicker testID="ticker" runs={[{text: 'Lift'}]} width={200} speed={50} repeatSpacer={5} />)
    layLine(150)
    await act(async () => {})
    expect(loops).toEqual([])
  })
})
