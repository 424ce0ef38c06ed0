/*
 * Checks that a connection slot answers its latest value and that undo calls respect a later
 * connection.
 */
import {describe, expect, it} from 'vitest'

import {connection} from './connection'

describe('connection', () => {
  it('answers the unconnected value until set, and the set one after', () => {
    const slot = connection('none')
    expect(slot.get()).toBe('none')
    slot.set('root')
    expect(slot.get()).toBe('root')
  })

  it('brings back the value before on undo, unless another was set since', () => {
    const slot = connection('none')
    const undoFirst = slot.set('first')
    const undoSecond = slot.set('second')
    undoFirst()
    // The first undo changes nothing while "second" is connected; run again below, once "first" is
    // back, it restores "none".
    expect(slot.get()).toBe('second')
    undoSecond()
    expect(slot.get()).toBe('first')
    undoFirst()
    expect(slot.get()).toBe('none')
  })
})
