/*
 * Tests the in-app browser screen against a web view double that records commands and lets a test
 * fire page events by hand. The open helper installs the doubles and renders the screen; tests
 * then send load, error or navigation events and look at the spinner, the arrows and the recorded
 * commands. The Android cases also mock Linking, since there some addresses leave the app.
 */
import {act, screen} from '@testing-library/react'
import {Linking} from 'react-native'
import {describe, expect, it, vi} from 'vitest'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installWebView} from '@/native/webView'
import {WebViewDouble} from '@/native/webView/double'

import {undoAtReset} from '../../../test/appGlobals'
import {renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {AppWebView} from './AppWebView'

/**
 * Both doubles must be installed before rendering, because the screen takes its native view once,
 * at its first render, and keeps it.
 */
async function open(url: string, flavour: 'android' | 'ios' = 'ios') {
  const web = new WebViewDouble()
  undoAtReset(installWebView(web))
  undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: flavour})))
  const shown = await renderScreen('AppWebView', AppWebView, {params: {url}})
  return {web, shown}
}

const spinner = () => screen.queryByTestId('web-view-spinner')
/**
 * Reads the accessibility state and nothing more. An inactive arrow still reacts to a press.
 */
const inactive = (label: string) => screen.getByTestId(label).getAttribute('aria-disabled') === 'true'

describe('AppWebView', () => {
  it('loads a page under the spinner until its first load end, with both arrows inactive', async () => {
    const {web} = await open('example.com/a')
    expect(web.props?.source).toEqual({uri: 'https://example.com/a'})
    expect(spinner()).not.toBeNull()
    expect(inactive('web-back') && inactive('web-forward')).toBe(true)
    act(() => web.loadEnd())
    expect(spinner()).toBeNull()
    act(() => web.navigate({url: 'https://example.com/b', canGoBack: true}))
    expect(inactive('web-back')).toBe(false)
  })

  it('turns the spinner off for good at a load error', async () => {
    const {web} = await open('https://example.com')
    act(() => web.error())
    // A further loading event must not bring the spinner back, as nothing in the screen turns it
    // on again.
    act(() => web.navigate({url: 'https://example.com', loading: true}))
    expect(spinner()).toBeNull()
  })

  // The last address is a page of the app's own origin, refused although its scheme is an ordinary
  // web one.
  it.each(['file:///x', 'intent://x', 'javascript://x', `${location.origin}/gallery.html`])(
    'does not load %s: a blank page without the spinner',
    async (url) => {
      const {web} = await open(url)
      expect(web.props?.source).toEqual({html: ''})
      expect(spinner()).toBeNull()
    },
  )

  it('shows a video page titled by its address', async () => {
    const {web} = await open('https://e.com/clip.mp4')
    const source = web.props?.source
    expect(source && 'html' in source && source.html).toContain('type="video/mp4"')
    expect(spinner()).toBeNull()
  })

  it('sends the bottom bar presses to the page', async () => {
    const {web, shown} = await open('https://example.com')
    // No navigation event has come yet, so both arrows are inactive here, and their presses reach
    // the page all the same.
    for (const label of ['web-back', 'web-forward', 'web-refresh']) await shown.press(label)
    expect(web.commands).toEqual(['goBack', 'goForward', 'reload'])
  })

  it('on Android opens a document outside when the system can, and reloads either way', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    const {web} = await open('https://example.com', 'android')
    // The async act lets the promise chain finish: the question to the system, the opening, then
    // the reload. The event claims canGoForward, yet the arrow has to end up inactive.
    await act(async () => web.navigate({url: 'https://example.com/report.pdf', loading: true, canGoForward: true}))
    expect(opened).toHaveBeenCalledWith('https://example.com/report.pdf')
    expect(web.commands).toEqual(['reload'])
    expect(inactive('web-forward')).toBe(true)
  })

  it('on Android hands a Play store page to the store and goes back 100 ms later', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    const {web} = await open('https://example.com', 'android')
    const advance = testClock()
    await act(async () => web.navigate({url: 'https://play.google.com/store/apps/details?id=x', canGoBack: true}))
    // One millisecond short of the wait, loading has been stopped but the step back is not yet
    // sent.
    await advance(99)
    expect(web.commands).toEqual(['stopLoading'])
    await advance(1)
    expect(web.commands).toEqual(['stopLoading', 'goBack'])
  })
})
