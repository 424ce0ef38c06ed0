/*
 * Checks the title width per icon pair: 375 - 155 = 220, plus 67 when exactly one icon shows.
 */
import {describe, expect, it} from 'vitest'

import {navTitle6Width} from './navTitleWidth'

describe('navTitle6Width', () => {
  it.each([
    [true, false, 287],
    [false, true, 287],
    [true, true, 220],
    [false, false, 220],
    [undefined, undefined, 220],
  ])('share %s, bookmark %s: %d on a 375 window', (share, bookmark, width) => {
    expect(navTitle6Width(375, share, bookmark)).toBe(width)
  })
})
