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
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation')
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({url: 'https://example.com/a', loading: true, canGoBack: false, canGoForward: false})
    fireEvent.load(frame)
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({url: 'https://example.com/a', loading: false, canGoBack: false, canGoForward: false})
  })

  it('hands on texts posted by its own frame only, with their origin', () => {
    const onMessage = vi.fn()
    render(<NativeView source={{uri: 'https://example.com/a'}} onMessage={onMessage} />)
    const frame = screen.getByTestId('web-view-frame') as HTMLIFrameElement
    const post = (source: Window | null, data: unknown) => window.dispatchEvent(new MessageEvent('message', {data, origin: 'https://example.com', source}))
    post(window, 'from the app page')
    post(frame.contentWindow, {not: 'text'})
    post(frame.contentWindow, '{"action":"VIEW_PDF"}')
    expect(onMessage.mock.calls).toEqual([['{"action":"VIEW_PDF"}', 'https://example.com']])
  })
})
