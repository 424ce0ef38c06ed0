/*
 * Pins down how loose shadow properties become full settings and then a box shadow style. The
 * cases centre on the fallbacks: which zeros count as missing, how deep a style list is searched
 * for a radius, and where Android differs.
 */
import type {StyleProp, ViewStyle} from 'react-native'
import {describe, expect, it} from 'vitest'

import {buildScreenMetrics, createSizpos} from '@/helpers/metrics'

import {lastBorderRadius, shadowSettings, shadowStyle} from './shadowSettings'

const sizpos = createSizpos(buildScreenMetrics({width: 375, height: 812}))

describe('shadowSettings', () => {
  it('turns a blur and drop of 0 into a blur of 10 dropped 5 down, in black at 0.2 by default', () => {
    // Blur and y fall back on any falsy value, so 0 becomes 10 and 5, while x keeps its 0.
    expect(shadowSettings({blur: 0, x: 0, y: 0}, sizpos, false)).toEqual({width: 0, height: 0, color: '#000000', blur: 10, radius: 0, opacity: 0.2, x: 0, y: 5})
  })

  it('keeps given values and rounds the box down to whole points', () => {
    const settings = shadowSettings({sizpos: {w: 100.7, h: 50.2}, color: '#98b7de', blur: 4, shadowOpacity: 0.5, x: 2, y: -3}, sizpos, false)
    expect(settings).toMatchObject({width: 100, height: 50, color: '#98b7de', blur: 4, opacity: 0.5, x: 2, y: -3})
  })

  it('scales design-frame sizes before rounding', () => {
    expect(shadowSettings({sizpos: {wd: 187.5}}, sizpos, false).width).toBe(187)
  })

  // Android takes 0.2 off a given opacity, 0.5 becoming 0.3; a 0 falls back to 0.2 with nothing
  // taken off.
  it.each([
    [0.5, false, 0.5],
    [0.5, true, 0.3],
    [0, true, 0.2],
  ])('opacity %d on android %s gives %d', (given, android, opacity) => {
    expect(shadowSettings({shadowOpacity: given}, sizpos, android).opacity).toBeCloseTo(opacity)
  })
})

describe('lastBorderRadius', () => {
  // A list inside the list is still read, giving 9, but a third level is skipped and the radius
  // stays 0.
  it.each<[StyleProp<ViewStyle>, number]>([
    [[{borderRadius: 4}, {padding: 1}, {borderRadius: 12}], 12],
    [[{borderRadius: 4}, [{borderRadius: 9}]], 9],
    [[[[{borderRadius: 9}]]], 0],
    [[null, false, {margin: 2}], 0],
    [{borderRadius: 6}, 6],
  ])('%j gives %d', (style, radius) => {
    expect(lastBorderRadius(style)).toBe(radius)
  })
})

describe('shadowStyle', () => {
  it('draws the shadow in the colour at its opacity', () => {
    // Width and height of 0 are left out of the style instead of collapsing the box.
    const style = shadowStyle({width: 0, height: 0, color: '#98b7de', blur: 10, radius: 20, opacity: 0.2, x: 0, y: 5})
    expect(style).toEqual({borderRadius: 20, boxShadow: '0px 5px 10px rgba(152,183,222,0.2)'})
  })
})
