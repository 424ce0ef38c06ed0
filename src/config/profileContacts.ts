/** A campus building's customer service, as the profile editing screen lists it. */
export interface ProfileContact {
  /** The building's label, ending in " :". */
  content: string
  email: string
}

export type ProfileContactTable = {en: ProfileContact[]; 'zh-Hans': ProfileContact[]; 'zh-Hant': ProfileContact[]}

const EMPTY: ProfileContactTable = {en: [], 'zh-Hans': [], 'zh-Hant': []}

// Development only: addresses on a reserved example domain, so no mail reaches anyone.
const SAMPLE_BUILDINGS: Array<[string, string, string, string]> = [
  ['Quillanor Centre Tower 1 :', '奎兰诺中心一座 :', '奎蘭諾中心一座 :', 'cs-qc1@example.com'],
  ['Quillanor Centre Tower 2 :', '奎兰诺中心二座 :', '奎蘭諾中心二座 :', 'cs-qc2@example.com'],
  ['Riverside Plaza :', '滨江广场 :', '濱江廣場 :', 'cs-rp@example.com'],
  ['River House :', '滨江楼 :', '濱江樓 :', 'cs-rh@example.com'],
  ['Dockside Campus :', '码头园区 :', '碼頭園區 :', 'cs-dc@example.com'],
  ['Dock House :', '码头大厦 :', '碼頭大廈 :', 'cs-dh@example.com'],
]

export const SAMPLE_PROFILE_CONTACTS: ProfileContactTable = {
  en: SAMPLE_BUILDINGS.map(([en, , , email]) => ({content: en, email})),
  'zh-Hans': SAMPLE_BUILDINGS.map(([, sc, , email]) => ({content: sc, email})),
  'zh-Hant': SAMPLE_BUILDINGS.map(([, , tc, email]) => ({content: tc, email})),
}

const isContact = (value: unknown): value is ProfileContact =>
  typeof value === 'object' && value !== null && typeof (value as ProfileContact).content === 'string' && typeof (value as ProfileContact).email === 'string'

/**
 * The table from its build setting, a JSON record of three lists; a missing or unreadable setting
 * gives the sample table in development and no contacts elsewhere.
 */
export function readProfileContacts(text: string | undefined, development: boolean): ProfileContactTable {
  const fallback = development ? SAMPLE_PROFILE_CONTACTS : EMPTY
  if (!text) return fallback
  try {
    const parsed = JSON.parse(text) as Record<string, unknown>
    const list = (lang: keyof ProfileContactTable) => (Array.isArray(parsed[lang]) ? (parsed[lang] as unknown[]).filter(isContact) : [])
    return {en: list('en'), 'zh-Hans': list('zh-Hans'), 'zh-Hant': list('zh-Hant')}
  } catch {
    return fallback
  }
}
