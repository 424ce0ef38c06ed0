/*
 * Pins down the edge cases of the record helpers with literal inputs: encoding, the two kinds of
 * equality, and the guards that sort out unfit values.
 */
import {describe, expect, it} from 'vitest'

import {asId, compareArray, compareJson, isEmptyJson, isQueryString, jsonToQueryStr} from './records'

describe('record helpers', () => {
  it('encodes form bodies in key order', () => {
    // An "&" or "=" inside a value has to be escaped, or "a&b=c" would be read back as a second
    // pair.
    expect(jsonToQueryStr({name: 'Tai Man', note: 'a&b=c', n: 1})).toBe('name=Tai%20Man&note=a%26b%3Dc&n=1')
  })

  it('compares JSON texts with key order, and lists loosely', () => {
    expect(compareJson({a: 1, b: 2}, {a: 1, b: 2})).toBe(true)
    expect(compareJson({a: 1, b: 2}, {b: 2, a: 1})).toBe(false)
    // Nested lists are compared by recursion and the leaves with ==, so 1 matches '1' and '2'
    // matches 2.
    expect(compareArray([1, ['2', 3]], ['1', [2, 3]])).toBe(true)
    expect(compareArray([1, 2], [1, 2, 3])).toBe(false)
    expect(compareArray(null, [])).toBe(false)
  })

  it.each([
    [{}, true],
    [{a: 1}, false],
    [[], false],
    [new Date(), false],
    [null, false],
  ])('isEmptyJson(%j) is %s', (value, expected) => {
    expect(isEmptyJson(value)).toBe(expected)
  })

  it('refuses a query text with a broken escape', () => {
    expect(isQueryString('a=1&b=%20')).toBe(true)
    // The last escape, "%A", has one hex digit where two are needed, so decodeURIComponent throws
    // and the helper answers false.
    expect(isQueryString('a=%E0%A4%A')).toBe(false)
    expect(isQueryString(12)).toBe(false)
  })

  it.each([
    ['1509', '1509'],
    [1509, 1509],
    [Number.NaN, undefined],
    [null, undefined],
    [{id: 1}, undefined],
  ])('asId(%j) is %j', (value, expected) => {
    expect(asId(value)).toBe(expected)
  })
})
