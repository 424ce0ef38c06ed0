/*
 * Decodes a table of inputs with both the helper and the byte-buffer library and compares the
 * texts, so the expected values are computed and not written by hand.
 */
import {Buffer} from 'buffer'
import {describe, expect, it} from 'vitest'

import {base64ToUtf8} from './base64'

const encoded = (text: string) => Buffer.from(text, 'utf8').toString('base64')

describe('base64ToUtf8', () => {
  it.each([
    ['padded', encoded('type=relax&id=1301&lang=en')],
    ['one padding letter', encoded('ab')],
    ['two padding letters', encoded('a')],
    ['Chinese text', encoded('閘門二維碼 代碼')],
    ['unpadded', encoded('ab').replace(/=+$/, '')],
    ['URL-safe letters', encoded('>>>???').replace(/\+/g, '-').replace(/\//g, '_')],
    ['line breaks and spaces inside', `${encoded('a longer text to wrap').slice(0, 8)}\n ${encoded('a longer text to wrap').slice(8)}`],
    ['text after the padding', `${encoded('ab')}Zm9v`],
    ['a last letter that makes no byte', `${encoded('abc')}Q`],
    ['empty', ''],
    ['a single letter', 'Q'],
  ])('reads %s as the byte-buffer library does', (_case, text) => {
    // The single letter "Q" carries six bits, too few for a byte, so both sides must give an empty
    // text.
    expect(base64ToUtf8(text)).toBe(Buffer.from(text, 'base64').toString('utf8'))
  })
})
