/*
 * Draws a strip with a single Done button that passes its press straight to the caller; it holds
 * no state and knows nothing of the wheel's selection.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple'

/** The 44-high bar over a wheel picker, with Done at the right. */
export function WheelDoneBar({testID, onDone}: {testID: string; onDone: () => void}) {
  return (
    <View style={styles.bar}>
      <SimpleButton testID={testID} just="center" sizpos={{h: 40}} onPress={onDone}>
        <AppText1 color={appColors.white}>{appStrings.Done}</AppText1>
      </SimpleButton>
    </View>
  )
}

/**
 * flex-end works along the row direction, so without row the button would not sit at the right.
 */
const styles = StyleSheet.create({
  bar: {height: 44, paddingHorizontal: 20, backgroundColor: appColors.denimBlue, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
})
