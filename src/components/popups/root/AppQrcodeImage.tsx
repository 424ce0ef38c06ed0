import {lazy, Suspense} from 'react'
import {ActivityIndicator, View} from 'react-native'

// The drawing library is loaded with the first code shown, not with the app.
const QrCodeDrawing = lazy(() => import('./QrCodeDrawing'))

export interface AppQrcodeImageProps {
  /** The text to encode. */
  value: string
  /** Side of the square image. */
  size: number
  testID?: string
}

/** A black QR code of a text on white; a spinner while the drawing library loads. */
export function AppQrcodeImage({value, size, testID}: AppQrcodeImageProps) {
  return (
    <View testID={testID} accessibilityLabel="QR code" aria-valuetext={value} style={{width: size, height: size}}>
      <Suspense fallback={<ActivityIndicator color="grey" style={{width: size, height: size}} />}>
        <QrCodeDrawing value={value} size={size} color="#000000" backgroundColor="#ffffff" level="M" />
      </Suspense>
    </View>
  )
}
