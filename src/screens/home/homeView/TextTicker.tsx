import {useEffect, useRef, useState} from 'react'
import {Animated, Easing, type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle} from 'react-native'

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

/**
 * One line of text runs moving left at a steady speed and starting over, followed by its next
 * repeat; a line that fits its window stays put.
 */
export function TextTicker({runs, width, speed, repeatSpacer, textStyle, style, testID}: TextTickerProps) {
  const offset = useRef(new Animated.Value(0)).current
  const [lineWidth, setLineWidth] = useState(0)
  const moving = lineWidth > width && speed > 0

  useEffect(() => {
    offset.setValue(0)
    if (!moving) return
    const distance = lineWidth + repeatSpacer
    const loop = Animated.loop(
      Animated.timing(offset, {toValue: -distance, duration: (distance / speed) * 1000, easing: Easing.linear, useNativeDriver: false, isInteraction: false}),
    )
    loop.start()
    return () => loop.stop()
  }, [offset, moving, lineWidth, repeatSpacer, speed])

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

  return (
    <View style={[styles.window, {width}, style]} testID={testID}>
      <Animated.View style={[styles.track, {transform: [{translateX: offset}]}]}>
        {line(0)}
        {moving ? <View style={{width: repeatSpacer}} /> : null}
        {moving ? line(1) : null}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  window: {flexDirection: 'row', overflow: 'hidden'},
  track: {flexDirection: 'row', flexShrink: 0},
  line: {flexShrink: 0},
})
