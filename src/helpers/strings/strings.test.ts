/*
 * Checks the string table against the group files and a fixed key list, then the choice of
 * language, groups arriving late, and `formatString`. Importing allGroups fills the table that the
 * first suites read. The current language is state shared by the whole module, so tests set the
 * one they need and a hook puts the first one back. Tests that need a table in its starting state
 * reset the module registry and import the strings anew; the copy imported at the top isn't
 * touched by that.
 */
import {createElement, isValidElement} from 'react'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {type AppLang, appStrings, changeLang, formatString, getLang, Lang, languageFromDeviceTag, type StringKey} from '@/helpers/strings'
import {stringGroups} from '@/helpers/strings/allGroups'
import {APP_LANGS, type StringEntry} from '@/helpers/strings/types'

import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {type StringGroupName, stringKeysByGroup} from './keys.fixture'

const startLang = getLang()
afterEach(() => changeLang(startLang))

/**
 * The field of an entry that holds each language's text. `satisfies` makes a language added to
 * `AppLang` a type error until it has its field here.
 */
const FIELD = {'zh-Hant': 'tc', 'zh-Hans': 'sc', en: 'en'} as const satisfies Record<AppLang, keyof StringEntry>
const groupNames = Object.keys(stringKeysByGroup) as StringGroupName[]
const allKeys = groupNames.flatMap((name) => [...stringKeysByGroup[name]]) as StringKey[]
/**
 * The keys whose value is a list of steps; the rest must be plain texts.
 */
const LIST_KEYS: readonly StringKey[] = ['EventDescription', 'GiftDescription']
// Texts that stand empty on purpose: the English has no unit word where Chinese counts with one.
const EMPTY_ON_PURPOSE: Partial<Record<StringKey, readonly AppLang[]>> = {
  CountDownCouponRemainQuotaUnit: ['en'],
  EventQuotaUnit1: ['en'],
}

const sorted = (keys: Iterable<string>) => [...keys].sort()

describe('the key list', () => {
  it('names 1035 distinct keys', () => {
    // Size and length agree only if no key is listed twice, in one group or across two. Adding a
    // key means changing both numbers and the fixture.
    expect(new Set(allKeys).size).toBe(1035)
    expect(allKeys).toHaveLength(1035)
  })

  it.each(groupNames)('%s holds exactly its keys', (name) => {
    const written = Object.keys(stringGroups[name])
    const expected = stringKeysByGroup[name] as readonly string[]
    // Both differences go into one object so that a failure names the keys instead of just two
    // unequal lists.
    expect({missing: expected.filter((k) => !written.includes(k)), extra: written.filter((k) => !expected.includes(k))}).toEqual({
      missing: [],
      extra: [],
    })
  })

  it('reads every key and only those keys from the table', () => {
    expect(sorted(Object.keys(appStrings))).toEqual(sorted(allKeys))
  })
})

describe.each(APP_LANGS)('in %s', (lang) => {
  const field = FIELD[lang]
  // Takes the text from the group file, not from the table, so the table isn't compared with
  // itself.
  const textOf = (key: StringKey) => {
    const group = groupNames.find((name) => (stringKeysByGroup[name] as readonly string[]).includes(key)) as StringGroupName
    return (stringGroups[group] as Partial<Record<string, StringEntry>>)[key]?.[field]
  }

  it('every key gives its own text of this language', () => {
    // Set inside the test, since the hook above restores the first language after each one.
    changeLang(lang)
    const wrong = allKeys.filter((key) => appStrings[key] !== textOf(key))
    expect(wrong).toEqual([])
  })

  it('no text is empty unless meant to be', () => {
    const empty = allKeys.filter((key) => {
      const value = textOf(key)
      // A step list must have exactly six steps, none of them empty.
      if (LIST_KEYS.includes(key)) return !Array.isArray(value) || value.length !== 6 || value.some((step) => !step)
      if (typeof value !== 'string') return true
      // An empty text passes only in the language listed for its key: `EventQuotaUnit1` may be
      // empty in English, but an empty Chinese one is reported.
      return value === '' && !EMPTY_ON_PURPOSE[key]?.includes(lang)
    })
    expect(empty).toEqual([])
  })
})

describe('languages keep their own values', () => {
  it.each(LIST_KEYS)('%s is a separate list in each language', (key) => {
    const lists = APP_LANGS.map((lang) => {
      changeLang(lang)
      return appStrings[key]
    })
    // A Set compares arrays by identity, so this fails if two languages share one list, even
    // though equal wording in separate lists would pass.
    expect(new Set(lists).size).toBe(3)
  })

  it('texts quoted the same in every language are still written for each', () => {
    for (const lang of APP_LANGS) {
      changeLang(lang)
      expect([appStrings.appName, appStrings.SC, appStrings.TC, appStrings.EN]).toEqual(['Pavoro', '简体中文', '繁體中文', 'English'])
    }
  })
})

describe('language choice', () => {
  // A tag containing one of the table's codes is settled first, so `zh-Hant-HK` never reaches the
  // exact tests. `zh-CN` contains no code and is matched exactly; `zh-SG` falls to the rule for
  // any other `zh`; `ja-JP` matches nothing and gets the first of `APP_LANGS`.
  it.each<[string, AppLang]>([
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh-CN', 'zh-Hans'],
    ['zh-HK', 'zh-Hant'],
    ['zh-TW', 'zh-Hant'],
    ['zh-SG', 'zh-Hant'],
    ['zh', 'zh-Hant'],
    ['ja-JP', 'zh-Hant'],
    ['fr-FR', 'zh-Hant'],
    ['', 'zh-Hant'],
  ])('the device tag %j gives %s', (tag, lang) => {
    expect(languageFromDeviceTag(tag)).toBe(lang)
  })

  it('starts in the language of the device', async () => {
    // The start language is worked out once, while the strings module loads. The device double
    // must therefore be installed after the reset and before the fresh import.
    vi.resetModules()
    const layer = await import('@/native/deviceFacts')
    layer.installDeviceFacts(createDeviceFactsDouble({languageTag: 'zh-Hans-CN'}))
    const fresh = await import('@/helpers/strings')
    expect(fresh.Lang).toBe('zh-Hans')
    expect(fresh.appStrings.Cancel).toBe(stringGroups.g01Common.Cancel.sc)
    // Drops the fresh copies, so a later import doesn't get a table started in Simplified Chinese.
    vi.resetModules()
  })

  it('changeLang moves the live Lang and every later read', () => {
    changeLang('en')
    // `Lang` is an exported `let`, and an ES import is a live binding: the name imported above
    // shows the new value without a new import.
    expect([Lang, getLang(), appStrings.Ok]).toEqual(['en', 'en', 'Confirm'])
    changeLang('zh-Hant')
    expect([Lang, appStrings.Ok]).toEqual(['zh-Hant', '確定'])
  })

  it('ignores a code that is not one of the three', () => {
    changeLang('zh-Hans')
    // The cast stands for a stored value that the types can't check.
    changeLang('de' as AppLang)
    expect(Lang).toBe('zh-Hans')
  })
})

describe('groups put in the table as the chunks that read them arrive', () => {
  it('a group comes in every language at once, into the same table objects, and a switch reads it', async () => {
    // The build step skips modules in the strings folder, this test included, so naming an event
    // key here doesn't bring its group in.
    vi.resetModules()
    const fresh = await import('@/helpers/strings')
    const events = (await import('@/helpers/strings/groups/g12Events')).default
    // Taken before the group arrives, to show below that this same object gains the texts and a
    // holder of it needn't fetch it again.
    const english = fresh.stringsOf('en')
    fresh.changeLang('zh-Hant')
    // Only the common words are there before any chunk brings more.
    expect(['Cancel' in fresh.appStrings, 'EventQuotaUnit' in fresh.appStrings, 'EventQuotaUnit' in english]).toEqual([true, false, false])
    fresh.addStringGroup('g12Events', events)
    // Added a second time on purpose: the reads that follow must come out the same.
    fresh.addStringGroup('g12Events', events)
    expect(fresh.appStrings.EventQuotaUnit).toBe(events.EventQuotaUnit.tc)
    expect(fresh.stringsOf('en')).toBe(english)
    expect(english.EventQuotaUnit).toBe(events.EventQuotaUnit.en)
    fresh.changeLang('zh-Hans')
    expect(fresh.appStrings.EventQuotaUnit).toBe(events.EventQuotaUnit.sc)
    vi.resetModules()
  })
})

describe('formatString', () => {
  // Only null and undefined empty a placeholder, which is why 0 is still written. Braces count as
  // a placeholder only around digits, so `{a}` stays.
  it.each<[string, string, Array<string | number | null | undefined>, string]>([
    ['fills by position', '{1}-{0}-{2}', ['a', 'b', 'c'], 'b-a-c'],
    ['writes numbers in decimal, 0 included', '{0}/{1}', [0, 12.5], '0/12.5'],
    ['ignores values beyond the placeholders', 'only {0}', ['one', 'two', 'three'], 'only one'],
    ['empties a placeholder with no value', '{0} and {1}', ['x'], 'x and '],
    ['empties a placeholder given null', '[{0}]', [null], '[]'],
    ['fills a repeated placeholder each time', '{0}{0}', ['ab'], 'abab'],
    ['leaves a text without placeholders unchanged', 'plain\ntext', ['ignored'], 'plain\ntext'],
    ['keeps braces that are no placeholder', '{a} {0}', ['z'], '{a} z'],
  ])('%s', (_name, text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected)
  })

  it('returns pieces around a styled value, to be drawn inline', () => {
    const date = createElement('span', {style: {color: '#1f48b2'}}, '2025-01-31')
    const result = formatString('Expire on: {0}!', date)
    expect(Array.isArray(result)).toBe(true)
    const pieces = result as unknown[]
    expect(pieces).toHaveLength(3)
    expect(pieces[0]).toBe('Expire on: ')
    // Props are compared, not the element: one without a key is cloned to receive `piece1`, from
    // the one piece before it, and a key isn't part of the props.
    expect(isValidElement(pieces[1]) && pieces[1].props).toEqual(date.props)
    expect(pieces[2]).toBe('!')
  })

  // The second value of `MyCardRemainDay` is the English plural ending: 3 with "s" gives "3days",
  // 1 with an empty text "1day", and the Chinese ignores it. Likewise the 500 appears only in the
  // Chinese referral text, as the English has no placeholder.
  it.each<[AppLang, StringKey, Array<string | number>, string]>([
    ['en', 'MyCardRemainDay', [3, 's'], '3days\nleft'],
    ['en', 'MyCardRemainDay', [1, ''], '1day\nleft'],
    ['zh-Hant', 'MyCardRemainDay', [3, 's'], '剩餘\n3日'],
    ['en', 'ReferralFriendEarnTogether', [500], 'Refer your friends and earn fabulous rewards'],
    ['zh-Hant', 'ReferralFriendEarnTogether', [500], '推薦親友，齊享500積分'],
    ['en', 'Temp', [0], '0ᵒC'],
    ['zh-Hant', 'EventEnrollSuccessRemark', ['Yoga', '1/2', '10:00'], '你已成功報名參加"Yoga"。請於1/2,10:00岀席活動'],
    ['zh-Hans', 'EventEnrollSuccessRemark', ['Yoga', '1/2', '10:00'], '你已成功报名参加Yoga。请于1/2,10:00岀席活动'],
    ['en', 'EventEnrollSuccessRemark', ['Yoga', '1/2', '10:00'], 'You successfully register Yoga. Please participate the event on 1/210:00'],
  ])('in %s fills %s', (lang, key, values, expected) => {
    changeLang(lang)
    expect(formatString(appStrings[key] as string, ...values)).toBe(expected)
  })

  it('gives back a text that has no placeholder in any language', () => {
    for (const lang of APP_LANGS) {
      changeLang(lang)
      expect(formatString(appStrings.EventLuckyDrawGiveUpRemark, 'Yoga')).toBe(appStrings.EventLuckyDrawGiveUpRemark)
    }
  })
})
