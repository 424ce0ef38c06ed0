export const PARAGRAPH_MARKER = '#bullet'

/** The rows of a terms text: one unnumbered row, or the numbered paragraphs between markers. */
export type TermsRows = {numbered: false; text: string} | {numbered: true; paragraphs: string[]}

export function termsRows(terms: string | null | undefined): TermsRows {
  const text = terms ?? ''
  const pieces = text.split(PARAGRAPH_MARKER).filter((piece) => piece.trim() !== '')
  if (pieces.length <= 1 && !text.includes(PARAGRAPH_MARKER)) return {numbered: false, text}
  return {numbered: true, paragraphs: pieces.map((piece) => piece.trim())}
}
