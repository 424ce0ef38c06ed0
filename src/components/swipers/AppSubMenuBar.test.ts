/*
 * Checks the strip's two placement functions with plain numbers, without rendering; each scroll
 * case assumes a window 375 wide.
 */
import {describe, expect, it} from 'vitest'

import {scrollIntoView, underlineBox} from './AppSubMenuBar'

describe('the sub-menu bar', () => {
  it.each<[string, {x: number; width: number}, number, number | null]>([
    ['an entry in view stays', {x: 100, width: 80}, 0, null],
    ['an entry past the right edge brings its right edge in', {x: 330, width: 120}, 0, 75],
    ['an entry wider than the window scrolls to its left edge', {x: 400, width: 500}, 0, 400],
    ['an entry left of the visible start scrolls to it', {x: 40, width: 80}, 120, 40],
    ['the first entry after a scroll goes back to 0', {x: 0, width: 60}, 90, 0],
  ])('%s', (_, entry, scrollX, expected) => {
    expect(scrollIntoView(entry, scrollX, 375)).toBe(expected)
  })

  // The name starts at 200 + 14 = 214 and 10 % of 50 is 5, so the line runs from 209 to 269.
  it('puts the underline 10 % of the name beyond each side of it', () => {
    expect(underlineBox({x: 200, width: 120}, {x: 14, width: 50})).toEqual({x: 209, width: 60})
  })
})
