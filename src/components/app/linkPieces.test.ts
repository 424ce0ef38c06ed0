/*
 * Checks how splitLinks cuts a text into plain and linked pieces, and which address webAddress
 * makes of a link's text. The rules run in the order web, phone, email over what is still plain,
 * so several cases depend on that order.
 */
import {describe, expect, it} from 'vitest'

import {splitLinks, type TextPiece, webAddress} from './linkPieces'

/**
 * Drops the plain pieces, for cases where only the links matter.
 */
const links = (text: string) => splitLinks(text).filter((piece) => piece.kind)

describe('splitLinks', () => {
  it.each([
    ['Call 138 1234 5678 now', '138 1234 5678'],
    ['Call 138-1234-5678 now', '138-1234-5678'],
    ['Call 13812345678 now', '13812345678'],
    ['mixed 138 1234-5678', '138 1234-5678'],
  ])('links the 3-4-4 number in %j', (text, number) => {
    expect(links(text)).toEqual([{text: number, kind: 'phone'}])
  })

  it.each([
    ['an 8-digit number written 4-4', 'Hotline 2345 6789'],
    ['two blanks between groups', '138  1234 5678'],
    ['a dot between groups', '138.1234.5678'],
  ])('does not link %s', (_name, text) => {
    expect(links(text)).toEqual([])
  })

  // The phone rule has no anchors, so it matches inside a longer run of digits and leaves the rest
  // as plain text.
  it('links the first eleven of twelve digits', () => {
    expect(splitLinks('123456789012')).toEqual([{text: '12345678901', kind: 'phone'}, {text: '2'}])
  })

  it.each<[string, TextPiece[]]>([
    ['See https://pavoro.example.com/a?b=1.', [{text: 'See '}, {text: 'https://pavoro.example.com/a?b=1', kind: 'url'}, {text: '.'}]],
    ['請瀏覽www.example.com了解更多', [{text: '請瀏覽'}, {text: 'www.example.com', kind: 'url'}, {text: '了解更多'}]],
    ['(example.org/terms)', [{text: '('}, {text: 'example.org/terms', kind: 'url'}, {text: ')'}]],
    ['mail info.hk@example.com', [{text: 'mail '}, {text: 'info.hk@example.com', kind: 'email'}]],
    ['e.g. Mr.Chan', [{text: 'e.g. Mr.Chan'}]],
  ])('finds addresses in %j', (text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces)
  })

  it('gives a stretch to the first rule that matches it', () => {
    expect(links('https://x.example.com/13812345678 or 13812345678@example.com')).toEqual([
      {text: 'https://x.example.com/13812345678', kind: 'url'},
      {text: '13812345678', kind: 'phone'},
    ])
  })

  it('keeps every character of the text, links included', () => {
    const text = 'Tel 138 1234 5678, web www.example.com, mail a.b@example.com.\nEnd'
    expect(
      splitLinks(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text)
  })
})

describe('webAddress', () => {
  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['example.com/a', 'https://example.com/a'],
    ['www.example.com:8080/a', 'https://www.example.com:8080/a'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['javascript://alert(1)', null],
    ['ftp://example.com', null],
    ['file:///etc/passwd', null],
  ])('%s opens %s', (text, address) => {
    expect(webAddress(text)).toBe(address)
  })
})
