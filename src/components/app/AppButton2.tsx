import {StyleSheet, View} from 'react-native'

import {AppButtonFrame, type AppButtonFrameProps} from './AppButtonFrame'

export type AppButton2Props = AppButtonFrameProps

/** The app's pill button holding a centred row of its children. */
export function AppButton2({children, ...frame}: AppButton2Props) {
  return (
    <AppButtonFrame {...frame}>
      <View style={styles.row}>{children}</View>
    </AppButtonFrame>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
})
