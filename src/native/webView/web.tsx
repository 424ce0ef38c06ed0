import {createElement, useEffect, useImperativeHandle, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {WebViewLayer, WebViewNativeProps} from './types'

// A page runs its scripts under an origin of its own making, never the app's: with the app's origin
// beside its scripts, a page of that origin could lift its own sandbox. Its new windows stay in the
// sandbox too. A page text of ours runs nothing at all.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups'
const TEXT_SANDBOX = ''

/**
 * The browser's web view is an iframe. Its page's address and history cannot be read from here,
 * so the reported address stays the one loaded and the arrows stay inactive; going back or
 * forward tries the frame's history.
 */
function WebWebView({source, onLoadEnd, onError, onNavigationStateChange, onMessage, style, testID, ref}: WebViewNativeProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const [generation, setGeneration] = useState(0)
  const uri = 'uri' in source ? source.uri : undefined
  const html = 'html' in source ? source.html : undefined
  const first = uri ?? ''

  useEffect(() => {
    onNavigationStateChange?.({url: first, loading: true, canGoBack: false, canGoForward: false})
    // A report per source, not per callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html])

  const onMessageRef = useRef(onMessage)
  onMessageRef.current = onMessage
  useEffect(() => {
    // The page's origin is opaque, so the sender is told by its window: only this frame's counts,
    // whatever page it has moved on to; other frames and the app's page post here too.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      if (typeof event.data !== 'string') return
      onMessageRef.current?.(event.data)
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
        // The page's window cannot be stopped from here.
      }
    },
  }))

  const onLoad = () => {
    onNavigationStateChange?.({url: first, loading: false, canGoBack: false, canGoForward: false})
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
