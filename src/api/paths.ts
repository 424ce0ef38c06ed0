import {asText} from '@/helpers/records'

/**
 * The text as a server or proxy that decodes percent escapes again and again would see it. Only
 * ASCII escapes can spell ".", "/" or a backslash, and a malformed escape elsewhere must not hide them, so
 * each of those is decoded on its own rather than the text as a whole.
 */
function decodedAsServer(text: string): string {
  let out = text
  for (;;) {
    const next = out.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    if (next === out) return out
    out = next
  }
}

/** An id that would leave its own segment: empty, a path separator, or a dot segment. */
function walksThePath(text: string): boolean {
  return text === '' || text === '.' || text.includes('..') || text.includes('/') || text.includes('\\')
}

/**
 * Builds a path from a template whose holes are identifiers (ids from deep links, pushes, QR codes,
 * the refresh token…). Each is URI-encoded; one that is empty or could walk the path ("/", ".", "..",
 * also once decoded as a server would: "%2e", "%252E%2e") makes the whole path null, so the operation
 * answers a failure without sending anything. A lone "." matters because encodeURIComponent keeps it
 * and the browser drops a "." segment before sending.
 */
export function safePath(strings: TemplateStringsArray, ...ids: unknown[]): string | null {
  let out = strings[0]
  for (let i = 0; i < ids.length; i++) {
    const text = ids[i] === undefined || ids[i] === null ? '' : String(ids[i])
    if (walksThePath(text) || walksThePath(decodedAsServer(text))) return null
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
