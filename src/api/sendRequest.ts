import {appConfig} from '@/config/appConfig'
import {VUR} from '@/config/serverKeys'
import {debugLog} from '@/helpers/debugLog'
import {apiLangCodeApi} from '@/helpers/langCodes'
import {appGetOsVersion} from '@/helpers/metrics'
import {isRecord} from '@/helpers/records'
import {runFlags} from '@/helpers/runFlags'
import {getLang} from '@/helpers/strings'

import {cacheFolder} from '@/native/cacheFolder'

import {heldLoginInfo} from './heldLoginInfo'
import {httpSend} from './httpClient'
import {appendQueryString, formEncode} from './queryString'
import {isInvalidTokenReply, renewAndRepeat} from './tokenRenewal'
import type {FileRef, MultipartPart, ServiceReply, ServiceRequest} from './types'

const MULTIPART = 'multipart/form-data'
const RENEWAL_PATH = '/a/accounts/token/'

/** The address of a request; empty when its server key has no base (vur, or a host not configured). */
export function requestAddress(req: ServiceRequest): string {
  const server = req.server ?? VUR
  const base = (appConfig.server.url as Record<string, string | undefined>)[server] ?? ''
  if (!base) return ''
  return base + (server === VUR ? '/api/v1' : '') + (req.path ?? '')
}

type HeaderList = Array<[string, string]>

interface FixedHeaders {
  token: string
  type: string
  lang: string
  os: string
  version: string
  list: HeaderList
}

// Requests mostly repeat the last one's token, type and language: its fixed headers are reused, frozen
// so that no caller can change them for the next.
let lastFixed: FixedHeaders | null = null

function fixedHeaders(req: ServiceRequest): HeaderList {
  const token = req.token ?? ''
  const type = req.type || 'application/json'
  const lang = apiLangCodeApi(req.lang ?? getLang())
  const os = appGetOsVersion()
  const version = appConfig.version
  const held = lastFixed
  if (held && held.token === token && held.type === type && held.lang === lang && held.os === os && held.version === version) return held.list
  const list: HeaderList = []
  if (token) list.push(['Authorization', `Bearer ${token}`])
  list.push(['Content-Type', type], ['x-qnr-app-version', `vo-${version}`], ['x-qnr-os-version', os], ['x-qnr-accept-language', lang])
  list.push(['x-qnr-application', 'vo'], ['x-qnr-user-agent', 'vo-app'])
  for (const pair of list) Object.freeze(pair)
  lastFixed = {token, type, lang, os, version, list: Object.freeze(list) as HeaderList}
  return list
}

/** The fixed headers in their order, then the caller's extra ones replacing any of the same name. */
export function requestHeaders(req: ServiceRequest): HeaderList {
  const headers = fixedHeaders(req).map(([name, value]): [string, string] => [name, value])
  for (const [name, value] of Object.entries(req.additional_header ?? {})) {
    const at = headers.findIndex(([n]) => n.toLowerCase() === name.toLowerCase())
    if (at >= 0) headers[at] = [name, value]
    else headers.push([name, value])
  }
  return headers
}

// A cache-folder file ("file://…" or its bare path) or an address the page can read itself.
const READABLE_FILE = /^(file:\/\/|\/|blob:|data:|https?:\/\/)/i

/** A file part's bytes, read through the cache folder: a relative address would read the page's own host. */
async function readFilePart({uri}: FileRef): Promise<Blob> {
  if (typeof uri !== 'string' || !READABLE_FILE.test(uri)) throw new Error(`not a file address: ${String(uri)}`)
  return cacheFolder.readFile(uri)
}

async function multipartBody(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData()
  for (const part of parts) {
    const data = part.data
    if (typeof data === 'string') form.append(part.name, data)
    else if (data instanceof Blob) form.append(part.name, data, part.filename)
    else {
      const blob = await readFilePart(data)
      form.append(part.name, part.type ? new Blob([blob], {type: part.type}) : blob, part.filename)
    }
  }
  return form
}

/** Paths of the signed-in services: "/r/" (a member) and "/t/" (a tenant). */
const SIGNED_IN_PATH = /\/[rt]\//

/**
 * The token a request carries: its own, else the held one when it asks for `auth`. In development a
 * signed-in path that asks for neither is a forgotten token: it fails here, loudly, rather than
 * being refused, renewed and repeated.
 */
function tokenOf(req: ServiceRequest): string | undefined {
  if (req.token) return req.token
  if (req.auth) return heldLoginInfo().access_token || undefined
  const path = (req.path ?? '').split('?')[0]
  if (__DEV__ && SIGNED_IN_PATH.test(path)) {
    const error = new Error(`sendRequest: ${path} needs a token; pass auth: true (or the token itself)`)
    console.error(error.message)
    throw error
  }
  return undefined
}

async function encodeBody(req: ServiceRequest): Promise<BodyInit | undefined> {
  const method = req.method ?? 'GET'
  const body = req.body ?? {}
  if (method === 'GET') return undefined
  if (req.type === MULTIPART) return multipartBody(body as MultipartPart[])
  if (Array.isArray(body)) return JSON.stringify(body)
  if (req.type && req.type.includes('form')) return formEncode(body)
  return JSON.stringify(body)
}

function parse(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

/** Sends one request to a platform service and answers its reply; a failure is a record with `fail`, never a throw. */
export async function sendRequest(given: ServiceRequest): Promise<ServiceReply> {
  // The token is read once, before any wait: a renewal or log-out meanwhile does not change what was sent.
  const req: ServiceRequest = {...given, token: tokenOf(given)}
  const method = req.method ?? 'GET'
  const server = req.server ?? VUR
  const path = req.path ?? ''
  let address = requestAddress(req)
  if (!address) {
    // A relative address would reach the page's own host in a browser: nothing is sent.
    debugLog('fetch fail: no base address for', server, path)
    return {fail: true}
  }
  const body = req.body ?? {}
  if (method === 'GET' && isRecord(body)) address = appendQueryString(address, body)

  let headers = req.additional_header ? requestHeaders(req) : fixedHeaders(req)
  // The browser writes a multipart boundary only into a Content-Type of its own.
  if (req.type === MULTIPART) headers = headers.filter(([n]) => n.toLowerCase() !== 'content-type')

  let status: number
  let text: string
  try {
    const reply = await httpSend(address, {method, headers, body: method === 'GET' ? undefined : await encodeBody(req)})
    status = reply.status
    text = reply.text
  } catch (error) {
    debugLog('fetch fail:', address, String(error))
    return {fail: true}
  }
  if (!text) return {fail: true}
  if (runFlags.appKilled) return {fail: true, appKilled: true}

  const parsed = parse(text)
  if (!parsed) {
    debugLog('fetch fail: not JSON', server, path, status)
    return {fail: true}
  }
  if (status === 200) return parsed as ServiceReply

  const refused: ServiceReply = {...parsed, fail: true}
  // Account replies carry tokens and codes: their bodies stay out of the log.
  debugLog('fetch fail: path', server, path, status, path.includes('/a/accounts/') ? {status_code: refused.status_code} : refused)
  if (path.includes(RENEWAL_PATH)) return refused
  if (isInvalidTokenReply(status, refused) && (req.retry ?? 0) === 0) return renewAndRepeat(req, refused, status)
  return refused
}
