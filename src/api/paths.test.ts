/*
 * Checks that safePath either keeps an id inside its own path segment or refuses the whole path
 * with null, reading the built string directly and also resolving it against a base address as a
 * browser does.
 */
import {describe, expect, it} from 'vitest'

import {ODD_IDS, WALKING_IDS} from '../../test/hostileIds'
import {safePath} from './paths'

const BASE = 'http://127.0.0.1:8787/app-config-service'
/** Where a browser sends a path of BASE (it drops "." segments and resolves ".." ones first). */
const sentTo = (path: string) => new URL(BASE + path).pathname

describe('safePath', () => {
  it.each([
    ['12', '/a/campuses/12/weather'],
    ['a b', '/a/campuses/a%20b/weather'],
    ['x?y=1', '/a/campuses/x%3Fy%3D1/weather'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j', (id, expected) => {
    expect(safePath`/a/campuses/${id}/weather`).toBe(expected)
  })

  it.each(WALKING_IDS)('refuses %j, which could walk the path', (id) => {
    expect(safePath`/a/campuses/${id}/weather`).toBeNull()
    // The bad id fills the second hole here, behind a good one, so a refusal must void the text
    // already built.
    expect(safePath`/r/campaigns/${'C1'}/sessions/${id}/enroll`).toBeNull()
  })

  it.each(ODD_IDS)('sends %j inside its own segment, where the browser leaves it', (id) => {
    const path = safePath`/a/campuses/${id}/weather`
    expect(path).not.toBeNull()
    expect(sentTo(path!)).toBe(`/app-config-service/a/campuses/${encodeURIComponent(id)}/weather`)
  })
})
