/*
 * Replays scripted size changes through the resize filter and compares what gets through with a
 * list of expected lines. Each case installs the filter on its own scope object, marks one shared
 * cell as kept, then feeds entries to the callback that the filter handed to the fake browser
 * observer. Plain objects linked by `parentElement` take the place of DOM elements, since the
 * filter reads nothing else of the tree.
 */
import {describe, expect, it} from 'vitest'

import {filterKeptRowLayouts, markKeptCell} from './keptRowLayout'

/** The browser's observer, reduced to what the filter uses: its callback, fired by the test. */
class BrowserObserver {
  /**
   * The filtering class extends this one, so constructing it runs this constructor too. `last` is
   * then the filtering observer, and its `callback` is the filter's wrapper, not the test's
   * function.
   */
  static last: BrowserObserver | null = null
  constructor(readonly callback: ResizeObserverCallback) {
    BrowserObserver.last = this
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

type Node = {name: string; parentElement: Node | null}
const node = (name: string, parentElement: Node | null): Node => ({name, parentElement})

// A list's content, a kept cell in it, a picture in the cell, and a view beside the list.
const content = node('content', null)
const cell = node('cell', content)
/**
 * Two levels below the cell, so the filter has to climb from picture to row to cell before it
 * finds the mark.
 */
const picture = node('picture', node('row', cell))
const outside = node('outside', null)
const elements = {cell, picture, outside}

type Step = [element: keyof typeof elements, width: number, height: number] | ['unobserve', keyof typeof elements] | ['unmark']

interface Case {
  name: string
  steps: Step[]
  /**
   * Deliveries that reached the test's callback, in order, each written as `name WIDTHxHEIGHT`.
   */
  heard: string[]
}

const cases: Case[] = [
  {
    name: 'a picture in a kept row hears its first size, not its screen hiding it, nor showing it again',
    steps: [
      ['picture', 58, 40],
      ['picture', 0, 0],
      ['picture', 58, 40],
    ],
    heard: ['picture 58x40'],
  },
  {
    name: 'a real change after its screen came back is heard',
    steps: [
      ['picture', 58, 40],
      ['picture', 0, 0],
      ['picture', 58, 40],
      ['picture', 58, 60],
    ],
    heard: ['picture 58x40', 'picture 58x60'],
  },
  {
    name: 'a cell hidden before it was ever laid out hears its first size',
    steps: [
      ['cell', 0, 0],
      ['cell', 375, 70],
    ],
    heard: ['cell 375x70'],
  },
  {
    name: 'a view outside kept rows hears every change',
    steps: [
      ['outside', 100, 20],
      ['outside', 0, 0],
      ['outside', 100, 20],
    ],
    heard: ['outside 100x20', 'outside 0x0', 'outside 100x20'],
  },
  {
    name: 'a row no longer kept hears every change again',
    steps: [['picture', 58, 40], ['unmark'], ['picture', 0, 0], ['picture', 58, 40]],
    heard: ['picture 58x40', 'picture 0x0', 'picture 58x40'],
  },
  {
    name: 'watched again after it was let go, a picture hears its size again',
    steps: [
      ['picture', 58, 40],
      ['unobserve', 'picture'],
      ['picture', 58, 40],
    ],
    heard: ['picture 58x40', 'picture 58x40'],
  },
]

describe('filterKeptRowLayouts', () => {
  it.each(cases)('$name', ({steps, heard}) => {
    // A fresh object per case keeps the real global untouched and has the filter wrap
    // `BrowserObserver` anew.
    const scope = {ResizeObserver: BrowserObserver as unknown as typeof ResizeObserver}
    filterKeptRowLayouts(scope)
    const heardNow: string[] = []
    const observer = new scope.ResizeObserver((entries) => {
      for (const e of entries) heardNow.push(`${(e.target as unknown as Node).name} ${e.borderBoxSize[0].inlineSize}x${e.borderBoxSize[0].blockSize}`)
    })
    // The marks live in a set shared by the whole module, so the cell has to be let go again when
    // the case ends.
    let unmark = markKeptCell(cell as unknown as Element)
    for (const step of steps) {
      if (step[0] === 'unmark') {
        unmark()
        unmark = () => false
      } else if (step[0] === 'unobserve') observer.unobserve(elements[step[1]] as unknown as Element)
      else {
        const [name, width, height] = step
        // The filter takes the first border box when there is one, so `contentRect` can be left
        // out.
        const entry = {target: elements[name], borderBoxSize: [{inlineSize: width, blockSize: height}]} as unknown as ResizeObserverEntry
        BrowserObserver.last?.callback([entry], observer)
      }
    }
    // Runs before the expectation, so a failing case leaves no mark behind.
    unmark()
    expect(heardNow).toEqual(heard)
  })

  it('wraps the browser observer once, however often it is put in place', () => {
    const scope = {ResizeObserver: BrowserObserver as unknown as typeof ResizeObserver}
    filterKeptRowLayouts(scope)
    const once = scope.ResizeObserver
    filterKeptRowLayouts(scope)
    expect(scope.ResizeObserver).toBe(once)
    // Without this check the test would also pass if the filter had replaced nothing.
    expect(once).not.toBe(BrowserObserver)
  })
})
