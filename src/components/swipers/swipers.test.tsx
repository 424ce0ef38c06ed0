import {act, fireEvent, render, screen} from '@testing-library/react'
import {createRef} from 'react'
import {Text} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {HorizontalPager, SETTLE_MS} from './HorizontalPager'
import {SimpleSlider, type SimpleSliderHandle} from './SimpleSlider'
import {SimpleViewPager} from './SimpleViewPager'

const WIDTH = 300

/** Moves the scroll element to a page's offset and lets the pager come to rest. */
function swipeTo(element: HTMLElement, page: number) {
  Object.defineProperty(element, 'offsetWidth', {value: WIDTH, configurable: true})
  Object.defineProperty(element, 'scrollLeft', {value: page * WIDTH, configurable: true, writable: true})
  fireEvent.scroll(element)
  act(() => {
    vi.advanceTimersByTime(SETTLE_MS + 200)
  })
}

const pages = (n: number) => Array.from({length: n}, (_, i) => <Text key={i}>page {i}</Text>)

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('HorizontalPager', () => {
  it.each([
    {initialPage: 0, to: null},
    {initialPage: 2, to: 2},
  ])('at mount on page $initialPage scrolls to page $to', ({initialPage, to}) => {
    // jsdom has no element scroll(): the pager's scroll lands on this one
    const scroll = vi.fn()
    const held = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll')
    Object.defineProperty(HTMLElement.prototype, 'scroll', {value: scroll, configurable: true, writable: true})
    try {
      render(
        <HorizontalPager testID="pager" pageWidth={WIDTH} initialPage={initialPage}>
          {pages(3)}
        </HorizontalPager>,
      )
    } finally {
      if (held) Object.defineProperty(HTMLElement.prototype, 'scroll', held)
      else delete (HTMLElement.prototype as {scroll?: unknown}).scroll
    }
    if (to === null) expect(scroll).not.toHaveBeenCalled()
    else expect(scroll).toHaveBeenCalledWith(expect.objectContaining({left: to * WIDTH}))
  })
})

describe('SimpleViewPager', () => {
  it('reports the initial page once and then every page it comes to rest on', () => {
    const onPage = vi.fn()
    render(
      <SimpleViewPager testID="pager" initialPage={2} onPage={onPage}>
        {pages(3)}
      </SimpleViewPager>,
    )
    expect(onPage.mock.calls).toEqual([[2]])
    swipeTo(screen.getByTestId('pager'), 1)
    swipeTo(screen.getByTestId('pager'), 1)
    swipeTo(screen.getByTestId('pager'), 0)
    expect(onPage.mock.calls).toEqual([[2], [1], [0]])
  })

  it('passes every report on when it starts on the first page', () => {
    const onPage = vi.fn()
    render(
      <SimpleViewPager testID="pager" onPage={onPage}>
        {pages(2)}
      </SimpleViewPager>,
    )
    swipeTo(screen.getByTestId('pager'), 1)
    expect(onPage.mock.calls).toEqual([[0], [1]])
  })
})

describe('SimpleSlider', () => {
  it('draws 8 by 8 dots 7 apart on each side, the others bordered in the active colour', () => {
    render(
      <SimpleSlider testID="slider" width={WIDTH} height={200} activeDotColor="#ff0000" dotColor="#00ff00">
        {pages(3)}
      </SimpleSlider>,
    )
    const active = getComputedStyle(screen.getByTestId('slider-dot-0'))
    const other = getComputedStyle(screen.getByTestId('slider-dot-1'))
    expect([active.width, active.height, active.marginLeft, active.marginRight]).toEqual(['8px', '8px', '7px', '7px'])
    expect(active.backgroundColor).toBe('rgb(255, 0, 0)')
    expect(active.borderTopWidth).toBe('0px')
    expect(other.borderTopWidth).toBe('0.5px')
    expect(other.borderTopColor).toBe('rgb(255, 0, 0)')
    expect(other.backgroundColor).toBe('rgb(0, 255, 0)')
  })

  it('moves the active dot with the page and reports the new index', () => {
    const onIndexChanged = vi.fn()
    render(
      <SimpleSlider testID="slider" width={WIDTH} height={200} activeDotColor="#ff0000" onIndexChanged={onIndexChanged}>
        {pages(3)}
      </SimpleSlider>,
    )
    swipeTo(screen.getByTestId('slider'), 2)
    expect(onIndexChanged).toHaveBeenCalledWith(2)
    expect(getComputedStyle(screen.getByTestId('slider-dot-2')).borderTopWidth).toBe('0px')
    expect(getComputedStyle(screen.getByTestId('slider-dot-0')).borderTopWidth).toBe('0.5px')
  })

  it('hides its dots with hideDot', () => {
    render(
      <SimpleSlider testID="slider" width={WIDTH} hideDot>
        {pages(2)}
      </SimpleSlider>,
    )
    expect(getComputedStyle(screen.getByTestId('slider-dot-0')).display).toBe('none')
  })

  it.each([
    {loop: true, from: 2, step: 1, to: 0},
    {loop: false, from: 2, step: 1, to: null},
    {loop: true, from: 0, step: -1, to: 2},
  ])('scrollBy $step from page $from with loop $loop', ({loop, from, step, to}) => {
    const ref = createRef<SimpleSliderHandle>()
    render(
      <SimpleSlider testID="slider" width={WIDTH} loop={loop} swiperRef={ref}>
        {pages(3)}
      </SimpleSlider>,
    )
    const element = screen.getByTestId('slider')
    swipeTo(element, from)
    // the scroll view's own scrollTo, as the platform puts it on its element
    const scrollTo = vi.fn()
    element.scrollTo = scrollTo
    act(() => ref.current?.scrollBy(step, false))
    if (to === null) expect(scrollTo).not.toHaveBeenCalled()
    else expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({x: to * WIDTH}))
  })
})
