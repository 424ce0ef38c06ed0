/*
 * Covers the mapping from interface language to service codes, the readers that turn several
 * record shapes into texts by language, and the setters that put a `label` on list items. Several
 * of these functions read the current language when called, and that language is state shared by
 * the whole module. Tests therefore set it with `changeLang` before calling, and the one found at
 * the start is put back after each test.
 */
import {afterEach, describe, expect, it} from 'vitest'

import {changeLang, getLang} from '@/helpers/strings'

import {
  apiLang,
  apiLangCode,
  apiLangCodeApi,
  apiLangQuillanor,
  apiLangQuillanor2,
  apiLanguage,
  apiNameLang,
  appMakePickerList,
  appMakeSelectListLang,
} from './langCodes'

const startLang = getLang()
afterEach(() => changeLang(startLang))

describe('language codes', () => {
  it.each([
    ['zh-Hant', 'TC', 'tc'],
    ['zh-Hans', 'SC', 'sc'],
    ['en', 'EN', 'en'],
    ['fr', 'EN', 'en'],
  ])('%s is %s and %s', (lang, upper, lower) => {
    expect(apiLangCode(lang)).toBe(upper)
    expect(apiLangCodeApi(lang)).toBe(lower)
  })

  it('defaults to the interface language', () => {
    changeLang('zh-Hans')
    expect(apiLangCode()).toBe('SC')
    expect(apiLanguage({en: 'Hall', sc: '大厅', tc: '大廳'})).toBe('大厅')
    expect(apiLanguage(null)).toBe('')
  })
})

describe('localized fields', () => {
  const campus = {
    display_name: 'Quill Plaza',
    localization: {title: {en: 'Plaza', tc: '廣場'}},
  }

  it('falls back per missing language, and wholly when the field has no entry', () => {
    // `title` has no `sc`, so only that language takes the fallback; `display_name` has no entry
    // in `localization`, so all three do.
    expect(apiLangQuillanor(campus, 'title', 'x')).toEqual({en: 'Plaza', 'zh-Hans': 'x', 'zh-Hant': '廣場'})
    const name = {en: 'Quill Plaza', 'zh-Hans': 'Quill Plaza', 'zh-Hant': 'Quill Plaza'}
    expect(apiLangQuillanor(campus, 'display_name', campus.display_name)).toEqual(name)
    expect(apiLangQuillanor({}, 'title')).toEqual({en: '', 'zh-Hans': '', 'zh-Hant': ''})
  })

  it('answers an empty text for a missing record, where the second form answers three', () => {
    // Callers of the first form must be ready for a plain string, which has no language keys to
    // read.
    expect(apiLangQuillanor(null, 'display_name')).toBe('')
    expect(apiLangQuillanor2(undefined, 'display_name')).toEqual({en: '', 'zh-Hans': '', 'zh-Hant': ''})
  })

  it('reads the name and prefix shapes', () => {
    const shop = {name_en: 'Cafe', name_sc: '咖啡', name_tc: '咖啡店'}
    expect(apiNameLang(shop)).toEqual({en: 'Cafe', 'zh-Hans': '咖啡', 'zh-Hant': '咖啡店'})
    expect(apiNameLang(null)).toEqual({})
    // The keys are built as prefix plus ending, so the absent `pdfSc` reads as empty text and not
    // as the word "undefined".
    expect(apiLang({pdfEn: 'a.pdf', pdfTc: 'c.pdf'}, 'pdf')).toEqual({en: 'a.pdf', 'zh-Hans': '', 'zh-Hant': 'c.pdf'})
  })
})

describe('label setters', () => {
  it('labels the caller’s own items in the current language', () => {
    changeLang('zh-Hant')
    const list = [
      {id: 1, name: {en: 'Tower A', 'zh-Hans': 'A座', 'zh-Hant': 'A座大樓'}},
      {id: 2, name: {en: 'B'}},
    ]
    // The same list comes back because labels are written into the caller's items; a list shared
    // elsewhere changes there too.
    const answered = appMakeSelectListLang(list)
    expect(answered).toBe(list)
    // The second item has no `zh-Hant` text, and its label stays undefined instead of falling back
    // to English.
    expect(list.map((item) => (item as {label?: unknown}).label)).toEqual(['A座大樓', undefined])
  })

  it('labels by a chosen key and leaves a missing list as it is', () => {
    const floors = [{floor: '3F'}]
    expect(appMakePickerList(floors, 'floor')).toEqual([{floor: '3F', label: '3F'}])
    expect(appMakePickerList(undefined)).toBeUndefined()
  })
})
