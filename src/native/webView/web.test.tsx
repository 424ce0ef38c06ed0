/*
 * Checks the iframe web view from outside: the attributes it puts on the frame, the navigation
 * states it reports, and which window messages reach `onMessage`. Load and message events are
 * fired by hand, so the results depend on the component's handlers and not on a page really
 * loading.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {createWebWebView} from './web'

const {NativeView} = createWebWebView()

describe('the browser web view', () => {
  it('shows a page text of ours without scripts and without the app origin', () => {
    render(<NativeView source={{html: '<p>hi</p>'}} />)
    const frame = screen.getByTestId('web-view-frame')
    expect(frame.getAttribute('sandbox')).toBe('')
    expect(frame.getAttribute('srcdoc')).toBe('<p>hi</p>')
  })

  it('loads a page in a frame that cannot steer the app, and keeps the arrows inactive when its history cannot be read', () => {
    const onNavigationStateChange = vi.fn()
    const onLoadEnd = vi.fn()
    render(<NativeView source={{uri: 'https://example.com/a'}} onLoadEnd={onLoadEnd} onNavigationStateChange={onNavigationStateChange} />)
    const frame = screen.getByTestId('web-view-frame')
    expect(frame.getAttribute('src')).toBe('https://example.com/a')
    // Mounting alone reports this state, from an effect, before the frame has fired anything.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({url: 'https://example.com/a', loading: true, canGoBack: false, canGoForward: false})
    fireEvent.load(frame)
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({url: 'https://example.com/a', loading: false, canGoBack: false, canGoForward: false})
  })

  it('runs a page with its scripts but never under the app origin, nor lets it or its windows out of the sandbox', () => {
    render(<NativeView source={{uri: 'https://example.com/a'}} />)
    // Split into whole tokens, because `allow-top-navigation` is also the beginning of
    // `allow-top-navigation-by-user-activation` and a plain text search would mix them up.
    const tokens = (screen.getByTestId('web-view-frame').getAttribute('sandbox') ?? '').split(/\s+/)
    expect(tokens).toContain('allow-scripts')
    for (const token of ['allow-same-origin', 'allow-popups-to-escape-sandbox', 'allow-top-navigation', 'allow-top-navigation-by-user-activation']) {
      expect(tokens).not.toContain(token)
    }
  })

  it('hands on texts posted by its own frame only, told by their sender since the page has no origin to tell', () => {
    const onMessage = vi.fn()
    render(<NativeView source={{uri: 'https://example.com/a'}} onMessage={onMessage} />)
    const frame = screen.getByTestId('web-view-frame') as HTMLIFrameElement
    const other = document.createElement('iframe')
    // An iframe has a `contentWindow` only once it is in the document.
    document.body.appendChild(other)
    // The origin defaults to the text 'null', as a sandboxed page's messages carry.
    // `dispatchEvent` runs the listeners before it returns, so no waiting is needed.
    const post = (source: Window | null, data: unknown, origin = 'null') => window.dispatchEvent(new MessageEvent('message', {data, origin, source}))
    post(window, 'from the app page', location.origin)
    post(other.contentWindow, 'from another frame')
    post(frame.contentWindow, {not: 'text'})
    post(frame.contentWindow, '{"action":"VIEW_PDF"}')
    // Of the four posts, two fail on their sender and one on not being text, leaving one call.
    expect(onMessage.mock.calls).toEqual([['{"action":"VIEW_PDF"}']])
    other.remove()
  })
})
