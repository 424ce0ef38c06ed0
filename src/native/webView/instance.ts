/*
 * Keeps the app's one web view layer, starting with the iframe implementation.
 */
import {createLayer} from '../layer'
import type {WebViewLayer} from './types'
import {createWebWebView} from './web'

const layer = createLayer<WebViewLayer>(createWebWebView())

export const webView: WebViewLayer = layer.api
export const installWebView = layer.install
