import {type ReactNode, useEffect, useRef, useState} from 'react'
import {Animated, Easing, type LayoutChangeEvent, StyleSheet, View} from 'react-native'

export interface CollapsibleProps {
  /** Closed to zero height when true. */
  collapsed: boolean
  /** Length of the opening and closing animation, in ms. */
  duration?: number
  /** Lets touches reach the content while it is closed. */
  enablePointerEvents?: boolean
  /** Test id of the clipping view. */
  testID?: string
  /** The content. */
  children?: ReactNode
}

/** A section that opens and closes its content by animating its height. */
export function Collapsible({collapsed, duration = 300, enablePointerEvents = false, testID, children}: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0)
  // While open and at rest the section follows its content freely, so later growth shows.
  const [animating, setAnimating] = useState(false)
  const height = useRef(new Animated.Value(0)).current
  const first = useRef(true)

  useEffect(() => {
    if (first.current) {
      first.current = false
      height.setValue(collapsed ? 0 : contentHeight)
      return
    }
    height.stopAnimation()
    // an open section may have grown since it opened: close from where it is now
    if (collapsed && !animating) height.setValue(contentHeight)
    setAnimating(true)
    Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => setAnimating(false))
    // the content's height is read when the state turns, not followed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed])

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height
    if (measured !== contentHeight) setContentHeight(measured)
  }

  const fixed = collapsed || animating
  return (
    <Animated.View
      testID={testID}
      aria-hidden={collapsed}
      pointerEvents={collapsed && !enablePointerEvents ? 'none' : 'auto'}
      style={[styles.clip, fixed ? {height} : null]}
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
})
