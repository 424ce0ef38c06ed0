/*
 * Checks the tab bar figures built for a window width and a notch flag, and the guard box derived
 * from them. Expected values are literals, so a change to any factor in the formulas shows up
 * here.
 */
import {describe, expect, it} from 'vitest'

import {buildTabBarSizes, centreButtonGuard, navBarNormal5Height} from './navSizes'

describe('tab bar sizes', () => {
  // At 375 the formula gives 0.9 * (71.4 + 24) = 85.86, so the floor of 90 applies.
  it.each([
    [375, false, 90],
    [414, false, 95.688],
    [430, true, 99.72],
  ])('a window %d wide has a centre button of %d', (width, notched, button) => {
    const sizes = buildTabBarSizes(width, notched)
    expect(sizes.tabBarCenterButtonWidth).toBeCloseTo(button, 3)
    expect(sizes.tabBarCenterButtonHeight).toBe(sizes.tabBarCenterButtonWidth)
  })

  it.each([
    [false, 70, 50],
    [true, 80, 60],
  ])('notched %s: tab bar %d high, centre guard %d high', (notched, barHeight, guardHeight) => {
    const sizes = buildTabBarSizes(375, notched)
    expect(sizes.tabBarHeight).toBe(barHeight)
    expect(sizes.tabBarHeightWithoutNotch).toBe(70)
    // Without a notch the height is 90 - 70 + 1.5 * 20 = 50.
    expect(centreButtonGuard(sizes, 375)).toEqual({left: 150, width: 75, height: guardHeight})
  })

  it.each([
    [true, false, 110],
    [false, false, 110],
    [false, true, 134],
  ])('the tall blue header on android %s, notched %s is %d high', (android, notched, height) => {
    expect(navBarNormal5Height(android, notched)).toBe(height)
  })
})
