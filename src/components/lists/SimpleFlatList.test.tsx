/*
 * Checks the vertical, horizontal and chat lists through the events a browser would send: scrolls
 * at chosen offsets and touches that pull down. `scrollTo` and `pull` do the work, and the tests
 * look at which callbacks were called. Fake timers must be on before `scrollTo`, since it advances
 * them to finish a scroll burst.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {SimpleFlatList} from './SimpleFlatList'
import {SimpleFlatListChat} from './SimpleFlatListChat'
import {SimpleFlatListHorizontal} from './SimpleFlatListHorizontal'

const rows = (n: number) => Array.from({length: n}, (_, i) => `row ${i}`)
const renderRow = ({item}: {item: string}) => <Text>{item}</Text>

/** Puts the scroll element at an offset, as the browser would, and fires its scroll event. */
function scrollTo(element: HTMLElement, offset: number, axis: 'y' | 'x' = 'y') {
  // Fixed sizes put the end of the content at a known offset: 1000 - 200 = 800 down, or 1000 - 375
  // = 625 across. They are configurable so that a later scroll in the same test can define them
  // again.
  const sizes = axis === 'y' ? {scrollHeight: 1000, offsetHeight: 200} : {scrollWidth: 1000, offsetWidth: 375}
  for (const [key, value] of Object.entries(sizes)) Object.defineProperty(element, key, {value, configurable: true})
  Object.defineProperty(element, axis === 'y' ? 'scrollTop' : 'scrollLeft', {value: offset, configurable: true})
  fireEvent.scroll(element)
  // the scroll view passes on one event per burst; let the burst end
  vi.advanceTimersByTime(200)
}

/**
 * Only the start and end heights are given, so a pull's length is their difference: 100 to 130 is
 * 30.
 */
function pull(element: HTMLElement, fromY: number, toY: number) {
  fireEvent.touchStart(element, {touches: [{identifier: 1, pageY: fromY}], changedTouches: [{identifier: 1, pageY: fromY}]})
  fireEvent.touchEnd(element, {touches: [], changedTouches: [{identifier: 1, pageY: toY}]})
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('SimpleFlatList', () => {
  it('asks for the next page when a scroll goes on from a kept offset into the band', () => {
    const more = vi.fn()
    const onScroll = vi.fn()
    render(<SimpleFlatList testID="list" data={rows(6)} renderItem={renderRow} more={more} onScroll={onScroll} />)
    const list = screen.getByTestId('list')
    // This first scroll leaves 700 to the end and only sets the offset to go on from; the next, to
    // 630, leaves 170 and asks for the page.
    scrollTo(list, 100)
    expect(more).not.toHaveBeenCalled()
    scrollTo(list, 630)
    expect(more).toHaveBeenCalledOnce()
    expect(onScroll).toHaveBeenCalled()
    expect(onScroll.mock.calls.at(-1)?.[0].nativeEvent.contentOffset.y).toBe(630)
  })

  it('draws one invisible row for an empty list and still refreshes on a pull', () => {
    const renderItem = vi.fn(renderRow)
    const reload = vi.fn()
    render(<SimpleFlatList testID="list" data={[]} renderItem={renderItem} reload={reload} />)
    // The placeholder row is drawn by the list itself, so the caller's renderer never receives an
    // item it does not know.
    expect(renderItem).not.toHaveBeenCalled()
    const list = screen.getByTestId('list')
    pull(list, 100, 200)
    expect(reload).toHaveBeenCalledOnce()
  })

  it('refreshes only on a long enough pull from the top', () => {
    const reload = vi.fn()
    render(<SimpleFlatList testID="list" data={rows(3)} renderItem={renderRow} reload={reload} />)
    const list = screen.getByTestId('list')
    // A pull of 30 is too short. The later pull of 200 is long enough but starts at offset 50, so
    // it fails as well until the list is back at 0.
    pull(list, 100, 130)
    expect(reload).not.toHaveBeenCalled()
    scrollTo(list, 50)
    pull(list, 100, 300)
    expect(reload).not.toHaveBeenCalled()
    scrollTo(list, 0)
    pull(list, 100, 300)
    expect(reload).toHaveBeenCalledOnce()
  })
})

describe('SimpleFlatListHorizontal', () => {
  it('asks for the next page within 10 of the end of a strip of 2', () => {
    const more = vi.fn()
    render(<SimpleFlatListHorizontal testID="strip" data={rows(2)} renderItem={renderRow} more={more} />)
    // The strip ends at 625, so 620 leaves 5, inside the limit of 10.
    scrollTo(screen.getByTestId('strip'), 620, 'x')
    expect(more).toHaveBeenCalledOnce()
  })
})

describe('SimpleFlatListChat', () => {
  it('draws its rows and never asks for pages by itself', () => {
    const onEndReached = vi.fn()
    render(<SimpleFlatListChat testID="chat" data={rows(8)} renderItem={renderRow} onEndReached={onEndReached} />)
    expect(screen.getByText('row 7')).toBeTruthy()
    // The same offset makes `SimpleFlatList` ask for a page; here the handler must stay uncalled.
    scrollTo(screen.getByTestId('chat'), 630)
    expect(onEndReached).not.toHaveBeenCalled()
  })
})
