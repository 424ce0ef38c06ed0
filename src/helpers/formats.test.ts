/*
 * Tables of inputs and expected texts for the formatters of money, plain numbers, byte counts,
 * names and phone numbers. The rows lean on the edges: zero and missing values, negative amounts,
 * rounding, and names that mix scripts.
 */
import {describe, expect, it} from 'vitest'

import {
  appMoneyFormat,
  appMoneyFormat1,
  formatBytes,
  formatGivenName,
  formatMobile,
  formatMoney,
  formatMoney1,
  formatNum,
  simpleMaskMobile,
  simpleMaskName,
} from './formats'

describe('money', () => {
  // Rows hold functions because the calls differ in formatter and arguments; each runs inside its
  // own test. The decimal count is taken without its sign, so -1 acts as 1.
  it.each<[string, () => string, string]>([
    ['a million', () => formatMoney(1000000), '$1,000,000.00'],
    ['one decimal', () => formatMoney(1000.5, 1), '$1,000.5'],
    ['a negative decimal count', () => formatMoney(1000.5, -1), '$1,000.5'],
    ['no decimals', () => formatMoney(1234.56, 0), '$1,235'],
    ['yuan, rounded to zero', () => formatMoney1(0.001), '¥0.00'],
    ['a negative amount rounding to zero', () => formatMoney(-0.001), '$0.00'],
    ['a negative amount', () => formatMoney(-1000.5), '-$1,000.50'],
    ['text that is no number', () => formatMoney('abc'), '$0.00'],
    ['own separators', () => formatMoney(1234567.891, 2, ',', '.'), '$1.234.567,89'],
    ['a receipt amount of zero', () => appMoneyFormat1(0), '¥---'],
    ['a missing receipt amount', () => appMoneyFormat1(null), '¥---'],
    ['a receipt amount', () => appMoneyFormat1('88.8'), '¥88.80'],
    ['a dollar amount of zero', () => appMoneyFormat('0'), '$---'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected)
  })
})

describe('formatNum', () => {
  // Zeros at the end of the text must survive, so 1000.2000 keeps four decimals; a null gives
  // undefined, not an empty text.
  it.each<[number | string | null, string | undefined]>([
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [-12345, '-12,345'],
    ['1000.2000', '1,000.2000'],
    ['1234567.1234567', '1,234,567.1234567'],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(formatNum(value)).toBe(expected)
  })
})

describe('byte counts', () => {
  // 1536 / 1024 is 1.5. The second megabyte row is 1.177 before rounding, and its negative decimal
  // count acts as 0, leaving 1.
  it.each([
    [0, undefined, '0 Bytes'],
    [1536, undefined, '1.5 KB'],
    [1048576, 2, '1 MB'],
    [1234567, -1, '1 MB'],
  ])('%i bytes at %j decimals: %s', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected)
  })
})

describe('names and masks', () => {
  // Equal names are shown once from two characters up, so Chan appears alone but X stays doubled.
  // With a middle name, a single Chinese part is enough to join all three, family name first.
  it.each<[string | null | undefined, string | null | undefined, string | undefined, string]>([
    ['Chan', 'Tai Man', undefined, 'Tai Man Chan'],
    ['陳', '大文', undefined, '陳大文'],
    ['Chan', 'Chan', undefined, 'Chan'],
    ['Li', 'Li', undefined, 'Li'],
    ['X', 'X', undefined, 'X X'],
    [null, 'Tom', undefined, 'Tom'],
    ['Chan', undefined, undefined, 'Chan'],
    [undefined, undefined, undefined, ''],
    ['Chan', 'Tai', 'Man', 'Tai Man Chan'],
    ['陳', '文', 'Man', '陳Man文'],
  ])('family %j, given %j, middle %j: %j', (family, given, middle, expected) => {
    expect(formatGivenName(family, given, middle)).toBe(expected)
  })

  it('groups mobile numbers by four from the end', () => {
    // Eleven digits leave a first group of three. A missing country code still keeps the plus
    // sign, but a missing number empties the whole text.
    expect(formatMobile('86', '13812345678')).toBe('+86 138 1234 5678')
    expect(formatMobile('852', '12345678')).toBe('+852 1234 5678')
    expect(formatMobile(null, '12345678')).toBe('+ 1234 5678')
    expect(formatMobile('852', '')).toBe('')
  })

  it('masks names and numbers', () => {
    expect(simpleMaskName('Tai Man C')).toBe('T** M** C')
    expect(simpleMaskName('')).toBe('')
    // The stars take the larger half: eight digits show four, seven show three.
    expect(simpleMaskMobile({number: '12345678'})).toBe('****5678')
    expect(simpleMaskMobile({number: '1234567'})).toBe('****567')
    expect(simpleMaskMobile({})).toBe('---')
  })
})
