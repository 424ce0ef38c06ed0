/*
 * Checks the address filter, the view and the page arithmetic of the PDF viewer without loading a
 * real document. A fresh double is installed before each test; `PdfView` renders through the
 * layer, so a test reads what reached the double or makes it fail or press a link. The page
 * arithmetic needs no rendering and is called directly.
 */
import {act, render} from '@testing-library/react'
import {Linking} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {PdfViewerDouble} from './double'
import {installPdfViewer, pdfSource, PdfView} from './index'
import {pageInView} from './pageInView'

let pdf: PdfViewerDouble
let undo: () => void
beforeEach(() => {
  pdf = new PdfViewerDouble()
  undo = installPdfViewer(pdf)
})
afterEach(() => {
  // Puts back the viewer that was installed before, so a double doesn't outlive its test.
  undo()
  vi.restoreAllMocks()
})

describe('pdfSource', () => {
  // Plain http passes as well as https; script, data, file and relative addresses, blanks and null
  // all come out as an empty string, which means no document.
  it.each([
    ['https://docs.example/a.pdf', 'https://docs.example/a.pdf'],
    ['http://127.0.0.1:8787/resources/docs/privacy-2.1-en.pdf', 'http://127.0.0.1:8787/resources/docs/privacy-2.1-en.pdf'],
    ['javascript:alert(1)', ''],
    ['data:application/pdf;base64,JVBERi0=', ''],
    ['file:///sdcard/a.pdf', ''],
    ['/docs/a.pdf', ''],
    ['  ', ''],
    [null, ''],
  ])('loads %j as %j', (source, expected) => {
    expect(pdfSource(source)).toBe(expected)
  })
})

describe('PdfView', () => {
  it('gives the viewer no document for an address that is not a web one', () => {
    render(<PdfView source="file:///etc/passwd" />)
    expect(pdf.source).toBe('')
  })

  it('writes a load error to the development log with "pdf", and tells the caller', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const onError = vi.fn()
    render(<PdfView source="https://docs.example/a.pdf" onError={onError} />)
    act(() => pdf.fail(new Error('bad xref')))
    expect(log).toHaveBeenCalledWith('pdf', 'Error: bad xref')
    expect(onError).toHaveBeenCalledOnce()
  })

  it.each([
    ['https://www.quillanor.example/privacy', true],
    ['mailto:privacy@quillanor.example', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('opens a link %s pressed in the document only through the checked opener (%s)', async (url, opens) => {
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    render(<PdfView source="https://docs.example/a.pdf" />)
    // The awaited `act` lets pending promise steps settle before the calls are counted; otherwise
    // a late opening could be missed.
    await act(async () => pdf.pressLink(url))
    // Comparing the whole call list also catches a second opening, and an empty list proves a
    // refused link opened nothing.
    expect(opened.mock.calls).toEqual(opens ? [[url]] : [])
  })

  it('hands links to the caller that takes them', () => {
    const onPressLink = vi.fn()
    const opened = vi.spyOn(Linking, 'openURL')
    render(<PdfView source="https://docs.example/a.pdf" onPressLink={onPressLink} />)
    pdf.pressLink('https://a.example/')
    expect(onPressLink).toHaveBeenCalledWith('https://a.example/')
    expect(opened).not.toHaveBeenCalled()
  })
})

describe('pageInView', () => {
  // Five pages 500 high in a view 600 high: 2500 of content.
  const tops = [0, 500, 1000, 1500, 2000]
  // At 900 the middle is 900 + 300 = 1200, past the top at 1000 but not 1500, so page 3. At 1900
  // the view ends at 2500, the end of the content, so the last page is answered.
  it.each([
    ['the first page at the top', 0, 1],
    ['the page across the middle', 900, 3],
    ['the page before the last across the middle', 1600, 4],
    ['the last page once the end is reached', 1900, 5],
  ])('is %s', (_name, scrollTop, page) => {
    expect(pageInView(tops, scrollTop, 600, 2500)).toBe(page)
  })

  it('is the last page when the whole document fits, and none without pages', () => {
    expect(pageInView([0, 300], 0, 700, 600)).toBe(2)
    // Pages count from 1, so 0 can only mean there are none.
    expect(pageInView([], 0, 700, 0)).toBe(0)
  })
})
