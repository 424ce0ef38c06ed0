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
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<WebViewCommands>
}

/** The web view: pages fit the view, scripts and storage on, no bridge to the app's script. */
export interface WebViewLayer {
  NativeView: ComponentType<WebViewNativeProps>
}
