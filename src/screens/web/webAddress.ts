import {getVideoType} from '@/helpers/fileTypes'
import {addressExtension, DOCUMENT_EXTENSIONS, IMAGE_EXTENSIONS, prepareAddress, VIDEO_EXTENSIONS} from '@/helpers/webAddresses'

import {framedOrigin} from '@/components/app/framedPage'

export {addressExtension, DOCUMENT_EXTENSIONS, IMAGE_EXTENSIONS, prepareAddress, VIDEO_EXTENSIONS}

/** The secure address of the Play store's web site, whose pages Android opens in the store app. */
export const PLAY_STORE_WEB_PREFIX = 'https://play.google.com/store/'

export const VIDEO_FALLBACK = 'Your browser does not support the video'

export const isDocumentAddress = (url: string) => DOCUMENT_EXTENSIONS.includes(addressExtension(url))

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

const PAGE_STYLE = 'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}'

export function imagePage(url: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>${PAGE_STYLE}img{display:block;width:100%;height:100%;object-fit:contain}</style></head><body><img src="${attribute(url)}" alt=""></body></html>`
}

export function videoPage(url: string, type: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>${PAGE_STYLE}body{background:#000}video{width:100%;height:100%;background:#000}</style></head><body><video controls><source src="${attribute(url)}" type="${attribute(type)}">${VIDEO_FALLBACK}</video></body></html>`
}

export interface PreparedPage {
  /** The address in use. */
  url: string
  /** What the web view shows: the address, a page of ours, or a blank page for an address it must not load. */
  source: {uri: string} | {html: string}
  spinner: boolean
  /** The header title an image or a video takes: its address. */
  title?: string
}

/**
 * Only web addresses of other origins load: any other scheme (file:, content:, intent:, javascript:)
 * and any page of the app's own origin show a blank page. Images and videos get a page of their
 * own, with the address escaped.
 */
export function preparePage(rawUrl: string | undefined, ownOrigin?: string | null): PreparedPage {
  const url = prepareAddress(rawUrl)
  if (framedOrigin(url, ownOrigin) === null) return {url, source: {html: ''}, spinner: false}
  const extension = addressExtension(url)
  if (IMAGE_EXTENSIONS.includes(extension)) return {url, source: {html: imagePage(url)}, spinner: false, title: url}
  if (VIDEO_EXTENSIONS.includes(extension)) return {url, source: {html: videoPage(url, getVideoType(extension))}, spinner: false, title: url}
  return {url, source: {uri: url}, spinner: !DOCUMENT_EXTENSIONS.includes(extension)}
}
