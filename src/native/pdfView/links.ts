import type {PdfLinks} from './types'

// Until the app root hands its checks over, no address passes: nothing loads and no link opens.
const none: PdfLinks = {webAddress: () => null, open: () => undefined}

let current: PdfLinks = none

/** The app root hands over its address checks at start; answers the undo. */
export function setPdfLinks(links: PdfLinks): () => void {
  const previous = current
  current = links
  return () => {
    if (current === links) current = previous
  }
}

/** The checks set now. */
export function pdfLinks(): PdfLinks {
  return current
}
