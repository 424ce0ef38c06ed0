import {ActivityIndicator, type ColorValue, StyleSheet, View} from 'react-native'

export interface SimpleFirstTimeLoadingViewProps {
  /** A store slice: `firstLoad` covers the area, `isFetching` spins. */
  reducer?: {firstLoad?: boolean; isFetching?: boolean} | null
  /** Spinner colour. */
  color?: ColorValue
}

/** Covers a list's area during its first load, with a spinner while the request runs. */
export function SimpleFirstTimeLoadingView({reducer, color = 'grey'}: SimpleFirstTimeLoadingViewProps) {
  if (!reducer?.firstLoad) return null
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.cover]} testID="simple-first-time-loading">
      {reducer.isFetching ? <ActivityIndicator size="large" color={color} testID="simple-loading" /> : null}
    </View>
  )
}

const styles = StyleSheet.create({cover: {zIndex: 100, justifyContent: 'center', alignItems: 'center'}})
