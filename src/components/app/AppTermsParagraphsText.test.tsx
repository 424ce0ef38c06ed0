/*
 * Renders terms texts with React Testing Library and reads the result back from the DOM: the rows
 * a text is cut into, the computed styles, and the links. Each render passes the test id "terms",
 * from which the component derives the row and paragraph ids queried here.
 */
import {render, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {appStyle} from '@/helpers/appStyle'

import {AppTermsParagraphsText} from './AppTermsParagraphsText'

/** The text of each row as drawn, number included. */
function rowTexts(): string[] {
  // The direct children of the frame are the rows, so a row's textContent joins its number and its
  // paragraph, as in "1. Earn points".
  return Array.from(screen.getByTestId('terms').children, (row) => row.textContent ?? '')
}

describe('AppTermsParagraphsText', () => {
  // Text before the first marker counts as a paragraph, so two markers can give three rows. Blank
  // paragraphs vanish when a marker is present, while unmarked text keeps its blanks and one
  // unnumbered row, even when empty.
  it.each([
    ['a lead-in and two marked clauses', 'Earn points #bullet 10 points a day #bullet once a day', ['1. Earn points', '2. 10 points a day', '3. once a day']],
    ['one marker and one clause', '#bullet Only clause ', ['1. Only clause']],
    ['two markers and nothing else', '#bullet \n #bullet', []],
    ['no marker, blank lines kept', '\n  Plain text\n', ['\n  Plain text\n']],
    ['an empty text', '', ['']],
  ])('%s', (_name, terms, rows) => {
    render(<AppTermsParagraphsText testID="terms" terms={terms} font={12} color="#999999" />)
    expect(rowTexts()).toEqual(rows)
  })

  it('sets the number in Arial and the paragraph at 1.2 times the size, in the colour', () => {
    render(<AppTermsParagraphsText testID="terms" terms="#bullet first" font={12} color="#999999" />)
    const row = screen.getByTestId('terms-row-0')
    const number = getComputedStyle(row.firstElementChild as Element)
    expect(number.fontFamily).toBe('Arial')
    const text = getComputedStyle(screen.getByTestId('terms-text-0'))
    expect([text.fontSize, text.color]).toEqual(['12px', 'rgb(153, 153, 153)'])
    // 1.2 * 12 comes out as 14.399999999999999 in floating point, so an exact comparison with 14.4
    // could fail.
    expect(parseFloat(text.lineHeight)).toBeCloseTo(14.4)
  })

  it("draws the paragraphs in the app's regular face when the caller names no text style", () => {
    render(<AppTermsParagraphsText testID="terms" terms="#bullet first #bullet second" font={12} />)
    const faces = [0, 1].map((i) => getComputedStyle(screen.getByTestId(`terms-text-${i}`)).fontFamily.replace(/["']/g, ''))
    expect(faces).toEqual([appStyle.text.fontFamily, appStyle.text.fontFamily])
    expect(appStyle.text.fontFamily).toMatch(/^(GothamBook|NotoSansSC-Regular)\b/)
  })

  it('keeps links pressable inside a paragraph', () => {
    render(<AppTermsParagraphsText testID="terms" terms="#bullet Call 138 1234 5678" font={12} />)
    expect(screen.getByRole('link').textContent).toBe('138 1234 5678')
  })
})
