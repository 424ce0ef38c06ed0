/**
 * Checks typed form texts against patterns anchored at both ends, so a blank before or after an
 * integer or amount refuses it.
 */
export function validateInteger(text: string): boolean {
  return /^\d+$/.test(text)
}

const DECIMAL = /^[1-9]\d*(,\d{3})?(\.\d{0,2})?$/
const ONE_DECIMAL = /^[1-9]\d*(,\d{3})?(\.\d?)?$/

/** A positive amount such as 1,000.50 (the receipt form); the match, or null. */
export function validateDecimal(text: string, oneDecimal?: number): RegExpMatchArray | null {
  return String(text).match(oneDecimal === 1 ? ONE_DECIMAL : DECIMAL)
}

const EMAIL = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text))
}

/**
 * The minimum of 8 counts every character, including plus, brackets and blanks, not digits alone.
 */
export function validateMobile(text: string): boolean {
  return /^\+*\(?\d{1,4}\)?[-\s./0-9]*$/.test(text) && text.length >= 8
}
