import {connection} from '@/helpers/connection'

import type {PdfLinks} from './types'

// Until the app root hands its checks over, no address passes: nothing loads and no link opens.
const links = connection<PdfLinks>({webAddress: () => null, open: () => undefined})

/** The app root hands over its address checks at start; answers the undo. */
export const setPdfLinks = links.set

/** The checks set now. */
export const pdfLinks = links.get
