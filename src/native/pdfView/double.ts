import {type ComponentType, createElement, useEffect} from 'react'

import type {PdfViewerLayer, PdfViewerNativeProps} from './types'

/** Keeps what the screen hands the viewer and plays the viewer's events on demand. */
export class PdfViewerDouble implements PdfViewerLayer {
  /** The props of the viewer last drawn; null before one is. */
  props: PdfViewerNativeProps | null = null
  /** Every address a viewer was mounted with or changed to, in order (an empty one included). */
  sources: string[] = []
  pageCount = 0
  /** How often the viewer's code was asked for ahead. */
  preloads = 0
  readonly NativeView: ComponentType<PdfViewerNativeProps> = doubleView(this)

  async preload(): Promise<void> {
    this.preloads += 1
  }

  get source(): string | undefined {
    return this.props?.source
  }

  /** The document loaded with this many pages. */
  load(pageCount: number): void {
    this.pageCount = pageCount
    this.props?.onLoadComplete?.(pageCount)
  }

  /** A page came into view. */
  showPage(page: number, pageCount = this.pageCount): void {
    this.props?.onPageChanged?.(page, pageCount)
  }

  fail(error: unknown = new Error('unreadable document')): void {
    this.props?.onError?.(error)
  }

  pressLink(url: string): void {
    this.props?.onPressLink?.(url)
  }
}

function doubleView(double: PdfViewerDouble) {
  return function PdfViewerDoubleView(props: PdfViewerNativeProps) {
    double.props = props
    useEffect(() => {
      double.sources.push(props.source)
    }, [props.source])
    return createElement('div', {'data-testid': props.testID ?? 'pdf-view', 'data-source': props.source}, props.source ? null : props.loadingIndicator)
  }
}
