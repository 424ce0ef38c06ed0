/*
 * Holds `sameJsonText` to its promise by using `JSON.stringify` itself as the judge. The table
 * carries only pairs of values, with no expected answers, so a new case needs just a name and two
 * values. Cycles are tested apart, because the judge would throw on them.
 */
import {describe, expect, it} from 'vitest'

import {sameJsonText} from './jsonText'

const record = {id: 'F-1', tags: ['a', 'b'], at: {y: 2026}}
const when = new Date('2026-12-31T04:00:00Z')

// Each pair answers as the two JSON texts compare: the table holds both kinds of answer.
const pairs: Array<[string, unknown, unknown]> = [
  ['the same record', record, record],
  ['a copy of a record', record, structuredClone(record)],
  ['a list holding the same record', [record, 0], [record, 0]],
  ['a record with one field changed deep down', record, {...record, at: {y: 2027}}],
  ['fields in another order', {a: 1, b: 2}, {b: 2, a: 1}],
  ['a field left undefined and one missing', {a: 1, b: undefined}, {a: 1}],
  ['a function field and none', {a: 1, f: () => 1}, {a: 1}],
  ['undefined and a function in lists', [undefined, () => 1], [null, null]],
  ['numbers that are not finite', [NaN, Infinity, -Infinity], [null, null, null]],
  ['NaN as a field and null', {n: NaN}, {n: null}],
  ['zero and minus zero', [0], [-0]],
  ['a number and its text', [1], ['1']],
  ['true and its text', {v: true}, {v: 'true'}],
  ['a date and its text', {at: when}, {at: when.toISOString()}],
  ['two dates a second apart', [when], [new Date(when.getTime() + 1000)]],
  ['boxed values and plain ones', [Object(1), Object('a'), Object(false)], [1, 'a', false]],
  ['nothing and null', undefined, null],
  ['nothing and nothing', undefined, undefined],
  // eslint-disable-next-line no-sparse-arrays -- the hole is the case
  ['a hole and null', [1, , 3], [1, null, 3]],
  ['lists of other lengths', [1, 2], [1, 2, 3]],
  ['a list and a record of its items', ['x'], {0: 'x'}],
  ['empty text and null', [''], [null]],
  ['a map and an empty record', [new Map([[1, 2]])], [{}]],
]

describe('sameJsonText', () => {
  it.each(pairs)('%s', (_name, a, b) => {
    // Both orders are tried because the comparison takes its two sides in separate branches, such
    // as a list against a record. For `undefined` the text is itself `undefined`, so nothing
    // equals nothing but differs from null.
    expect(sameJsonText(a, b)).toBe(JSON.stringify(a) === JSON.stringify(b))
    expect(sameJsonText(b, a)).toBe(JSON.stringify(a) === JSON.stringify(b))
  })

  it('answers for the same record without writing it, even one that JSON text cannot hold', () => {
    const looped: Record<string, unknown> = {id: 1}
    looped.self = looped
    // The outer lists are two different objects, so this goes past the first identity check; the
    // items are then found identical one by one and `looped` is never opened.
    expect(sameJsonText([looped, 1], [looped, 1])).toBe(true)
    // Two such records of their own still go to the text, which refuses them as it always did.
    const other: Record<string, unknown> = {id: 1}
    other.self = other
    // The ids match and each `self` leads one level down, until the depth passes 64 and
    // `JSON.stringify` meets the cycle.
    expect(() => sameJsonText(looped, other)).toThrow(TypeError)
  })
})
