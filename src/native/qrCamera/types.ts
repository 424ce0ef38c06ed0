import type {ComponentType, ReactNode} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** One code the camera read: its symbology ("qr" for a QR code) and its text. */
export interface CodeRead {
  type: string
  data: string
}

/** The scanning camera: the back camera, flash off, no sound, QR codes only. */
export interface QrCameraNativeProps {
  /** Each code read, as often as the camera reads it. */
  onRead: (read: CodeRead) => void
  /** Shown in place of the live image when camera access is refused. */
  notAuthorizedView: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface QrCameraLayer {
  NativeView: ComponentType<QrCameraNativeProps>
}

/** The symbology the scanner acts on. */
export const QR_CODE = 'qr'
