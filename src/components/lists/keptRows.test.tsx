/*
 * Checks how list cells report their layout and how a list built on them behaves when its parent
 * redraws, its screen is hidden or its rows fall short. No real layout takes place: `place` sets
 * the position an element answers with, and `resized` then delivers sizes to the driven observers,
 * which pass them to the components. Positions have to be set before the sizes are delivered,
 * because a cell reads its place while handling the delivery. The list tests also run on fake
 * timers, so delayed rendering and measuring happen when the test says so.
 */
import {act, render, screen} from '@testing-library/react'
import {createRef, type ReactNode, useState} from 'react'
import {type FlatList, type LayoutChangeEvent, Text, View} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import type {EmptyRow} from './listRows'
import {MeasuredCell} from './MeasuredCell'
import {SimpleFlatList} from './SimpleFlatList'

// A resize observer the test drives: react-native-web's layout handlers and the kit's cells both
// create theirs on first use, after this file has put it in place.
class DrivenResizeObserver {
  /**
   * Not emptied between tests: react-native-web makes its observer once and keeps it, so a later
   * test still needs to reach it here.
   */
  static all: DrivenResizeObserver[] = []
  readonly targets = new Set<Element>()
  constructor(private readonly callback: ResizeObserverCallback) {
    DrivenResizeObserver.all.push(this)
  }
  observe(target: Element) {
    this.targets.add(target)
  }
  unobserve(target: Element) {
    this.targets.delete(target)
  }
  disconnect() {
    this.targets.clear()
  }
  deliver(entries: ResizeObserverEntry[]) {
    // An observer hears just the elements it watches, and its callback is not run for an empty
    // delivery. Sizes sent for an unwatched element therefore vanish silently.
    const mine = entries.filter((e) => this.targets.has(e.target))
    if (mine.length) this.callback(mine, this as unknown as ResizeObserver)
  }
}
globalThis.ResizeObserver = DrivenResizeObserver as unknown as typeof ResizeObserver

const observed = (node: Element) => DrivenResizeObserver.all.some((o) => o.targets.has(node))

/** The browser laid these elements out at these sizes (one delivery, as a frame would make it). */
function resized(...sizes: Array<[Element, number, number]>) {
  // Both size forms carry the same numbers, so a reader of either one gets the same answer.
  const entries = sizes.map(
    ([target, width, height]) =>
      ({target, borderBoxSize: [{inlineSize: width, blockSize: height}], contentRect: {width, height}}) as unknown as ResizeObserverEntry,
  )
  // Flushes the React updates set off by the callbacks, so the next line of a test sees their
  // result.
  act(() => {
    for (const o of DrivenResizeObserver.all) o.deliver(entries)
  })
}

/** Where an element sits, as the browser would answer. */
function place(node: HTMLElement, at: Record<string, unknown>) {
  // Layout properties such as `offsetTop` are read-only accessors, so assigning to them would not
  // work. An own property hides the accessor, and `configurable` lets a later call move the same
  // element again.
  for (const [key, value] of Object.entries(at)) Object.defineProperty(node, key, {value, configurable: true})
}

/**
 * Holds as long as the row's text is a direct child of its cell; a wrapper around the text would
 * make this return the wrapper.
 */
const cellOf = (text: string) => screen.getByText(text).parentElement as HTMLElement

describe('MeasuredCell', () => {
  const reports: Array<[number, LayoutChangeEvent['nativeEvent']['layout']]> = []
  // Makes a new function on each render, so the cells here get a changed `onLayout` whenever
  // `Cells` draws again.
  const reporter = (index: number) => (event: LayoutChangeEvent) => reports.push([index, event.nativeEvent.layout])

  function Cells({rows, measured = true}: {rows: number; measured?: boolean}) {
    return (
      <View testID="content">
        {Array.from({length: rows}, (_, i) => (
          <MeasuredCell key={i} index={i} onLayout={measured ? reporter(i) : undefined}>
            <Text>{`row ${i}`}</Text>
          </MeasuredCell>
        ))}
      </View>
    )
  }

  /** Three rows 60 high in a column. */
  function laidOut() {
    const content = screen.getByTestId('content')
    const cells = [0, 1, 2].map((i) => cellOf(`row ${i}`))
    // Gives tops of 0, 60 and 120, matching the height of 60 delivered below.
    cells.forEach((cell, i) => place(cell, {offsetParent: content, offsetTop: 60 * i, offsetLeft: 0}))
    resized(...cells.map((cell): [Element, number, number] => [cell, 375, 60]))
    return cells
  }

  beforeEach(() => {
    // Emptied in place, because the reporters hold on to this same array.
    reports.length = 0
  })

  it('reports each cell once with its place, and nothing when its screen hides and shows it again', () => {
    render(<Cells rows={3} />)
    const cells = laidOut()
    expect(reports).toEqual([0, 1, 2].map((i) => [i, {x: 0, y: 60 * i, width: 375, height: 60}]))

    resized(...cells.map((cell): [Element, number, number] => [cell, 0, 0]))
    resized(...cells.map((cell): [Element, number, number] => [cell, 375, 60]))
    // Still the three reports from the first layout: neither the change to 0x0 nor the return to
    // 375x60 added one.
    expect(reports).toHaveLength(3)
  })

  it('reports a cell again when its own size changes, with where it is then', () => {
    render(<Cells rows={3} />)
    const cells = laidOut()
    reports.length = 0
    // Row 0 grew and pushed the others down: only row 0 changed size.
    place(cells[1], {offsetTop: 90})
    place(cells[2], {offsetTop: 150})
    // Rows 1 and 2 moved but kept their size, so no delivery names them and no report follows. Row
    // 2 tells its new top of 150 (90 + 60) once its own height changes to 80.
    resized([cells[0], 375, 90])
    expect(reports).toEqual([[0, {x: 0, y: 0, width: 375, height: 90}]])
    resized([cells[2], 375, 80])
    expect(reports.at(-1)).toEqual([2, {x: 0, y: 150, width: 375, height: 80}])
  })

  it('watches nothing when the list places its rows by getItemLayout, and stops watching a cell that goes', () => {
    const {rerender} = render(<Cells rows={3} measured={false} />)
    expect(observed(cellOf('row 0'))).toBe(false)
    rerender(<Cells rows={3} />)
    // Held as an element, because its text can no longer be looked up once the row is gone.
    const last = cellOf('row 2')
    expect(observed(last)).toBe(true)
    rerender(<Cells rows={2} />)
    expect(observed(last)).toBe(false)
  })
})

describe('a kept list', () => {
  beforeEach(() => {
    // The platform list puts off part of its rendering and measuring with timers; fake ones let a
    // test run that work at a chosen moment.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const rows = (n: number) => Array.from({length: n}, (_, i) => `row ${i}`)

  it('hands its cells places to the platform list, which scrolls to a row by them', () => {
    const ref = createRef<FlatList<string | EmptyRow>>()
    render(<SimpleFlatList testID="list" flatListRef={ref} data={rows(3)} renderItem={({item}) => <Text>{item}</Text>} />)
    const cells = [0, 1, 2].map((i) => cellOf(`row ${i}`))
    cells.forEach((cell, i) => place(cell, {offsetParent: cell.parentElement, offsetTop: 60 * i, offsetLeft: 0}))
    resized(...cells.map((cell): [Element, number, number] => [cell, 375, 60]))
    const scroll = vi.fn()
    // react-native-web scrolls by calling `scroll` on the list's element, so the spy sees the
    // final offset: row 2 starts at 2 x 60 = 120.
    place(screen.getByTestId('list'), {scroll})
    ref.current?.scrollToIndex({index: 2, animated: false})
    expect(scroll).toHaveBeenCalledWith({top: 120, left: 0, behavior: 'auto'})
  })

  it('draws no row again when its parent draws again with the same rows and renderer, or when it is hidden and shown', () => {
    const draws = vi.fn()
    // Defined outside `Screen`, like `data`, so both keep their identity when it redraws. A new
    // renderer or array would be a fair reason to draw the rows again.
    const renderItem = ({item}: {item: string}) => {
      draws(item)
      return <Text>{item}</Text>
    }
    const data = rows(3)
    let redraw = () => {}
    function Screen({children}: {children?: ReactNode}) {
      const [count, setCount] = useState(0)
      redraw = () => setCount(count + 1)
      return (
        <View>
          <Text>{`drawn ${count}`}</Text>
          <SimpleFlatList testID="list" data={data} renderItem={renderItem} />
          {children}
        </View>
      )
    }
    render(<Screen />)
    // Lets the list finish the rendering it has queued since mounting before its cells are given
    // sizes.
    act(() => vi.advanceTimersByTime(500))
    const cells = [0, 1, 2].map((i) => cellOf(`row ${i}`))
    cells.forEach((cell, i) => place(cell, {offsetParent: cell.parentElement, offsetTop: 60 * i, offsetLeft: 0}))
    resized(...cells.map((cell): [Element, number, number] => [cell, 375, 60]))
    act(() => vi.advanceTimersByTime(500))
    // Drops the draws made while mounting and settling, so that what follows counts from zero.
    draws.mockClear()

    act(() => redraw())
    // Proves that the parent did render again; otherwise the absence of row draws would show
    // nothing.
    expect(screen.getByText('drawn 1')).toBeTruthy()
    resized(...cells.map((cell): [Element, number, number] => [cell, 0, 0]))
    act(() => vi.advanceTimersByTime(500))
    resized(...cells.map((cell): [Element, number, number] => [cell, 375, 60]))
    act(() => vi.advanceTimersByTime(500))
    expect(draws).not.toHaveBeenCalled()
  })

  it('asks for the next page at once when its rows do not fill its view', () => {
    const more = vi.fn()
    // Six rows are one more than the list's default `minData` of 5, the smallest number for which
    // it asks at all.
    render(<SimpleFlatList testID="list" data={rows(6)} renderItem={({item}) => <Text>{item}</Text>} more={more} />)
    const list = screen.getByTestId('list')
    const content = cellOf('row 0').parentElement as HTMLElement
    // react-native-web measures both on the browser's word that they were laid out.
    place(list, {offsetWidth: 375, offsetHeight: 600})
    // The rows take 360 of the 600 visible, so the end is in view without any scrolling.
    place(content, {offsetWidth: 375, offsetHeight: 360})
    resized([list, 375, 600], [content, 375, 360])
    // Enough for the delayed measuring to run, yet short enough that a repeated request at a later
    // time is not what is being counted.
    act(() => vi.advanceTimersByTime(10))
    expect(more).toHaveBeenCalledOnce()
  })
})
