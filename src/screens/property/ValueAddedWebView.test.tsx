/*
 * Tests the service page screen with a `WebViewDouble` installed as the web view. The double plays
 * the page's side: it reports errors, navigation and messages, and exposes the source it was
 * given. Probe screens take the place of the two stacks the screen leads to, so a navigation is
 * checked by the parameters its probe received. The redirect tests drive time by `testClock`,
 * taken once the screen is open.
 */
import {act, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {installWebView} from '@/native/webView'
import {WebViewDouble} from '@/native/webView/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {undoAtReset} from '../../../test/appGlobals'
import {renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import type {ValueAddedWebViewParams} from './params'
import {REDIRECT_MS, ValueAddedWebView} from './ValueAddedWebView'

const PAGE = 'https://vas.example'
const PROBES = ['ValueAddedServiceStack', 'ValueAddedServiceFormStack']
/**
 * Undefined while the stack has not been opened, which is how the tests below state that no
 * navigation took place.
 */
const opened = (kit: {probeParams(name: string): unknown}, stack: string) => kit.probeParams(stack) as {screen?: string; params?: unknown} | undefined
const spinner = () => screen.queryByTestId('value-added-web-spinner')

/**
 * The double has to be installed before the render, since the screen picks up `webView.NativeView`
 * in its first render and keeps it. `params` are spread last and so override the defaults, as
 * 'VT-IT' does in the redirect test.
 */
async function open(url_lang: Record<string, string>, params: Partial<ValueAddedWebViewParams> = {}) {
  const web = new WebViewDouble()
  undoAtReset(installWebView(web))
  const kit = await renderScreen('ValueAddedWebView', ValueAddedWebView, {
    params: {url_lang, customeTitle: {en: 'Office cleaning'}, type_id: 'VT-CLEAN', ...params},
    probes: PROBES,
    header: true,
  })
  return {web, kit}
}

describe('ValueAddedWebView', {timeout: 10_000}, () => {
  // Each row gives a name, the addresses by language and the expected source. A refused address
  // ends as `{html: ''}`, and one given for another language alone is not used instead. The
  // history button must still open the orders of the type in each case.
  it.each<[string, Record<string, string>, unknown]>([
    ['the address of the language, trimmed and prefixed', {en: '  vas.example/en  '}, {uri: 'https://vas.example/en'}],
    ['a missing language: nothing loaded', {'zh-Hant': 'https://vas.example/tc'}, {html: ''}],
    ['a file address: nothing loaded', {en: 'file:///x'}, {html: ''}],
    ['a script address: nothing loaded', {en: 'javascript:x'}, {html: ''}],
    ["a page of the app's own origin: nothing loaded", {en: `${location.origin}/gallery.html`}, {html: ''}],
  ])('%s, the buttons still working', async (_case, urlLang, source) => {
    const {web, kit} = await open(urlLang)
    expect(web.props?.source).toEqual(source)
    expect(screen.getByText('Office cleaning')).toBeTruthy()
    await kit.press('value-added-web-history')
    expect(opened(kit, 'ValueAddedServiceStack')).toMatchObject({screen: 'ValueAddedOrderView', params: {type_id: 'VT-CLEAN'}})
  })

  // The rows pin how the extension is read: from the end of the address and in small letters. So
  // `a.jpg` gets no spinner, while `a.jpg?x` and `a.JPG` count as pages and get one.
  it.each<[string, string, boolean]>([
    ['a page', `${PAGE}/en`, true],
    ['a document', `${PAGE}/a.pdf`, false],
    ['a picture', `${PAGE}/a.jpg`, false],
    ['a picture with a query', `${PAGE}/a.jpg?x`, true],
    ['an extension in capitals', `${PAGE}/a.JPG`, true],
  ])('%s: spinner from the start %s', async (_case, url, shown) => {
    await open({en: url})
    expect(Boolean(spinner())).toBe(shown)
  })

  it('hides the spinner for good at the first load error', async () => {
    const {web} = await open({en: `${PAGE}/en`})
    act(() => web.error())
    expect(spinner()).toBeNull()
    // A further load must not bring the spinner back, as the screen's state goes to false and
    // stays there.
    act(() => web.navigate({url: `${PAGE}/en`, loading: true}))
    expect(spinner()).toBeNull()
  })

  it('opens the certificate a message of the page asks for, and nothing for any other message', async () => {
    const {web, kit} = await open({en: `${PAGE}/en`})
    const post = async (text: string) => {
      act(() => web.message(text))
      await act(() => settle(2))
    }
    // Four messages that must do nothing: an empty link, a text that is not JSON, another action
    // and a script address. They come before the valid one, so one look at the current route
    // covers all four.
    await post(JSON.stringify({action: 'VIEW_PDF', link: ''}))
    await post('not json')
    await post(JSON.stringify({action: 'CLOSE', link: `${PAGE}/c.pdf`}))
    await post(JSON.stringify({action: 'VIEW_PDF', link: 'javascript:alert(1)'}))
    expect(kit.current()).toBe('ValueAddedWebView')
    await post(JSON.stringify({action: 'VIEW_PDF', link: `${PAGE}/c.pdf`}))
    expect(opened(kit, 'ValueAddedServiceStack')).toMatchObject({screen: 'ValueAddedPdfView', params: {pdf_url: `${PAGE}/c.pdf`}})
  })

  it('the create button opens the form for the type, from here', async () => {
    const {kit} = await open({en: `${PAGE}/en`})
    await kit.press('value-added-web-create')
    expect(opened(kit, 'ValueAddedServiceFormStack')).toMatchObject({screen: 'ValueAddedFormView', params: {type_id: 'VT-CLEAN', request_from: 'webview'}})
  })

  it('back from a sent request: the page for 500 ms, both buttons inert, then the orders of the same type; once', async () => {
    const {kit} = await open({en: `${PAGE}/en`}, {type_id: 'VT-IT'})
    const advance = testClock()
    // Plays the return from the form after a sent request. The type 'other' comes along and must
    // be ignored: the orders opened at the end are those of 'VT-IT'.
    act(() => navigationRef.setParams({request_from: 'webview', type_id: 'other'}))
    // With REDIRECT_MS at 500 this is 300 ms; 199 more make 499 with nothing opened yet, and the
    // last millisecond completes the wait.
    await advance(REDIRECT_MS - 200)
    await kit.press('value-added-web-create')
    await kit.press('value-added-web-history')
    expect(kit.current()).toBe('ValueAddedWebView')
    expect(opened(kit, 'ValueAddedServiceFormStack')).toBeUndefined()
    // Emptied at once and not when the timer fires, so the same signal cannot start a second
    // redirect.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({request_from: ''})
    await advance(199)
    expect(opened(kit, 'ValueAddedServiceStack')).toBeUndefined()
    await advance(1)
    expect(opened(kit, 'ValueAddedServiceStack')).toMatchObject({screen: 'ValueAddedOrderView', params: {type_id: 'VT-IT'}})
  })

  it('back from the form without sending: no redirect', async () => {
    const {kit} = await open({en: `${PAGE}/en`})
    await kit.press('value-added-web-create')
    const advance = testClock()
    act(() => navigationRef.goBack())
    // Waits 700 ms, past the 500 of a redirect. Going back alone leaves `request_from` unset, so
    // no timer was started.
    await advance(REDIRECT_MS + 200)
    expect(kit.current()).toBe('ValueAddedWebView')
  })
})
