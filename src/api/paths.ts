import {asText} from '@/helpers/records'

/**
 * Builds a path from a template whose holes are identifiers (ids from deep links, pushes, QR codes,
 * the refresh token…). Each is URI-encoded; one that is empty or could walk the path ("/", "..")
 * makes the whole path null, so the operation answers a failure without sending anything.
 */
export function safePath(strings: TemplateStringsArray, ...ids: unknown[]): string | null {
  let out = strings[0]
  for (let i = 0; i < ids.length; i++) {
    const text = ids[i] === undefined || ids[i] === null ? '' : String(ids[i])
    if (text === '' || text.includes('/') || text.includes('\\') || text.includes('..')) return null
    out += encodeURIComponent(text) + strings[i + 1]
  }
  return out
}

/** A value written by hand after "?key=" in a path, URI-encoded; nothing gives empty text. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(asText(value))
}

/** The failure record of an operation refused before sending. */
export const INVALID_ID_REPLY = {fail: true, status_code: 'INVALID_ID'} as const
