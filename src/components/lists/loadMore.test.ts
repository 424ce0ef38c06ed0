/*
 * Pins down when a list asks for its next page, by feeding `LoadMoreTracker` scripted events under
 * fake time and counting the calls to `more`. The first group uses scroll events alone: a forward
 * move into a band before the end, or reaching the end itself, asks once, and a guard holds back
 * repeats for a while. The second group adds content and view lengths, which can bring the end
 * into view without a scroll. There the tracker also gets a function to read the list's current
 * input from, as a request held back by the guard is decided later.
 */
import type {NativeScrollEvent} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {LoadMoreTracker, type ScrollAxis} from './loadMore'

// Vertical: content 1000, visible 200, so the range is 800 and the band 624 to 640.
// Horizontal: content 1000, visible 375, so the range is 625.
function event(axis: ScrollAxis, offset: number): NativeScrollEvent {
  // Just the offset varies along the chosen axis; the sizes are fixed, so each offset in the cases
  // below can be checked against the ranges given above.
  const vertical = axis === 'vertical'
  return {
    contentOffset: vertical ? {x: 0, y: offset} : {x: offset, y: 0},
    contentSize: vertical ? {width: 375, height: 1000} : {width: 1000, height: 100},
    layoutMeasurement: vertical ? {width: 375, height: 200} : {width: 375, height: 100},
    contentInset: {top: 0, left: 0, bottom: 0, right: 0},
    zoomScale: 1,
  }
}

/** An offset, and how long after the previous event it comes. */
type Step = [offset: number, afterMs?: number]

interface Case {
  name: string
  axis: ScrollAxis
  rows: number
  minData: number
  steps: Step[]
  /**
   * Calls to `more` expected by the end of all steps, not per step.
   */
  loads: number
}

/**
 * On the vertical axis, 630 lies in the band of 624 to 640 and loads, while 620 falls short. Going
 * 600, 700, 790 jumps over the band and stops before 800, so nothing loads until the end is
 * reached. On the horizontal axis the distance to 625 decides: 616 and 634 are both 9 away and
 * load, 615 is exactly 10 away and does not. Rows must exceed `minData`, so 5 rows against 5 never
 * ask.
 */
const cases: Case[] = [
  {name: '5 rows never load more', axis: 'vertical', rows: 5, minData: 5, steps: [[630], [800, 600]], loads: 0},
  {name: '6 rows load when scrolled forward into the band', axis: 'vertical', rows: 6, minData: 5, steps: [[630]], loads: 1},
  {name: 'a forward move just short of the band does nothing', axis: 'vertical', rows: 6, minData: 5, steps: [[620]], loads: 0},
  {name: 'scrolling backwards through the band does nothing', axis: 'vertical', rows: 6, minData: 5, steps: [[790], [635, 600], [625, 600]], loads: 0},
  {name: 'a fling that skips the band loads only on reaching the end', axis: 'vertical', rows: 6, minData: 5, steps: [[600], [700], [790]], loads: 0},
  {name: 'a fling that reaches the end loads once there', axis: 'vertical', rows: 6, minData: 5, steps: [[600], [700], [800]], loads: 1},
  {name: 'two triggers 100 ms apart load once', axis: 'vertical', rows: 6, minData: 5, steps: [[626], [630, 100]], loads: 1},
  {name: 'a trigger 600 ms after the first loads again', axis: 'vertical', rows: 6, minData: 5, steps: [[626], [630, 100], [636, 500]], loads: 2},
  {name: 'an earlier offset that was kept counts as the start of the move', axis: 'vertical', rows: 6, minData: 5, steps: [[100], [630, 600]], loads: 1},
  {name: 'a horizontal strip of 2 loads within 10 of its end', axis: 'horizontal', rows: 2, minData: 1, steps: [[616]], loads: 1},
  {name: 'a horizontal strip past its end by less than 10 loads', axis: 'horizontal', rows: 2, minData: 1, steps: [[634]], loads: 1},
  {name: 'a horizontal strip 10 short of its end does not load', axis: 'horizontal', rows: 2, minData: 1, steps: [[615]], loads: 0},
  {name: 'a horizontal strip of 1 never loads', axis: 'horizontal', rows: 1, minData: 1, steps: [[620]], loads: 0},
]

describe('LoadMoreTracker', () => {
  beforeEach(() => {
    // The guard runs on time, so the gaps between events have to be exact for the counts to be
    // repeatable.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each(cases)('$name', ({axis, rows, minData, steps, loads}) => {
    // No input reader is passed here: each scroll event brings its own row count, `minData` and
    // callbacks.
    const tracker = new LoadMoreTracker(axis)
    const more = vi.fn()
    for (const [offset, afterMs = 0] of steps) {
      // The pause comes before the event it belongs to. With steps 626, then 630 after 100 ms,
      // then 636 after 500 ms, the events fall at 0, 100 and 600 ms; the middle one meets the
      // guard and the last one loads again.
      vi.advanceTimersByTime(afterMs)
      tracker.onScroll(event(axis, offset), rows, minData, {more})
    }
    expect(more).toHaveBeenCalledTimes(loads)
    tracker.dispose()
  })

  it('calls onEndReached before more, once each per accepted event', () => {
    const tracker = new LoadMoreTracker('vertical')
    const calls: string[] = []
    const callbacks = {onEndReached: () => calls.push('onEndReached'), more: () => calls.push('more')}
    tracker.onScroll(event('vertical', 630), 6, 5, callbacks)
    // A single event at 630 calls both, so the exact list checks the order and also that neither
    // is called twice.
    expect(calls).toEqual(['onEndReached', 'more'])
  })

  it('takes the bottom inset into the range', () => {
    const tracker = new LoadMoreTracker('vertical')
    const more = vi.fn()
    // range 800 + 100: the band moves to 702-720, so 630 is no longer in it
    const withInset = {...event('vertical', 630), contentInset: {top: 0, left: 0, bottom: 100, right: 0}}
    // Nothing is asked here, so no guard is raised and the next event is judged on its position
    // alone: 710 is a forward move from 630 into the shifted band.
    tracker.onScroll(withInset, 6, 5, {more})
    expect(more).not.toHaveBeenCalled()
    tracker.onScroll({...withInset, contentOffset: {x: 0, y: 710}}, 6, 5, {more})
    expect(more).toHaveBeenCalledOnce()
  })
})

// What a list hears, in order: a scroll event, its content's or its own length along the axis, or time passing.
type Heard = ['scroll', offset: number, content: number] | ['content', length: number] | ['view', length: number] | ['wait', ms: number]

/**
 * Fields left out fall back to a vertical list of 6 rows with a `minData` of 5, which is just
 * enough rows to page.
 */
interface AtRestCase {
  name: string
  axis?: ScrollAxis
  rows?: number
  minData?: number
  heard: Heard[]
  loads: number
}

/**
 * Takes offset, inset and zoom from `event` but sets both lengths itself, so the range can change
 * from step to step. Content 1200 in a view of 200 puts the end at 1000.
 */
function scrolled(axis: ScrollAxis, offset: number, content: number, visible: number): NativeScrollEvent {
  const base = event(axis, offset)
  const vertical = axis === 'vertical'
  return {
    ...base,
    contentSize: vertical ? {width: 375, height: content} : {width: content, height: 100},
    layoutMeasurement: vertical ? {width: 375, height: visible} : {width: visible, height: 100},
  }
}

// Vertical lists are 200 high unless told; a page that arrives makes the content longer.
const atRestCases: AtRestCase[] = [
  {
    name: 'an end reached while the guard is up loads once it is down, with no further event',
    heard: [
      ['view', 200],
      ['scroll', 626, 1000],
      ['wait', 100],
      ['content', 1200],
      ['wait', 100],
      ['scroll', 1000, 1200],
      ['wait', 400],
    ],
    loads: 2,
  },
  {
    name: 'an end passed while the guard is up, then left behind by the page that came, loads nothing more',
    heard: [
      ['view', 200],
      ['scroll', 626, 1000],
      ['wait', 100],
      ['scroll', 800, 1000],
      ['wait', 100],
      ['content', 1200],
      ['wait', 400],
    ],
    loads: 1,
  },
  {
    name: 'a list shorter than its view loads at once',
    heard: [
      ['view', 200],
      ['content', 150],
    ],
    loads: 1,
  },
  {
    name: 'a list measured content first loads once its view is measured',
    heard: [
      ['content', 150],
      ['view', 200],
    ],
    loads: 1,
  },
  {
    name: 'a short list of 5 rows never loads',
    rows: 5,
    heard: [
      ['view', 200],
      ['content', 150],
      ['wait', 600],
    ],
    loads: 0,
  },
  {
    name: 'a short list whose next page adds nothing asks once',
    heard: [
      ['view', 200],
      ['content', 150],
      ['wait', 1200],
    ],
    loads: 1,
  },
  {
    name: 'a short list that grows but still fits asks again once the guard is down',
    heard: [
      ['view', 200],
      ['content', 150],
      ['wait', 100],
      ['content', 180],
      ['wait', 400],
    ],
    loads: 2,
  },
  {
    name: 'a long list resting at its top asks nothing',
    heard: [
      ['view', 200],
      ['content', 1000],
      ['wait', 600],
    ],
    loads: 0,
  },
  {
    name: 'a list never laid out asks nothing',
    heard: [
      ['content', 150],
      ['wait', 600],
    ],
    loads: 0,
  },
  {
    name: 'a list at its end, hidden with its screen and shown again, asks nothing more',
    heard: [
      ['view', 200],
      ['content', 1000],
      ['scroll', 800, 1000],
      ['wait', 600],
      ['view', 0],
      ['view', 200],
      ['wait', 600],
    ],
    loads: 1,
  },
  {
    name: 'a horizontal strip narrower than its view loads at once',
    axis: 'horizontal',
    rows: 2,
    minData: 1,
    heard: [
      ['view', 375],
      ['content', 300],
    ],
    loads: 1,
  },
]

// In the first case the scroll to 626 asks at 0 ms. The end at 1000 is reached at 200 ms, while
// the guard is up, and the second request follows by 600 ms without another event. In the second
// case the end at 800 is missed the same way, but the content then grows to 1200 and moves the end
// to 1000, so nothing is left to ask for.
describe('LoadMoreTracker, an end in view without a scroll event', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each(atRestCases)('$name', ({axis = 'vertical', rows = 6, minData = 5, heard, loads}) => {
    const more = vi.fn()
    const input = {rows, minData, callbacks: {more}}
    // The tracker calls this function when it needs the list's state outside an event; here it
    // returns the same object throughout the case.
    const tracker = new LoadMoreTracker(axis, () => input)
    let view = 0
    for (const step of heard) {
      if (step[0] === 'scroll') tracker.onScroll(scrolled(axis, step[1], step[2], view), rows, minData, {more})
      else if (step[0] === 'content') tracker.onContentLength(step[1], input)
      else if (step[0] === 'view') {
        // A hidden list reports length 0, which is falsy, so the last real length is kept for
        // building scroll events. The tracker itself is still told 0 on the next line, as that is
        // what the hiding case tests.
        view = step[1] || view
        tracker.onViewLength(step[1], input)
      } else vi.advanceTimersByTime(step[1])
    }
    // For a short list, a repeat depends on its content changing: 150 growing to 180 in a view of
    // 200 asks a second time, while 150 left alone for 1200 ms stays at one request.
    expect(more).toHaveBeenCalledTimes(loads)
    tracker.dispose()
  })

  it('asks with what the list holds when the guard comes down, not with what it held at the miss', () => {
    const more = vi.fn()
    let input = {rows: 6, minData: 5, callbacks: {more}}
    // Reads the variable anew on each call, so the reassignment below reaches the tracker.
    const tracker = new LoadMoreTracker('vertical', () => input)
    tracker.onViewLength(200, input)
    // 150 fits in the view of 200, so this asks at once and raises the guard.
    tracker.onContentLength(150, input)
    // Still fits at 180, but the guard is up, so the decision is put off until it comes down.
    tracker.onContentLength(180, input)
    // The list was emptied meanwhile: nothing to page on.
    input = {...input, rows: 0}
    // By now the guard is down and the held-back request is looked at again. With 6 rows it would
    // ask a second time, as in the growing short list above; with 0 rows it is not above
    // `minData`, and the count stays at one.
    vi.advanceTimersByTime(500)
    expect(more).toHaveBeenCalledOnce()
    tracker.dispose()
  })
})
