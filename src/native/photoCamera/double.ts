import {type ComponentType, createElement, useImperativeHandle} from 'react'

import type {CacheFolder} from '../cacheFolder'
import {useDoubleRedraw} from '../doubleRedraw'
import type {PhotoCameraLayer, PhotoCameraNativeProps, TakenPicture, TakePictureOptions} from './types'

/**
 * A camera in a test: `sizes` and `ratios` are what it lists, `failures` how many pictures fail
 * before one is taken; every picture asked for is kept in `taken` with its options, and every
 * ratio query is counted in `ratioQueries`. Given a cache, each picture is also written there.
 */
export class PhotoCameraDouble implements PhotoCameraLayer {
  constructor(private readonly cache?: CacheFolder) {}

  props: PhotoCameraNativeProps | null = null
  sizes: string[] = []
  ratios: string[] = []
  ratioQueries = 0
  failures = 0
  taken: TakePictureOptions[] = []
  refused = false
  /** Held pictures stay unanswered until `finish()`. */
  hold = false
  private pending: Array<() => void> = []
  private count = 0
  redraw: (() => void) | null = null
  readonly NativeView: ComponentType<PhotoCameraNativeProps> = doubleView(this)

  ready(): void {
    this.props?.onCameraReady?.()
  }

  layout(width: number, height: number): void {
    this.props?.onLayout?.({width, height})
  }

  tap(x: number, y: number): void {
    this.props?.onTap?.({x, y})
  }

  refuse(): void {
    this.refused = true
    this.redraw?.()
  }

  /** Answers the held pictures. */
  finish(): void {
    const pending = this.pending
    this.pending = []
    pending.forEach((go) => go())
  }

  /** @internal */
  take(options: TakePictureOptions): Promise<TakenPicture> {
    this.taken.push({...options})
    const answer = () => {
      if (this.failures > 0) {
        this.failures--
        return Promise.reject(new Error('capture failed'))
      }
      const path = `/tmp/camera/photo-${++this.count}.jpg`
      const picture = {uri: `file://${path}`, pictureOrientation: 1, width: options.width}
      if (!this.cache) return Promise.resolve(picture)
      const cache = this.cache
      return cache
        .mkdir('/tmp/camera')
        .then(() => cache.writeFile(path, new Blob([new Uint8Array(10)], {type: 'image/jpeg'})))
        .then(() => picture)
    }
    if (!this.hold) return answer()
    return new Promise((resolve, reject) => this.pending.push(() => void answer().then(resolve, reject)))
  }
}

function doubleView(double: PhotoCameraDouble) {
  return function PhotoCameraDoubleView(props: PhotoCameraNativeProps) {
    double.props = props
    useDoubleRedraw(double)
    useImperativeHandle(props.ref, () => ({
      getAvailablePictureSizes: async () => [...double.sizes],
      getSupportedRatiosAsync: async () => {
        double.ratioQueries++
        return [...double.ratios]
      },
      takePictureAsync: (options) => double.take(options),
    }))
    return createElement(
      'div',
      {
        'data-testid': props.testID ?? 'photo-camera',
        'data-facing': props.type,
        'data-flash': props.flashMode,
        'data-ratio': props.ratio,
        'data-focus': props.autoFocusPointOfInterest ? `${props.autoFocusPointOfInterest.x},${props.autoFocusPointOfInterest.y}` : undefined,
      },
      double.refused ? props.notAuthorizedView : null,
    )
  }
}
