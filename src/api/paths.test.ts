import {describe, expect, it} from 'vitest'

import {safePath} from './paths'

describe('safePath', () => {
  it.each([
    ['12', '/a/campuses/12/weather'],
    ['a b', '/a/campuses/a%20b/weather'],
    ['x?y=1', '/a/campuses/x%3Fy%3D1/weather'],
    ['', null],
    ['../admin', null],
    ['1/2', null],
    [undefined, null],
  ])('%j', (id, expected) => {
    expect(safePath`/a/campuses/${id}/weather`).toBe(expected)
  })
})
