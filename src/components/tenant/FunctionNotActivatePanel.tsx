/*
 * Draws a centred notice: an icon above a heading and a smaller line of help text, on a rounded
 * panel. The component takes its words and the current language from `useLang` when it renders and
 * keeps no state of its own.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw, isSmallScreen} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {contactLineBreak} from '@/components/popups/root/qrLayout'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import notActivated from '@/images/icon_not_activate.svg'

/** The rounded grey panel of a function the member's company has not turned on. */
export function FunctionNotActivatePanel({testID = 'function-not-activate'}: {testID?: string}) {
  // `lang` is needed beside `strings` because the break placed into the contact sentence is chosen
  // from both the language and the screen size.
  const {strings, lang} = useLang()
  // The icon scales with `dw`: at a `dw` of 375 it is 82.5 units on each side.
  return (
    <View testID={testID} style={styles.panel}>
      <SimpleImage source={{uri: notActivated}} style={{width: 0.22 * dw, height: 0.22 * dw}} resizeMode="contain" />
      <AppText1 font={15} color={appColors.black} textAlign="center" sizpos={{mt: 12}}>
        {strings.FunctionNotActivate}
      </AppText1>
      <AppText1 testID={`${testID}-text`} font={13} lineHeight={20} color={appColors.brownGrey} textAlign="center" sizpos={{mt: 8}}>
        {formatString(strings.PleaseContactTenantAdministrator, contactLineBreak(lang, isSmallScreen))}
      </AppText1>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 28,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: appColors.veryLightPink,
    alignItems: 'center',
  },
})
