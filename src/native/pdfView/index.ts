export type {PdfViewerLayer, PdfViewerNativeProps} from './types'
/** Tests put a double in place with `installPdfViewer`; the answer puts the previous one back. */
export {installPdfViewer, pdfViewer} from './instance'
export {PdfView, pdfSource, type PdfViewProps} from './PdfView'
