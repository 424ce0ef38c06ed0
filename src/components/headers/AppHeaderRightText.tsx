import {StyleSheet} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'

import type {AppHeaderRightTextProps} from './AppHeaderRightText1'

/** A 56-wide white text button at the right of a header; one press per 500 ms. */
export function AppHeaderRightText({text, onPress, testID}: AppHeaderRightTextProps) {
  return (
    <SimpleButton testID={testID} accessibilityLabel={text} center style={styles.button} onPress={() => onPress()}>
      <AppText1 textStyle={appStyle.textMedium} color={appColors.white}>
        {text}
      </AppText1>
    </SimpleButton>
  )
}

const styles = StyleSheet.create({
  button: {width: 56, height: '100%'},
})
