/*
 * Checks framedOrigin with the app's own origin passed in, so the outcome does not depend on the
 * page the tests run in. One table spells the own origin in ways the URL parser reduces to the
 * same string, one lists addresses whose origin really differs, and the last holds texts that are
 * no web address by themselves.
 */
import {describe, expect, it} from 'vitest'

import {framedOrigin} from './framedPage'

/**
 * Written the way URL.origin prints it, lower case and without default port or closing slash,
 * because the origins are compared as strings.
 */
const APP = 'https://app.example'
const LOCAL = 'http://127.0.0.1:8081'

describe('the origin a frame may load', () => {
  // Parsing makes these equal: "%61" becomes "a", the tab is dropped, the backslash ends the host,
  // and 2130706433, which is 127 * 2^24 + 1, becomes 127.0.0.1.
  it.each([
    ['the app itself', `${APP}/gallery.html`, APP],
    ['its host in capitals', 'https://APP.Example/gallery.html', APP],
    ['its default port written out', 'https://app.example:443/gallery.html', APP],
    ['a user name before its host', 'https://member:pw@app.example/gallery.html', APP],
    ['its host percent-encoded', 'https://%61pp.example/gallery.html', APP],
    ['a tab inside its host', 'https://app.exa\tmple/gallery.html', APP],
    ['a backslash for the path', 'https://app.example\\gallery.html', APP],
    ['blanks around it', '  https://app.example  ', APP],
    ['a scheme in capitals', 'HTTPS://app.example/', APP],
    ['a numeric address of the local host', 'http://2130706433:8081/gallery.html', LOCAL],
    ['a short numeric address', 'http://127.1:8081/', LOCAL],
    ['a hex numeric address', 'http://0x7f.0.0.1:8081/', LOCAL],
  ])('refuses %s', (_case, url, own) => {
    expect(framedOrigin(url, own)).toBeNull()
  })

  // Scheme, host and port must all match to count as the app's own; path, query and fragment play
  // no part.
  it.each([
    ['another host', 'https://pages.example/spring-fair', 'https://pages.example'],
    ['a host that only starts like ours', 'https://app.example.evil.test/gallery.html', 'https://app.example.evil.test'],
    ['a host under ours', 'https://cdn.app.example/a', 'https://cdn.app.example'],
    ['our host on the plain scheme', 'http://app.example/gallery.html', 'http://app.example'],
    ['our host on another port', 'https://app.example:8443/', 'https://app.example:8443'],
    ['our address in the query only', `https://evil.example/?to=${APP}/gallery.html`, 'https://evil.example'],
    ['our address in the fragment only', `https://evil.example/#${APP}`, 'https://evil.example'],
  ])('lets %s load', (_case, url, origin) => {
    expect(framedOrigin(url, APP)).toBe(origin)
  })

  it.each(['/gallery.html', 'gallery.html', './gallery.html', '//app.example/gallery.html', '?x=1', 'javascript:alert(1)', 'data:text/html,x', ''])(
    'refuses %j, which is no web address of its own',
    (url) => {
      expect(framedOrigin(url, APP)).toBeNull()
    },
  )
})
