type AnyRecord = Record<string, unknown>

const plain = (value: unknown) => (value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value))

/** A form-encoded body: keys and values URI-encoded, in key order, no leading "?". */
export function jsonToQueryStr(record: AnyRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(plain(value))}`)
    .join('&')
}

export function jsonToDebugStr(record: AnyRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}: ${plain(value)}`)
    .join(', ')
}

/** Equal JSON texts: key order counts. */
export function compareJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b)
}

export function compareArray(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false
  return a.every((item, i) => {
    const other: unknown = b[i]
    if (Array.isArray(item) || Array.isArray(other)) return compareArray(item, other)
    // Loose on purpose: 12 and "12" are the same element.
    return item == other
  })
}

export function isJsonString(text: unknown): boolean {
  if (typeof text !== 'string') return false
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

/** Every pair decodes: a stray "%" makes the text unreadable as a query. */
export function isQueryString(text: unknown): boolean {
  if (typeof text !== 'string') return false
  try {
    for (const pair of text.replace(/^\?/, '').split('&')) {
      for (const part of pair.split('=')) decodeURIComponent(part.replace(/\+/g, ' '))
    }
    return true
  } catch {
    return false
  }
}

export function isEmptyJson(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0
}

/** A plain record: an object that is not a list (and not null). */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A value as text; nothing (undefined or null) is empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/** An id as the service sent it, text or number; anything else is no id. */
export function asId(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined
}

/** The value when it is a record, else an empty record, so fields read safely. */
export function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {}
}

export function isObj(value: unknown): value is object {
  return typeof value === 'object' && value !== null
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value)
}

export function checkIsServerImage(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}
