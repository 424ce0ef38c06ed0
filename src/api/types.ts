import type {ServerKey} from '@/config/serverKeys'
import type {HttpMethod} from '@/helpers/basics'
import type {AppLang} from '@/helpers/strings/types'

export type {HttpMethod}

/** A local file by its address: a cache-folder file ("file://…" or its path), blob:, data: or http(s):. */
export interface FileRef {
  uri: string
}

export interface MultipartPart {
  name: string
  data: string | Blob | FileRef
  filename?: string
  type?: string
}

export type RequestBody = Record<string, unknown> | unknown[] | MultipartPart[]

export interface ServiceRequest {
  server?: ServerKey
  path?: string
  type?: string
  token?: string
  /** Carry the held access token (read when the request is sent); `token`, when given, wins. */
  auth?: boolean
  method?: HttpMethod
  body?: RequestBody
  additional_header?: Record<string, string>
  lang?: AppLang
  retry?: number
}

/** The platform's envelope, with `fail` added by the client for failures. */
export interface ServiceReply {
  status_code?: string
  result?: unknown
  msg?: string
  total_records?: number
  error?: string
  fail?: boolean
  appKilled?: boolean
  [field: string]: unknown
}
