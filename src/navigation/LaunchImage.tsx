import {StyleSheet, Text, View} from 'react-native'

/** The launch image: shown over the whole screen until the app is ready to route. */
export function LaunchImage() {
  return (
    <View style={styles.cover} testID="launch-image">
      <Text style={styles.brand}>Pavoro</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center'},
  brand: {fontSize: 34, letterSpacing: 6, color: '#1d2b4f', fontWeight: '300'},
})
