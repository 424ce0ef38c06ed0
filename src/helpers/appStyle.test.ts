/*
 * Checks the style record in two ways: buildAppStyle is called with an explicit language, screen
 * size and platform, so combinations can be tested on one machine, while the reload cases go
 * through the shared appStyle. Those cases change module-wide state, so language and record are
 * put back after each test. Font lists, shadows and palette are pinned as exact values.
 */
import {afterEach, describe, expect, it} from 'vitest'

import {appColors, type AppStyle, appStyle, buildAppStyle, reloadAppStyle, styleFontFamily} from '@/helpers/appStyle'
import {type AppLang, changeLang, getLang} from '@/helpers/strings'

/**
 * Read once at load, before a case has changed the language. The reload in afterEach is needed
 * too, because changeLang doesn't touch the style record.
 */
const startLang = getLang()
afterEach(() => {
  changeLang(startLang)
  reloadAppStyle()
})

describe('textTabItem', () => {
  // English labels shrink from 10 to 8 on a small screen; Chinese ones keep 12 on both.
  it.each<[AppLang, boolean, number]>([
    ['en', true, 8],
    ['en', false, 10],
    ['zh-Hant', true, 12],
    ['zh-Hant', false, 12],
    ['zh-Hans', true, 12],
    ['zh-Hans', false, 12],
  ])('in %s on a small screen (%s) has size %i', (lang, smallScreen, size) => {
    const style = buildAppStyle({lang, smallScreen, android: false}).textTabItem
    expect(style).toEqual({
      fontFamily: lang === 'en' ? 'Gotham-Medium, NotoSansSC-Medium' : 'NotoSansSC-Medium',
      fontSize: size,
      letterSpacing: 0.1,
      textAlign: 'center',
    })
  })
})

describe('fonts by language', () => {
  // Maps style names to their families; the shadows have no fontFamily and drop out.
  const families = (style: AppStyle) => Object.fromEntries(Object.entries(style).flatMap(([name, s]) => ('fontFamily' in s ? [[name, s.fontFamily]] : [])))

  it('a change to English and a reload switch the language-bound styles to Gotham only', () => {
    changeLang('zh-Hant')
    reloadAppStyle()
    const before = families(appStyle)
    changeLang('en')
    reloadAppStyle()
    // Seven styles are overridden on top of the earlier families, so the case also proves that
    // textMediumChi, textMediumEn and textNum don't follow the language.
    expect(families(appStyle)).toEqual({
      ...before,
      text: 'GothamBook, NotoSansSC-Regular',
      textMedium: 'Gotham-Medium, NotoSansSC-Medium',
      textBold: 'GothamBold, NotoSansSC-Bold',
      textTabItem: 'Gotham-Medium, NotoSansSC-Medium',
      textSystem: 'GothamBook, NotoSansSC-Regular',
      textSystemBold: 'GothamBold, NotoSansSC-Bold',
      textInput: 'GothamBook, NotoSansSC-Regular',
    })
    expect(before).toMatchObject({text: 'NotoSansSC-Regular', textBold: 'NotoSansSC-Bold', textNum: 'Arial'})
  })

  it('changeLang alone leaves the current record as it was', () => {
    changeLang('zh-Hans')
    reloadAppStyle()
    const held = appStyle
    changeLang('en')
    // The import is a live binding, so this compares held with the record exported now; a hidden
    // reload would have put another object there.
    expect(appStyle).toBe(held)
    expect(appStyle.text.fontFamily).toBe('NotoSansSC-Regular')
  })

  it.each([
    ['zh-Hant', false, true, 'PingFangSC-Regular, NotoSansSC-Regular'],
    ['zh-Hans', true, true, 'NotoSansSC-Regular'],
    ['zh-Hans', true, false, 'notoserif'],
  ] as const)('in %s on Android %s (web %s) the system family is %s', (lang, android, web, family) => {
    const style = buildAppStyle({lang, smallScreen: false, android, web})
    // In Chinese the bold system label uses the regular system family and gets its weight from
    // fontWeight, so the three families are equal.
    expect([style.textSystem.fontFamily, style.textInput.fontFamily, style.textSystemBold.fontFamily]).toEqual([family, family, family])
    expect(style.textSystemBold.fontWeight).toBe('bold')
  })

  it.each([false, true])('in English on Android %s fields and system labels take the English face', (android) => {
    const style = buildAppStyle({lang: 'en', smallScreen: false, android})
    expect([style.textSystem.fontFamily, style.textInput.fontFamily, style.textSystemBold.fontFamily]).toEqual([
      'GothamBook, NotoSansSC-Regular',
      'GothamBook, NotoSansSC-Regular',
      'GothamBold, NotoSansSC-Bold',
    ])
  })

  it.each(['en', 'zh-Hant'] as const)('on a phone in %s the styles name the bare families the phone knows', (lang) => {
    const phone = families(buildAppStyle({lang, smallScreen: false, android: false, web: false}))
    const web = families(buildAppStyle({lang, smallScreen: false, android: false, web: true}))
    // A phone must get the first name of the web list: 'GothamBook, NotoSansSC-Regular' becomes
    // 'GothamBook'.
    expect(phone).toEqual(Object.fromEntries(Object.entries(web).map(([name, list]) => [name, String(list).split(', ')[0]])))
    expect(Object.values(phone).filter((family) => String(family).includes(','))).toEqual([])
  })

  it.each([
    ['GothamBook', 'GothamBook, NotoSansSC-Regular'],
    ['Gotham-Medium', 'Gotham-Medium, NotoSansSC-Medium'],
    ['GothamBold', 'GothamBold, NotoSansSC-Bold'],
    ['PingFangSC-Regular', 'PingFangSC-Regular, NotoSansSC-Regular'],
    ['NotoSansSC-Bold', 'NotoSansSC-Bold'],
    ['Arial', 'Arial'],
  ])('on the web %s is drawn as %s', (family, list) => {
    // The third call leaves web to its default, which follows Platform.OS; it must equal the first
    // because the tests run as web. Families without an entry in webFontFallbacks, such as Arial,
    // come back alone.
    expect([styleFontFamily(family, true), styleFontFamily(family, false), styleFontFamily(family)]).toEqual([list, family, list])
  })

  it('text styles are 16 points and black', () => {
    const style = buildAppStyle({lang: 'zh-Hant', smallScreen: false, android: false})
    for (const name of ['text', 'textMedium', 'textBold', 'textMediumChi', 'textMediumEn', 'textNum', 'textSystem', 'textInput'] as const) {
      expect([name, style[name].fontSize, style[name].color]).toEqual([name, 16, '#000000'])
    }
  })
})

describe('shadows', () => {
  it.each([
    [false, '#c8d9ef'],
    [true, '#000'],
  ])('shadow3 on Android %s has the colour %s and elevation 8', (android, colour) => {
    // Of the values in shadow3 the colour alone depends on the platform.
    const {shadow3} = buildAppStyle({lang: 'en', smallScreen: false, android})
    expect(shadow3).toEqual({shadowColor: colour, shadowOffset: {width: 0, height: 6}, shadowOpacity: 0.8, shadowRadius: 3.84, elevation: 8})
  })
})

describe('palette', () => {
  it('holds 37 colours, all six-digit hex but transparent', () => {
    const entries = Object.entries(appColors)
    expect(entries).toHaveLength(37)
    // The pattern takes lower case only, so a value like '#FFFFFF' would be listed beside
    // transparent and fail the case.
    expect(entries.filter(([, value]) => !/^#[0-9a-f]{6}$/.test(value))).toEqual([['transparent', 'transparent']])
  })

  it('keeps the near pairs apart and the one shared value shared', () => {
    // These two differ only in the order of two digits, so the exact values are pinned to keep one
    // from being taken for a misspelling of the other.
    expect([appColors.turquoiseBlue, appColors.turquoiseBlue1]).toEqual(['#00acba', '#00abba'])
    expect([appColors.brownGrey, appColors.brownGrey1]).toEqual(['#999999', '#8b8b8b'])
    expect([appColors.veryLightPink, appColors.veryLightPink1]).toEqual(['#f3f3f3', '#efefef'])
    expect(appColors.coral).toBe(appColors.couponRed)
  })
})
