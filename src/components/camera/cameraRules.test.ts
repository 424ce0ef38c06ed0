/*
 * Covers the pure rules behind the camera screen: parsing and ordering sizes, choosing the first
 * one to try, the flash state and the focus point.
 */
import {describe, expect, it} from 'vitest'

import {firstPictureIndex, focusPoint, INITIAL_FLASH, nextFlash, pictureSizes, switchedFlash} from './cameraRules'

describe('camera rules', () => {
  it('keeps sizes whose numbers parse, ascending by width', () => {
    expect(pictureSizes(['1920x1080', 'High', '640x480', 'Photo', '1280x720'])).toEqual([
      {w: 640, h: 480},
      {w: 1280, h: 720},
      {w: 1920, h: 1080},
    ])
  })

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [5, 3],
    [10, 7],
  ])('of %i sizes tries index %i first', (count, index) => {
    // Ten sizes give ceil(0.7 * 9) = 7; an empty list must give 0, not a negative index.
    expect(firstPictureIndex(count)).toBe(index)
  })

  it('cycles the flash auto, on, off, auto, and keeps a mode per camera (the front one starting off)', () => {
    const modes = [INITIAL_FLASH]
    for (let i = 0; i < 3; i++) modes.push(nextFlash(modes[modes.length - 1]))
    expect(modes.map((f) => f.mode)).toEqual(['auto', 'on', 'off', 'auto'])
    const on = nextFlash(INITIAL_FLASH)
    const front = switchedFlash(on, true)
    expect(front.mode).toBe('off')
    // The front mode moves from off to auto and is stored on leaving, while the back camera gets
    // its earlier on again.
    expect(switchedFlash(nextFlash(front), false)).toMatchObject({mode: 'on', frontMode: 'auto'})
  })

  it('puts the focus point over the height and the width, 0 before the view is measured', () => {
    expect(focusPoint({x: 100, y: 50}, {w: 200, h: 400})).toEqual({x: 0.25, y: 0.25})
    // 0 / 0 is not a number, so it falls back to 0.
    expect(focusPoint({x: 0, y: 0}, {w: 0, h: 0})).toEqual({x: 0, y: 0})
  })
})
