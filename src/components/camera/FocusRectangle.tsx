/*
 * Draws a square centred on a point and lets the parent run its animation through a ref. It stays
 * mounted and transparent between taps, so the handle is there whenever useTapToFocus calls play,
 * and touches pass through it to the camera view.
 */
import {type Ref, useEffect, useImperativeHandle, useRef} from 'react'
import {Animated, StyleSheet, View} from 'react-native'

export const FOCUS_SIZE = 55

export interface FocusRectangleHandle {
  /** Runs the 3 s focus animation. */
  play(): void
}

const step = (value: Animated.Value, toValue: number, duration: number) => Animated.timing(value, {toValue, duration, useNativeDriver: false})

/** The green square over a focus tap. */
export function FocusRectangle({x, y, ref}: {x: number; y: number; ref?: Ref<FocusRectangleHandle>}) {
  const opacity = useRef(new Animated.Value(0)).current
  const scaleX = useRef(new Animated.Value(2)).current
  const scaleY = useRef(new Animated.Value(2)).current
  const running = useRef<Animated.CompositeAnimation | null>(null)
  // Stops a running animation on unmount.
  useEffect(() => () => running.current?.stop(), [])

  useImperativeHandle(ref, () => ({
    play() {
      // A second play must end the first, or both would drive the same values. The scales jump
      // back to 2, so the square shrinks again from 110 to 55 points.
      running.current?.stop()
      scaleX.setValue(2)
      scaleY.setValue(2)
      // Seven steps of 250 ms; the first only holds full opacity.
      const blink = [1, 0.5, 1, 0.5, 1, 0.5, 1].map((to) => step(opacity, to, 250))
      // The time adds up to 250 + 1750 + 1000 = 3000 ms, and the last step hides the square at
      // once.
      running.current = Animated.sequence([
        Animated.parallel([step(opacity, 1, 10), step(scaleX, 1, 250), step(scaleY, 1, 250)]),
        ...blink,
        Animated.delay(1000),
        step(opacity, 0, 0),
      ])
      running.current.start()
    },
  }))

  return (
    <Animated.View
      pointerEvents="none"
      testID="focus-rectangle"
      style={[styles.square, {left: x - FOCUS_SIZE / 2, top: y - FOCUS_SIZE / 2, opacity, transform: [{scaleX}, {scaleY}]}]}
    >
      <View style={[styles.tick, styles.top]} />
      <View style={[styles.tick, styles.bottom]} />
      <View style={[styles.tick, styles.left]} />
      <View style={[styles.tick, styles.right]} />
    </Animated.View>
  )
}

const GREEN = '#00ff00'
const styles = StyleSheet.create({
  square: {position: 'absolute', width: FOCUS_SIZE, height: FOCUS_SIZE, borderWidth: 0.5, borderColor: GREEN},
  tick: {position: 'absolute', backgroundColor: GREEN},
  top: {top: 0, left: FOCUS_SIZE / 2 - 0.5, width: 1, height: 5},
  bottom: {bottom: 0, left: FOCUS_SIZE / 2 - 0.5, width: 1, height: 5},
  left: {left: 0, top: FOCUS_SIZE / 2 - 0.5, width: 5, height: 1},
  right: {right: 0, top: FOCUS_SIZE / 2 - 0.5, width: 5, height: 1},
})
