/*
 * Checks the pure swipe rules with tables of values close to their limits, without rendering a
 * row.
 */
import {describe, expect, it} from 'vitest'

import {actionTextBox, dragOffset, restOffset, swipeReport, swipeThreshold} from './swipeRules'

describe('swipe reports', () => {
  // Columns: title, dx, vx, marked open, Android, expected report. The limits are strict, so a vx
  // of exactly 0.5 or -0.2 reports nothing.
  it.each<[string, number, number, boolean, boolean, 'left' | 'right' | null]>([
    ['a fast move right past 20 on a closed row (iOS)', 21, 0.6, false, false, 'left'],
    ['a move right of 21 is short on Android', 21, 0.6, false, true, null],
    ['a fast move right past 25 on Android', 26, 0.6, false, true, 'left'],
    ['a slow move right (vx 0.5)', 60, 0.5, false, false, null],
    ['a fast move right on an open row', 60, 1, true, false, null],
    ['a fast move left past 15 on an open row', -16, -0.3, true, false, 'right'],
    ['a slow move left on an open row', -40, -0.2, true, false, null],
    ['a fast move left on a closed row', -40, -1, false, false, null],
  ])('%s', (_case, dx, vx, open, android, expected) => {
    expect(swipeReport(dx, vx, open, swipeThreshold(android))).toBe(expected)
  })
})

describe('sliding', () => {
  // With 20 over, a width of 80 allows -(80 + 20) = -100. The left width is fixed at 0, which
  // stops any slide to the right. toBe tells 0 from -0, so a blocked side must give plain 0.
  it.each<[string, number, number, number]>([
    ['stops at the snap point plus the over-swipe', -150, 80, -100],
    ['goes nowhere left without a right action', -150, 0, 0],
    ['goes nowhere right without a left action', 40, 80, 0],
  ])('%s', (_case, offset, rightWidth, expected) => {
    expect(dragOffset(offset, rightWidth, 0, 20)).toBe(expected)
  })

  // Half of 80 is 40, so -41 opens and -39 closes; a vx below -0.5 opens even from -10.
  it.each<[string, number, number, number]>([
    ['past half of the action opens', -41, 0, -80],
    ['short of half closes', -39, 0, 0],
    ['a fast fling to the left opens', -10, -0.6, -80],
  ])('%s', (_case, offset, vx, expected) => {
    expect(restOffset(offset, vx, 80, 0)).toBe(expected)
  })
})

it('places the action text 0.2 of the action in, 0.6 of it wide', () => {
  expect(actionTextBox(80)).toEqual({width: 48, right: 16})
})
