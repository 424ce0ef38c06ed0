/** Interface languages, in the table's order; the first is the default. */
export type AppLang = 'zh-Hant' | 'zh-Hans' | 'en'
export const APP_LANGS: readonly AppLang[] = ['zh-Hant', 'zh-Hans', 'en']

/** A text, or (EventDescription, GiftDescription) a list of texts. */
export type StringValue = string | readonly string[]

/** One key in the three languages: tc is zh-Hant, sc is zh-Hans. */
export interface StringEntry {
  tc: StringValue
  sc: StringValue
  en: StringValue
}

export type StringGroup = Record<string, StringEntry>
