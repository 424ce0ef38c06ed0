import {Image, StyleSheet, View} from 'react-native'

import boxImage from '@/images/checkbox_1.png'
import tickImage from '@/images/checkbox_tick_2.png'

export interface CheckboxBoxProps {
  /** Shows the tick over the box. */
  checked: boolean
}

/** The 22-point box of the app's checkboxes, ticked or empty. */
export function CheckboxBox({checked}: CheckboxBoxProps) {
  return (
    <View style={styles.box}>
      <Image source={{uri: boxImage}} style={styles.picture} />
      {checked ? <Image testID="checkbox-tick" source={{uri: tickImage}} style={[styles.picture, styles.over]} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {width: 22, height: 22},
  picture: {width: 22, height: 22},
  over: {position: 'absolute', left: 0, top: 0},
})
