/*
 * Pins down the country-code picker: the order and names of its list, the digits a number may
 * have, the default code of a form and the scroll to the chosen row. Names, order and default
 * depend on the interface language, which is shared state, so tests set it first and it is put
 * back after each one. The scroll cases run on fake timers, so the delay is stepped through
 * without real waiting.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import {
  appScrollToSelectedCountryCode,
  type CountryCodeForm,
  type CountryCodeFormState,
  countryMobileLength,
  countryMobileMaxLength,
  initDefaultCountryCode,
  mobileDigits,
  sortedCountryCodeList,
} from '@/helpers/countryCodes'
import {type AppLang, appStrings, changeLang, getLang} from '@/helpers/strings'

const startLang = getLang()
afterEach(() => {
  changeLang(startLang)
  // Done here and not in the tests, so a failing scroll case cannot leave fake timers on for the
  // next one.
  vi.useRealTimers()
})

/**
 * A form with just a state and a redraw counter. It has no `setState`, so the helper's changes are
 * read from `state` itself.
 */
function formWith(state: CountryCodeFormState): CountryCodeForm & {renders: number} {
  const form = {
    state,
    renders: 0,
    forceUpdate() {
      form.renders += 1
    },
  }
  return form
}

describe('the country list', () => {
  it('follows the English order in English', () => {
    changeLang('en')
    expect(sortedCountryCodeList().map((c) => c.countryCode)).toEqual([
      '86',
      '33',
      '49',
      '852',
      '91',
      '81',
      '853',
      '64',
      '82',
      '886',
      '66',
      '44',
      '1',
      '65',
      '358',
      '46',
      '36',
      '45',
      '60',
      '507',
      '56',
      '52',
      '63',
      '976',
    ])
  })

  it.each<AppLang>(['zh-Hant', 'zh-Hans'])('follows the Chinese order in %s', (lang) => {
    changeLang(lang)
    const list = sortedCountryCodeList()
    // Expects the numbers 1 to 24 in sequence, so a gap, a duplicate or a wrongly placed country
    // fails.
    expect(list.map((c) => c.seq_chi)).toEqual(Array.from({length: 24}, (_, i) => i + 1))
    expect(list.slice(0, 4).map((c) => c.name)).toEqual([appStrings.China, appStrings.HongKong, appStrings.Macau, appStrings.Taiwan])
  })

  it('names the countries in the language of the moment it is built', () => {
    changeLang('en')
    const english = sortedCountryCodeList()
    changeLang('zh-Hant')
    // The list was built before the switch, so it keeps its English names; a new language needs a
    // new list.
    expect(english.slice(0, 5).map((c) => c.name)).toEqual(['China', 'France', 'Germany', 'Hong Kong China', 'India'])
  })
})

describe('countryMobileLength', () => {
  // Null means that no exact length is known for the code. Codes are accepted as numbers as well
  // as texts: 86 and "86" both give 11.
  it.each<[string | number | null, number | null]>([
    ['852', 8],
    ['86', 11],
    [86, 11],
    ['1', 10],
    ['886', null],
    ['64', null],
    ['49', null],
    ['999', null],
    ['', null],
    [null, null],
  ])('%j needs %j digits', (code, length) => {
    expect(countryMobileLength(code)).toBe(length)
  })
})

describe('the number field', () => {
  // Where an exact length is known it is also the limit. The other rows match 15 less the digits
  // of the code: 12 for "886", 13 for "49", and 15 when there is no code.
  it.each<[string | number | null, number]>([
    ['852', 8],
    [86, 11],
    ['886', 12],
    ['49', 13],
    ['', 15],
    [null, 15],
  ])('for %j takes at most %i digits', (code, length) => {
    expect(countryMobileMaxLength(code)).toBe(length)
  })

  // The cut comes after the filtering, so separators don't use up the limit. A typed country code
  // is not removed: "+852-9123-4567" gives 85291234. Full-width digits are dropped like letters.
  it.each([
    ['9123 4567', 8, '91234567'],
    ['+852-9123-4567', 8, '85291234'],
    ['abc', 8, ''],
    ['１２3', 8, '3'],
    ['138001380001234', 11, '13800138000'],
  ])('keeps the digits of %j, at most %i: %j', (typed, max, digits) => {
    expect(mobileDigits(typed, max)).toBe(digits)
  })
})

describe('initDefaultCountryCode', () => {
  it.each<[AppLang, string]>([
    ['zh-Hant', '852'],
    ['zh-Hans', '86'],
    ['en', '86'],
  ])('in %s a fresh form gets %s, its list and a new draw', (lang, code) => {
    changeLang(lang)
    const form = formWith({mobile: {countryCode: '', number: ''}})
    initDefaultCountryCode(form)
    expect(form.state.mobile?.countryCode).toBe(code)
    expect(form.state.defaultCountrySelection).toEqual(sortedCountryCodeList(lang))
    // The form is redrawn once, though both the code and the list were filled in.
    expect(form.renders).toBe(1)
  })

  it('keeps a code the form already holds, and a form without a number record stays without one', () => {
    changeLang('zh-Hant')
    const remembered = formWith({mobile: {countryCode: '44', number: '7700900'}})
    initDefaultCountryCode(remembered)
    expect(remembered.state.mobile).toEqual({countryCode: '44', number: '7700900'})
    const bare = formWith({})
    initDefaultCountryCode(bare)
    // The missing number record is not created, but the list is still filled.
    expect(bare.state.mobile).toBeUndefined()
    expect(bare.state.defaultCountrySelection).toHaveLength(24)
  })

  it('leaves a filled list in its old names and order after a language change', () => {
    changeLang('en')
    const form = formWith({mobile: {}})
    initDefaultCountryCode(form)
    changeLang('zh-Hant')
    // Index 1 is France in the English order; a list rebuilt in Chinese would have Hong Kong
    // there.
    expect(form.state.defaultCountrySelection?.[1]).toMatchObject({countryCode: '33', name: 'France'})
  })
})

describe('appScrollToSelectedCountryCode', () => {
  const list = sortedCountryCodeList('zh-Hant')

  // "886" is fourth in the Chinese order, index 3, so 180 comes to 60 for each row above it. An
  // unknown or missing code scrolls to the top.
  it.each<[string | undefined, number]>([
    ['886', 180],
    ['86', 0],
    ['999', 0],
    [undefined, 0],
  ])('for %j scrolls to %i after the list is laid out', async (code, y) => {
    vi.useFakeTimers()
    const scrollTo = vi.fn()
    const done = appScrollToSelectedCountryCode({countryCode: code}, list, () => ({scrollTo}))
    // Stops one millisecond short of the 250 ms delay, to show that nothing scrolls early.
    await vi.advanceTimersByTimeAsync(249)
    expect(scrollTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(scrollTo).toHaveBeenCalledWith({y, animated: true})
  })

  it('does nothing without a scroll view', async () => {
    vi.useFakeTimers()
    // The getter answers null, as when the view is gone by the time the delay ends; the promise
    // must still resolve.
    const done = appScrollToSelectedCountryCode(undefined, undefined, () => null)
    await vi.advanceTimersByTimeAsync(250)
    await expect(done).resolves.toBeUndefined()
  })
})
