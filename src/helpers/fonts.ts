import {GothamBold, GothamMedium, GothamRegular, NotoSansScBold, NotoSansScMedium, NotoSansScRegular, PingFangSC} from '@/helpers/appStyle'

// The app names its fonts as a phone knows them. On the web each name becomes an @font-face family over
// freely licensed files: Noto Sans SC for the Noto names, Montserrat standing in for Gotham. The files
// come in slices by unicode-range, so a page loads only the slices its texts use. Every rule costs the
// browser's font matching at each layout, so the Chinese slices are declared once per weight, under the
// Noto names; Gotham and the system face reach them through the family list of the text styles.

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

type FontSource =
  /** Slices of a Fontsource package, whose name is also the prefix of its file names. */
  | {pkg: 'noto-sans-sc' | 'montserrat'; weight: 400 | 500 | 700}
  /** A font only the device may have; where it lacks one, the family's fallback draws. */
  | {local: readonly string[]}

export const FONT_FAMILIES: Readonly<Record<string, FontSource>> = {
  [NotoSansScRegular]: {pkg: 'noto-sans-sc', weight: 400},
  [NotoSansScMedium]: {pkg: 'noto-sans-sc', weight: 500},
  [NotoSansScBold]: {pkg: 'noto-sans-sc', weight: 700},
  [GothamRegular]: {pkg: 'montserrat', weight: 400},
  [GothamMedium]: {pkg: 'montserrat', weight: 500},
  [GothamBold]: {pkg: 'montserrat', weight: 700},
  // The system family of inputs: the real one on Apple devices, Noto Sans SC elsewhere.
  [PingFangSC]: {local: ['PingFang SC', 'PingFangSC-Regular']},
}

const sliceName = (subset: string) => subset.replace(/^\[(\d+)\]$/, '$1')
const face = (family: string, src: string, range = '') =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;font-display:swap;src:${src};${range && `unicode-range:${range};`}}`

function sliceRules(family: string, pkg: 'noto-sans-sc' | 'montserrat', weight: 400 | 500 | 700): string[] {
  const ranges = rangeFiles[`/node_modules/@fontsource/${pkg}/unicode.json`] ?? {}
  const rules: string[] = []
  for (const [subset, range] of Object.entries(ranges)) {
    const url = fontFiles[`/node_modules/@fontsource/${pkg}/files/${pkg}-${sliceName(subset)}-${weight}-normal.woff2`]
    if (url) rules.push(face(family, `url(${url}) format('woff2')`, range))
  }
  return rules
}

/** One @font-face rule per family and slice, one for a device font. */
export function fontFaceRules(): string[] {
  return Object.entries(FONT_FAMILIES).flatMap(([family, source]) =>
    'local' in source ? [face(family, source.local.map((name) => `local('${name}')`).join(', '))] : sliceRules(family, source.pkg, source.weight),
  )
}

/** Adds the rules to the page once. */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById('app-fonts')) return
  const style = doc.createElement('style')
  style.id = 'app-fonts'
  style.textContent = fontFaceRules().join('\n')
  doc.head.appendChild(style)
}
