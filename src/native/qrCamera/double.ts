import {type ComponentType, createElement} from 'react'

import {useDoubleRedraw} from '../doubleRedraw'
import {QR_CODE, type QrCameraLayer, type QrCameraNativeProps} from './types'

/** Keeps what the screen hands the camera; a test reads codes into it or refuses the camera. */
export class QrCameraDouble implements QrCameraLayer {
  props: QrCameraNativeProps | null = null
  refused = false
  redraw: (() => void) | null = null
  readonly NativeView: ComponentType<QrCameraNativeProps> = doubleView(this)

  /** The camera reads a code; QR unless another symbology is named. */
  read(data: string, type = QR_CODE): void {
    this.props?.onRead({type, data})
  }

  /** Camera access is refused: the not-authorized view replaces the image. */
  refuse(): void {
    this.refused = true
    this.redraw?.()
  }
}

function doubleView(double: QrCameraDouble) {
  return function QrCameraDoubleView(props: QrCameraNativeProps) {
    double.props = props
    useDoubleRedraw(double)
    return createElement('div', {'data-testid': props.testID ?? 'qr-camera'}, double.refused ? props.notAuthorizedView : null)
  }
}
