import {type ComponentType, createElement, useImperativeHandle} from 'react'

import type {WebViewCommands, WebViewLayer, WebViewNativeProps, WebViewNavState} from './types'

/** Keeps what the screen hands the web view, records its commands and plays its reports. */
export class WebViewDouble implements WebViewLayer {
  props: WebViewNativeProps | null = null
  commands: Array<keyof WebViewCommands> = []
  readonly NativeView: ComponentType<WebViewNativeProps> = doubleView(this)

  loadEnd(): void {
    this.props?.onLoadEnd?.()
  }

  error(): void {
    this.props?.onError?.()
  }

  /** A text posted by the page in the view; the screen judges its shape. */
  message(text: string): void {
    this.props?.onMessage?.(text)
  }

  navigate(state: Partial<WebViewNavState>): void {
    this.props?.onNavigationStateChange?.({url: '', loading: false, canGoBack: false, canGoForward: false, ...state})
  }
}

function doubleView(double: WebViewDouble) {
  return function WebViewDoubleView(props: WebViewNativeProps) {
    double.props = props
    useImperativeHandle(props.ref, () => {
      const record = (name: keyof WebViewCommands) => () => void double.commands.push(name)
      return {goBack: record('goBack'), goForward: record('goForward'), reload: record('reload'), stopLoading: record('stopLoading')}
    })
    const source = props.source
    return createElement('div', {
      'data-testid': props.testID ?? 'web-view',
      'data-uri': 'uri' in source ? source.uri : undefined,
      'data-html': 'html' in source ? source.html : undefined,
    })
  }
}
