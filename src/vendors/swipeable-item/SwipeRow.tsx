import {type ReactNode, type Ref, useImperativeHandle, useMemo, useRef} from 'react'
import {Animated, PanResponder, StyleSheet, View} from 'react-native'

import {dragOffset, type OpenDirection, openState, restOffset} from './swipeRules'

/** Closes the row and tells whether it stands open. */
export interface SwipeRowHandle {
  close(): void
  isOpen(): boolean
}

export interface SwipeRowProps {
  /** Snap point of a slide to the left. */
  rightWidth: number
  /** Snap point of a slide to the right. */
  leftWidth: number
  /** How far the content may slide past a snap point. */
  over: number
  /** Each time the row comes to rest: the side it is open on and the snap point reached. */
  onChange: (state: {openDirection: OpenDirection; snapPoint: number}) => void
  /** Revealed by a slide to the left, given how far open the row is on that side (0 to 1). */
  underlayLeft?: (openFraction: Animated.AnimatedInterpolation<number>) => ReactNode
  /** Revealed by a slide to the right. */
  underlayRight?: (openFraction: Animated.AnimatedInterpolation<number>) => ReactNode
  handleRef: Ref<SwipeRowHandle>
  children?: ReactNode
}

/** Below this a move is still a press or a vertical scroll. */
const SLIDE_START = 8
const SNAP_MS = 180

/** A row whose content slides sideways over the actions under it and snaps open or closed. */
export function SwipeRow({rightWidth, leftWidth, over, onChange, underlayLeft, underlayRight, handleRef, children}: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current
  const at = useRef(0)
  const start = useRef(0)
  const latest = useRef({rightWidth, leftWidth, over, onChange})
  latest.current = {rightWidth, leftWidth, over, onChange}

  const settle = (to: number) => {
    at.current = to
    Animated.timing(offset, {toValue: to, duration: SNAP_MS, useNativeDriver: false}).start()
    latest.current.onChange(openState(to))
  }

  useImperativeHandle(handleRef, () => ({close: () => settle(0), isOpen: () => at.current !== 0}))

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, {dx, dy}) => {
          if (Math.abs(dx) < SLIDE_START || Math.abs(dx) <= Math.abs(dy)) return false
          const {rightWidth: right, leftWidth: left, over: past} = latest.current
          return dragOffset(at.current + dx, right, left, past) !== at.current
        },
        onPanResponderGrant: () => {
          offset.stopAnimation()
          start.current = at.current
        },
        onPanResponderMove: (_event, {dx}) => {
          const {rightWidth: right, leftWidth: left, over: past} = latest.current
          at.current = dragOffset(start.current + dx, right, left, past)
          offset.setValue(at.current)
        },
        onPanResponderRelease: (_event, {vx}) => settle(restOffset(at.current, vx, latest.current.rightWidth, latest.current.leftWidth)),
        onPanResponderTerminate: () => settle(restOffset(at.current, 0, latest.current.rightWidth, latest.current.leftWidth)),
        onPanResponderTerminationRequest: () => false,
      }),
    // The handlers read the latest sizes from `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )

  const fractionLeft = offset.interpolate({inputRange: [-Math.max(rightWidth, 1), 0], outputRange: [1, 0], extrapolate: 'clamp'})
  const fractionRight = offset.interpolate({inputRange: [0, Math.max(leftWidth, 1)], outputRange: [0, 1], extrapolate: 'clamp'})

  return (
    <View style={styles.row}>
      {leftWidth > 0 && underlayRight ? <View style={StyleSheet.absoluteFill}>{underlayRight(fractionRight)}</View> : null}
      {rightWidth > 0 && underlayLeft ? <View style={StyleSheet.absoluteFill}>{underlayLeft(fractionLeft)}</View> : null}
      <Animated.View style={{transform: [{translateX: offset}]}} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {overflow: 'hidden'},
})
