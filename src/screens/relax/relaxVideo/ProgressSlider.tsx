import {useRef} from 'react'
import {type GestureResponderEvent, type StyleProp, View, type ViewStyle} from 'react-native'

export interface ProgressSliderProps {
  /** The slider's width, which a touch's position is read against. */
  width: number
  /** A value from 0 to 1 on every touch and move. */
  onValueChange: (value: number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** An invisible 0 to 1 slider: where the finger is across its width is the value. */
export function ProgressSlider({width, onValueChange, style, testID}: ProgressSliderProps) {
  // Where the slider's left edge is on the page, taken when the touch starts: a move may be reported
  // against whatever lies under the finger by then.
  const left = useRef(0)
  const report = (x: number) => {
    if (width > 0) onValueChange(Math.min(Math.max((x - left.current) / width, 0), 1))
  }
  const grant = (event: GestureResponderEvent) => {
    left.current = event.nativeEvent.pageX - event.nativeEvent.locationX
    report(event.nativeEvent.pageX)
  }
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      style={[{width}, style]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={(event) => report(event.nativeEvent.pageX)}
    />
  )
}
