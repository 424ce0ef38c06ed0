import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'

/** The line above every item but the first. */
export function EventSeparator({index}: {index?: number}) {
  return index ? <View style={styles.line} /> : null
}

const styles = StyleSheet.create({
  line: {height: 1, backgroundColor: appColors.paleGrey},
})
