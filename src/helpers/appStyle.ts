import type {TextStyle, ViewStyle} from 'react-native'

import {appColors} from '@/helpers/colors'
import {isAndroid, isSmallScreen} from '@/helpers/metrics'
import {getLang, type AppLang} from '@/helpers/strings'

export {appColors, type AppColorName} from '@/helpers/colors'

// Family names as the platform knows them; the web build maps them to its own files by @font-face.
export const NotoSansScRegular = 'NotoSansSC-Regular'
export const NotoSansScMedium = 'NotoSansSC-Medium'
export const NotoSansScBold = 'NotoSansSC-Bold'
export const GothamRegular = 'GothamBook'
export const GothamMedium = 'Gotham-Medium'
export const GothamBold = 'GothamBold'
export const PingFangSC = 'PingFangSC-Regular'
export const NotoSerif = 'notoserif'
export const Arial = 'Arial'

export const FontRegular = NotoSansScRegular
export const FontMedium = NotoSansScMedium
export const FontBold = NotoSansScBold
export const FontRegularEN = GothamRegular
export const FontMediumEN = GothamMedium
export const FontBoldEN = GothamBold

export const appFonts = {
  FontRegular,
  FontMedium,
  FontBold,
  FontRegularEN,
  FontMediumEN,
  FontBoldEN,
  NotoSansScRegular,
  NotoSansScMedium,
  NotoSansScBold,
  GothamRegular,
  GothamMedium,
  GothamBold,
  PingFangSC,
  NotoSerif,
  Arial,
} as const

export interface AppStyle {
  text: TextStyle
  textMedium: TextStyle
  textBold: TextStyle
  textMediumChi: TextStyle
  textMediumEn: TextStyle
  textNum: TextStyle
  textSystem: TextStyle
  textSystemBold: TextStyle
  textInput: TextStyle
  textTabItem: TextStyle
  shadow1: ViewStyle
  shadow2: ViewStyle
  shadow3: ViewStyle
}

export interface StyleContext {
  lang: AppLang
  /** Window width at most 320. */
  smallScreen: boolean
  android: boolean
}

export function buildAppStyle({lang, smallScreen, android}: StyleContext): AppStyle {
  const en = lang === 'en'
  const regular = en ? GothamRegular : NotoSansScRegular
  const medium = en ? GothamMedium : NotoSansScMedium
  const bold = en ? GothamBold : NotoSansScBold
  // The phone's system face is there for Chinese; English fields and labels in it would sit in
  // another face beside the Gotham around them, so English takes the app's own.
  const system = en ? regular : android ? NotoSerif : PingFangSC
  const base = (fontFamily: string): TextStyle => ({fontFamily, fontSize: 16, color: appColors.black})
  return {
    text: base(regular),
    textMedium: base(medium),
    textBold: base(bold),
    textMediumChi: base(NotoSansScMedium),
    textMediumEn: base(GothamMedium),
    textNum: base(Arial),
    textSystem: base(system),
    textSystemBold: en ? base(bold) : {...base(system), fontWeight: 'bold'},
    textInput: base(system),
    textTabItem: {
      fontFamily: medium,
      fontSize: en ? (smallScreen ? 8 : 10) : 12,
      letterSpacing: 0.1,
      textAlign: 'center',
    },
    shadow1: {
      shadowColor: '#000',
      shadowOffset: {width: 0, height: 2},
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    shadow2: {
      shadowColor: '#000',
      shadowOffset: {width: 0, height: 3},
      shadowOpacity: 0.16,
      shadowRadius: 3.84,
      elevation: 5,
    },
    shadow3: {
      shadowColor: android ? '#000' : appColors.powderBlue,
      shadowOffset: {width: 0, height: 6},
      shadowOpacity: 0.8,
      shadowRadius: 3.84,
      elevation: 8,
    },
  }
}

/** A new record for the current language and this device. */
export function loadAppStyle(): AppStyle {
  return buildAppStyle({lang: getLang(), smallScreen: isSmallScreen, android: isAndroid})
}

/** Replaced whole on a language change: read it at each draw, never keep it. */
export let appStyle: AppStyle = loadAppStyle()

export function reloadAppStyle(): void {
  appStyle = loadAppStyle()
}
