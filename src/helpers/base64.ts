const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const VALUE = new Map([...ALPHABET].map((char, i) => [char, i]))
// The URL-safe letters read as the standard ones.
VALUE.set('-', 62).set('_', 63)

/**
 * Base64 (standard or URL-safe, padded or not) to its UTF-8 text, read as leniently as Node's
 * Buffer reads it: everything from the first "=" on and any letter outside the alphabet is left
 * out, and a last letter that makes no byte is dropped. Small enough for the first chunk, where the
 * byte-buffer library would not be.
 */
export function base64ToUtf8(text: string): string {
  const values = [...text.split('=')[0]].flatMap((char) => {
    const value = VALUE.get(char)
    return value === undefined ? [] : [value]
  })
  const bytes = new Uint8Array(Math.floor((values.length * 3) / 4))
  let at = 0
  for (let i = 0; i + 1 < values.length; i += 4) {
    const [a, b, c = 0, d = 0] = values.slice(i, i + 4)
    const word = (a << 18) | (b << 12) | (c << 6) | d
    bytes[at++] = word >> 16
    if (i + 2 < values.length) bytes[at++] = (word >> 8) & 0xff
    if (i + 3 < values.length) bytes[at++] = word & 0xff
  }
  return new TextDecoder().decode(bytes.subarray(0, at))
}
