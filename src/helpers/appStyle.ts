import {Platform, type TextStyle, type ViewStyle} from 'react-native'

import {appColors} from '@/helpers/colors'
import {isAndroid, isSmallScreen} from '@/helpers/metrics'
import {type AppLang, getLang} from '@/helpers/strings'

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

// A phone draws the Chinese that Gotham or the system face lacks in its own Chinese face. The web
// declares each Chinese slice once, under the Noto names, and names the Noto family of the same weight
// after these in the style, where the browser looks once a family has no face for a character.
export const webFontFallbacks: Readonly<Record<string, string>> = {
  [GothamRegular]: NotoSansScRegular,
  [GothamMedium]: NotoSansScMedium,
  [GothamBold]: NotoSansScBold,
  [PingFangSC]: NotoSansScRegular,
}

/** The family as the style names it: on the web with its Chinese fallback after it. */
export function styleFontFamily(family: string, web = Platform.OS === 'web'): string {
  const fallback = web ? webFontFallbacks[family] : undefined
  return fallback ? `${family}, ${fallback}` : family
}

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
  /** Family lists with their Chinese fallback; the browser's by default. */
  web?: boolean
}

export function buildAppStyle({lang, smallScreen, android, web = Platform.OS === 'web'}: StyleContext): AppStyle {
  const en = lang === 'en'
  const regular = en ? GothamRegular : NotoSansScRegular
  const medium = en ? GothamMedium : NotoSansScMedium
  const bold = en ? GothamBold : NotoSansScBold
  // The phone's system face is there for Chinese; English fields and labels in it would sit in
  // another face beside the Gotham around them, so English takes the app's own.
  // A browser has no Android system face: one it takes for that name may draw no Chinese at all.
  const system = en ? regular : android ? (web ? NotoSansScRegular : NotoSerif) : PingFangSC
  const face = (family: string) => styleFontFamily(family, web)
  const base = (family: string): TextStyle => ({fontFamily: face(family), fontSize: 16, color: appColors.black})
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
      fontFamily: face(medium),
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
