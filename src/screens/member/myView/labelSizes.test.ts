/*
 * Pins both label sizes for English at both window sizes and for each Chinese variant at one, so a
 * changed branch shows up here.
 */
import {describe, expect, it} from 'vitest'

import {pointsButtonFont, rulesDetailsFont} from './labelSizes'

describe('label sizes', () => {
  it.each([
    ['en', true, 10, 12],
    ['en', false, 12, 14],
    ['zh-Hant', true, 12, 16],
    ['zh-Hans', false, 14, 16],
  ] as const)('%s, small screen %s: points buttons %i, terms link %i', (lang, small, points, link) => {
    expect([pointsButtonFont(lang, small), rulesDetailsFont(lang, small)]).toEqual([points, link])
  })
})
