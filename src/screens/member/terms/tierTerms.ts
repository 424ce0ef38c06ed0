/*
 * Holds the terms of the three tiers as data, written once per sentence with its three languages
 * side by side. While the module loads, texts and lines gather the sentences, block picks one
 * language out of them, and tierDetails repeats that for each language. TIER_TERMS therefore
 * offers finished blocks by language, and a reader only has to choose a tier and a language. As
 * the building runs at load, the constants must stand above the tiers that use them.
 */
import type {AppLang, StringKey} from '@/helpers/strings'

/** One block of a tier's terms. */
export interface TermsBlock {
  /** Heading, in bold. */
  title?: string
  /**
   * The lines are already in one language.
   */
  content?: readonly string[]
  /** The marker before each line: "number" counts "1)", "2)" ... in every block anew. */
  point_form?: 'number' | '*' | '·'
  /** A connective on a line of its own before every line but the first. */
  sep_string?: string
  /** A block that is only a dashed divider. */
  sep_line?: boolean
}

/**
 * Each language has its full list of blocks, so nothing is translated when the terms are drawn.
 */
export type TierDetails = Readonly<Record<AppLang, readonly TermsBlock[]>>

export interface TierTerms {
  /** The tier's title in the string table. */
  title: StringKey
  /**
   * Unlike the title, which is a key still to be looked up, these are finished texts.
   */
  details: TierDetails
}

/**
 * The same object stands in every tier and language, so it must not be changed in place.
 */
const DIVIDER: TermsBlock = {sep_line: true}

/**
 * Record over AppLang makes all languages compulsory: a sentence lacking one does not compile.
 */
type Texts = Readonly<Record<AppLang, string>>
type Lines = Readonly<Record<AppLang, readonly string[]>>

/**
 * An optional part that was not given stays undefined, and block then leaves it out.
 */
const pick = (texts: Texts | undefined, lang: AppLang) => (texts ? texts[lang] : undefined)

/** A block written once for the three languages. */
function block(lang: AppLang, parts: {title?: Texts; content: Lines; point_form?: TermsBlock['point_form']; sep_string?: Texts}): TermsBlock {
  const title = pick(parts.title, lang)
  const sep = pick(parts.sep_string, lang)
  // The spreads add a key only when it has a value, so a block without a title has no title key at
  // all rather than one set to undefined. The marker is the same in all languages and is copied as
  // it is.
  return {
    content: parts.content[lang],
    ...(title ? {title} : {}),
    ...(parts.point_form ? {point_form: parts.point_form} : {}),
    ...(sep ? {sep_string: sep} : {}),
  }
}

/**
 * Used between alternatives, any one of which is enough.
 */
const OR: Texts = {en: 'Or,', 'zh-Hant': '或，', 'zh-Hans': '或，'}

/**
 * "as const" keeps point_form as the literal 'number'; widened to string it would not fit the type
 * block expects. It also makes the lists readonly, which Lines allows.
 */
const POINTS_VALIDITY = {
  title: {en: 'Points validity', 'zh-Hant': '積分有效期', 'zh-Hans': '积分有效期'},
  content: {
    en: ['Each batch of points is valid until its own expiry date.', 'The expiry dates of your points are listed under "Expiry Date" on the member page.'],
    'zh-Hant': ['每批積分於其到期日前有效。', '積分的到期日列於會員頁面的「積分到期日」。'],
    'zh-Hans': ['每批积分于其到期日前有效。', '积分的到期日列于会员页面的「积分到期日」。'],
  },
  point_form: 'number',
} as const

/**
 * Kept as a single sentence, because Basic shows it alone while the upper tiers put GROWTH_SHOWN
 * after it.
 */
const GROWTH_COUNTS: Texts = {
  en: 'Growth value counts towards an upgrade within the periods set out in the upgrade rules.',
  'zh-Hant': '成長值於升級規則所列的期間內計算升級。',
  'zh-Hans': '成长值于升级规则所列的期间内计算升级。',
}
const GROWTH_SHOWN: Texts = {
  en: 'The growth value still needed is shown under "Growth Value" on the member page.',
  'zh-Hant': '尚需的成長值顯示於會員頁面的「成長值」。',
  'zh-Hans': '尚需的成长值显示于会员页面的「成长值」。',
}
const GROWTH_TITLE: Texts = {en: 'Growth value validity', 'zh-Hant': '成長值有效期', 'zh-Hans': '成长值有效期'}
const BENEFITS_TITLE: Texts = {en: 'Benefits', 'zh-Hant': '會員禮遇', 'zh-Hans': '会员礼遇'}

/**
 * Closes every tier, after the divider. The three lists are written by hand here, so a note added
 * to one language has to be added to the others at the same place.
 */
const NOTES = {
  content: {
    en: [
      'The rules of your tier are shown under "Upgrade Rules" on the member page.',
      'The end date of your tier is shown on the member page.',
      'For any question, please contact our customer service.',
    ],
    'zh-Hant': ['你的等級規則顯示於會員頁面的「升級規則」。', '你的等級到期日顯示於會員頁面。', '如有任何疑問，請聯絡我們的客戶服務。'],
    'zh-Hans': ['你的等级规则显示于会员页面的「升级规则」。', '你的等级到期日显示于会员页面。', '如有任何疑问，请联络我们的客户服务。'],
  },
  point_form: '*',
} as const

/**
 * The order is English, Traditional, Simplified. All three are plain strings, so the compiler does
 * not notice two that are swapped.
 */
const texts = (en: string, tc: string, sc: string): Texts => ({en, 'zh-Hant': tc, 'zh-Hans': sc})
const lines = (...rows: Texts[]): Lines => ({
  en: rows.map((r) => r.en),
  'zh-Hant': rows.map((r) => r['zh-Hant']),
  'zh-Hans': rows.map((r) => r['zh-Hans']),
})

/**
 * These three sentences are the benefits of Basic; the upper tiers refer to them through their own
 * first line.
 */
const EARN = texts('Earn points by uploading your receipts.', '上載購物單據賺取積分。', '上传购物单据赚取积分。')
const SPEND = texts('Use your points for gifts and offers.', '以積分換領禮品及優惠。', '以积分换领礼品及优惠。')
const EVENTS = texts('Join the events of the campus.', '參加園區活動。', '参加园区活动。')

/**
 * Calls make once per language. Naming the languages one by one means that a new AppLang fails to
 * compile here until it is added.
 */
function tierDetails(make: (lang: AppLang) => TermsBlock[]): TierDetails {
  return {en: make('en'), 'zh-Hant': make('zh-Hant'), 'zh-Hans': make('zh-Hans')}
}

/**
 * Apart from the shared blocks, the lines of Basic have no markers, as there are no alternatives
 * to number. The heading is left to the title of the tier, and each block has only its own.
 */
const basic = tierDetails((lang) => [
  block(lang, {
    title: texts('How to join', '如何成為會員', '如何成为会员'),
    content: lines(texts('Register in the app to become a Basic Member.', '於應用程式註冊即成為基本會員。', '于应用程序注册即成为基本会员。')),
  }),
  block(lang, POINTS_VALIDITY),
  block(lang, {title: GROWTH_TITLE, content: lines(GROWTH_COUNTS)}),
  block(lang, {title: BENEFITS_TITLE, content: lines(EARN, SPEND, EVENTS)}),
  DIVIDER,
  block(lang, NOTES),
])

/**
 * Just the parts in which the upper tiers differ; the shared blocks are placed by upperTier.
 */
interface UpperTier {
  upgradeTitle: Texts
  upgradeLines: Lines
  keepTitle: Texts
  keepLines: Lines
  benefits: Lines
}

/** Silver and VIP share one pattern: how to reach the tier, validity, how to keep it, benefits, notes. */
function upperTier(parts: UpperTier): TierDetails {
  // The ways to reach a tier are numbered and the ways to keep it dotted, both joined by "Or,".
  // The benefits have neither, since they all apply together.
  return tierDetails((lang) => [
    block(lang, {title: parts.upgradeTitle, content: parts.upgradeLines, point_form: 'number', sep_string: OR}),
    block(lang, POINTS_VALIDITY),
    block(lang, {title: GROWTH_TITLE, content: lines(GROWTH_COUNTS, GROWTH_SHOWN), point_form: 'number'}),
    block(lang, {title: parts.keepTitle, content: parts.keepLines, point_form: '·', sep_string: OR}),
    block(lang, {title: BENEFITS_TITLE, content: parts.benefits}),
    DIVIDER,
    block(lang, NOTES),
  ])
}

/**
 * The amounts are plain text and nothing computes with them. ¥1,000 and 6,000 occur both in
 * reaching and in keeping the tier, so a changed threshold has to be edited in both lists and in
 * three languages each.
 */
const silver = upperTier({
  upgradeTitle: texts('How to upgrade to Silver', '如何升級至銀卡會員', '如何升级至银卡会员'),
  upgradeLines: lines(
    texts('Single transaction of ¥1,000.', '單次消費滿¥1,000。', '单次消费满¥1,000。'),
    texts(
      'Accumulate 3,000 growth value in the first 90 days since basic member registration.',
      '註冊成為基本會員後首90天內累積3,000成長值。',
      '注册成为基本会员后首90天内累积3,000成长值。',
    ),
    texts('Accumulate 6,000 growth value in the year.', '於一年內累積6,000成長值。', '于一年内累积6,000成长值。'),
  ),
  keepTitle: texts('How to keep Silver', '如何保持銀卡會員', '如何保持银卡会员'),
  keepLines: lines(
    texts(
      'Reach the growth value shown on the member page before your tier ends.',
      '於等級到期前達到會員頁面所示的成長值。',
      '于等级到期前达到会员页面所示的成长值。',
    ),
    texts('Make a single transaction of ¥1,000 before your tier ends.', '於等級到期前單次消費滿¥1,000。', '于等级到期前单次消费满¥1,000。'),
    texts('Accumulate 6,000 growth value in the year before your tier ends.', '於等級到期前一年內累積6,000成長值。', '于等级到期前一年内累积6,000成长值。'),
  ),
  benefits: lines(
    texts('All the benefits of Basic Members.', '享有基本會員的所有禮遇。', '享有基本会员的所有礼遇。'),
    texts('A Silver member card in the app.', '應用程式內的銀卡會員卡。', '应用程序内的银卡会员卡。'),
    texts('Gifts and offers for Silver Members, where the campus has them.', '園區為銀卡會員提供的禮品及優惠。', '园区为银卡会员提供的礼品及优惠。'),
    texts('Events for Silver Members, where the campus has them.', '園區為銀卡會員舉辦的活動。', '园区为银卡会员举办的活动。'),
  ),
})

/**
 * The first period here counts from the upgrade to Silver, where Silver's own counts from
 * registration as a Basic Member. As with Silver, ¥3,000 and 18,000 are repeated in the lines on
 * keeping the tier. The first line on keeping it speaks of points under "Renew Tier", while
 * Silver's speaks of growth value.
 */
const vip = upperTier({
  upgradeTitle: texts('How to upgrade to VIP', '如何升級至VIP會員', '如何升级至VIP会员'),
  upgradeLines: lines(
    texts('Single transaction of ¥3,000.', '單次消費滿¥3,000。', '单次消费满¥3,000。'),
    texts(
      'Accumulate 12,000 growth value in the first 90 days of upgrade to silver member.',
      '升級成為銀卡會員後首90天內累積12,000成長值。',
      '升级成为银卡会员后首90天内累积12,000成长值。',
    ),
    texts('Accumulate 18,000 growth value in the year.', '於一年內累積18,000成長值。', '于一年内累积18,000成长值。'),
  ),
  keepTitle: texts('How to keep VIP', '如何保持VIP會員', '如何保持VIP会员'),
  keepLines: lines(
    texts(
      'Reach the points shown under "Renew Tier" on the member page before your tier ends.',
      '於等級到期前達到會員頁面「保級」所示的積分。',
      '于等级到期前达到会员页面「保级」所示的积分。',
    ),
    texts('Make a single transaction of ¥3,000 before your tier ends.', '於等級到期前單次消費滿¥3,000。', '于等级到期前单次消费满¥3,000。'),
    texts('Accumulate 18,000 growth value in the year before your tier ends.', '於等級到期前一年內累積18,000成長值。', '于等级到期前一年内累积18,000成长值。'),
  ),
  benefits: lines(
    texts('All the benefits of Silver Members.', '享有銀卡會員的所有禮遇。', '享有银卡会员的所有礼遇。'),
    texts('A VIP member card in the app.', '應用程式內的VIP會員卡。', '应用程序内的VIP会员卡。'),
    texts('Gifts and offers for VIP Members, where the campus has them.', '園區為VIP會員提供的禮品及優惠。', '园区为VIP会员提供的礼品及优惠。'),
    texts('Events for VIP Members, where the campus has them.', '園區為VIP會員舉辦的活動。', '园区为VIP会员举办的活动。'),
    texts('Your progress towards keeping VIP on the member page.', '於會員頁面查看保級進度。', '于会员页面查看保级进度。'),
  ),
})

/** The three tiers in their order, Basic, Silver and VIP. */
export const TIER_TERMS: readonly TierTerms[] = [
  {title: 'RegisterMember', details: basic},
  {title: 'SliverMember', details: silver},
  {title: 'VIPMember', details: vip},
]
