import {createElement, useEffect, useImperativeHandle, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {WebViewLayer, WebViewNativeProps} from './types'

// A web page may run its scripts and keep its storage but never steer the app's page; a page text of
// ours runs nothing and gets an origin of its own.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox'
const TEXT_SANDBOX = ''

/** The frame's address when the page shares our origin; null when its history cannot be read. */
function readableUrl(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href
    return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : null
  } catch {
    return null
  }
}

/**
 * The browser's web view is an iframe. The page's own history is known only for pages of our origin;
 * for any other the arrows stay inactive, and going back or forward tries the frame's history.
 */
function WebWebView({source, onLoadEnd, onError, onNavigationStateChange, onMessage, style, testID, ref}: WebViewNativeProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const [generation, setGeneration] = useState(0)
  const visited = useRef<{urls: string[]; at: number}>({urls: [], at: -1})
  const uri = 'uri' in source ? source.uri : undefined
  const html = 'html' in source ? source.html : undefined
  const first = uri ?? ''

  useEffect(() => {
    visited.current = {urls: [], at: -1}
    onNavigationStateChange?.({url: first, loading: true, canGoBack: false, canGoForward: false})
    // A report per source, not per callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html])

  const onMessageRef = useRef(onMessage)
  onMessageRef.current = onMessage
  useEffect(() => {
    // Only texts from this frame's own window count; other frames and the app's page post here too.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      if (typeof event.data !== 'string') return
      onMessageRef.current?.(event.data, event.origin)
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [])

  const history = () => {
    try {
      return frame.current?.contentWindow?.history ?? null
    } catch {
      return null
    }
  }

  useImperativeHandle(ref, () => ({
    goBack: () => history()?.back(),
    goForward: () => history()?.forward(),
    reload: () => setGeneration((n) => n + 1),
    stopLoading: () => {
      try {
        frame.current?.contentWindow?.stop()
      } catch {
        // Another origin's page cannot be stopped from here.
      }
    },
  }))

  const onLoad = () => {
    const element = frame.current
    const url = element ? readableUrl(element) : null
    const seen = visited.current
    if (url !== null) {
      const back = seen.urls[seen.at - 1]
      const forward = seen.urls[seen.at + 1]
      if (url === back) seen.at--
      else if (url === forward) seen.at++
      else if (url !== seen.urls[seen.at]) {
        seen.urls = [...seen.urls.slice(0, seen.at + 1), url]
        seen.at = seen.urls.length - 1
      }
    }
    const readable = url !== null
    onNavigationStateChange?.({
      url: url ?? first,
      loading: false,
      canGoBack: readable && seen.at > 0,
      canGoForward: readable && seen.at < seen.urls.length - 1,
    })
    onLoadEnd?.()
  }

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: uri,
        srcDoc: html,
        sandbox: html !== undefined ? TEXT_SANDBOX : PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad,
        onError: () => onError?.(),
        title: 'web-view',
        'data-testid': 'web-view-frame',
        style: {border: 0, width: '100%', height: '100%'},
      })}
    </View>
  )
}

export function createWebWebView(): WebViewLayer {
  return {NativeView: WebWebView}
}

const styles = StyleSheet.create({frame: {flex: 1, overflow: 'hidden'}})
