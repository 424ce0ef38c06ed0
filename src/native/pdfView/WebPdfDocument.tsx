/*
 * Draws a PDF with react-pdf as a scrolling column and turns what happens there into the viewer's
 * callbacks. The column is measured first, and its width lets `Document` mount; the load gives the
 * page count, which creates the page boxes. Each page drawn and each scroll then runs `report`,
 * which tells the caller when another page is in view. `pageCount` and the refs `drawn` and
 * `reported` carry the state between these steps.
 */
import 'react-pdf/dist/Page/AnnotationLayer.css'
import 'react-pdf/dist/Page/TextLayer.css'

import {type MouseEvent, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react'
import {Document, Page, pdfjs} from 'react-pdf'

import {pageInView} from './pageInView'
import type {PdfViewerNativeProps} from './types'

// Set here, in the module that draws the pages, so react-pdf's own default cannot win.
pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).toString()

/** The document in one scrolling column, pages the width of the view, one under the other. */
export default function WebPdfDocument({source, loadingIndicator, onLoadComplete, onPageChanged, onError, onPressLink}: PdfViewerNativeProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState(0)
  const [pageCount, setPageCount] = useState(0)
  const [failed, setFailed] = useState(false)
  // Indexes, not a count: a page drawn again after a change of width is not counted twice.
  const drawn = useRef(new Set<number>())
  const reported = useRef(0)

  // The first measurement is made before the browser paints; at width 0 no document is mounted,
  // and the observer brings the width in once the column has one.
  useLayoutEffect(() => {
    const element = scroller.current
    if (!element) return
    const measure = () => setWidth(element.clientWidth)
    measure()
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [])

  const report = useCallback(() => {
    const element = scroller.current
    // Until every page is drawn their heights are unknown, and any page could look like the last.
    if (!element || !pageCount || drawn.current.size < pageCount) return
    // `column` is positioned, so `offsetTop` is measured from the scroller, on the same scale as
    // `scrollTop`.
    const tops = [...element.querySelectorAll<HTMLElement>('[data-pdf-page]')].map((page) => page.offsetTop)
    const page = pageInView(tops, element.scrollTop, element.clientHeight, element.scrollHeight)
    // Scrolling within one page reports nothing new; `reported` starts at 0, so the first page
    // found is passed on.
    if (page && page !== reported.current) {
      reported.current = page
      onPageChanged?.(page, pageCount)
    }
  }, [onPageChanged, pageCount])

  useEffect(() => {
    const element = scroller.current
    if (!element) return
    element.addEventListener('scroll', report, {passive: true})
    return () => element.removeEventListener('scroll', report)
  }, [report])

  const fail = (error: unknown) => {
    setFailed(true)
    onError?.(error)
  }

  // Links of the annotation layer are the app's to open; links within the document still scroll.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    // Runs in the capture phase, ahead of the link's own handlers; a click on a child of the link
    // is traced up to it by `closest`.
    const link = (event.target as Element | null)?.closest?.('.annotationLayer a[href]')
    const href = link?.getAttribute('href')
    if (!href || href.startsWith('#')) return
    event.preventDefault()
    event.stopPropagation()
    onPressLink?.(href)
  }

  const indicator: ReactNode = failed ? null : <div style={centred}>{loadingIndicator}</div>
  return (
    <div ref={scroller} style={column} onClickCapture={onClickCapture} data-testid="pdf-scroller">
      {width > 0 && (
        <Document
          file={source}
          suspense={false}
          loading={indicator}
          error={null}
          noData={indicator}
          externalLinkTarget="_blank"
          onLoadSuccess={(pdf) => {
            setPageCount(pdf.numPages)
            onLoadComplete?.(pdf.numPages)
          }}
          onLoadError={fail}
          onSourceError={fail}
        >
          {Array.from({length: pageCount}, (_, index) => (
            <div key={index} data-pdf-page={index + 1} style={pageBox}>
              <Page
                pageNumber={index + 1}
                width={width}
                suspense={false}
                loading={null}
                error={null}
                onRenderSuccess={() => {
                  drawn.current.add(index)
                  // With three pages drawn once each, the first two calls return early and the
                  // third reports the page in view, without any scroll.
                  report()
                }}
                onRenderError={fail}
              />
            </div>
          ))}
        </Document>
      )}
    </div>
  )
}

const column = {position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', background: '#fff', WebkitOverflowScrolling: 'touch'} as const
const pageBox = {display: 'block', lineHeight: 0} as const
const centred = {position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center'} as const
