import type {ComponentType, ReactNode} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** What the platform's PDF viewer takes: one document from a web address, every page, no gaps. */
export interface PdfViewerNativeProps {
  /** The document's web address; an empty one shows no document. */
  source: string
  /** Shown while the document loads, and for as long as there is none to load. */
  loadingIndicator?: ReactNode
  /** Once the document has loaded, with its page count. */
  onLoadComplete?: (pageCount: number) => void
  /** Each time another page comes into view: its number, counted from 1, and the page count. */
  onPageChanged?: (page: number, pageCount: number) => void
  /** The document could not be loaded or drawn; the viewer then shows nothing. */
  onError?: (error: unknown) => void
  /** A link pressed inside the document, instead of the viewer opening it. */
  onPressLink?: (url: string) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface PdfViewerLayer {
  NativeView: ComponentType<PdfViewerNativeProps>
  /** Fetches the viewer's code ahead of its first document; settles when it is there or could not come. */
  preload(): Promise<void>
}

/** The app's own checks for the addresses of documents and of the links inside them. */
export interface PdfLinks {
  /** The address as the web one (http or https) to load, or null for any other. */
  webAddress(url: unknown): string | null
  /** A link pressed inside a document, to open through the app's checks. */
  open(url: string): unknown
}
