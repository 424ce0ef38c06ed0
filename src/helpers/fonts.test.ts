import {describe, expect, it} from 'vitest'

import {appFonts} from '@/helpers/appStyle'
import {fontFaceRules} from '@/helpers/fonts'

interface Face {
  family: string
  src: string
  ranges: Array<[number, number]>
}

function parse(rule: string): Face {
  const family = /font-family:'([^']+)'/.exec(rule)?.[1] ?? ''
  const src = /src:([^;]+);/.exec(rule)?.[1] ?? ''
  const ranges = (/unicode-range:([^;]+);/.exec(rule)?.[1] ?? '').split(',').map((part): [number, number] => {
    const [from, to = from] = part.replace('U+', '').split('-')
    return [parseInt(from, 16), parseInt(to, 16)]
  })
  return {family, src, ranges}
}

const faces = fontFaceRules().map(parse)
const covering = (family: string, text: string) =>
  [...text].map((ch) => {
    const code = ch.codePointAt(0) as number
    return faces.filter((f) => f.family === family && f.ranges.some(([a, b]) => code >= a && code <= b)).map((f) => f.src)
  })

describe('web fonts', () => {
  const named = [
    appFonts.NotoSansScRegular,
    appFonts.NotoSansScMedium,
    appFonts.NotoSansScBold,
    appFonts.GothamRegular,
    appFonts.GothamMedium,
    appFonts.GothamBold,
  ]

  it('declares exactly the app family names, plus the iOS system family', () => {
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set([...named, 'PingFangSC-Regular']))
  })

  it.each(named.filter((name) => name.startsWith('Noto')))('%s covers traditional and simplified Chinese, full-width signs and latin', (family) => {
    const sources = covering(family, '繁體積分兌換验证码「」，。A1ᵒ')
    expect(sources.filter((s) => s.length === 0)).toEqual([])
  })

  it.each(named.filter((name) => !name.startsWith('Noto')))('%s covers English and the modifier letter of the temperature', (family) => {
    expect(covering(family, 'Confirm 25ᵒC €').filter((s) => s.length === 0)).toEqual([])
  })

  it.each(named.filter((name) => !name.startsWith('Noto')))('%s takes Latin from its own file and Chinese from Noto Sans SC', (family) => {
    const [latin, chinese] = [covering(family, 'A'), covering(family, '繁')].map(([sources]) => sources ?? [])
    // The last rule covering a character is the one the browser tries first.
    expect(latin.at(-1)).toMatch(/montserrat-/)
    expect(chinese.length).toBeGreaterThan(0)
    expect(chinese.every((src) => src.includes('noto-sans-sc-'))).toBe(true)
  })

  it('points every face at a file of its own weight', () => {
    const weight = {Regular: 400, Medium: 500, Bold: 700, GothamBook: 400, 'Gotham-Medium': 500, GothamBold: 700} as const
    for (const face of faces) {
      const key = (Object.keys(weight) as Array<keyof typeof weight>).find((k) => face.family.endsWith(k))
      if (!key) continue
      expect(face.src).toMatch(new RegExp(`-${weight[key]}-normal\\.woff2`))
    }
  })

  it('tries the device font before the file for the system family', () => {
    const ping = faces.filter((f) => f.family === 'PingFangSC-Regular')
    expect(ping.length).toBeGreaterThan(0)
    expect(ping.every((f) => f.src.startsWith("local('PingFang SC')") && f.src.includes('-400-normal.woff2'))).toBe(true)
  })
})
