import {StyleSheet, View} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {FrameHeightReport} from './FrameHeightReport'

export interface SimpleDeviceFrameHeightProps {
  /** Called with the safe-area frame height on the first layout and on every change. */
  onMeasured: (height: number) => void
}

/** An invisible layer over its parent that reports the height of the device frame; takes no touches. */
export function SimpleDeviceFrameHeight({onMeasured}: SimpleDeviceFrameHeightProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <SafeAreaProvider>
        <FrameHeightReport onMeasured={onMeasured} />
      </SafeAreaProvider>
    </View>
  )
}
