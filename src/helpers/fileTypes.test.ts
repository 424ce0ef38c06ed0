/*
 * Pins two lookups by extension: the video type depends on letter case, the file kind does not.
 */
import {describe, expect, it} from 'vitest'

import {getFileType, getVideoType} from './fileTypes'

describe('file types', () => {
  // The name toString is inherited by plain objects, so its row holds the lookup to the table's
  // own keys.
  it.each([
    ['mp4', 'video/mp4'],
    ['MP4', 'video/mp4'],
    ['mov', 'video/quicktime'],
    ['ts', 'video/MP2T'],
    ['avi', 'video/x-msvideo'],
    ['AVI', 'video/mp4'],
    ['toString', 'video/mp4'],
    ['', 'video/mp4'],
  ])('a video ending %j is %s', (extension, type) => {
    expect(getVideoType(extension)).toBe(type)
  })

  it.each([
    ['JPG', 'image'],
    ['png', 'image'],
    ['Mp4', 'video'],
    ['pdf', 'file'],
  ])('a file ending %j is a %s', (extension, kind) => {
    expect(getFileType(extension)).toBe(kind)
  })
})
