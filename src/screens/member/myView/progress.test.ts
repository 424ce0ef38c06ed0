/*
 * Checks the arithmetic behind the progress bar: where its parts are placed, which section a grade
 * gets, the points left and the bubble's width. The placement cases each change a few fields of
 * one shared base input.
 */
import {describe, expect, it} from 'vitest'

import {bubbleWidth, placement, type PlacementInput, pointsToGo, progressSection} from './progress'

// Track 200 wide at x 100, in a 400-wide window with 10 margins: a 149 bubble may start at 0 to 231.
const base: PlacementInput = {required: 1000, animate: 500, trackWidth: 200, trackX: 100, bubbleWidth: 149, margin: 10, windowWidth: 400}

// Half way, the fill is 500 / 1000 of 200 = 100, the pointer 100 + 100 - 8 = 192 and the bubble
// 192 - (149 - 16) / 2 = 125.5. With a target of 0, no points give NaN, taken as empty, while 5
// points give Infinity, cut to the full 200.
describe('placement', () => {
  it.each<[string, Partial<PlacementInput>, {fill: number; pointer: number; bubble: number} | null]>([
    ['half way, the bubble centred over the pointer', {}, {fill: 100, pointer: 192, bubble: 125.5}],
    ['empty, the bubble stopped at the left edge', {animate: 0, trackX: 20}, {fill: 0, pointer: 12, bubble: 0}],
    ['full near the right end, the bubble stopped at the right edge', {animate: 1000, trackX: 150}, {fill: 200, pointer: 342, bubble: 231}],
    ['past the target, the fill stays full', {animate: 1500}, {fill: 200, pointer: 292, bubble: 225.5}],
    ['below nothing, the fill stays empty', {animate: -300}, {fill: 0, pointer: 92, bubble: 25.5}],
    ['no target and no points', {required: 0, animate: 0}, {fill: 0, pointer: 92, bubble: 25.5}],
    ['no target but points', {required: 0, animate: 5}, {fill: 200, pointer: 292, bubble: 225.5}],
    ['a 120 bubble centred with its own width', {bubbleWidth: 120}, {fill: 100, pointer: 192, bubble: 140}],
    ['the track not laid out yet', {trackX: 0}, null],
  ])('%s', (_case, change, expected) => {
    expect(placement({...base, ...change})).toEqual(expected)
  })
})

describe('progress section', () => {
  // One requirement is enough to count as having rules. The text 'none' is no array, so it is
  // treated like an empty list.
  const rules = {upgrade_requirements: [{unit_value: 1000}]}
  it.each([
    [3, {}, {bar: 'renewal', gap: 50}],
    [3, rules, {bar: 'renewal', gap: 30}],
    [2, {}, {bar: null, gap: 50}],
    [1, {upgrade_requirements: 'none'}, {bar: null, gap: 50}],
    [2, rules, {bar: 'upgrade', gap: 30}],
    [1, rules, {bar: 'upgrade', gap: 30}],
  ])('grade %s with %j', (grade, requirements, expected) => {
    expect(progressSection(grade, requirements)).toEqual(expected)
  })

  // The second case would give 1000 - 1200 = -200 without the floor.
  it('never counts below 0 points to go', () => {
    expect([pointsToGo({required: 1000, current: 60}), pointsToGo({required: 1000, current: 1200})]).toEqual([940, 0])
  })

  it('draws the 120 bubble only for the renewal bar outside English', () => {
    expect([bubbleWidth('renewal', 'zh-Hans'), bubbleWidth('renewal', 'en'), bubbleWidth('upgrade', 'zh-Hant')]).toEqual([120, 149, 149])
  })
})
