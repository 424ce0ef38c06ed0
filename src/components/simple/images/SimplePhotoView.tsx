import type {ImageProps} from 'react-native'

import {dh, dw} from '@/helpers/metrics'

import {SimpleFadeImage} from './SimpleFadeImage'
import {ZoomableView, type ZoomableViewProps} from './ZoomableView'

export interface SimplePhotoViewProps extends Omit<ZoomableViewProps, 'cropWidth' | 'cropHeight' | 'imageWidth' | 'imageHeight' | 'children'> {
  /** Visible area; `viewWidth`, else the window width, unless given. */
  cropWidth?: number
  cropHeight?: number
  viewWidth?: number
  viewHeight?: number
  /** Size of the picture at scale 1. */
  imageWidth: number
  imageHeight: number
  source: ImageProps['source']
  resizeMode?: ImageProps['resizeMode']
  /** Spin until the picture has loaded. */
  simpleloading?: boolean
}

/** A picture that can be pinched and panned, fading in when loaded. */
export function SimplePhotoView(props: SimplePhotoViewProps) {
  const {cropWidth, cropHeight, viewWidth, viewHeight, imageWidth, imageHeight, source, resizeMode, simpleloading = true, ...rest} = props
  return (
    <ZoomableView
      {...rest}
      cropWidth={cropWidth ?? viewWidth ?? dw}
      cropHeight={cropHeight ?? viewHeight ?? dh}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
    >
      <SimpleFadeImage source={source} resizeMode={resizeMode} simpleloading={simpleloading} style={{width: imageWidth, height: imageHeight}} />
    </ZoomableView>
  )
}
