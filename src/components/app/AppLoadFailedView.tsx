import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppButton1} from './AppButton1'
import {AppText1} from './AppText1'

export interface AppLoadFailedViewProps {
  /** What could not be loaded, in the member's language. */
  text: string
  /** The label of the button that tries again. */
  retryText: string
  onRetry: () => void
  /** Test id of the view; its button's is this with "-retry". */
  testID?: string
}

/** Over its parent: a line saying the page could not be loaded, and a button that tries again. */
export function AppLoadFailedView({text, retryText, onRetry, testID}: AppLoadFailedViewProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID={testID}>
      <AppText1 font={14} color={appColors.brownGrey} textAlign="center" sizpos={{mb: 16}}>
        {text}
      </AppText1>
      <AppButton1 testID={testID ? `${testID}-retry` : undefined} text={retryText} bkg={appColors.denimBlue} sizpos={{w: 160, h: 44}} onPress={onRetry} />
    </View>
  )
}

const styles = StyleSheet.create({cover: {justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32}})
