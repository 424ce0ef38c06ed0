/*
 * Checks the chip row's arithmetic on plain numbers, without rendering anything.
 */
import {describe, expect, it} from 'vitest'

import {badgeDiameter, chipOffsets, menuLeftMargin} from './menuLayout'

describe('menu layout', () => {
  it('estimates from the least chip width until every chip is measured', () => {
    // (375 - (72 + 22) * 3 - 2) / 2
    expect(menuLeftMargin(375, 3, 72, 22, {0: 100, 1: 90})).toBe(45.5)
    // With the third width known the real sum of 270 replaces the estimate: (375 - 270 - 2) / 2 =
    // 51.5.
    expect(menuLeftMargin(375, 3, 72, 22, {0: 100, 1: 90, 2: 80})).toBe(51.5)
  })

  it('gives no margin to chips wider than the window together', () => {
    // (375 - 480 - 2) / 2 is -53.5, raised to 0; the next case gets there from the estimate, 5 *
    // 110 = 550.
    expect(menuLeftMargin(375, 4, 88, 22, {0: 120, 1: 120, 2: 120, 3: 120})).toBe(0)
    expect(menuLeftMargin(375, 5, 88, 22, {})).toBe(0)
  })

  it('places each chip after the measured ones before it', () => {
    expect(chipOffsets({0: 100, 1: 90, 2: 80})).toEqual({0: 0, 1: 100, 2: 190})
  })

  it.each([
    [7, 16],
    ['7', 16],
    [12, 18],
    [120, 18],
    [0, null],
    ['', null],
    [undefined, null],
  ])('badge %j is %s across', (badge, diameter) => {
    expect(badgeDiameter(badge)).toBe(diameter)
  })
})
