/*
 * Holds the wording of the two about pages as constants, worked out once when the module loads.
 * Each text is a record with one string per interface language, its paragraphs joined by a blank
 * line, so a reader picks the language and splits at that separator. Most texts are written out;
 * the contacts text is assembled from a table of buildings and a table of labels. The section
 * arrays at the end set the order on the page and pair a title key with a text or a scroll flag.
 * Titles repeat in the app list, so a title cannot serve as a key there.
 */
import type {AppLang} from '@/helpers/strings'

/** One text of an about page in each interface language; paragraphs are separated by a blank line. */
export type AboutTextRecord = Record<AppLang, string>

/**
 * Joins the texts with a blank line between them: paragraphs('a', 'b') gives 'a\n\nb', and a
 * single text comes back unchanged. An argument must not contain a blank line itself, or it would
 * count as two paragraphs.
 */
const paragraphs = (...texts: string[]) => texts.join('\n\n')

/**
 * One paragraph in each language. The English is merely split over two source lines, so the space
 * at the end of the first part is needed to keep the sentences apart.
 */
export const AboutUs: AboutTextRecord = {
  en:
    'Pavoro is the app that Ostrelle Estate offers to everyone who works in, visits or shops at the office and retail buildings of Quillanor Group. ' +
    'It brings the buildings’ services, a community of neighbours, events, trends and information, and member privileges and rewards together in one place.',
  'zh-Hans':
    'Pavoro是奥斯翠置业为奎兰诺集团旗下写字楼及商场的上班族、访客和顾客推出的应用程序，将大厦服务、社区交流、精彩活动、潮流资讯以及会员礼遇与奖赏汇聚一处。',
  'zh-Hant':
    'Pavoro是奧斯翠置業為奎蘭諾集團旗下寫字樓及商場的上班族、訪客和顧客推出的應用程式，將大廈服務、社區交流、精彩活動、潮流資訊以及會員禮遇與獎賞匯聚一處。',
}

/**
 * A single paragraph needs no joining, so the strings stand here directly.
 */
export const AboutOstrelleEstate: AboutTextRecord = {
  en: 'Ostrelle Estate is a wholly owned subsidiary of Quillanor Group and operates the Pavoro service platform.',
  'zh-Hans': '奥斯翠置业是奎兰诺集团的全资附属公司，负责营运Pavoro服务平台。',
  'zh-Hant': '奧斯翠置業是奎蘭諾集團的全資附屬公司，負責營運Pavoro服務平台。',
}

/**
 * The three languages run parallel, paragraph by paragraph, and a change to one calls for the same
 * change in the other two. The section title for this text is AboutQuillanorGroup, without the
 * ending of the constant's name.
 */
export const AboutQuillanorGroupDetails: AboutTextRecord = {
  en: paragraphs(
    'Quillanor Group develops, owns and manages commercial property in the major cities of mainland China: Grade A office towers, shopping centres and mixed-use complexes.',
    'For more than two decades the Group has chosen central sites close to public transport and has worked with leading architects on buildings that stay efficient, comfortable and easy to reach.',
    'The Group manages its buildings itself, so that tenants, shoppers and visitors meet the same standard of service in every city.',
  ),
  'zh-Hans': paragraphs(
    '奎兰诺集团在中国内地主要城市开发、持有及管理商业物业，包括甲级写字楼、购物中心及综合体项目。',
    '二十多年来，集团坚持选址于交通便利的城市核心地段，并与知名建筑师合作，打造高效、舒适而易于到达的建筑。',
    '集团亲自管理旗下物业，让租户、顾客及访客在每一座城市都能享有同样水准的服务。',
  ),
  'zh-Hant': paragraphs(
    '奎蘭諾集團在中國內地主要城市開發、持有及管理商業物業，包括甲級寫字樓、購物中心及綜合體項目。',
    '二十多年來，集團堅持選址於交通便利的城市核心地段，並與知名建築師合作，打造高效、舒適而易於到達的建築。',
    '集團親自管理旗下物業，讓租戶、顧客及訪客在每一座城市都能享有同樣水準的服務。',
  ),
}

/**
 * The screen test picks this text by its position, fourth in ABOUT_US_SECTIONS, and compares the
 * drawn text with it in all three languages. The wording can change freely as long as the position
 * stays.
 */
export const AboutKDR: AboutTextRecord = {
  en: paragraphs(
    'Kingsdale Centre stands in the central business district of Shanghai, a few minutes’ walk from two metro lines.',
    'Its 48-storey tower of glass and pale stone rises from a landscaped podium, with column-free floors and floor-to-ceiling windows facing the city.',
    'The centre offers about 120,000 square metres of Grade A office space above three levels of shops and restaurants.',
  ),
  'zh-Hans': paragraphs(
    '景德中心位于上海中央商务区，步行数分钟即可到达两条地铁线。',
    '四十八层高的大楼以玻璃及浅色石材建成，矗立于绿化平台之上，楼层内无柱，落地玻璃窗俯瞰城市景致。',
    '中心提供约十二万平方米甲级写字楼面积，底部设有三层商铺及餐厅。',
  ),
  'zh-Hant': paragraphs(
    '景德中心位於上海中央商務區，步行數分鐘即可到達兩條地鐵線。',
    '四十八層高的大樓以玻璃及淺色石材建成，矗立於綠化平台之上，樓層內無柱，落地玻璃窗俯瞰城市景致。',
    '中心提供約十二萬平方米甲級寫字樓面積，底部設有三層商舖及餐廳。',
  ),
}

/**
 * The mall and the office tower of this development have a text and a section each, while the
 * contacts table below holds one entry for the two together.
 */
export const AboutBLM_1: AboutTextRecord = {
  en: paragraphs(
    'Bellmont Plaza Shopping Mall is the retail heart of Bellmont Plaza in Beijing, linked directly to the metro station below.',
    'Six floors under a great glass roof gather international fashion, lifestyle brands, a supermarket and a cinema.',
    'Its dining floors serve cuisines from every region of China and beyond, and the roof garden is open to every visitor.',
    'The mall covers about 90,000 square metres.',
  ),
  'zh-Hans': paragraphs(
    '百林广场商场是北京百林广场的零售核心，与地下地铁站直接相连。',
    '商场共六层，覆盖于宏大的玻璃天幕之下，汇聚国际时装、生活品牌、超市及电影院。',
    '美食楼层荟萃全国各地及世界各国的佳肴，屋顶花园亦向所有访客开放。',
    '商场面积约九万平方米。',
  ),
  'zh-Hant': paragraphs(
    '百林廣場商場是北京百林廣場的零售核心，與地下地鐵站直接相連。',
    '商場共六層，覆蓋於宏大的玻璃天幕之下，匯聚國際時裝、生活品牌、超市及電影院。',
    '美食樓層薈萃全國各地及世界各國的佳餚，屋頂花園亦向所有訪客開放。',
    '商場面積約九萬平方米。',
  ),
}

/**
 * Refers to the mall described in the section before it, so the two sections should stay next to
 * each other and in this order.
 */
export const AboutBLM_2: AboutTextRecord = {
  en: paragraphs(
    'Bellmont Plaza Office Tower rises above the shopping mall as the landmark of the development.',
    'Its 52 storeys offer flexible floor plates, zoned high-speed lifts and a sky lobby with views across the city.',
    'Energy-saving façades, fresh-air systems and a green building certification make it a healthy place to work.',
    'The tower provides about 150,000 square metres of Grade A offices.',
  ),
  'zh-Hans': paragraphs(
    '百林广场写字楼矗立于商场之上，是整个项目的地标。',
    '大楼楼高五十二层，楼面布局灵活，设有分区高速电梯及可饱览城市景色的空中大堂。',
    '节能幕墙、新风系统及绿色建筑认证，让这里成为健康的工作场所。',
    '大楼提供约十五万平方米甲级写字楼面积。',
  ),
  'zh-Hant': paragraphs(
    '百林廣場寫字樓矗立於商場之上，是整個項目的地標。',
    '大樓樓高五十二層，樓面佈局靈活，設有分區高速電梯及可飽覽城市景色的空中大堂。',
    '節能幕牆、新風系統及綠色建築認證，讓這裡成為健康的工作場所。',
    '大樓提供約十五萬平方米甲級寫字樓面積。',
  ),
}

/**
 * Two paragraphs in each language; the English puts the site and the architecture into one
 * sentence with a semicolon, and the Chinese texts likewise keep them in one paragraph.
 */
export const AboutTVO: AboutTextRecord = {
  en: paragraphs(
    'Trevano Centre lies on the riverside of Guangzhou’s new business district; its twin towers, joined by a glass bridge, are shaded by deep fins set to the path of the sun.',
    'The centre offers about 110,000 square metres of offices, shops and restaurants.',
  ),
  'zh-Hans': paragraphs(
    '翠华中心坐落于广州新商务区的江畔，两座塔楼以玻璃天桥相连，外立面的深遮阳板依日照方向而设。',
    '中心提供约十一万平方米写字楼、商铺及餐厅面积。',
  ),
  'zh-Hant': paragraphs(
    '翠華中心坐落於廣州新商務區的江畔，兩座塔樓以玻璃天橋相連，外立面的深遮陽板依日照方向而設。',
    '中心提供約十一萬平方米寫字樓、商舖及餐廳面積。',
  ),
}

/**
 * Five paragraphs in each language, matching one to one.
 */
export const AboutPNX2: AboutTextRecord = {
  en: paragraphs(
    'Phoenix Tower II is the second phase of the Phoenix Tower development in Shenzhen.',
    'It stands beside the first tower at a major interchange of metro and bus lines.',
    'The 40-storey building is clad in bronze-toned glass, and its ten-metre-high lobby opens onto a public plaza.',
    'Raised floors and a generous power supply suit its floors to technology and financial companies.',
    'Phoenix Tower II adds about 80,000 square metres of office space.',
  ),
  'zh-Hans': paragraphs(
    '凤凰大厦二期是深圳凤凰大厦项目的第二期。',
    '大厦紧邻一期塔楼，位于地铁及公交线路的主要交汇处。',
    '四十层高的大楼饰以古铜色玻璃幕墙，十米高的大堂通往公共广场。',
    '楼层设有架空地板及充足电力供应，适合科技及金融企业进驻。',
    '凤凰大厦二期新增约八万平方米写字楼面积。',
  ),
  'zh-Hant': paragraphs(
    '鳳凰大廈二期是深圳鳳凰大廈項目的第二期。',
    '大廈緊鄰一期塔樓，位於地鐵及公交線路的主要交匯處。',
    '四十層高的大樓飾以古銅色玻璃幕牆，十米高的大堂通往公共廣場。',
    '樓層設有架空地板及充足電力供應，適合科技及金融企業進駐。',
    '鳳凰大廈二期新增約八萬平方米寫字樓面積。',
  ),
}

/**
 * The languages differ in paragraph count: six in English, four in Chinese. The first Chinese
 * paragraph covers the first two English ones, the second covers the third and fourth, and the
 * last two match one to one. The tests fix these counts, so splitting or merging a paragraph means
 * changing the expected numbers as well.
 */
export const AboutRSQ: AboutTextRecord = {
  en: paragraphs(
    'Rosewood Square is a mixed-use complex in the south of Chengdu.',
    'It lies on the city’s main north–south avenue, next to a metro station.',
    'Two office towers and a boutique hotel stand around a sunken garden square.',
    'The square hosts markets, concerts and festivals all year round.',
    'Its low-rise shopping street is lined with cafés, bookshops and restaurants.',
    'The complex covers about 200,000 square metres.',
  ),
  'zh-Hans': paragraphs(
    '瑞森广场是位于成都城南的综合体项目，毗邻城市南北主干道及地铁站。',
    '两座写字楼及一家精品酒店环绕下沉式花园广场而建，广场全年举办市集、音乐会及节庆活动。',
    '低层商业街林立咖啡店、书店及餐厅。',
    '项目总面积约二十万平方米。',
  ),
  'zh-Hant': paragraphs(
    '瑞森廣場是位於成都城南的綜合體項目，毗鄰城市南北主幹道及地鐵站。',
    '兩座寫字樓及一家精品酒店環繞下沉式花園廣場而建，廣場全年舉辦市集、音樂會及節慶活動。',
    '低層商業街林立咖啡店、書店及餐廳。',
    '項目總面積約二十萬平方米。',
  ),
}

/**
 * Five paragraphs in English and eight in Chinese, again fixed by the tests. The second English
 * paragraph is spread over two Chinese ones, and the fifth and sixth Chinese paragraphs, on the
 * office floors and the shopping gallery, have no English counterpart.
 */
export const AboutWYL: AboutTextRecord = {
  en: paragraphs(
    'Wayland Centre stands by the lake in Hangzhou, in the city’s growing eastern business district.',
    'Its architecture draws on the terraced tea hills nearby: stepped floors carry a garden on every level.',
    'The centre brings together a 36-storey office tower, a shopping gallery and a conference hall.',
    'Rainwater recycling, solar panels and smart lighting keep its energy use low.',
    'Wayland Centre offers about 130,000 square metres in all.',
  ),
  'zh-Hans': paragraphs(
    '伟伦中心位于杭州城东新兴商务区的湖畔。',
    '建筑设计取材于附近层叠的茶山。',
    '阶梯式楼层在每一层都设有空中花园。',
    '中心由一座三十六层写字楼、一条购物长廊及一座会议厅组成。',
    '写字楼楼面方正实用，景观开扬。',
    '购物长廊汇聚本地特色品牌及餐饮。',
    '雨水回收、太阳能板及智能照明系统有效降低能耗。',
    '中心总面积约十三万平方米。',
  ),
  'zh-Hant': paragraphs(
    '偉倫中心位於杭州城東新興商務區的湖畔。',
    '建築設計取材於附近層疊的茶山。',
    '階梯式樓層在每一層都設有空中花園。',
    '中心由一座三十六層寫字樓、一條購物長廊及一座會議廳組成。',
    '寫字樓樓面方正實用，景觀開揚。',
    '購物長廊匯聚本地特色品牌及餐飲。',
    '雨水回收、太陽能板及智能照明系統有效降低能耗。',
    '中心總面積約十三萬平方米。',
  ),
}

/** A building's contact block: its first line, then labelled lines; the hotline and website only where the building has one. */
interface Contact {
  /**
   * The one part of a contact that is translated; the e-mail, hotline and website read the same in
   * every language.
   */
  place: AboutTextRecord
  email: string
  /**
   * Shown exactly as written, spaces included. When it is left out, its whole line disappears,
   * label and all.
   */
  hotline?: string
  /**
   * Written without a scheme because this is the text the page displays; the tests expect https in
   * front of it once it is pressed.
   */
  website?: string
}

// Fictional addresses and numbers, never assigned to anyone.
const CONTACTS: readonly Contact[] = [
  {
    place: {en: 'Shanghai Kingsdale Centre', 'zh-Hans': '上海 景德中心', 'zh-Hant': '上海 景德中心'},
    email: 'kingsdale@example.com',
    hotline: '100 5550 0101',
    website: 'www.kingsdale-centre.example.com',
  },
  {place: {en: 'Beijing Bellmont Plaza', 'zh-Hans': '北京 百林广场', 'zh-Hant': '北京 百林廣場'}, email: 'bellmont@example.com', hotline: '100 5550 0102'},
  {place: {en: 'Guangzhou Trevano Centre', 'zh-Hans': '广州 翠华中心', 'zh-Hant': '廣州 翠華中心'}, email: 'trevano@example.com'},
  {
    place: {en: 'Shenzhen Phoenix Tower II', 'zh-Hans': '深圳 凤凰大厦二期', 'zh-Hant': '深圳 鳳凰大廈二期'},
    email: 'phoenix@example.com',
    hotline: '100 5550 0104',
  },
  {place: {en: 'Chengdu Rosewood Square', 'zh-Hans': '成都 瑞森广场', 'zh-Hant': '成都 瑞森廣場'}, email: 'rosewood@example.com', hotline: '100 5550 0105'},
  {place: {en: 'Hangzhou Wayland Centre', 'zh-Hans': '杭州 伟伦中心', 'zh-Hant': '杭州 偉倫中心'}, email: 'wayland@example.com', hotline: '100 5550 0106'},
]

/**
 * Each label carries its own punctuation and spacing: a colon and a space in English, a full-width
 * colon with no space in Chinese. contactsIn can therefore put label and value together without
 * adding anything. The Record type makes the compiler ask for labels as soon as a language is
 * added to AppLang.
 */
const LABELS: Record<AppLang, {email: string; hotline: string; website: string}> = {
  en: {email: 'E-mail: ', hotline: 'Hotline: ', website: 'Website: '},
  'zh-Hans': {email: '电邮：', hotline: '热线：', website: '网址：'},
  'zh-Hant': {email: '電郵：', hotline: '熱線：', website: '網址：'},
}

/**
 * Builds the whole contacts text for one language, one block per building in the order of
 * CONTACTS. A building with all four details gives four lines; the one in Guangzhou has neither
 * hotline nor website and gives two, its name and its e-mail.
 */
function contactsIn(lang: AppLang): string {
  const label = LABELS[lang]
  // A missing detail makes its && expression undefined, and filter(Boolean) drops it before
  // joining, so no empty line or bare label is left behind. Lines within a block are joined by a
  // single line break and blocks by a blank line. That keeps each building one paragraph, so six
  // buildings give the six paragraphs the tests count.
  return paragraphs(
    ...CONTACTS.map(({place, email, hotline, website}) =>
      [place[lang], label.email + email, hotline && label.hotline + hotline, website && label.website + website].filter(Boolean).join('\n'),
    ),
  )
}

/**
 * Evaluated while the module loads, so it must stay below paragraphs, CONTACTS and LABELS: the
 * function itself is hoisted, but reading those constants before their lines have run would throw.
 * The result is fixed from then on, and a page in another language reads another entry instead of
 * building the text again.
 */
export const AboutContactUs: AboutTextRecord = {en: contactsIn('en'), 'zh-Hans': contactsIn('zh-Hans'), 'zh-Hant': contactsIn('zh-Hant')}

/** The sections of the about-us page, top to bottom: the title's string key and its text. */
export const ABOUT_US_SECTIONS = [
  {title: 'AboutPavoro', text: AboutUs},
  {title: 'AboutOstrelleEstate', text: AboutOstrelleEstate},
  {title: 'AboutQuillanorGroup', text: AboutQuillanorGroupDetails},
  {title: 'AboutKDR', text: AboutKDR},
  {title: 'AboutBLM_1', text: AboutBLM_1},
  {title: 'AboutBLM_2', text: AboutBLM_2},
  {title: 'AboutTVO', text: AboutTVO},
  {title: 'AboutPNX2', text: AboutPNX2},
  {title: 'AboutRSQ', text: AboutRSQ},
  {title: 'AboutWYL', text: AboutWYL},
  {title: 'AboutContactUs', text: AboutContactUs},
] as const

/** The about-the-app page shows one filler text, the same in every language, as two numbered paragraphs. */
export const ABOUT_APP_PLACEHOLDER =
  '#bullet此处为占位文字，此处为占位文字，此处为占位文字，此处为占位文字。#bullet此处为占位文字，此处为占位文字，此处为占位文字。'

/** The sections of the about-the-app page; the last three scroll the page to its end when pressed. */
export const ABOUT_APP_SECTIONS = [
  {title: 'AboutPavoro', scrollsToEnd: false},
  {title: 'AboutPavoroTitle1', scrollsToEnd: false},
  {title: 'AboutPavoroTitle2', scrollsToEnd: true},
  {title: 'AboutPavoroTitle1', scrollsToEnd: true},
  {title: 'AboutPavoroTitle2', scrollsToEnd: true},
] as const
