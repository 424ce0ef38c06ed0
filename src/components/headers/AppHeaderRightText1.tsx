import {StyleSheet} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {isSmallScreen} from '@/helpers/metrics'
import {getLang} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'

export interface AppHeaderRightTextProps {
  /** The label. */
  text: string
  /** Called on a press. */
  onPress: () => void
  testID?: string
}

/** English on a narrow window gets the smaller size, so the label still fits. */
export function headerRightTextSize(lang: string, smallScreen: boolean): number {
  return lang === 'en' && smallScreen ? 14 : 16
}

/** A white text button at the right of a header; one press per 500 ms. */
export function AppHeaderRightText1({text, onPress, testID}: AppHeaderRightTextProps) {
  return (
    <SimpleButton testID={testID} accessibilityLabel={text} center style={styles.button} onPress={() => onPress()}>
      <AppText1 textStyle={appStyle.textMedium} color={appColors.white} font={headerRightTextSize(getLang(), isSmallScreen)} sizpos={{mr: 10}}>
        {text}
      </AppText1>
    </SimpleButton>
  )
}

const styles = StyleSheet.create({
  button: {height: '100%'},
})
