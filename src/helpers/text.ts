import {getLang} from '@/helpers/strings'

export function textValue<T>(value: T): T | string {
  return value === null || value === undefined || value === '' ? '---' : value
}

/** Removes every whitespace character, inside the text too. */
export function trim(text: string): string {
  return text.replace(/\s/g, '')
}

/**
 * The text with its blanks made unbreakable, so a short link moves to the next line whole: broken
 * inside, its underline would run on under the blank at the end of the line.
 */
export function unbrokenText(text: string): string {
  return text.replace(/ /g, '\u00a0')
}

/** Any character beyond 7-bit ASCII counts: Chinese, but accented letters as well. */
export function isChinese(text: string | null | undefined): boolean {
  if (!text) return false
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return true
  return false
}

export function isEng(): boolean {
  return getLang() === 'en'
}

export interface VersionCompareOptions {
  /** Parts may end in letters and are compared as texts. */
  lexicographical?: boolean
  /** The shorter version is padded with "0" parts. */
  zeroExtend?: boolean
}

/** Whether version a is greater than b; NaN when either holds a malformed part. */
export function versionCompare(a: string, b: string, {lexicographical, zeroExtend}: VersionCompareOptions = {}): boolean | number {
  const split = (v: string) => String(v).replace(/v/g, '').replace(/\r\n/g, '').split('.')
  const valid = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/
  let aParts: Array<string | number> = split(a)
  let bParts: Array<string | number> = split(b)
  if (![...aParts, ...bParts].every((part) => valid.test(String(part)))) return NaN
  if (zeroExtend) {
    while (aParts.length < bParts.length) aParts.push('0')
    while (bParts.length < aParts.length) bParts.push('0')
  }
  if (!lexicographical) {
    aParts = aParts.map(Number)
    bParts = bParts.map(Number)
  }
  for (let i = 0; i < aParts.length; i++) {
    if (bParts.length <= i) return true
    if (aParts[i] === bParts[i]) continue
    return aParts[i] > bParts[i]
  }
  return false
}

const EMOJI =
  /[\u2700-\u27BF]|[\u{10000}-\u{10FFFF}]|[\u0023-\u0039]\uFE0F?\u20E3|[\u3299\u3297\u303D\u3030\u24C2\u203C\u2049\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u00A9\u00AE\u2122\u2139\u2600-\u26FF\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u2934\u2935\u2190-\u21FF]/gu

export function simpleRemoveEmojis(text: string): string {
  return text.replace(EMOJI, '')
}

const YOUTUBE = /^.*(youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/

/** The eleven-character video id of a YouTube address, or false. */
export function youtubeParser(url: string): string | false {
  const match = YOUTUBE.exec(url)
  return match && match[2].length === 11 ? match[2] : false
}

/** Parses a query text (with or without its "?") into a record. */
export function parseQueryText(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text.replace(/^\?/, '')))
}

export function isScheme(url: string, scheme: string, callback: (query: Record<string, string>) => void): void {
  if (url.startsWith(scheme)) callback(parseQueryText(url.slice(scheme.length)))
}
