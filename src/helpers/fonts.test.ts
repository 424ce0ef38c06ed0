import {describe, expect, it} from 'vitest'

import {appFonts, styleFontFamily} from '@/helpers/appStyle'
import {fontFaceRules} from '@/helpers/fonts'

interface Face {
  family: string
  src: string
  /** None: the face offers every character its font has. */
  ranges?: Array<[number, number]>
}

function parse(rule: string): Face {
  // The patterns follow the way the rules are written: the family in single quotes, a value up to
  // its semicolon. A missing range stays undefined, which covers takes as no limit.
  const family = /font-family:'([^']+)'/.exec(rule)?.[1] ?? ''
  const src = /src:([^;]+);/.exec(rule)?.[1] ?? ''
  const range = /unicode-range:([^;]+);/.exec(rule)?.[1]
  const ranges = range?.split(',').map((part): [number, number] => {
    // A lone code point has no dash, so its end defaults to its start: U+20AC gives 20AC twice,
    // while U+0000-00FF gives 0 to 255.
    const [from, to = from] = part.trim().replace('U+', '').split('-')
    return [parseInt(from, 16), parseInt(to, 16)]
  })
  return {family, src, ranges}
}

const faces = fontFaceRules().map(parse)
const covers = (face: Face, code: number) => !face.ranges || face.ranges.some(([a, b]) => code >= a && code <= b)

/** For each character, as the browser picks: the first family of the style's list with a face for it. */
function drawnBy(family: string, text: string) {
  const list = styleFontFamily(family, true).split(', ')
  // Spreading splits by code point, so a character stored as a surrogate pair stays whole.
  return [...text].map((ch) => {
    const code = ch.codePointAt(0) as number
    for (const name of list) {
      const sources = faces.filter((f) => f.family === name && covers(f, code)).map((f) => f.src)
      if (sources.length > 0) return {family: name, sources}
    }
    return {family: undefined, sources: []}
  })
}

describe('web fonts', () => {
  const noto = [appFonts.NotoSansScRegular, appFonts.NotoSansScMedium, appFonts.NotoSansScBold]
  const gotham = [appFonts.GothamRegular, appFonts.GothamMedium, appFonts.GothamBold]
  const notoOfWeight = {[appFonts.GothamRegular]: 'NotoSansSC-Regular', [appFonts.GothamMedium]: 'NotoSansSC-Medium', [appFonts.GothamBold]: 'NotoSansSC-Bold'}

  it('declares exactly the app family names, plus the iOS system family', () => {
    // A family has one face per slice, so the names are compared as sets; a missing or an extra
    // name fails.
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set([...noto, ...gotham, 'PingFangSC-Regular']))
  })

  it.each(noto)('%s covers traditional and simplified Chinese, full-width signs and latin', (family) => {
    // Keeps the characters that another family had to draw, so a failure lists them.
    expect(drawnBy(family, '繁體積分兌換验证码「」，。A1ᵒ').filter((d) => d.family !== family)).toEqual([])
  })

  it.each(gotham)('%s with its fallback covers English, Chinese and the modifier letter of the temperature', (family) => {
    // Looser than the Noto check: whichever family of the list has the character will do.
    expect(drawnBy(family, 'Confirm 25ᵒC € 繁體验证码「」').filter((d) => d.sources.length === 0)).toEqual([])
  })

  it.each(gotham)('%s takes Latin from its own file and Chinese from Noto Sans SC of its weight', (family) => {
    const [[latin], [chinese]] = [drawnBy(family, 'A'), drawnBy(family, '繁')]
    expect(latin.family).toBe(family)
    expect(latin.sources.every((src) => src.includes('montserrat-'))).toBe(true)
    expect(chinese.family).toBe(notoOfWeight[family])
    expect(chinese.sources.length).toBeGreaterThan(0)
    expect(chinese.sources.every((src) => src.includes('noto-sans-sc-'))).toBe(true)
  })

  it('declares the Chinese slices only under the Noto names', () => {
    const notoFiles = faces.filter((f) => f.src.includes('noto-sans-sc-'))
    expect(notoFiles.length).toBeGreaterThan(0)
    expect([...new Set(notoFiles.map((f) => f.family))].sort()).toEqual([...noto].sort())
  })

  it('points every face at a file of its own weight', () => {
    const weight = {Regular: 400, Medium: 500, Bold: 700, GothamBook: 400, 'Gotham-Medium': 500, GothamBold: 700} as const
    for (const face of faces.filter((f) => f.src.includes('url('))) {
      // The weight is read from the end of the family name, and the first key that fits wins:
      // GothamBold already ends in Bold, and both keys mean 700. A name that fits none is held to
      // 400.
      const key = (Object.keys(weight) as Array<keyof typeof weight>).find((k) => face.family.endsWith(k))
      expect(face.src).toMatch(new RegExp(`-${weight[key ?? 'Regular']}-normal\\.woff2`))
    }
  })

  it('takes the device font for the system family, and Noto Sans SC where the device has none', () => {
    const ping = faces.filter((f) => f.family === 'PingFangSC-Regular')
    expect(ping).toEqual([{family: 'PingFangSC-Regular', src: "local('PingFang SC'), local('PingFangSC-Regular')", ranges: undefined}])
    expect(styleFontFamily('PingFangSC-Regular', true)).toBe('PingFangSC-Regular, NotoSansSC-Regular')
    const files = faces.filter((f) => f.family === 'NotoSansSC-Regular').map((f) => f.src)
    // A check with every passes on an empty list, so the count is tested first.
    expect(files.length).toBeGreaterThan(0)
    expect(files.every((src) => src.includes('noto-sans-sc-') && src.includes('-400-normal.woff2'))).toBe(true)
  })
})
