import {isAndroid, isSmallScreen} from '@/helpers/metrics'
import {asRecord, compareJson} from '@/helpers/records'
import {type AppLang, getLang, type StringKey, stringsOf} from '@/helpers/strings'

import toolbarApplyVisit from '@/images/toolbar_apply_visit.png'
import toolbarDining from '@/images/toolbar_dining.png'
import toolbarEvent from '@/images/toolbar_event.png'
import toolbarGift from '@/images/toolbar_gift.png'
import toolbarManagement from '@/images/toolbar_management_1.png'
import toolbarMap from '@/images/toolbar_map.png'
import toolbarMyGift from '@/images/toolbar_my_gift.png'
import toolbarPointsTips from '@/images/toolbar_points_collection_tips.png'
import toolbarQuestionnaire from '@/images/toolbar_questionnaire.png'
import toolbarRelax from '@/images/toolbar_relax.png'
import toolbarShop from '@/images/toolbar_shop_info.png'
import toolbarSpending from '@/images/toolbar_spending.png'
import toolbarTenantGift from '@/images/toolbar_tenant_gift.png'

export type ToolbarAct =
  | 'MERCHANT'
  | 'PROPERTY_MANAGEMENT'
  | 'EVENT'
  | 'RELAX'
  | 'APPLY_VISIT'
  | 'QUESTIONNAIRE'
  | 'TENANT_GIFT'
  | 'SPENDING_REWARD'
  | 'POINTS_COLLECTION_TIPS'
  | 'DINING'
  | 'MERCHANT_MAP'
  | 'MERCHANT_GIFT'
  | 'MY_GIFT'

/** One shortcut as the row draws it, labelled in the language of the build. */
export interface HomeToolbarAction {
  name: string
  img: {uri: string}
  /** The icon's width over its height. */
  hr: number
  act: ToolbarAct
  font?: number
  numberOfLines?: number
  lineHeight?: number
}

type Overrides = Pick<HomeToolbarAction, 'font' | 'numberOfLines' | 'lineHeight'>

interface ActionRow {
  act: ToolbarAct
  label: StringKey
  img: string
  hr: number
  overrides?: (lang: AppLang) => Overrides
}

// Long English labels get a smaller font and a third line.
const threeLines = (lang: AppLang): Overrides => (lang === 'en' ? {font: isSmallScreen ? 8 : 10, numberOfLines: 3} : {})

const ACTIONS: readonly ActionRow[] = [
  {act: 'MERCHANT', label: 'HomeToolbarShop', img: toolbarShop, hr: 26 / 27},
  {act: 'PROPERTY_MANAGEMENT', label: 'HomeToolbarPropertyMgt', img: toolbarManagement, hr: 1},
  {act: 'EVENT', label: 'HomeToolbarEvent', img: toolbarEvent, hr: 27 / 26},
  {
    act: 'RELAX',
    label: 'HomeToolbarRelax',
    img: toolbarRelax,
    hr: 1,
    overrides: (lang) => (lang === 'en' && !isSmallScreen ? {font: 12, lineHeight: isAndroid ? 20 : 16} : {}),
  },
  {act: 'APPLY_VISIT', label: 'HomeToolbarApplyVisit', img: toolbarApplyVisit, hr: 13 / 14},
  {act: 'QUESTIONNAIRE', label: 'HomeToolbarQuestionnaire', img: toolbarQuestionnaire, hr: 21 / 23},
  {act: 'TENANT_GIFT', label: 'HomeToolbarTenantGift', img: toolbarTenantGift, hr: 1},
  {act: 'SPENDING_REWARD', label: 'HomeToolbarSpendingReward', img: toolbarSpending, hr: 1},
  {act: 'POINTS_COLLECTION_TIPS', label: 'HomeToolbarPointsCollectionTips', img: toolbarPointsTips, hr: 1, overrides: threeLines},
  {act: 'DINING', label: 'HomeToolbarDining', img: toolbarDining, hr: 1},
  {act: 'MERCHANT_MAP', label: 'HomeToolbarMap', img: toolbarMap, hr: 1},
  {act: 'MERCHANT_GIFT', label: 'HomeToolbarGift', img: toolbarGift, hr: 1, overrides: threeLines},
  {act: 'MY_GIFT', label: 'HomeToolbarMyGift', img: toolbarMyGift, hr: 1},
]

/** The 13 shortcuts the app knows, in the current language. */
export function toolbarActions(lang: AppLang = getLang()): HomeToolbarAction[] {
  const strings = stringsOf(lang)
  return ACTIONS.map(({act, label, img, hr, overrides}) => ({name: String(strings[label]), img: {uri: img}, hr, act, ...overrides?.(lang)}))
}

/** What a row was built from; a new build is needed when any of it changes. */
export interface ToolbarInputs {
  lang: AppLang
  profile: unknown
  campusItems: unknown
  quickItems: unknown
}

export interface ToolbarState {
  toolbar_items: HomeToolbarAction[]
  /** A copy of the server's list this row was built from. */
  toolbar_items_api_ori: unknown
  inputs: ToolbarInputs
}

const copyOf = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)))

/** The server's shortcuts it knows, in the server's order; unknown codes are left out, repeats kept. */
export function initToolbarItem(inputs: ToolbarInputs): ToolbarState {
  const actions = toolbarActions(inputs.lang)
  const server = Array.isArray(inputs.quickItems) ? inputs.quickItems : []
  const toolbar_items = server.flatMap((entry) => {
    const found = actions.find((action) => action.act === asRecord(entry).code)
    return found ? [found] : []
  })
  return {
    toolbar_items,
    toolbar_items_api_ori: copyOf(inputs.quickItems),
    inputs: {...inputs, profile: copyOf(inputs.profile), campusItems: copyOf(inputs.campusItems)},
  }
}

/** True unless the language, the profile and both shortcut lists are all as at the last build. */
export function toolbarNeedsRebuild(held: ToolbarState, next: ToolbarInputs): boolean {
  return !(
    held.inputs.lang === next.lang &&
    compareJson(held.inputs.profile, next.profile) &&
    compareJson(held.inputs.campusItems, next.campusItems) &&
    compareJson(held.toolbar_items_api_ori, next.quickItems)
  )
}

export interface ToolbarLayout {
  itemWidth: number
  itemHeight: number
  gap: number
  /** Left margin of the first item: centres a row that fits. */
  firstMargin: number
  /** Right margin of the last item: only a row that runs past the window gets one. */
  lastMargin: number
  iconWidth: number
}

const EDGE = 26

/** Sizes of a row of `count` items on a window `width` wide. */
export function toolbarLayout(count: number, width: number, lang: AppLang): ToolbarLayout {
  const en = lang === 'en'
  const few = count <= 4
  const itemWidth = (few || en ? 0.18 : 0.15) * width
  const gap = (few || !en ? 0.05 : 0.01) * width
  const spare = (width - 2 * EDGE - count * itemWidth - (count - 1) * gap) / 2
  return {
    itemWidth,
    itemHeight: (en ? 0.185 : 0.145) * width,
    gap,
    firstMargin: EDGE + Math.max(spare, 0),
    lastMargin: spare < -EDGE / 2 ? EDGE : 0,
    iconWidth: 0.07 * width,
  }
}

export interface LabelLook {
  font: number
  numberOfLines: number
  lineHeight?: number
}

// Rough glyph widths in ems: wide for CJK characters, narrow for the rest.
const glyphWidth = (char: string) => (/[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(char) ? 1 : 0.66)

/**
 * The label's font, lines and line height; the font is made smaller until the longest line fits
 * the item (the web's text has no shrink-to-fit of its own).
 */
export function labelLook(action: HomeToolbarAction, itemWidth: number, lang: AppLang): LabelLook {
  const base = action.font ?? (isSmallScreen ? 10 : 14)
  const numberOfLines = action.numberOfLines ?? (lang === 'en' ? 2 : 1)
  const longest = Math.max(0, ...action.name.split('\n').map((line) => [...line].reduce((sum, char) => sum + glyphWidth(char), 0)))
  const font = longest > 0 ? Math.min(base, Math.floor((itemWidth / longest) * 10) / 10) : base
  return {font, numberOfLines, lineHeight: action.lineHeight}
}
