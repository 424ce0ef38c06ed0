/*
 * Lists the interface languages and switches the app to the one tapped. A tap first leaves the
 * screen, then waits, and only then hands the language code to switchLanguage with the store's
 * dispatch. The rest of the tap handler therefore runs after this screen has been left, so it must
 * not rely on the screen's own state.
 */
import {Image, StyleSheet, View} from 'react-native'

import {simplesleep} from '@/helpers/basics'
import type {AppLang} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {useAppDispatch} from '@/store/hooks'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {simpleGoBack} from '@/components/navigation'
import type {AppScreenProps} from '@/navigation/paramLists'

import {preferencesImages} from './images'
import {switchLanguage} from './languageSwitch'
import {SettingRow} from './parts/SettingRow'

type Props = AppScreenProps<'SettingLanguageView'>

/** The settings menu shows again before the switch, so its new texts are the first the member sees. */
export const LANGUAGE_SWITCH_DELAY_MS = 250

/**
 * `as const` keeps each key a literal, so `strings[choice.key]` is checked against the string
 * table, while `satisfies` rejects a code that is not an AppLang.
 */
const CHOICES = [
  {key: 'SettingSC', lang: 'zh-Hans'},
  {key: 'SettingTC', lang: 'zh-Hant'},
  {key: 'SettingEN', lang: 'en'},
] as const satisfies ReadonlyArray<{key: string; lang: AppLang}>

/** The three interface languages, the current one ticked; the current one can be chosen again. */
export function SettingLanguageView({navigation, route}: Props) {
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  useBackHeader(navigation, strings.Language)

  const choose = async (code: AppLang) => {
    // Going back has to come before the wait: with the order reversed, the member would sit on
    // this list for 250 ms after the tap.
    simpleGoBack({navigation, route})
    await simplesleep(LANGUAGE_SWITCH_DELAY_MS)
    switchLanguage(code, dispatch)
  }

  return (
    <View style={styles.page} testID="setting-language-view">
      <AppBackgroundScrollView>
        {CHOICES.map((choice) => (
          <SettingRow
            key={choice.lang}
            label={strings[choice.key]}
            testID={`setting-language-${choice.lang}`}
            onPress={() => void choose(choice.lang)}
            right={choice.lang === lang ? <Image testID="setting-language-tick" source={preferencesImages.tick} style={styles.tick} /> : null}
          />
        ))}
      </AppBackgroundScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  tick: {width: 18, height: 13.5},
})
