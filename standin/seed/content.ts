/**
 * The content service's sample data: posts of the six categories for every seeded campus, in three
 * languages, with the article and relax sub-categories, the member's own posts, bookmarks, likes and
 * claimed rewards. Built by code, because the lists must be long enough to page.
 */
import campusesSeed from './campuses.json' with {type: 'json'}

type Json = Record<string, unknown>
type Tri = {en: string; sc: string; tc: string}

export type PostCategory = 'announcement' | 'article' | 'relax' | 'event' | 'gift' | 'time_limited_offer'
export const POST_CATEGORIES: readonly PostCategory[] = ['announcement', 'article', 'relax', 'event', 'gift', 'time_limited_offer']

/** A bookmark of a post by a member on a campus; toggling writes `active` and `updated_at`. */
export interface BookmarkEntry {
  member_id: string
  category: string
  post_id: string
  campus_id: string
  active: boolean
  updated_at: string
}

export interface ContentStore {
  posts: Json[]
  articleCategories: Json[]
  relaxCategories: Json[]
  /** The post ids of each member's own gifts and events ("/r/my-posts"). */
  myPosts: Record<string, string[]>
  bookmarks: BookmarkEntry[]
  /** Post ids each member likes. */
  likes: Record<string, string[]>
  /** Rewards paid, one per member, post and kind. */
  rewards: Array<{member_id: string; post_id: string; kind: 'read' | 'share'; reward_value: number}>
  /** By post id, the translations of plain fields that no localized field carries. */
  plainTexts: Record<string, Record<string, Tri>>
}

const tri = (en: string, sc: string, tc: string): Tri => ({en, sc, tc})

/** A date-time text of the services, YYYYMMDDhhmmss, some days before 1 January 2027 10:00. */
export function dateTimeText(daysBefore: number, hour = 10): string {
  const date = new Date(Date.UTC(2027, 0, 1, hour) - daysBefore * 86_400_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${date.getUTCFullYear()}${p(date.getUTCMonth() + 1)}${p(date.getUTCDate())}${p(date.getUTCHours())}0000`
}

const ARTICLE_SUBS: Array<{id: string; name: Tri}> = [
  {id: 'lifestyle', name: tri('Lifestyle', '生活', '生活')},
  {id: 'dining', name: tri('Dining', '美食', '美食')},
  {id: 'wellness', name: tri('Wellness', '健康', '健康')},
  // No article is filed under it.
  {id: 'culture', name: tri('Culture', '文化', '文化')},
]
/** The article sub-categories that hold articles. */
const FILLED_ARTICLE_SUBS = 3
const RELAX_SUBS: Array<{id: string; name: Tri}> = [
  {id: 'music', name: tri('Music', '音乐', '音樂')},
  {id: 'video', name: tri('Video', '视频', '影片')},
  {id: 'yoga', name: tri('Yoga', '瑜伽', '瑜伽')},
]
const THEMES = ['coffee', 'weekend', 'fitness', 'family']

const NOTICE_TYPES = [
  {icon: '/upload/icons/notice-maintenance.png', title: tri('Lift maintenance', '电梯维修', '電梯維修')},
  {icon: '/upload/icons/notice-safety.png', title: tri('Fire drill', '消防演习', '消防演習')},
  {icon: '/upload/icons/notice-service.png', title: tri('Service hours', '服务时间', '服務時間')},
]

const ARTICLE_TITLES = [
  tri('A morning coffee walk', '清晨咖啡漫步', '清晨咖啡漫步'),
  tri('Five lunch spots nearby', '附近五家午餐好去处', '附近五家午餐好去處'),
  tri('Stretch at your desk', '办公桌前的伸展', '辦公桌前的伸展'),
  tri('Weekend with the family', '与家人共度周末', '與家人共度週末'),
]
const RELAX_TITLES = [
  tri('Piano for a quiet hour', '安静时光的钢琴曲', '安靜時光的鋼琴曲'),
  tri('Ocean waves', '海浪声', '海浪聲'),
  tri('Ten minutes of yoga', '十分钟瑜伽', '十分鐘瑜伽'),
]
const EVENT_TITLES = [
  tri('Spring craft fair', '春季手作市集', '春季手作市集'),
  tri('Rooftop movie night', '天台电影夜', '天台電影夜'),
  tri('Charity run', '慈善跑', '慈善跑'),
]
const GIFT_TITLES = [tri('Free coffee', '免费咖啡', '免費咖啡'), tri('Cinema ticket', '电影票', '電影票'), tri('Parking hour', '一小时停车', '一小時停車')]
const OFFER_TITLES = [
  tri('Flash deal: lunch set', '限时优惠：午餐套餐', '限時優惠：午餐套餐'),
  tri('Flash deal: bakery', '限时优惠：面包店', '限時優惠：麵包店'),
]

const COUNTS: Record<PostCategory, number> = {announcement: 30, article: 30, relax: 30, event: 12, gift: 9, time_limited_offer: 7}
/** The first campus lists enough gifts to page twice. */
export const FIRST_CAMPUS_GIFTS = 60
const postCount = (campus: string, category: PostCategory) => (category === 'gift' && campus === '1' ? FIRST_CAMPUS_GIFTS : COUNTS[category])
const CODES: Record<PostCategory, number> = {announcement: 1, article: 2, relax: 3, event: 4, gift: 5, time_limited_offer: 6}

/** Post ids: campus, category code and a running number, e.g. "1205" (campus 1, article, 5th). */
export const postId = (campus: string, category: PostCategory, n: number) => `${campus}${CODES[category]}${String(n).padStart(2, '0')}`

const withNumber = (t: Tri, n: number): Tri => ({en: `${t.en} ${n}`, sc: `${t.sc} ${n}`, tc: `${t.tc} ${n}`})

/** The PDF of a notice in a language, under the resource host. */
export const noticePdfPath = (id: string, lang: keyof Tri) => `/notices/notice-${id}-${lang}.pdf`

/** The notice whose body shows every kind of node, and whose file has two pages and a link. */
export const SHOWCASE_NOTICE = 4
/** The oldest notice has no picture, no body and no date. */
export const BARE_NOTICE = COUNTS.announcement

/** Stands for the resource host's full address in a body; the detail route writes it out. */
export const RESOURCES = '{{resources}}'

/** A picture of a notice body, drawn by the resource host at the size its name gives. */
export const bodyPicturePath = (name: string, width: number, height: number) => `/upload/notices/${name}-${width}x${height}.svg`

/** A rich-text body: one paragraph of the notice's text. */
const plainBody = (text: string) => JSON.stringify([{type: 'paragraph', children: [{text}]}])

/** The article that pays points and fits on one screen, and the one that must be scrolled to its end. */
export const SHORT_EARNING_ARTICLE = 1
export const LONG_EARNING_ARTICLE = 3
/** Relax items: one picture and many likes; no picture and no likes; no body. Items 1, 4, 7, ... are videos. */
export const RELAX_ONE_PICTURE = 5
export const RELAX_MANY_LIKES = 5
export const RELAX_NO_PICTURE = 6
export const RELAX_NO_LIKES = 6
export const RELAX_WITHOUT_BODY = 8
/** Videos: a clip taller than wide, and an item whose video has no file. */
export const RELAX_PORTRAIT_VIDEO = 4
export const RELAX_VIDEO_WITHOUT_FILE = 7

/** An article that pays points whose reward answer names no amount. */
export const UNNAMED_REWARD_ARTICLE = 9

/** An article's body: its title as a heading and one paragraph, or for the long one forty. */
function articleBody(title: string, n: number): string {
  const paragraphs = n === LONG_EARNING_ARTICLE ? 40 : 1
  return JSON.stringify([
    {type: 'h2', children: [{text: title}]},
    ...Array.from({length: paragraphs}, (_, i) => ({type: 'paragraph', children: [{text: `${title} (${i + 1}/${paragraphs}).`}]})),
  ])
}

/** A body with every node the app draws, in one language. */
function showcaseBody(lang: keyof Tri, text: string): string {
  const words = {
    en: [
      'Lift maintenance',
      'What to expect',
      'Read the',
      'building guide',
      'Lifts A and B stop at 22:00',
      'Use the stairs by the atrium',
      'Call the service desk',
      'Quiet hours',
      'the app notice',
      'H',
      'O',
      '2',
    ],
    sc: [
      '电梯维修',
      '注意事项',
      '请阅读',
      '大楼指南',
      'A、B 电梯于 22:00 停止运行',
      '请使用中庭旁的楼梯',
      '请致电服务台',
      '静音时段',
      '应用内通告',
      'H',
      'O',
      '2',
    ],
    tc: [
      '電梯維修',
      '注意事項',
      '請閱讀',
      '大樓指南',
      'A、B 電梯於 22:00 停止運行',
      '請使用中庭旁的樓梯',
      '請致電服務台',
      '靜音時段',
      '應用內通告',
      'H',
      'O',
      '2',
    ],
  }[lang]
  return JSON.stringify([
    {type: 'h1', children: [{text: words[0]}, {type: 'link', url: 'https://www.quillanor.example/notices', children: [{text: ' \u2192'}]}]},
    {type: 'paragraph', textAlign: 'center', children: [{text, bold: true}]},
    {type: 'h2', children: [{text: words[1]}]},
    {
      type: 'paragraph',
      children: [
        {text: `${words[2]} `},
        {type: 'link', url: 'https://www.quillanor.example/guide', children: [{text: words[3], underline: true}]},
        {text: ' (', italic: true},
        {text: words[9]},
        {text: words[11], subscript: true},
        {text: words[10]},
        {text: ')', italic: true},
        {text: ' x'},
        {text: words[11], superscript: true},
        {text: ' old', strikeThrough: true},
      ],
    },
    {
      type: 'bulletedList',
      children: [
        {type: 'listItem', children: [{text: words[4]}]},
        {type: 'listItem', children: [{text: words[5]}]},
      ],
    },
    {
      type: 'numberedList',
      children: [
        {type: 'listItem', children: [{text: words[6]}]},
        {type: 'listItem', children: [{type: 'link', url: 'pavoro://post?id=1105', children: [{text: words[8]}]}]},
      ],
    },
    {type: 'image', url: bodyPicturePath('lobby', 1000, 500)},
    {type: 'p', children: [{type: 'link', url: 'javascript:alert(document.cookie)', children: [{text: words[7]}]}]},
    {type: 'video', url: `${RESOURCES}/upload/notices/lift-tour.mp4`},
    {type: 'image', url: bodyPicturePath('stairs', 600, 800)},
    {type: 'video', url: `${RESOURCES}/upload/notices/lift-tour.html?autoplay=0`},
    {type: 'h3', children: [{text: words[7]}]},
  ])
}

function campaign(campus: string, category: PostCategory, n: number): Json {
  const id = `C${postId(campus, category, n)}`
  const ended = n === 3
  return {
    id,
    start_time: dateTimeText(-7 - n),
    end_time: ended ? dateTimeText(2) : dateTimeText(-8 - n),
    enroll_start_time: dateTimeText(10),
    enroll_end_time: ended ? dateTimeText(3) : dateTimeText(-5),
    remain_amount: n === 4 ? 0 : 40,
    is_free: n % 2 === 0,
    session_state: n === 2 ? 'delayed' : n === 5 ? 'cancelled' : 'normal',
    is_comment_finished: 1,
    merchant: {picture_url: `/upload/merchants/${300 + n}-logo.png`},
    enrollment_constraints: {session: 1, total: 2, session_daily: 1, daily: 1},
    localization: {
      address: tri(`Atrium, level ${n}`, `${n}楼中庭`, `${n}樓中庭`),
      terms: tri('One per member while stocks last.', '每位会员限一份，送完即止。', '每位會員限一份，送完即止。'),
    },
    sessions: [
      {
        id: `S${id}`,
        state: n === 2 ? 'delayed' : n === 5 ? 'cancelled' : 'open',
        enroll_start_time: dateTimeText(10),
        enroll_end_time: ended ? dateTimeText(3) : dateTimeText(-5),
        asset: {remain_amount: n === 4 ? 0 : 40, amount: 50, user_voucher_enrolled_amount: 0, user_voucher_today_enrolled_amount: 0},
        enrollments: [
          {member_grade: 0, redeem_point: 100 * n, early_bird_redeem_start_time: dateTimeText(10)},
          {member_grade: 3, redeem_point: 50 * n, early_bird_redeem_start_time: dateTimeText(12)},
        ],
      },
    ],
  }
}

function post(campus: string, category: PostCategory, n: number, plainTexts: ContentStore['plainTexts']): Json {
  const id = postId(campus, category, n)
  const base: Json = {
    id,
    application_id: 'vo',
    category,
    campus_ids: [campus],
    start_time: dateTimeText(n),
    updated_at: dateTimeText(n - 1, 12),
    hero: [{url: `/upload/${category}/${id}-hero.jpg`}],
    gallery: [{url: `/upload/${category}/${id}-1.jpg`}, {url: `/upload/${category}/${id}-2.jpg`}, {url: `/upload/${category}/${id}-3.jpg`}],
    // One relax item nobody has liked yet, on the second campus.
    like_count: campus === '2' && category === 'relax' && n === 2 ? 0 : (n * 7) % 23,
    shareLink: `https://share.example/app/post/${id}`,
  }
  if (category === 'announcement') {
    const kind = NOTICE_TYPES[n % NOTICE_TYPES.length]
    const title = withNumber(kind.title, n)
    const text = tri(`Notice ${n} of the campus management.`, `物业管理处第${n}号通告。`, `物業管理處第${n}號通告。`)
    const body = (lang: keyof Tri) => (n === SHOWCASE_NOTICE ? showcaseBody(lang, text[lang]) : plainBody(text[lang]))
    const description = tri(body('en'), body('sc'), body('tc'))
    Object.assign(base, {
      title: title.en,
      // Every third notice carries its PDF only in the older form, as the detail reads it.
      localization: n % 3 === 2 ? {description} : {title, description},
      detail: text.en,
      related_announcement: {icons: [{url: kind.icon}]},
    })
    plainTexts[id] = {title, detail: text}
    if (n % 3 !== 0) base.attachment = noticePdfPath(id, 'en')
    base.related_announcment = {
      attachments: [
        {
          localization: {
            url: {en: `/resources${noticePdfPath(id, 'en')}`, sc: `/resources${noticePdfPath(id, 'sc')}`, tc: `/resources${noticePdfPath(id, 'tc')}`},
          },
        },
      ],
    }
    if (n === 1) delete base.hero
    if (n === BARE_NOTICE) {
      delete base.hero
      delete base.start_time
      delete base.attachment
      delete base.related_announcment
      base.localization = {title}
    }
    return base
  }
  if (category === 'article' || category === 'relax') {
    const subs = category === 'article' ? ARTICLE_SUBS : RELAX_SUBS
    const sub = subs[n % (category === 'article' ? FILLED_ARTICLE_SUBS : subs.length)]
    const title = withNumber((category === 'article' ? ARTICLE_TITLES : RELAX_TITLES)[n % 3], n)
    Object.assign(base, {
      title: title.en,
      sub_category: sub.id,
      localization: {title, sub_category: sub.name, description: tri(`<p>${title.en}</p>`, `<p>${title.sc}</p>`, `<p>${title.tc}</p>`)},
      description: `<h2>${title.en}</h2><p>${title.sc}</p><p>${title.tc}</p>`,
      support_gain_point: n % 2 === 1,
      canEarnPoint: n % 2 === 1,
    })
  }
  if (category === 'article') {
    // The detail reads the rich-text body at the top.
    const title = base.localization as {title: Tri}
    base.localization = {...title, description: tri(articleBody(title.title.en, n), articleBody(title.title.sc, n), articleBody(title.title.tc, n))}
    base.description = articleBody(title.title.en, n)
    if (n === UNNAMED_REWARD_ARTICLE) base.reward_without_value = true
  }
  if (category === 'article') {
    base.themes = [THEMES[n % THEMES.length], THEMES[(n + 1) % THEMES.length]]
    base.external_ref_link =
      n === 2
        ? {type: 'app_deep_link', link: `pavoro://post/${postId(campus, 'gift', 1)}`}
        : n % 5 === 0
          ? {type: 'inside_web_url', link: 'https://www.quillanor.example/stories'}
          : n % 7 === 0
            ? {type: 'outside_web_url', link: 'https://www.quillanor.example/'}
            : {type: '', link: ''}
    return base
  }
  if (category === 'relax') {
    base.actionType = n % 3 === 1 ? 'VIDEO' : 'ARTICLE'
    const {title} = base.localization as {title: Tri}
    const body = (lang: keyof Tri) => (n === RELAX_WITHOUT_BODY ? '' : plainBody(title[lang]))
    base.localization = {...(base.localization as Json), description: tri(body('en'), body('sc'), body('tc'))}
    base.description = body('en')
    if (n === RELAX_ONE_PICTURE) base.gallery = (base.gallery as Json[]).slice(0, 1)
    if (n === RELAX_NO_PICTURE) delete base.gallery
    if (n === RELAX_MANY_LIKES) base.like_count = 1234
    if (n === RELAX_NO_LIKES) base.like_count = 0
    return base
  }
  const titles = category === 'event' ? EVENT_TITLES : category === 'gift' ? GIFT_TITLES : OFFER_TITLES
  const title = withNumber(titles[n % titles.length], n)
  Object.assign(base, {
    title: title.en,
    localization: {title, description: tri(`About ${title.en}.`, `关于${title.sc}。`, `關於${title.tc}。`)},
    description: `<p>${title.en}</p>`,
    related_campaign: campaign(campus, category, n),
  })
  if (category === 'event') base.tenant_only = n % 3 === 0
  else Object.assign(base, {redemptionMethod: n % 2 === 0 ? 'QR_CODE' : 'COUNTER', tenantOnly: n === 6})
  return base
}

/** The older relax fields a video's detail reply carries at its top level. */
export function relaxDetailExtras(relax: Json): Json {
  if (relax.actionType !== 'VIDEO') return {}
  const id = String(relax.id)
  const n = Number(id.slice(-2))
  const file = n === RELAX_VIDEO_WITHOUT_FILE ? '' : n === RELAX_PORTRAIT_VIDEO ? `/upload/relax/${id}-portrait.mp4` : `/upload/relax/${id}.mp4`
  return {
    relaxDate: String(relax.start_time).slice(0, 8),
    relaxCategory: relax.sub_category,
    thumbnailImage: `/upload/relax/${id}-thumb.jpg`,
    video: {
      animationType: 'FADE',
      videoFileUrl: file,
      photoChangeTime: 5,
      relaxId: id,
      relaxPhotoList: [
        {id: `${id}-p1`, orderNumber: 1, photoUrl: `/upload/relax/${id}-p1.jpg`},
        {id: `${id}-p2`, orderNumber: 2, photoUrl: `/upload/relax/${id}-p2.jpg`},
      ],
    },
  }
}

const subCategory = ({id, name}: {id: string; name: Tri}, order: number): Json => ({id, enabled: true, order, localization: {name}})

/** A campus with a short article list. */
export const SHORT_CAMPUS = '3'

export function seedContent(): ContentStore {
  const campuses = campusesSeed.map((c) => String(c.id))
  const posts: Json[] = []
  const plainTexts: ContentStore['plainTexts'] = {}
  for (const campus of campuses) {
    for (const category of POST_CATEGORIES) {
      // The third campus has only five articles, the last of them without a date.
      const count = campus === SHORT_CAMPUS && category === 'article' ? 5 : postCount(campus, category)
      for (let n = 1; n <= count; n++) posts.push(post(campus, category, n, plainTexts))
    }
  }
  delete posts.find((p) => p.id === postId(SHORT_CAMPUS, 'article', 5))?.start_time
  return {
    posts,
    articleCategories: ARTICLE_SUBS.map(subCategory),
    relaxCategories: RELAX_SUBS.map(subCategory),
    myPosts: {A1001: [postId('1', 'gift', 1), postId('1', 'gift', 2), postId('1', 'event', 1)]},
    bookmarks: [
      {member_id: 'A1001', category: 'article', post_id: postId('1', 'article', 1), campus_id: '1', active: true, updated_at: dateTimeText(1)},
      {member_id: 'A1001', category: 'article', post_id: postId('1', 'article', 3), campus_id: '1', active: false, updated_at: dateTimeText(2)},
      {member_id: 'A1001', category: 'relax', post_id: postId('1', 'relax', 1), campus_id: '1', active: true, updated_at: dateTimeText(1)},
      // Bookmarked once and removed again: the detail shows an empty bookmark button.
      {member_id: 'A1001', category: 'relax', post_id: postId('1', 'relax', RELAX_ONE_PICTURE), campus_id: '1', active: false, updated_at: dateTimeText(3)},
      {member_id: 'A1002', category: 'relax', post_id: postId('1', 'relax', RELAX_ONE_PICTURE), campus_id: '1', active: true, updated_at: dateTimeText(2)},
      {member_id: 'A1002', category: 'article', post_id: postId('1', 'article', 3), campus_id: '1', active: true, updated_at: dateTimeText(1)},
    ],
    likes: {A1001: [postId('1', 'article', 1), postId('1', 'relax', 2)], A1002: [postId('1', 'article', 3)]},
    rewards: [],
    plainTexts,
  }
}
