/*
 * Checks the layer's proxy with a counter whose `next` works through `this`, so a function read
 * off `api` and called bare counts right only if it was bound.
 */
import {describe, expect, it} from 'vitest'

import {createLayer} from './layer'

interface Counter {
  count: number
  next(): number
}

const counter = (start: number): Counter => ({
  count: start,
  next() {
    this.count += 1
    return this.count
  },
})

describe('createLayer', () => {
  it('hands out one bound function per implementation, called on that implementation', () => {
    const layer = createLayer<Counter>(counter(0))
    const first = layer.api.next
    expect(layer.api.next).toBe(first)
    expect(first()).toBe(1)
    expect(layer.api.count).toBe(1)
  })

  it('switches to an installed double and back, with fresh functions each time', () => {
    const layer = createLayer<Counter>(counter(0))
    const before = layer.api.next
    const undo = layer.install(counter(10))
    expect(layer.api.next).not.toBe(before)
    expect(layer.api.next()).toBe(11)
    undo()
    // The first counter stood at 0 all along, since `before` was never called, so its first count
    // is 1.
    expect(layer.api.next()).toBe(1)
  })
})
