/*
 * Feeds list scroll events to the sheet's height hook on a fake clock and reads the height once
 * the animation has had time to end. Each case starts from a fully open sheet.
 */
import '@/components/simple/animation/realAnimated.testkit'
import '@/components/popups/selectList/frame800.testkit'

import {act, renderHook} from '@testing-library/react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'
import {describe, expect, it} from 'vitest'

import {bottomNotchHeightIOS} from '@/helpers/metrics'

import {advance, withFakeClock} from '@/components/popups/selectList/selectList.testkit'

import {useSwipeSheet} from './useSwipeSheet'

withFakeClock()

const HEADER = 44
const HALF = 400 + bottomNotchHeightIOS
/**
 * Fills in just the content offset, the one part of the event the scroll handlers read.
 */
const at = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}}) as NativeSyntheticEvent<NativeScrollEvent>

/** A 20-row sheet on an 800-high frame, opened fully. */
async function openedSheet() {
  const sheet = renderHook(() => useSwipeSheet({rows: 20, list: null, headerAllowance: HEADER}))
  // Outlasts the 500 ms opening animation. The later waits of 650 cover a swipe's 100 ms delay
  // plus its 500 ms; a swipe asked for sooner would be ignored as busy.
  await advance(550)
  act(() => sheet.result.current.swipe(true))
  await advance(650)
  const height = () => Math.round((sheet.result.current.height as unknown as {__getValue(): number}).__getValue())
  expect(height()).toBe(800 - HEADER)
  return {list: sheet.result.current.listProps, height}
}

describe("scrolling the sheet's list back to its top", () => {
  it('lowers the sheet when a drag begun at the top scrolls no further down', async () => {
    const {list, height} = await openedSheet()
    act(() => list.onScrollBeginDrag(at(0)))
    // The offset has not grown past the last one, 0, so the sheet lowers.
    act(() => list.onScroll(at(0)))
    await advance(650)
    expect(height()).toBe(HALF)
  })

  it('leaves it open when that drag scrolls the list down', async () => {
    const {list, height} = await openedSheet()
    act(() => list.onScrollBeginDrag(at(0)))
    act(() => list.onScroll(at(30)))
    // The scroll to 30 cleared the begun-at-top flag, so moving back to 20 lowers nothing.
    act(() => list.onScroll(at(20)))
    await advance(650)
    expect(height()).toBe(800 - HEADER)
  })

  it('lowers it when a drag ends with the list pulled past its top', async () => {
    const {list, height} = await openedSheet()
    act(() => list.onScrollEndDrag(at(-12)))
    await advance(650)
    expect(height()).toBe(HALF)
  })
})
