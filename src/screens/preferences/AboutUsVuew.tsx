import {View} from 'react-native'

import {appStyle} from '@/helpers/appStyle'
import {isSmallScreen} from '@/helpers/metrics'
import type {AppLang} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {useBottomInset} from '@/components/frames/useBottomInset'
import {useBackHeader} from '@/components/headers/useBackHeader'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ABOUT_US_SECTIONS} from './about/aboutTexts'
import {AboutSection, AboutTopLine} from './parts/AboutSection'

type Props = AppScreenProps<'AboutUsVuew'>

/** The about texts are smaller in English, and in any language on a small screen. */
export function aboutUsFont(lang: AppLang, smallScreen: boolean): number {
  return lang === 'en' || smallScreen ? 14 : 16
}

/** The app, its operator, the group and its buildings, and their contacts: eleven sections, all closed at first. */
export function AboutUsVuew({navigation, route}: Props) {
  const {lang, strings} = useLang()
  const bottomInset = useBottomInset()
  useBackHeader(navigation, strings.AboutUs)
  const font = aboutUsFont(lang, isSmallScreen)
  return (
    <AppBackgroundScrollView testID="about-us-view">
      <AboutTopLine />
      {ABOUT_US_SECTIONS.map((section) => (
        <AboutSection
          key={section.title}
          testID={`about-${section.title}`}
          title={strings[section.title]}
          text={section.text[lang]}
          textStyle={appStyle.text}
          font={font}
          navigation={navigation}
          route={route}
        />
      ))}
      <View style={{height: bottomInset}} />
    </AppBackgroundScrollView>
  )
}
