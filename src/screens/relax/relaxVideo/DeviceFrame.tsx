import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'
import {SafeAreaProvider, useSafeAreaFrame} from 'react-native-safe-area-context'

export interface DeviceFrameProps {
  /** The safe-area frame's size, at first and on every change. */
  onFrame: (size: {width: number; height: number}) => void
}

function FrameReport({onFrame}: DeviceFrameProps) {
  const {width, height} = useSafeAreaFrame()
  useEffect(() => {
    if (width > 0 && height > 0) onFrame({width, height})
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height])
  return null
}

/** An invisible layer that reports the window's safe-area frame; takes no touches. */
export function DeviceFrame({onFrame}: DeviceFrameProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <SafeAreaProvider>
        <FrameReport onFrame={onFrame} />
      </SafeAreaProvider>
    </View>
  )
}
