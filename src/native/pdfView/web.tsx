import {Component, lazy, type ReactNode, Suspense} from 'react'
import {StyleSheet, View} from 'react-native'

import type {PdfViewerLayer, PdfViewerNativeProps} from './types'

// pdf.js is large: it is fetched the first time a document is shown, or asked for ahead, never with
// the app's first script. One that could not come is asked for again next time.
let viewerCode: Promise<typeof import('./WebPdfDocument')> | null = null
const loadViewer = () =>
  (viewerCode ??= import('./WebPdfDocument').catch((error: unknown) => {
    viewerCode = null
    throw error
  }))
const WebPdfDocument = lazy(loadViewer)

interface GuardProps {
  onError?: (error: unknown) => void
  children: ReactNode
}

/** A viewer whose code cannot be fetched reports it like a document that cannot be loaded. */
class ViewerGuard extends Component<GuardProps, {failed: boolean}> {
  override state = {failed: false}

  static getDerivedStateFromError() {
    return {failed: true}
  }

  override componentDidCatch(error: unknown) {
    this.props.onError?.(error)
  }

  override render() {
    return this.state.failed ? null : this.props.children
  }
}

function WebPdfView(props: PdfViewerNativeProps) {
  const {style, testID, loadingIndicator, onError} = props
  const indicator = <View style={styles.indicator}>{loadingIndicator}</View>
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {props.source ? (
        <ViewerGuard key={props.source} onError={onError}>
          <Suspense fallback={indicator}>
            <WebPdfDocument {...props} />
          </Suspense>
        </ViewerGuard>
      ) : (
        indicator
      )}
    </View>
  )
}

export function createWebPdfViewer(): PdfViewerLayer {
  return {NativeView: WebPdfView, preload: () => loadViewer().then(noop, noop)}
}

const noop = () => {}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  indicator: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center'},
})
