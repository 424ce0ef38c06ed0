/*
 * Exercises the address check that stands between the app and the system opener. Each case passes
 * an address to openUrlChecked or openWithSystem and looks at two things: the boolean answer, and
 * whether the spied Linking.openURL was reached. The app's own scheme takes a third route, to a
 * handler that has to be registered first.
 */
import {Linking} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {openUrlChecked, openWithSystem, setIncomingUrlHandler} from './openLink'

let opened: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // The spy is renewed before each test and resolves at once, so nothing really opens and call
  // counts start from zero.
  opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('openUrlChecked', () => {
  it.each([
    ['a web page', 'https://www.quillanor.example/terms?lang=en', 'https://www.quillanor.example/terms?lang=en'],
    ['a plain http page, scheme in capitals', 'HTTP://Example.COM/a', 'http://example.com/a'],
    ['an e-mail address', 'mailto:service@quillanor.example', 'mailto:service@quillanor.example'],
    ['a phone number', 'tel:+85221234567', 'tel:+85221234567'],
  ])('opens %s', async (_name, url, href) => {
    expect(await openUrlChecked(url)).toBe(true)
    expect(opened).toHaveBeenCalledExactlyOnceWith(href)
  })

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address hidden behind blanks and a tab', ' java\tscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a blank', '   '],
    ['an empty text', ''],
    ['a relative address', '/docs/privacy-en.pdf'],
    ['a web scheme without a host', 'https://'],
    ['a mail link without an address', 'mailto:'],
  ])('refuses %s', async (_name, url) => {
    expect(await openUrlChecked(url)).toBe(false)
    expect(opened).not.toHaveBeenCalled()
  })

  it('refuses what the system says it cannot open, and a failing opener', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false)
    expect(await openUrlChecked('tel:123')).toBe(false)
    expect(opened).not.toHaveBeenCalled()
    // A rejecting opener has to come back as false, because callers such as openWithSystem have no
    // catch of their own.
    opened.mockRejectedValueOnce(new Error('no browser'))
    expect(await openUrlChecked('https://a.example/')).toBe(false)
  })

  it("hands the app's own addresses to the incoming-address handling, and refuses them while none runs", async () => {
    expect(await openUrlChecked('pavoro://notice/12')).toBe(false)
    const handler = vi.fn(() => true)
    const undo = setIncomingUrlHandler(handler)
    expect(await openUrlChecked('pavoro://notice/12')).toBe(true)
    expect(handler).toHaveBeenCalledWith('pavoro://notice/12')
    // The function returned by setIncomingUrlHandler unregisters the handler, after which the same
    // address is refused again.
    undo()
    expect(await openUrlChecked('pavoro://notice/12')).toBe(false)
    expect(opened).not.toHaveBeenCalled()
  })
})

describe('openWithSystem', () => {
  it('passes the same check', async () => {
    await openWithSystem('javascript:alert(1)')
    expect(opened).not.toHaveBeenCalled()
    await openWithSystem('https://a.example/')
    expect(opened).toHaveBeenCalledExactlyOnceWith('https://a.example/')
  })
})
