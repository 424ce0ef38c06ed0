import {type ComponentType, createElement, useEffect, useImperativeHandle, useState} from 'react'

import {useDoubleRedraw} from '../doubleRedraw'
import type {ImageCropLayer, ImageCropNativeProps} from './types'

/**
 * A crop view in a test: it keeps the props last drawn, every source a view was mounted with, the
 * turns of the view in front (`angle`, reset by a new view) and every save asked for. A save is
 * answered at once with `savedUri` when set, else it waits for `saved()` or `fail()`.
 */
export class ImageCropDouble implements ImageCropLayer {
  props: ImageCropNativeProps | null = null
  mounts: string[] = []
  angle = 0
  rotations: boolean[] = []
  saves: Array<{preserveTransparency: boolean; quality: number}> = []
  savedUri: string | null = null
  redraw: (() => void) | null = null
  readonly NativeView: ComponentType<ImageCropNativeProps> = doubleView(this)

  saved(uri: string): void {
    this.props?.onImageSaved?.({uri})
  }

  fail(message = 'write failed'): void {
    this.props?.onSaveFailed?.({message})
  }
}

function doubleView(double: ImageCropDouble) {
  return function ImageCropDoubleView(props: ImageCropNativeProps) {
    double.props = props
    useDoubleRedraw(double)
    // A new view starts unturned.
    useState(() => {
      double.angle = 0
    })
    useEffect(() => {
      double.mounts.push(props.sourceUrl)
      // A new view for each photo; its source is not changed in place.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [])
    useImperativeHandle(props.ref, () => ({
      saveImage(preserveTransparency, quality) {
        double.saves.push({preserveTransparency, quality})
        if (double.savedUri) double.saved(double.savedUri)
      },
      rotateImage(clockwise) {
        double.rotations.push(clockwise)
        double.angle = (((double.angle + (clockwise ? 90 : -90)) % 360) + 360) % 360
        double.redraw?.()
      },
    }))
    return createElement('div', {
      'data-testid': props.testID ?? 'image-crop',
      'data-source': props.sourceUrl,
      'data-angle': String(double.angle),
      'data-free': String(!props.keepAspectRatio),
    })
  }
}
