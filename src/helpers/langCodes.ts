import {type AppLang, getLang} from '@/helpers/strings'

/** A text in each interface language. */
export type LangText = Record<AppLang, string>

/** The services' {en, sc, tc} map of a translated text. */
export interface ServiceLangMap {
  en?: string | null
  sc?: string | null
  tc?: string | null
}

/** A service record whose `localization` holds a {en, sc, tc} map per field. */
export interface LocalizedRecord {
  localization?: Record<string, ServiceLangMap | null | undefined> | null
  [field: string]: unknown
}

export function apiLangCode(lang: string = getLang()): 'TC' | 'SC' | 'EN' {
  if (lang === 'zh-Hant') return 'TC'
  if (lang === 'zh-Hans') return 'SC'
  return 'EN'
}

export function apiLangCodeApi(lang: string = getLang()): 'tc' | 'sc' | 'en' {
  if (lang === 'zh-Hant') return 'tc'
  if (lang === 'zh-Hans') return 'sc'
  return 'en'
}

export function apiLanguage(map: ServiceLangMap | null | undefined): string {
  if (!map) return ''
  return map[apiLangCodeApi()] ?? ''
}

const allOf = (text: string): LangText => ({en: text, 'zh-Hans': text, 'zh-Hant': text})

function localizedField(record: LocalizedRecord, field: string, fallback: string): LangText {
  const map = record.localization?.[field]
  if (!map) return allOf(fallback)
  return {en: map.en ?? fallback, 'zh-Hans': map.sc ?? fallback, 'zh-Hant': map.tc ?? fallback}
}

/** A field by language from `localization`; `fallback` fills whatever is missing. Empty text without a record. */
export function apiLangQuillanor(record: LocalizedRecord | null | undefined, field: string, fallback = ''): LangText | '' {
  return record ? localizedField(record, field, fallback) : ''
}

/** As `apiLangQuillanor`, but always a record by language. */
export function apiLangQuillanor2(record: LocalizedRecord | null | undefined, field: string, fallback = ''): LangText {
  return record ? localizedField(record, field, fallback) : allOf(fallback)
}

interface NamedRecord {
  name_en?: string | null
  name_sc?: string | null
  name_tc?: string | null
}

export function apiNameLang(record: NamedRecord | null | undefined): Partial<Record<AppLang, string | null | undefined>> {
  if (!record) return {}
  return {en: record.name_en, 'zh-Hant': record.name_tc, 'zh-Hans': record.name_sc}
}

export function apiNameOnlyLang(record: NamedRecord | null | undefined): string {
  if (!record) return ''
  const lang = getLang()
  const name = lang === 'zh-Hant' ? record.name_tc : lang === 'zh-Hans' ? record.name_sc : record.name_en
  return name ?? ''
}

/** Legacy records: prefix + "En", "Sc", "Tc" (the legal documents read pdfEn, pdfSc, pdfTc). */
export function apiLang(record: Record<string, unknown> | null | undefined, prefix: string): LangText {
  const read = (ending: string) => {
    const value = record?.[prefix + ending]
    return value === null || value === undefined ? '' : String(value)
  }
  return {en: read('En'), 'zh-Hans': read('Sc'), 'zh-Hant': read('Tc')}
}

interface JsonLangMap {
  en?: string | null
  zh_cn?: string | null
  zh_hk?: string | null
}

export function apiNameLangJson(map: JsonLangMap | null | undefined): Partial<Record<AppLang, string | null | undefined>> {
  if (!map) return {}
  return {en: map.en, 'zh-Hant': map.zh_hk, 'zh-Hans': map.zh_cn}
}

type Labelled = Record<string, unknown> & {label?: unknown}

/** Labels every item in place with its text by language under `key`; answers the same list. */
export function appMakePickerListLang<T extends Labelled>(list: T[], key?: string): T[]
export function appMakePickerListLang<T extends Labelled>(list: T[] | null | undefined, key?: string): T[] | null | undefined
export function appMakePickerListLang<T extends Labelled>(list: T[] | null | undefined, key = 'name'): T[] | null | undefined {
  if (!list) return list
  const lang = getLang()
  for (const item of list) {
    const target: Labelled = item
    const texts = target[key] as Partial<Record<AppLang, unknown>> | null | undefined
    target.label = texts?.[lang]
  }
  return list
}

export const appMakeSelectListLang = appMakePickerListLang

/** Labels every item in place with its `key` field; answers the same list. */
export function appMakePickerList<T extends Labelled>(list: T[], key?: string): T[]
export function appMakePickerList<T extends Labelled>(list: T[] | null | undefined, key?: string): T[] | null | undefined
export function appMakePickerList<T extends Labelled>(list: T[] | null | undefined, key = 'name'): T[] | null | undefined {
  if (!list) return list
  for (const item of list) {
    const target: Labelled = item
    target.label = target[key]
  }
  return list
}

export const appMakeSelectList = appMakePickerList
