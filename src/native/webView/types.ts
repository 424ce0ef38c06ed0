import type {ComponentType, Ref} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** Where the page stands, reported on every change. */
export interface WebViewNavState {
  url: string
  loading: boolean
  canGoBack: boolean
  canGoForward: boolean
}

export interface WebViewCommands {
  goBack(): void
  goForward(): void
  reload(): void
  stopLoading(): void
}

/** A page by its address, or a page text of our own (shown without scripts or the app's origin). */
export type WebViewSource = {uri: string} | {html: string}

export interface WebViewNativeProps {
  source: WebViewSource
  onLoadEnd?: () => void
  onError?: () => void
  onNavigationStateChange?: (state: WebViewNavState) => void
  /** A text posted to the app by the page in this view (by no other frame or window). */
  onMessage?: (text: string) => void
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<WebViewCommands>
}

/** The web view: pages fit the view, scripts on (storage too, except in the browser); the page reaches the app only by posted texts. */
export interface WebViewLayer {
  NativeView: ComponentType<WebViewNativeProps>
}
