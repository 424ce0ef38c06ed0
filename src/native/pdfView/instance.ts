/*
 * Builds the PDF viewer layer around the browser viewer and exports its api and installer.
 */
import {createLayer} from '../layer'
import type {PdfViewerLayer} from './types'
import {createWebPdfViewer} from './web'

const layer = createLayer<PdfViewerLayer>(createWebPdfViewer())

export const pdfViewer: PdfViewerLayer = layer.api
export const installPdfViewer = layer.install
