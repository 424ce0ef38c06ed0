/*
 * Checks the picture sizes and aspect ratios worked out from a camera track, using plain objects
 * as tracks.
 */
import {describe, expect, it} from 'vitest'

import {sizeRatios, trackPictureSizes} from './web'

describe('picture sizes of a camera track', () => {
  it.each([
    [
      'the common sizes within its capabilities, and its own',
      {width: {max: 1280}, height: {max: 720}},
      {width: 1024, height: 576},
      ['320x240', '640x480', '1280x720', '1024x576'],
    ],
    ['only its own size without capabilities', undefined, {width: 640, height: 480}, ['640x480']],
    ['nothing before it has a size', undefined, {}, []],
  ])('lists %s', (_name, capabilities, settings, sizes) => {
    // `getCapabilities` is left undefined in some cases, as in browsers that lack it; then only
    // the current setting is listed.
    const track = {getSettings: () => settings, getCapabilities: capabilities ? () => capabilities : undefined}
    expect(trackPictureSizes(track)).toEqual(sizes)
  })
})

describe('aspect ratios of a camera track', () => {
  it('are its sizes in lowest terms, each once, in the order listed', () => {
    // "High" gives no numbers and "0x0" no positive ones, so both are dropped.
    expect(sizeRatios(['320x240', '640x480', '1280x720', '1920x1080', '1024x576', 'High', '0x0'])).toEqual(['4:3', '16:9'])
  })
})
