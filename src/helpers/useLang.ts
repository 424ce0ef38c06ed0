import {useAppSelector} from '@/store/hooks'

import {type AppLang, type AppStrings, getLang, stringsOf} from './strings'

export interface LangRecord {
  lang: AppLang
  /** The texts of `lang`; a new object only when the language changes. */
  strings: AppStrings
}

const records = new Map<AppLang, LangRecord>()

function recordOf(lang: AppLang): LangRecord {
  let record = records.get(lang)
  if (!record) {
    record = Object.freeze({lang, strings: stringsOf(lang)})
    records.set(lang, record)
  }
  return record
}

/**
 * The current language and its texts. The component redraws when the stored choice changes, which
 * every language change dispatches after switching the table.
 */
export function useLang(): LangRecord {
  // The stored choice is only the signal: before a first choice it is null and the table's language holds.
  useAppSelector((state) => state.appLang.lang)
  return recordOf(getLang())
}
