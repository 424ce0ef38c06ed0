import {
  GothamBold,
  GothamMedium,
  GothamRegular,
  NotoSansScBold,
  NotoSansScMedium,
  NotoSansScRegular,
  PingFangSC,
} from '@/helpers/appStyle'

// The app names its fonts as a phone knows them. On the web each name becomes an @font-face family over
// freely licensed files: Noto Sans SC for the Noto names, Montserrat standing in for Gotham. The files
// come in slices by unicode-range, so a page loads only the slices its texts use.

type Ranges = Record<string, string>

const rangeFiles = import.meta.glob<Ranges>('/node_modules/@fontsource/{noto-sans-sc,montserrat}/unicode.json', {
  eager: true,
  import: 'default',
})
const fontFiles = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-{400,500,700}-normal.woff2',
    '/node_modules/@fontsource/montserrat/files/montserrat-*-{400,500,700}-normal.woff2',
    '!**/*chinese-simplified*',
  ],
  {eager: true, query: '?url', import: 'default'},
)

interface FontSource {
  /** The Fontsource package, which is also the prefix of its file names. */
  pkg: 'noto-sans-sc' | 'montserrat'
  weight: 400 | 500 | 700
  /** Fonts the device may already have, tried before the files. */
  local?: readonly string[]
  /** Where the family's missing glyphs come from, as a phone falls back to its Chinese face. */
  fallback?: 'noto-sans-sc'
}

export const FONT_FAMILIES: Readonly<Record<string, FontSource>> = {
  [NotoSansScRegular]: {pkg: 'noto-sans-sc', weight: 400},
  [NotoSansScMedium]: {pkg: 'noto-sans-sc', weight: 500},
  [NotoSansScBold]: {pkg: 'noto-sans-sc', weight: 700},
  [GothamRegular]: {pkg: 'montserrat', weight: 400, fallback: 'noto-sans-sc'},
  [GothamMedium]: {pkg: 'montserrat', weight: 500, fallback: 'noto-sans-sc'},
  [GothamBold]: {pkg: 'montserrat', weight: 700, fallback: 'noto-sans-sc'},
  // The system family of inputs: the real one on Apple devices, Noto Sans SC elsewhere.
  [PingFangSC]: {pkg: 'noto-sans-sc', weight: 400, local: ['PingFang SC', 'PingFangSC-Regular']},
}

const sliceName = (subset: string) => subset.replace(/^\[(\d+)\]$/, '$1')

function sliceRules(family: string, pkg: FontSource['pkg'], weight: FontSource['weight'], local: readonly string[]): string[] {
  const ranges = rangeFiles[`/node_modules/@fontsource/${pkg}/unicode.json`] ?? {}
  const rules: string[] = []
  for (const [subset, range] of Object.entries(ranges)) {
    const url = fontFiles[`/node_modules/@fontsource/${pkg}/files/${pkg}-${sliceName(subset)}-${weight}-normal.woff2`]
    if (!url) continue
    const src = [...local.map((name) => `local('${name}')`), `url(${url}) format('woff2')`].join(', ')
    rules.push(`@font-face{font-family:'${family}';font-style:normal;font-weight:normal;font-display:swap;src:${src};unicode-range:${range};}`)
  }
  return rules
}

/**
 * One @font-face rule per family and slice. A fallback's slices come first: where ranges overlap
 * the browser tries the last rule first, so the family's own file wins wherever it has the glyph.
 */
export function fontFaceRules(): string[] {
  return Object.entries(FONT_FAMILIES).flatMap(([family, {pkg, weight, local = [], fallback}]) => [
    ...(fallback ? sliceRules(family, fallback, weight, []) : []),
    ...sliceRules(family, pkg, weight, local),
  ])
}

/** Adds the rules to the page once. */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById('app-fonts')) return
  const style = doc.createElement('style')
  style.id = 'app-fonts'
  style.textContent = fontFaceRules().join('\n')
  doc.head.appendChild(style)
}
