import {useState} from 'react'

import {debugLog} from '@/helpers/debugLog'

import {pdfViewer} from './instance'
import {pdfLinks} from './links'
import type {PdfViewerNativeProps} from './types'

export interface PdfViewProps extends Omit<PdfViewerNativeProps, 'source'> {
  /** The document's address; only a web address (http or https) is loaded. */
  source?: string | null
}

/** Only web documents load: any other address leaves the viewer as empty as no address would. */
export function pdfSource(source: string | null | undefined): string {
  return pdfLinks().webAddress(source) ?? ''
}

/**
 * The app's PDF viewer: a load error goes only to the development log (and to `onError`), and links
 * in the document open through the app's checked opener (set at start) unless the caller takes them.
 */
export function PdfView({source, onError, onPressLink, ...props}: PdfViewProps) {
  // Read once per mount: a new component type on a render would load the document again.
  const [NativeView] = useState(() => pdfViewer.NativeView)
  return (
    <NativeView
      {...props}
      source={pdfSource(source)}
      onError={(error) => {
        debugLog('pdf', String(error))
        onError?.(error)
      }}
      onPressLink={onPressLink ?? ((url) => void pdfLinks().open(url))}
    />
  )
}
