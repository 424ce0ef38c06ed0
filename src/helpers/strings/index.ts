import {cloneElement, isValidElement, type ReactElement} from 'react'

import {deviceFacts} from '@/native/deviceFacts'

import g01Common from './groups/g01Common'
import type g02LanguageNames from './groups/g02LanguageNames'
import type g03AppVersion from './groups/g03AppVersion'
import type g04Countries from './groups/g04Countries'
import type g05Permissions from './groups/g05Permissions'
import type g06Walkthrough from './groups/g06Walkthrough'
import type g07SignIn from './groups/g07SignIn'
import type g08Questionnaire from './groups/g08Questionnaire'
import type g09Home from './groups/g09Home'
import type g10Articles from './groups/g10Articles'
import type g11LinkAlerts from './groups/g11LinkAlerts'
import type g12Events from './groups/g12Events'
import type g13Member from './groups/g13Member'
import type g14Points from './groups/g14Points'
import type g15Receipts from './groups/g15Receipts'
import type g16Bookmarks from './groups/g16Bookmarks'
import type g17Notifications from './groups/g17Notifications'
import type g18Gifts from './groups/g18Gifts'
import type g19Shops from './groups/g19Shops'
import type g20Visitors from './groups/g20Visitors'
import type g21WorkOrders from './groups/g21WorkOrders'
import type g22ValueAdded from './groups/g22ValueAdded'
import type g23Enquiry from './groups/g23Enquiry'
import type g24Settings from './groups/g24Settings'
import type g25Feedback from './groups/g25Feedback'
import {addStringGroup, liveTable, setTableLang, tableOf} from './table'
import {APP_LANGS, type AppLang} from './types'

export {addStringGroup} from './table'
export type {AppLang} from './types'

// Every group's keys and texts, for the types only: a group's texts arrive with the chunk of the
// code that reads them (see groupImports.ts), so the first chunk holds only the launch's groups.
type Entries = typeof g01Common &
  typeof g02LanguageNames &
  typeof g03AppVersion &
  typeof g04Countries &
  typeof g05Permissions &
  typeof g06Walkthrough &
  typeof g07SignIn &
  typeof g08Questionnaire &
  typeof g09Home &
  typeof g10Articles &
  typeof g11LinkAlerts &
  typeof g12Events &
  typeof g13Member &
  typeof g14Points &
  typeof g15Receipts &
  typeof g16Bookmarks &
  typeof g17Notifications &
  typeof g18Gifts &
  typeof g19Shops &
  typeof g20Visitors &
  typeof g21WorkOrders &
  typeof g22ValueAdded &
  typeof g23Enquiry &
  typeof g24Settings &
  typeof g25Feedback
export type StringKey = keyof Entries
/** A key's value: a text, or for the two step lists a list of texts. */
type TextOf<K extends StringKey> = Entries[K]['tc'] extends string ? string : readonly string[]
export type AppStrings = {readonly [K in StringKey]: TextOf<K>}

/** Each key reads its value in the language current at the time of reading. */
export const appStrings = liveTable as AppStrings

// The common words almost every screen has, and the table's own checks read.
addStringGroup('g01Common', g01Common)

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
setTableLang(Lang)

export function getLang(): AppLang {
  return Lang
}

/** Switches the table only; callers rebuild the styles and record the choice themselves. */
export function changeLang(lang: AppLang): void {
  // A value from storage that is not one of ours would leave every text undefined: keep the current one.
  if (!APP_LANGS.includes(lang)) return
  Lang = lang
  setTableLang(lang)
}

/** One language's table, the same object at every call: a value to hand on that changes with the language. */
export function stringsOf(lang: AppLang): AppStrings {
  return tableOf(lang) as unknown as AppStrings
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
