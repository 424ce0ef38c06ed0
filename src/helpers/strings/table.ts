import {APP_LANGS, type AppLang, type StringEntry, type StringGroup, type StringValue} from './types'

// The table's texts, filled group by group. It imports nothing the app's modules import, so a group
// can be put in it from any module, however early that module runs.

const FIELD: Record<AppLang, keyof StringEntry> = {'zh-Hant': 'tc', 'zh-Hans': 'sc', en: 'en'}

/** One language's texts by key; a key is there once its group has been put in the table. */
export type LangTable = Readonly<Record<string, StringValue>>

const tables: Record<AppLang, Record<string, StringValue>> = {'zh-Hant': {}, 'zh-Hans': {}, en: {}}
const added = new Set<string>()
let reading: AppLang = APP_LANGS[0]

/** Each key reads its value in the table's current language at the time of reading. */
export const liveTable: LangTable = {}

export function tableOf(lang: AppLang): LangTable {
  return tables[lang]
}

/** The language `liveTable` reads in. */
export function setTableLang(lang: AppLang): void {
  reading = lang
}

/**
 * Puts a group's texts in the table, once. Each chunk puts in the groups its code reads before that
 * code runs, so a key is there whenever it is read; every language gets them at once, so a language
 * switch finds every text that was there before it.
 */
export function addStringGroup(name: string, group: StringGroup): void {
  if (added.has(name)) return
  added.add(name)
  for (const [key, entry] of Object.entries(group)) {
    for (const lang of APP_LANGS) Object.defineProperty(tables[lang], key, {enumerable: true, value: entry[FIELD[lang]]})
    Object.defineProperty(liveTable, key, {enumerable: true, get: () => tables[reading][key]})
  }
}
