export type {WebViewCommands, WebViewLayer, WebViewNativeProps, WebViewNavState, WebViewSource} from './types'
/** Tests put a double in place with `installWebView`; the answer puts the previous one back. */
export {installWebView, webView} from './instance'
