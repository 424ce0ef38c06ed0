export type LinkKind = 'url' | 'phone' | 'email'

/** A stretch of a text; a link when it has a kind. */
export interface TextPiece {
  text: string
  kind?: LinkKind
}

interface Span {
  start: number
  end: number
}

// Host names without a scheme are taken only with a "www." start or one of these endings,
// so that "e.g." or "Mr.Chan" stay plain words.
const BARE_ENDINGS = 'com|net|org|hk|cn|mo|tw|sg|jp|uk|io|gov|edu|info|biz|co|me|app'
// ASCII only: a Chinese character or full-width stop ends an address.
const PATH = String.raw`(?:[/?#][^\s<>"'\u0080-\uffff]*)?`
const PORT = String.raw`(?::\d{1,5})?`
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?'
const WEB = new RegExp(
  [
    String.raw`\bhttps?:\/\/[^\s<>"'\u0080-\uffff]+`,
    String.raw`(?<![@\w.-])www\.${LABEL}(?:\.${LABEL})+${PORT}${PATH}`,
    String.raw`(?<![@\w.-])${LABEL}(?:\.${LABEL})*\.(?:${BARE_ENDINGS})(?![\w@-])${PORT}${PATH}`,
  ].join('|'),
  'gi',
)
/** Eleven digits grouped 3-4-4, with a space, a hyphen or nothing between the groups; no anchors. */
export const PHONE_RULE = /([0-9]{3})([ -]?)([0-9]{4})([ -]?)([0-9]{4})/g
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}/g

const TRAILING = /[.,;:!?'"\]}]+$/

/** Sentence punctuation after an address is not part of it; a closing bracket only when unopened. */
function trimAddress(text: string): string {
  let out = text
  for (;;) {
    const before = out
    out = out.replace(TRAILING, '')
    if (out.endsWith(')') && (out.match(/\(/g)?.length ?? 0) < (out.match(/\)/g)?.length ?? 0)) out = out.slice(0, -1)
    if (out === before) return out
  }
}

function spans(rule: RegExp, text: string, trim: boolean): Span[] {
  const found: Span[] = []
  for (const match of text.matchAll(new RegExp(rule.source, rule.flags))) {
    const matched = trim ? trimAddress(match[0]) : match[0]
    if (matched) found.push({start: match.index, end: match.index + matched.length})
  }
  return found
}

const RULES: ReadonlyArray<{kind: LinkKind; rule: RegExp; trim: boolean}> = [
  {kind: 'url', rule: WEB, trim: true},
  {kind: 'phone', rule: PHONE_RULE, trim: false},
  {kind: 'email', rule: EMAIL, trim: true},
]

/** Cuts a text into plain stretches and links; a stretch taken by an earlier rule is not looked at again. */
export function splitLinks(text: string): TextPiece[] {
  let pieces: TextPiece[] = [{text}]
  for (const {kind, rule, trim} of RULES) {
    pieces = pieces.flatMap((piece) => {
      if (piece.kind) return [piece]
      const out: TextPiece[] = []
      let last = 0
      for (const {start, end} of spans(rule, piece.text, trim)) {
        if (start > last) out.push({text: piece.text.slice(last, start)})
        out.push({text: piece.text.slice(start, end), kind})
        last = end
      }
      if (last < piece.text.length) out.push({text: piece.text.slice(last)})
      return out
    })
  }
  return pieces.filter((piece) => piece.text !== '')
}

/**
 * The address a web link opens: one without a scheme gets the secure one; anything that is not
 * plain http(s) afterwards (a "javascript:" address, for one) opens nothing.
 */
export function webAddress(text: string): string | null {
  const candidate = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`
  try {
    const url = new URL(candidate)
    return url.protocol === 'http:' || url.protocol === 'https:' ? candidate : null
  } catch {
    return null
  }
}
