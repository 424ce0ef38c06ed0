/*
 * Draws the language choices from a fixed table and reports the one pressed. It keeps no language
 * of its own: the current one comes in as a prop and a press only calls back, so the highlight
 * moves once the caller passes the new language in.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isIPhoneX, statusBarHeight} from '@/helpers/metrics'
import {type AppLang, appStrings, type StringKey} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple'

/**
 * The order here is the order on screen from left to right. The key is looked up in appStrings at
 * each render.
 */
const LANGUAGES: ReadonlyArray<{lang: AppLang; key: StringKey}> = [
  {lang: 'zh-Hant', key: 'TC_1'},
  {lang: 'zh-Hans', key: 'SC_1'},
  {lang: 'en', key: 'EN_1'},
]

export interface LanguageButtonsProps {
  /** The language in force: its button is drawn in full and underlined. */
  lang: AppLang
  onPress: (lang: AppLang) => void
}

/** The three language buttons at the top right of the sign-in screen. */
export function LanguageButtons({lang, onPress}: LanguageButtonsProps) {
  return (
    <View style={styles.row}>
      {LANGUAGES.map((item) => {
        // The underline stays in place at opacity 0 on the other buttons, so no label shifts when
        // the choice moves.
        const current = item.lang === lang
        return (
          <SimpleButton
            key={item.lang}
            testID={`sign-in-lang-${item.lang}`}
            accessibilityState={{selected: current}}
            style={[styles.button, {opacity: current ? 1 : 0.4}]}
            onPress={() => onPress(item.lang)}
          >
            <AppText1 font={16} color={appColors.white}>
              {appStrings[item.key] as string}
            </AppText1>
            <View style={[styles.underline, {opacity: current ? 1 : 0}]} />
          </SimpleButton>
        )
      })}
    </View>
  )
}

/**
 * The row is laid over the screen by absolute position and takes no room in its layout.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: statusBarHeight - (isIPhoneX ? 10 : 0),
    right: 10,
    zIndex: 1,
    flexDirection: 'row',
  },
  button: {minWidth: 44, height: 40, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center'},
  underline: {width: 14, height: 2, marginTop: 2, borderRadius: 1, backgroundColor: appColors.white},
})
