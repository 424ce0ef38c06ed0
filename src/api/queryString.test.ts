/*
 * Pins the exact text of GET addresses and form bodies, since services differ in how they read a
 * list. Each table row gives a name, an address, a body and the full expected address, so field
 * order and separators are checked along with the encoding.
 */
import {describe, expect, it} from 'vitest'

import {appendQueryString, formEncode} from './queryString'

describe('appendQueryString', () => {
  it.each([
    [
      'lists as key[]= elsewhere',
      'https://h/app-config-service/r/items',
      {ids: [1, 2], page_number: 1},
      'https://h/app-config-service/r/items?ids[]=1&ids[]=2&page_number=1',
    ],
    [
      'lists as repeated keys on receipts',
      'https://h/self-service-points/r/receipts',
      {ids: [1, 2], page_number: 1},
      'https://h/self-service-points/r/receipts?ids=1&ids=2&page_number=1',
    ],
    ['repeated keys on merchants', 'https://h/merchant-management/r/merchants', {cat: ['a', 'b']}, 'https://h/merchant-management/r/merchants?cat=a&cat=b'],
    ['repeated keys on value-added orders', 'https://h/value-added-service/t/orders', {s: ['x']}, 'https://h/value-added-service/t/orders?s=x'],
    ['"&" after an existing query', 'https://h/r/settings/push?application_id=vo', {a: 1}, 'https://h/r/settings/push?application_id=vo&a=1'],
    ['no "?" for an empty body', 'https://h/r/x', {}, 'https://h/r/x'],
    ['a bare "?" when every list is empty', 'https://h/r/x', {a: [], b: []}, 'https://h/r/x?'],
    ['values URI-encoded, keys as they are', 'https://h/r/x', {'q[name]': '陳 & co/1'}, 'https://h/r/x?q[name]=%E9%99%B3%20%26%20co%2F1'],
    ['unreserved marks left alone', 'https://h/r/x', {m: "-_.!~*'()"}, "https://h/r/x?m=-_.!~*'()"],
  ])('%s', (_name, address, body, expected) => {
    expect(appendQueryString(address, body)).toBe(expected)
  })
})

describe('formEncode', () => {
  // Unlike appendQueryString, which leaves a key such as "q[name]" as it is, this encodes the key
  // too. A space becomes "%20", not "+", and the number 1 is written as text.
  it('encodes both sides of each pair', () => {
    expect(formEncode({'a b': 'c&d', n: 1})).toBe('a%20b=c%26d&n=1')
  })
})
