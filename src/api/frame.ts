import {appConfig} from '@/config/appConfig'

import {sendRequest} from './sendRequest'
import type {ServiceReply, ServiceRequest} from './types'

export interface PagedRequest extends Omit<ServiceRequest, 'type' | 'retry'> {
  more?: boolean
  data?: unknown
}

/** A list request that sends nothing for "more" once the held page was the last one. */
export async function pagedRequest(req: PagedRequest): Promise<ServiceReply> {
  const held = req.data as {last?: unknown} | undefined
  if (req.more && held && typeof held === 'object' && held.last === true) return held as ServiceReply
  const {server, path, token, auth, method, body, additional_header, lang} = req
  return sendRequest({server, path, token, auth, method, body, additional_header, lang})
}

/** The web page on which a shared post opens. */
export function getShareUrl({id = ''}: {id?: string | number} = {}): string {
  const base = `${appConfig.server.shareUrl}app/post/sharePage`
  const query = `id=${encodeURIComponent(String(id))}&t=${encodeURIComponent(String(Date.now()))}`
  return base + (base.includes('?') ? '&' : '?') + query
}

declare module './operations' {
  interface ApiOperationMap {
    pagedRequest: typeof pagedRequest
    getShareUrl: typeof getShareUrl
  }
}
