import {useEffect, useRef, useState} from 'react'
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent, PanResponder} from 'react-native'

import {bottomNotchHeightIOS, dh} from '@/helpers/metrics'

import {dragIntent, swipeSheetHeight} from './sheetHeight'

export const SHEET_ANIMATION_MS = 500
export const SHEET_SWIPE_DELAY_MS = 100

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export interface SwipeSheetOptions {
  /** How many rows the list holds. */
  rows: number
  /** A new list (a language change) brings the sheet back to its resting height. */
  list: unknown
  /** What to leave free above the fully open sheet. */
  headerAllowance: number
  /** The list keeps space under its last row. */
  needLastMb?: boolean
}

/**
 * The height of a slide-up list sheet and the gestures that change it: a quick drag up opens it
 * fully, a drag down with the list at its top lowers it. The sheet lives with its screen, so the
 * height is kept between openings.
 */
export function useSwipeSheet({rows, list, headerAllowance, needLastMb = false}: SwipeSheetOptions) {
  // The window frame at the first render.
  const [frameHeight] = useState(dh)
  const [height] = useState(() => new Animated.Value(0))
  const live = useRef({busy: false, lastOffset: 0, scrollingFromTop: false, rows, headerAllowance, needLastMb})
  live.current.rows = rows
  live.current.needLastMb = needLastMb
  live.current.headerAllowance = headerAllowance

  const heightFor = (fullyOpen: boolean) =>
    swipeSheetHeight({
      frameHeight,
      headerAllowance: live.current.headerAllowance,
      rows: live.current.rows,
      fullyOpen,
      bottomNotch: bottomNotchHeightIOS,
      needLastMb: live.current.needLastMb,
    })
  const heightRef = useRef(heightFor)
  heightRef.current = heightFor

  useEffect(() => {
    Animated.timing(height, {toValue: heightRef.current(false), duration: SHEET_ANIMATION_MS, useNativeDriver: false}).start()
  }, [height, list])

  const [swipe] = useState(() => (fullyOpen: boolean) => {
    if (live.current.busy) return
    live.current.busy = true
    Animated.timing(height, {
      toValue: heightRef.current(fullyOpen),
      duration: SHEET_ANIMATION_MS,
      delay: SHEET_SWIPE_DELAY_MS,
      useNativeDriver: false,
    }).start(() => {
      live.current.busy = false
    })
  })

  // Watches the drags on the list without taking them from it.
  const [watcher] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        const intent = dragIntent(gesture.vy, live.current.lastOffset)
        if (intent) swipe(intent === 'open')
        return false
      },
    }),
  )

  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y
    if (live.current.scrollingFromTop && offset <= live.current.lastOffset) swipe(false)
    live.current.scrollingFromTop = false
    live.current.lastOffset = offset
  }
  const onScrollBeginDrag = (event: ScrollEvent) => {
    if (event.nativeEvent.contentOffset.y <= 0) live.current.scrollingFromTop = true
  }
  const onScrollEndDrag = (event: ScrollEvent) => {
    if (event.nativeEvent.contentOffset.y < 0) swipe(false)
  }

  /** Back to the resting height at once, so the next opening starts there. */
  const resetHeight = () => height.setValue(heightRef.current(false))

  return {
    height,
    heightFor,
    resetHeight,
    swipe,
    listProps: {onScroll, onScrollBeginDrag, onScrollEndDrag, scrollEventThrottle: 16, ...watcher.panHandlers},
  }
}
