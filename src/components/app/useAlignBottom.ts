import {useState} from 'react'
import type {LayoutChangeEvent} from 'react-native'

import {dh, isIPhoneX, type SizposRecord} from '@/helpers/metrics'

import {alignBottomMargin, alignBottomTop} from './bottomAlign'

/** The caller's size record with the margins that hold it at the bottom, and the wrapper's layout handler. */
export function useAlignBottom(sizpos: SizposRecord | undefined, navBarHeight = 0): [SizposRecord, (event: LayoutChangeEvent) => void] {
  const [top, setTop] = useState(0)
  const bottom = alignBottomMargin(isIPhoneX)
  const minTop = typeof sizpos?.mt === 'number' ? sizpos.mt : 20
  const height = typeof sizpos?.h === 'number' ? sizpos.h : 50
  const margins: SizposRecord = {...sizpos, mt: alignBottomTop(dh, navBarHeight, top, height, bottom, minTop), mb: bottom}
  const onLayout = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y
    if (y !== top) setTop(y)
  }
  return [margins, onLayout]
}
