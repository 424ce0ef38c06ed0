import {cloneElement, isValidElement, type ReactElement} from 'react'

import {deviceFacts} from '@/native/deviceFacts'

import g01Common from './groups/g01Common'
import g02LanguageNames from './groups/g02LanguageNames'
import g03AppVersion from './groups/g03AppVersion'
import g04Countries from './groups/g04Countries'
import g05Permissions from './groups/g05Permissions'
import g06Walkthrough from './groups/g06Walkthrough'
import g07SignIn from './groups/g07SignIn'
import g08Questionnaire from './groups/g08Questionnaire'
import g09Home from './groups/g09Home'
import g10Articles from './groups/g10Articles'
import g11LinkAlerts from './groups/g11LinkAlerts'
import g12Events from './groups/g12Events'
import g13Member from './groups/g13Member'
import g14Points from './groups/g14Points'
import g15Receipts from './groups/g15Receipts'
import g16Bookmarks from './groups/g16Bookmarks'
import g17Notifications from './groups/g17Notifications'
import g18Gifts from './groups/g18Gifts'
import g19Shops from './groups/g19Shops'
import g20Visitors from './groups/g20Visitors'
import g21WorkOrders from './groups/g21WorkOrders'
import g22ValueAdded from './groups/g22ValueAdded'
import g23Enquiry from './groups/g23Enquiry'
import g24Settings from './groups/g24Settings'
import g25Feedback from './groups/g25Feedback'
import {APP_LANGS, type AppLang, type StringEntry, type StringValue} from './types'

export type {AppLang} from './types'

/** The group files as written, for checks that need to know where a key lives. */
export const stringGroups = {
  g01Common,
  g02LanguageNames,
  g03AppVersion,
  g04Countries,
  g05Permissions,
  g06Walkthrough,
  g07SignIn,
  g08Questionnaire,
  g09Home,
  g10Articles,
  g11LinkAlerts,
  g12Events,
  g13Member,
  g14Points,
  g15Receipts,
  g16Bookmarks,
  g17Notifications,
  g18Gifts,
  g19Shops,
  g20Visitors,
  g21WorkOrders,
  g22ValueAdded,
  g23Enquiry,
  g24Settings,
  g25Feedback,
}

const entries = {
  ...g01Common,
  ...g02LanguageNames,
  ...g03AppVersion,
  ...g04Countries,
  ...g05Permissions,
  ...g06Walkthrough,
  ...g07SignIn,
  ...g08Questionnaire,
  ...g09Home,
  ...g10Articles,
  ...g11LinkAlerts,
  ...g12Events,
  ...g13Member,
  ...g14Points,
  ...g15Receipts,
  ...g16Bookmarks,
  ...g17Notifications,
  ...g18Gifts,
  ...g19Shops,
  ...g20Visitors,
  ...g21WorkOrders,
  ...g22ValueAdded,
  ...g23Enquiry,
  ...g24Settings,
  ...g25Feedback,
}

type Entries = typeof entries
export type StringKey = keyof Entries
/** A key's value: a text, or for the two step lists a list of texts. */
type TextOf<K extends StringKey> = Entries[K]['tc'] extends string ? string : readonly string[]
export type AppStrings = {readonly [K in StringKey]: TextOf<K>}

const FIELD: Record<AppLang, keyof StringEntry> = {'zh-Hant': 'tc', 'zh-Hans': 'sc', en: 'en'}

function tableOf(lang: AppLang): Readonly<Record<StringKey, StringValue>> {
  const table = {} as Record<StringKey, StringValue>
  for (const [key, entry] of Object.entries(entries) as Array<[StringKey, StringEntry]>) {
    table[key] = entry[FIELD[lang]]
  }
  return Object.freeze(table)
}

const tables: Record<AppLang, Readonly<Record<StringKey, StringValue>>> = {
  'zh-Hant': tableOf('zh-Hant'),
  'zh-Hans': tableOf('zh-Hans'),
  en: tableOf('en'),
}

/** The device's tag decides the start language: the table's codes first, then the bare Chinese tags. */
export function languageFromDeviceTag(tag: string | null | undefined): AppLang {
  const text = tag ?? ''
  let lang: AppLang = APP_LANGS[0]
  let matched = false
  for (const code of APP_LANGS) {
    if (text.includes(code)) {
      lang = code
      matched = true
    }
  }
  if (matched) return lang
  if (text === 'zh-HK') return 'zh-Hant'
  if (text === 'zh-CN') return 'zh-Hans'
  if (text.includes('zh')) return 'zh-Hant'
  return lang
}

function deviceTag(): string {
  try {
    return deviceFacts.getLanguageTag()
  } catch {
    return ''
  }
}

/** The current interface language; only `changeLang` sets it. */
export let Lang: AppLang = languageFromDeviceTag(deviceTag())

export function getLang(): AppLang {
  return Lang
}

/** Switches the table only; callers rebuild the styles and record the choice themselves. */
export function changeLang(lang: AppLang): void {
  // A value from storage that is not one of ours would leave every text undefined: keep the current one.
  if (APP_LANGS.includes(lang)) Lang = lang
}

/** Each key reads its value in the language current at the time of reading. */
export const appStrings = {} as AppStrings
for (const key of Object.keys(entries) as StringKey[]) {
  Object.defineProperty(appStrings, key, {enumerable: true, get: () => tables[Lang][key]})
}
Object.freeze(appStrings)

/** One language's table, the same object at every call: a value to hand on that changes with the language. */
export function stringsOf(lang: AppLang): AppStrings {
  return tables[lang] as unknown as AppStrings
}

export type FormatPlain = string | number | null | undefined
export type FormatValue = FormatPlain | ReactElement

const PLACEHOLDER = /\{(\d+)\}/g

/**
 * Fills "{0}", "{1}", "{2}" by position. A value with no placeholder is ignored, a placeholder with no
 * value becomes empty. A styled piece among the values makes the result a list of pieces to draw inline.
 */
export function formatString(text: string, ...values: FormatPlain[]): string
export function formatString(text: string, ...values: FormatValue[]): string | Array<string | ReactElement>
export function formatString(text: string, ...values: FormatValue[]): string | Array<string | ReactElement> {
  const pieces: Array<string | ReactElement> = []
  let plain = ''
  let last = 0
  for (const match of text.matchAll(PLACEHOLDER)) {
    plain += text.slice(last, match.index)
    last = match.index + match[0].length
    const value = values[Number(match[1])]
    if (isValidElement(value)) {
      if (plain) pieces.push(plain)
      pieces.push(value.key == null ? cloneElement(value, {key: `piece${pieces.length}`}) : value)
      plain = ''
    } else if (value != null) {
      plain += String(value)
    }
  }
  plain += text.slice(last)
  if (pieces.length === 0) return plain
  if (plain) pieces.push(plain)
  return pieces
}
