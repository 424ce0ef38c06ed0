import {type RefObject, useEffect, useRef, useState} from 'react'
import {
  AccessibilityInfo,
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import {webStyle} from '@/helpers/webStyle'

import {useFocused} from '@/store/useBroadcastReload'

export interface TickerRun {
  text: string
  /** Its own look, such as the grey of a date. */
  style?: TextStyle
}

export interface TextTickerProps {
  runs: readonly TickerRun[]
  /** Width of the window the line moves through. */
  width: number
  /** Points per second. */
  speed: number
  /** Space between the end of the line and its next repeat. */
  repeatSpacer: number
  /** Look of every run. */
  textStyle?: TextStyle
  /** Style of the window. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

// Blanks between runs are part of the line: the web would fold them away.
const keepBlanks = {whiteSpace: 'pre'} as unknown as TextStyle

/** Whether any of the view is inside the window (scrolled away or in a hidden page, it is not). */
function useOnScreen(ref: RefObject<View | null>): boolean {
  const [onScreen, setOnScreen] = useState(true)
  useEffect(() => {
    const node: unknown = ref.current
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) return
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1)
      if (last) setOnScreen(last.isIntersecting)
    })
    observer.observe(node)
    return () => observer.disconnect()
  }, [ref])
  return onScreen
}

/** Whether the system asks for less motion; held still until it has answered. */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(true)
  useEffect(() => {
    let live = true
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) setReduced(on)
      },
      () => {
        if (live) setReduced(false)
      },
    )
    const changes = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduced(on))
    return () => {
      live = false
      changes.remove()
    }
  }, [])
  return reduced
}

const WEB = Platform.OS === 'web'
// The browser's track takes the CSS animation as a plain view's style; a phone's is moved by its driver.
const Track = WEB ? View : Animated.View

/**
 * On a phone the native driver moves the track one turn left and over again, off the script thread
 * as the browser's animation is; stopped while `running` is false, it starts again from the line's start.
 */
function usePhoneMotion(turn: number, durationMs: number, running: boolean): ViewStyle | null {
  const [offset] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (WEB || !running) return
    offset.setValue(0)
    const loop = Animated.loop(Animated.timing(offset, {toValue: -turn, duration: durationMs, easing: Easing.linear, useNativeDriver: true}))
    loop.start()
    return () => loop.stop()
  }, [offset, turn, durationMs, running])
  return WEB ? null : ({transform: [{translateX: offset}]} as unknown as ViewStyle)
}

/**
 * One line of text runs moving left at a steady speed and starting over, followed by its next
 * repeat; a line that fits its window stays put, and so does every line while the system asks for
 * less motion. The browser moves it (a CSS animation of a transform), a phone its native driver, so a
 * moving line costs the script thread nothing; it is paused while its screen is not in front or it is
 * off the window.
 */
export function TextTicker({runs, width, speed, repeatSpacer, textStyle, style, testID}: TextTickerProps) {
  const frame = useRef<View>(null)
  const [lineWidth, setLineWidth] = useState(0)
  const focused = useFocused()
  const onScreen = useOnScreen(frame)
  const reduced = useReducedMotion()
  const moving = lineWidth > width && speed > 0 && !reduced
  // The track holds the line and its gap twice: half its width is one turn.
  const turn = lineWidth + repeatSpacer
  const duration = Math.round((turn / speed) * 1000)
  const running = moving && focused && onScreen
  const phoneMotion = usePhoneMotion(turn, duration, running)
  const motion = !moving
    ? null
    : WEB
      ? [styles.marquee, webStyle({animationDuration: `${duration}ms`, animationPlayState: running ? 'running' : 'paused'})]
      : phoneMotion

  const measure = (event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width)
  const line = (copy: number) => (
    <Text key={copy} allowFontScaling={false} style={[styles.line, keepBlanks, textStyle]} onLayout={copy === 0 ? measure : undefined}>
      {runs.map((run, index) => (
        <Text key={index} style={run.style}>
          {run.text}
        </Text>
      ))}
    </Text>
  )
  const gap = <View style={{width: repeatSpacer}} />

  return (
    <View ref={frame} style={[styles.window, {width}, style]} testID={testID}>
      <Track style={[styles.track, motion]}>
        {line(0)}
        {moving ? gap : null}
        {moving ? line(1) : null}
        {moving ? gap : null}
      </Track>
    </View>
  )
}

const styles = StyleSheet.create({
  window: {flexDirection: 'row', overflow: 'hidden'},
  track: {flexDirection: 'row', flexShrink: 0},
  line: {flexShrink: 0},
  marquee: webStyle({
    animationKeyframes: {'0%': {transform: 'translateX(0px)'}, '100%': {transform: 'translateX(-50%)'}},
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
})
