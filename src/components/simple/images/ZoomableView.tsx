/*
 * Draws content inside a clipped window and turns touches into zoom and pan. Each gesture is
 * measured from a snapshot taken when it begins, and every new position goes through one function
 * that clamps it, records it and moves the animated values. The touch responder is built once, so
 * it keeps the first render's closures; current props reach it only through refs refreshed on each
 * render.
 */
import {type ReactNode, useRef} from 'react'
import {Animated, PanResponder, View, type ViewProps} from 'react-native'

import {clampOffset, clampScale, touchDistance} from './zoom'

export interface ZoomableViewProps extends ViewProps {
  /** Size of the visible area. */
  cropWidth: number
  cropHeight: number
  /** Size of the content at scale 1. */
  imageWidth: number
  imageHeight: number
  /** Largest zoom. */
  maxScale?: number
  /** Told the scale after each change of it. */
  onScaleChange?: (scale: number) => void
  children?: ReactNode
}

const DOUBLE_TAP_MS = 300
const DOUBLE_TAP_SCALE = 2

/** Content that can be pinched larger, panned while larger, and double-tapped in and out. */
export function ZoomableView({cropWidth, cropHeight, imageWidth, imageHeight, maxScale = 3, onScaleChange, children, style, ...rest}: ZoomableViewProps) {
  const scale = useRef(new Animated.Value(1)).current
  const offset = useRef(new Animated.ValueXY({x: 0, y: 0})).current
  // Plain copy of the placed scale and offset, so handlers can read them synchronously without
  // asking the animated values.
  const now = useRef({scale: 1, x: 0, y: 0})
  const gesture = useRef({scale: 1, x: 0, y: 0, distance: 0, lastTap: 0})
  const sizes = useRef({cropWidth, cropHeight, imageWidth, imageHeight, maxScale})
  sizes.current = {cropWidth, cropHeight, imageWidth, imageHeight, maxScale}
  const report = useRef(onScaleChange)
  report.current = onScaleChange

  const place = (next: {scale: number; x: number; y: number}) => {
    const s = sizes.current
    // With a 300 wide image at scale 2 in a 400 wide window the limit is (600 - 400) / 2 = 100, so
    // an x of 130 becomes 100.
    const x = clampOffset(next.x, next.scale, s.imageWidth, s.cropWidth)
    const y = clampOffset(next.y, next.scale, s.imageHeight, s.cropHeight)
    const changed = next.scale !== now.current.scale
    now.current = {scale: next.scale, x, y}
    scale.setValue(next.scale)
    if (changed) report.current?.(next.scale)
    offset.setValue({x, y})
  }

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        const at = e.nativeEvent.timestamp || Date.now()
        const doubleTap = at - gesture.current.lastTap < DOUBLE_TAP_MS
        // Zeroing the tap time after a double tap makes a quick third tap start a new pair instead
        // of toggling back.
        gesture.current = {...now.current, distance: 0, lastTap: doubleTap ? 0 : at}
        if (doubleTap) place(now.current.scale > 1 ? {scale: 1, x: 0, y: 0} : {scale: DOUBLE_TAP_SCALE, x: 0, y: 0})
      },
      onPanResponderMove: (e, moved) => {
        const touches = e.nativeEvent.touches
        if (touches.length >= 2) {
          const distance = touchDistance(touches[0], touches[1])
          // Zero means no pinch measured yet. The first two-finger move sets the baseline, so the
          // ratio starts at 1 and the content doesn't jump; spreading from 100 to 150 then
          // multiplies the starting scale by 1.5.
          if (!gesture.current.distance) gesture.current.distance = distance
          const next = clampScale((gesture.current.scale * distance) / gesture.current.distance, sizes.current.maxScale)
          place({...now.current, scale: next})
        } else if (now.current.scale > 1) {
          // The responder's dx and dy accumulate from the start of the gesture, so they are added
          // to the snapshot; adding them to the current offset would count earlier movement again.
          place({scale: now.current.scale, x: gesture.current.x + moved.dx, y: gesture.current.y + moved.dy})
        }
      },
      onPanResponderRelease: () => {
        if (now.current.scale <= 1) place({scale: 1, x: 0, y: 0})
      },
    }),
  ).current

  return (
    <View
      {...rest}
      {...responder.panHandlers}
      style={[{width: cropWidth, height: cropHeight, overflow: 'hidden', justifyContent: 'center', alignItems: 'center'}, style]}
    >
      <Animated.View style={{width: imageWidth, height: imageHeight, transform: [{translateX: offset.x}, {translateY: offset.y}, {scale}]}}>
        {children}
      </Animated.View>
    </View>
  )
}
