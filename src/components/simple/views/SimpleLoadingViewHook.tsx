import {ActivityIndicator, type ColorValue, StyleSheet, View} from 'react-native'

export interface SimpleLoadingViewHookProps {
  /** True while the spinner shows. */
  reducer?: boolean
  /** Spinner colour. */
  color?: ColorValue
}

/** A large spinner over the parent while `reducer` is true; nothing otherwise. */
export function SimpleLoadingViewHook({reducer, color = 'grey'}: SimpleLoadingViewHookProps) {
  if (!reducer) return null
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]}>
      <ActivityIndicator size="large" color={color} testID="simple-loading" />
    </View>
  )
}

const styles = StyleSheet.create({cover: {zIndex: 100, justifyContent: 'center', alignItems: 'center'}})
