import {type PdfPage, writePdf} from './pdf'
import type {Json} from './state'

export type LegalDoc = 'privacy' | 'terms'
export const LEGAL_DOCS: readonly LegalDoc[] = ['privacy', 'terms']
/** The page counts a published version may have. */
export const LEGAL_PAGE_COUNTS = [1, 2, 5] as const
export type LegalPageCount = (typeof LEGAL_PAGE_COUNTS)[number]

/** The seed's documents: a long privacy policy and shorter terms. */
export const SEED_PAGES: Record<LegalDoc, LegalPageCount> = {privacy: 5, terms: 2}

const LANGS = {en: 'English', sc: 'Simplified Chinese (zh-Hans)', tc: 'Traditional Chinese (zh-Hant)'} as const
type ServiceLang = keyof typeof LANGS

const TITLES: Record<LegalDoc, string> = {privacy: 'Pavoro Privacy Policy', terms: 'Pavoro Terms and Conditions'}
const CONTACT: Record<LegalDoc, string> = {privacy: 'privacy@quillanor.example', terms: 'service@quillanor.example'}
const SITE: Record<LegalDoc, string> = {privacy: 'https://www.quillanor.example/privacy', terms: 'https://www.quillanor.example/terms'}

const CLAUSES = [
  'We collect the mobile number you sign in with and the details you give at registration.',
  'Your campus, language and notification choices are kept to run the app for you.',
  'Access codes are made for you alone and expire after a short time.',
  'Points, gifts and coupons follow the rules shown with each offer.',
  'Service requests and visitor invitations are shared with the property management.',
  'You may ask for a copy of your data or for its deletion at any time.',
]

/** Where a version's document in a language is served, under the resource host. */
export function legalPath(doc: LegalDoc, version: string, lang: ServiceLang): string {
  return `/docs/${doc}-${version}-${lang}.pdf`
}

/** The box of a text row: rows are 22 points apart from 80 points under the top of the page. */
const rowRect = (row: number): [number, number, number, number] => [52, 842 - 80 - row * 22 - 6, 440, 20]

function documentPages(doc: LegalDoc, version: string, lang: ServiceLang, count: number): PdfPage[] {
  return Array.from({length: count}, (_, index) => {
    const page = index + 1
    const lines = [TITLES[doc], `Version ${version} - ${LANGS[lang]}`, `Page ${page} of ${count}`, '']
    for (let n = 0; n < 24; n++) lines.push(`${page}.${n + 1}  ${CLAUSES[(n + page) % CLAUSES.length]}`)
    if (page < count) return {lines}
    const contactRow = lines.length + 1
    lines.push('', `Questions: ${CONTACT[doc]}`, `Online: ${SITE[doc]}`, 'End of document.')
    return {
      lines,
      links: [
        {rect: rowRect(contactRow), uri: `mailto:${CONTACT[doc]}`},
        {rect: rowRect(contactRow + 1), uri: SITE[doc]},
      ],
    }
  })
}

/** The files of one version, one per language, by path; and the `localization.url` record naming them. */
export function legalVersionFiles(doc: LegalDoc, version: string, pages: number): {files: Map<string, Uint8Array>; url: Record<ServiceLang, string>} {
  const files = new Map<string, Uint8Array>()
  const url = {} as Record<ServiceLang, string>
  for (const lang of Object.keys(LANGS) as ServiceLang[]) {
    const path = legalPath(doc, version, lang)
    files.set(path, writePdf(documentPages(doc, version, lang, pages), `${TITLES[doc]} ${version}`))
    url[lang] = path
  }
  return {files, url}
}

/** "2.1" becomes "2.2"; a name without a number gets ".1". */
export function nextVersionName(name: unknown): string {
  const text = typeof name === 'string' && name ? name : '1.0'
  const match = /^(.*?)(\d+)$/.exec(text)
  return match ? `${match[1]}${Number(match[2]) + 1}` : `${text}.1`
}

export interface PublishRequest {
  pages?: number
  version_name?: string
  active_time?: number
}

/** A newer version of a document: its record as the service answers it, and its files. */
export function publishedVersion(doc: LegalDoc, current: Json, request: PublishRequest): {record: Json; files: Map<string, Uint8Array>} {
  const pages = LEGAL_PAGE_COUNTS.includes(request.pages as LegalPageCount) ? (request.pages as number) : 1
  // The name becomes part of the file names: only a plain version name is taken.
  const version =
    typeof request.version_name === 'string' && /^[\w.]{1,20}$/.test(request.version_name) ? request.version_name : nextVersionName(current.version_name)
  const activeTime = typeof request.active_time === 'number' ? request.active_time : Number(current.active_time ?? 0) + 86_400_000
  const {files, url} = legalVersionFiles(doc, version, pages)
  return {record: {...current, version_name: version, active_time: activeTime, localization: {url}}, files}
}

/** The two lists of personal information the settings show, by the name their addresses carry. */
export const INFORMATION_LISTS = {
  'personal-information': {
    title: 'Personal Information Collected',
    rows: [
      'Mobile number and country code - to sign in and to send one-time codes',
      'Name, e-mail and profile picture - to show your member profile',
      'Campus and tenant details - to open the services of your buildings',
      'Device model, system version and push token - to send you messages',
      'Receipt photos - to add points for your spending',
      'Visitor names and mobile numbers - to invite your visitors',
    ],
  },
  'third-party-information': {
    title: 'Information Shared with Third Parties',
    rows: [
      'Push message service - device token and system version, to deliver messages',
      'Messaging app sharing - the page you share, when you choose to share it',
      'Indoor map service - your campus, to draw the maps and routes',
      'Property management - service requests, work orders and visitor invitations',
    ],
  },
} as const

export type InformationList = keyof typeof INFORMATION_LISTS

/** Each list in every language, at the path its address names under the resource host. */
export function informationListFiles(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>()
  for (const [name, list] of Object.entries(INFORMATION_LISTS)) {
    for (const [lang, language] of Object.entries(LANGS)) {
      const lines = [list.title, language, '', ...list.rows.map((row, i) => `${i + 1}.  ${row}`), '', 'Questions: privacy@quillanor.example']
      const contactRow = lines.length - 1
      files.set(`/docs/${name}-${lang}.pdf`, writePdf([{lines, links: [{rect: rowRect(contactRow), uri: 'mailto:privacy@quillanor.example'}]}], list.title))
    }
  }
  return files
}
