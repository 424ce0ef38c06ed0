export type {PdfLinks, PdfViewerLayer, PdfViewerNativeProps} from './types'
/** Tests put a double in place with `installPdfViewer`; the answer puts the previous one back. */
export {installPdfViewer, pdfViewer} from './instance'
/** The app root hands over its address checks with `setPdfLinks` at start. */
export {setPdfLinks} from './links'
export {PdfView, pdfSource, type PdfViewProps} from './PdfView'
