import {act, renderHook} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

const flavour = vi.hoisted(() => ({android: true}))
vi.mock('@/helpers/metrics', async (original) => ({
  ...(await original<typeof import('@/helpers/metrics')>()),
  get isAndroid() {
    return flavour.android
  },
}))

import {useZoomPaging} from './zoomPaging'

beforeEach(() => {
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
})
afterEach(() => {
  vi.useRealTimers()
})

describe('paging of a zoomable photo carousel', () => {
  it('on Android stops 1 ms after a zoom in and comes back at scale 1', () => {
    flavour.android = true
    const {result} = renderHook(() => useZoomPaging())
    act(() => result.current[1](2))
    expect(result.current[0]).toBe(true)
    act(() => vi.advanceTimersByTime(1))
    expect(result.current[0]).toBe(false)
    act(() => result.current[1](1.2))
    act(() => vi.advanceTimersByTime(1))
    expect(result.current[0]).toBe(false)
    act(() => result.current[1](1))
    act(() => vi.advanceTimersByTime(1))
    expect(result.current[0]).toBe(true)
  })

  it('elsewhere always pages', () => {
    flavour.android = false
    const {result} = renderHook(() => useZoomPaging())
    act(() => result.current[1](3))
    act(() => vi.advanceTimersByTime(5))
    expect(result.current[0]).toBe(true)
  })
})
