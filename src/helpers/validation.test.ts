/*
 * Fixes what the form validators accept and refuse, one table per validator, with cases on both
 * sides of each limit.
 */
import {describe, expect, it} from 'vitest'

import {validateDecimal, validateEmail, validateInteger, validateMobile} from './validation'

describe('validation', () => {
  // "12." passes because the digits after the point may be missing; "0.5" fails on its leading
  // zero, and "1,000,000" on its second comma group.
  it.each([
    ['12', undefined, true],
    ['12.5', undefined, true],
    ['12.55', undefined, true],
    ['1,000.50', undefined, true],
    ['12.', undefined, true],
    ['0.5', undefined, false],
    ['1,000,000', undefined, false],
    ['12.555', undefined, false],
    ['-12', undefined, false],
    [' 12', undefined, false],
    ['12.5', 1, true],
    ['12.55', 1, false],
  ])('amount %j with one decimal %j: %s', (text, one, accepted) => {
    // `validateDecimal` answers a match or null, so the result is made a boolean first.
    expect(Boolean(validateDecimal(text, one))).toBe(accepted)
  })

  it.each([
    ['123', true],
    ['', false],
    ['12a', false],
    ['1.0', false],
  ])('integer %j: %s', (text, accepted) => {
    expect(validateInteger(text)).toBe(accepted)
  })

  it.each([
    ['tai.man@example.com', true],
    ['"odd name"@example.hk', true],
    ['a@[10.0.0.1]', true],
    ['.lead@example.com', false],
    ['dou..ble@example.com', false],
    ['no-domain@', false],
    ['short@example.c', false],
    ['spa ce@example.com', false],
  ])('e-mail %j: %s', (text, accepted) => {
    expect(validateEmail(text)).toBe(accepted)
  })

  // "1234567" has only allowed characters but is 7 long, one short of the minimum; "12345abc" is
  // long enough and fails on its letters.
  it.each([
    ['+852 1234 5678', true],
    ['(852)12345678', true],
    ['1234567', false],
    ['12345abc', false],
  ])('mobile %j: %s', (text, accepted) => {
    expect(validateMobile(text)).toBe(accepted)
  })
})
