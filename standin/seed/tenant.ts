/**
 * The tenant services' sample data: where members may go (gates and service requests), visitor
 * invitations, work orders and value-added-service orders in each of their statuses with their
 * histories, price lists, contacts and the chat bot's answers, in three languages. Built by code so
 * that times sit around the stand-in's own clock.
 */
import campusesSeed from './campuses.json' with {type: 'json'}

type Json = Record<string, unknown>
type Tri = {en: string; sc: string; tc: string}

const tri = (en: string, sc: string, tc: string): Tri => ({en, sc, tc})
const named = (id: string | number, name: Tri, extra: Json = {}): Json => ({id, display_name: name.en, localization: {display_name: name}, ...extra})

const DAY = 86_400_000
const HOUR = 3_600_000

/** A visitor-service date-time text: the wall-clock time at GMT+8 with its offset. */
export function visitorTimeText(ms: number): string {
  const d = new Date(ms + 8 * HOUR)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}T${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}+08:00`
}

const campusOf = (id: string) => campusesSeed.find((c) => c.id === id) ?? campusesSeed[0]

export const TENANT_BUILDINGS: Record<string, Json[]> = {
  '1': [named('B1', tri('Tower 1', '一座', '一座')), named('B2', tri('Tower 2', '二座', '二座'))],
  '2': [named('R1', tri('River House', '滨江楼', '濱江樓'))],
}

/** Where members may invite visitors: buildings of two campuses, each with its floors. */
export interface VisitorBuilding {
  campus_id: string
  campus_name: Tri
  id: string
  name: Tri
  floors: number[]
}

const CENTRE = tri('Quillanor Centre', '奎兰诺中心', '奎蘭諾中心')
export const VISITOR_BUILDINGS: VisitorBuilding[] = [
  {campus_id: '1', campus_name: CENTRE, id: 'B1', name: tri('Tower 1', '一座', '一座'), floors: [1, 3, 5, 12]},
  {campus_id: '1', campus_name: CENTRE, id: 'B2', name: tri('Tower 2', '二座', '二座'), floors: [3, 5]},
  // Its floors are chosen one at a time.
  {campus_id: 'kdr', campus_name: tri('Dockside Campus', '码头园区', '碼頭園區'), id: 'K1', name: tri('Dock House', '码头大厦', '碼頭大廈'), floors: [2, 8]},
]

export const visitorFloorName = (idx: number): Tri => tri(`${idx}/F`, `${idx}楼`, `${idx}樓`)

// The services name floors and spaces by number alone; the screens add "{0}/F" or the unit word ("101 Unit", "101室").
const floor = (idx: number) => named(`F${idx}`, tri(String(idx), String(idx), String(idx)), {idx})
const space = (building: string, idx: number, unit: string) => named(`${building}-${idx}-${unit}`, tri(`${idx}${unit}`, `${idx}${unit}`, `${idx}${unit}`))

/**
 * One entry per permitted space, as the access and value-added services list them; `upper` is the
 * position of the first building's upper floor.
 */
function placeEntries(upper: number): Json[] {
  const entries: Json[] = []
  const add = (campusId: string, building: Json, idx: number, unit: string) => {
    const campus = campusOf(campusId)
    entries.push({
      campus: {id: campus.id, display_name: campus.display_name, localization: {display_name: campus.localization.display_name}},
      building,
      floor: floor(idx),
      space: space(String(building.id), idx, unit),
    })
  }
  const [t1, t2] = TENANT_BUILDINGS['1']
  // Floors listed out of order, so the app's sorting by position shows.
  add('1', t1, upper, '01')
  add('1', t1, upper, '02')
  add('1', t1, 1, '01')
  add('1', t2, 5, '01')
  add('2', TENANT_BUILDINGS['2'][0], 3, '08')
  return entries
}

/** A building that carries its campus's name, on one floor with two spaces. */
function campusNamedBuilding(): Json[] {
  const campus = campusOf('2')
  const building = named('R0', campus.localization.display_name as Tri)
  return ['01', '02'].map((unit) => ({
    campus: {id: campus.id, display_name: campus.display_name, localization: {display_name: campus.localization.display_name}},
    building,
    floor: named('R0-F2', tri('2', '2', '2'), {idx: 2}),
    space: space('R0', 2, unit),
  }))
}

export const WORK_ORDER_STATUSES: Json[] = [
  named('WAITING_PROCESS', tri('Waiting to be processed', '等待处理', '等待處理')),
  named('PROCESSING', tri('Processing', '处理中', '處理中')),
  named('DONE', tri('Done', '已完成', '已完成')),
  named('CLOSE', tri('Closed', '已关闭', '已關閉')),
]

export const WORK_ORDER_TYPES: Json[] = [
  named('T-AIRCON', tri('Aircon repair', '空调维修', '冷氣維修')),
  named('T-LIGHT', tri('Lighting', '照明', '照明')),
  named('T-PLUMB', tri('Plumbing', '水管', '水喉')),
  named('T-CLEAN', tri('Cleaning', '清洁', '清潔')),
  // Named in English only: a search must not take its empty names for a match.
  named('T-LIFT', tri('Lift service', '', '')),
]

export const REPAIR_AREA_TYPES: Json[] = [
  named('INDOOR', tri('Indoor', '室内', '室內')),
  named('PUBLIC', tri('Public area', '公共区域', '公共區域')),
  named('CARPARK', tri('Car park', '停车场', '停車場')),
]

export const VAS_STATUSES: Json[] = [
  named('PENDING', tri('Pending', '待处理', '待處理')),
  named('WAITING', tri('Waiting for quotation', '等待报价', '等待報價')),
  named('ARRANGING', tri('Arranging', '安排中', '安排中')),
  named('PROCESSING', tri('Processing', '处理中', '處理中')),
  named('DONE', tri('Done', '已完成', '已完成')),
  named('CLOSE', tri('Closed', '已关闭', '已關閉')),
  named('CANCEL', tri('Cancelled', '已取消', '已取消')),
]

export const VAS_TYPES: Array<{id: string; name: Tri; subs: Array<[string, Tri]>}> = [
  {
    id: 'VT-CLEAN',
    name: tri('Office cleaning', '办公室清洁', '辦公室清潔'),
    subs: [
      ['VS-DEEP', tri('Deep cleaning', '深层清洁', '深層清潔')],
      ['VS-CARPET', tri('Carpet washing', '地毯清洗', '地毯清洗')],
    ],
  },
  {id: 'VT-MOVE', name: tri('Moving help', '搬运协助', '搬運協助'), subs: [['VS-FURN', tri('Furniture', '家具', '傢俬')]]},
  {id: 'VT-IT', name: tri('Network set-up', '网络安装', '網絡安裝'), subs: [['VS-WIFI', tri('Wi-Fi', '无线网络', '無線網絡')]]},
  // Offered, but its categories are not set up yet: a request for it cannot name one.
  {id: 'VT-PLANT', name: tri('Plant care', '植物养护', '植物護理'), subs: []},
]
/** The types orders are seeded for: those with a category to name. */
const ORDERED_TYPES = VAS_TYPES.filter((t) => t.subs.length > 0)

/** The service types' names by interface language, for the operators' pages. */
export const VAS_TYPE_NAMES: Record<string, Record<'en' | 'zh-Hans' | 'zh-Hant', string>> = Object.fromEntries(
  VAS_TYPES.map((t) => [t.id, {en: t.name.en, 'zh-Hans': t.name.sc, 'zh-Hant': t.name.tc}]),
)

export const VAS_SUB_TYPES: Record<string, Json[]> = Object.fromEntries(VAS_TYPES.map((t) => [t.id, t.subs.map(([id, name]) => named(id, name))]))

/** Price pages per campus reference id; the third campus offers none. */
function pricing(): Record<string, Json[]> {
  const out: Record<string, Json[]> = {}
  for (const campus of campusesSeed) {
    if (campus.id === '3' || campus.id === '9') {
      out[campus.refId] = []
      continue
    }
    out[campus.refId] = VAS_TYPES.map((t) => ({
      type_id: t.id,
      type_name: t.name.en,
      service_type_icon_url: `/upload/icons/${t.id.toLowerCase()}.png`,
      campus_id: campus.refId,
      url: `/resources/pricing/${t.id}/en.html`,
      localization: {
        type_name: t.name,
        url: {en: `/resources/pricing/${t.id}/en.html`, sc: `/resources/pricing/${t.id}/sc.html`, tc: `/resources/pricing/${t.id}/tc.html`},
      },
    }))
  }
  return out
}

const contact = (name: Tri, email: string, telephone: string) => ({
  localization: {display_name: name, name},
  display_name: name.en,
  name: name.en,
  email,
  telephone,
})

export interface ChatAnswer {
  /** Words of a question that lead to this answer (lower case); the greeting has none. */
  keywords: string[]
  text: Tri
  /** Absent: the reply carries no `option` at all. An option without `text` has a button with no label. */
  option?: Array<{text?: Tri; action: string; param: string}>
  /** The reply carries no `session_id`, as the service does when a conversation has ended. */
  endsSession?: boolean
}

/** The greeting offers every option action; each keyword answer points at one of them again. */
export const CHAT_ANSWERS: ChatAnswer[] = [
  {
    keywords: [],
    text: tri('Hello! How can I help you today?', '您好！今天有什么可以帮您？', '您好！今天有甚麼可以幫您？'),
    option: [
      {text: tri('Opening hours', '营业时间', '營業時間'), action: 'NONE', param: ''},
      {text: tri("Today's weather", '今日天气', '今日天氣'), action: 'WEATHER', param: ''},
      {text: tri('Campus website', '园区网站', '園區網站'), action: 'LINK', param: 'https://www.example.com/campus'},
      {text: tri('Invite a visitor', '邀请访客', '邀請訪客'), action: 'VISITOR_REGISTRATION', param: ''},
      {text: tri('Membership', '会员', '會員'), action: 'MEMBERSHIP', param: ''},
      {text: tri('Earn points by spending', '消费赚积分', '消費賺積分'), action: 'SPENDING_EARN_POINT', param: ''},
      {text: tri('My coupons', '我的优惠券', '我的優惠券'), action: 'GIFT', param: ''},
      {text: tri('Report a repair', '报修', '報修'), action: 'WORK_ORDER', param: ''},
      {text: tri('Events', '活动', '活動'), action: 'EVENT', param: ''},
      {text: tri('Shops', '商铺', '商舖'), action: 'SHOP', param: ''},
    ],
  },
  {
    keywords: ['opening', 'hours', '营业', '營業'],
    text: tri('The mall opens from 10:00 to 22:00 every day.', '商场每天10:00至22:00营业。', '商場每天10:00至22:00營業。'),
    option: [{text: tri('Shops', '商铺', '商舖'), action: 'SHOP', param: ''}],
  },
  {
    keywords: ['repair', 'broken', '报修', '報修', '维修', '維修'],
    text: tri('You can report a repair in property management.', '您可以在物业管理中报修。', '您可以在物業管理中報修。'),
    option: [{text: tri('Report a repair', '报修', '報修'), action: 'WORK_ORDER', param: ''}],
  },
  {
    keywords: ['visitor', '访客', '訪客'],
    text: tri('Invite your visitors in the app.', '请在应用内邀请访客。', '請在應用程式內邀請訪客。'),
    option: [{text: tri('Invite a visitor', '邀请访客', '邀請訪客'), action: 'VISITOR_REGISTRATION', param: ''}],
  },
  {
    keywords: ['contact', '联系', '聯絡'],
    text: tri(
      'Visit www.quillanor.example/help, call 138-0013-8000 or write to help@quillanor.example.',
      '请访问 www.quillanor.example/help，致电 138-0013-8000 或发邮件至 help@quillanor.example。',
      '請瀏覽 www.quillanor.example/help，致電 138-0013-8000 或電郵至 help@quillanor.example。',
    ),
    option: [
      {text: tri('Help centre', '帮助中心', '幫助中心'), action: 'LINK', param: 'www.quillanor.example/help'},
      {text: tri('Open the app page', '打开应用页面', '打開應用程式頁面'), action: 'LINK', param: 'javascript:alert(document.cookie)'},
      {action: 'NONE', param: ''},
    ],
  },
  {
    keywords: ['thank', '谢谢', '謝謝'],
    text: tri('You are welcome!', '不客气！', '不用客氣！'),
  },
  {
    keywords: ['bye', '再见', '再見'],
    text: tri('Goodbye! Ask me again any time.', '再见！欢迎随时再问。', '再見！歡迎隨時再問。'),
    option: [{text: tri('Opening hours', '营业时间', '營業時間'), action: 'NONE', param: ''}],
    endsSession: true,
  },
  {
    keywords: ['lucky', '抽奖', '抽獎'],
    text: tri('Lucky draws are coming soon.', '抽奖即将推出。', '抽獎即將推出。'),
    option: [{text: tri('Lucky draw', '抽奖', '抽獎'), action: 'LUCKY_DRAW', param: ''}],
  },
]

export const CHAT_FALLBACK: Tri = tri(
  'Sorry, I did not understand. Please try other words.',
  '抱歉，我没有理解，请换个说法。',
  '抱歉，我未能理解，請換個說法。',
)

export interface TenantStore {
  /** Access-service permission entries by member id (gates and work orders). */
  permissions: Record<string, Json[]>
  /** Places where each member may order value-added services. */
  vasAllow: Record<string, Json[]>
  invitations: Json[]
  workOrders: Json[]
  workOrderContacts: Record<string, Json>
  vasOrders: Json[]
  vasHistories: Record<string, Json[]>
  vasPricing: Record<string, Json[]>
  vasContacts: Record<string, Json>
  /** Chat sessions by id, with the member who opened each. */
  chatSessions: Record<string, string>
  /** Bearer headers the feedback service received and refused (it should get none). */
  feedbackBearers: string[]
  feedbacks: Json[]
  /** Test settings: how long the chat answers wait, and which upload (1 = the first to arrive) waits how long. */
  delays: {chatMs: number; feedbackUpload: {nth: number; ms: number} | null}
  /** Uploads that reached the feedback service since the seed. */
  feedbackUploadsSeen: number
  sequence: number
}

interface Visitor {
  visitor_name: string
  area_code: string
  phone_number: string
  company_name?: string
  photo_url?: string
  is_arrived?: boolean
}

function invitation(id: string, now: number, fields: Json & {startIn: number; hours: number; visitors: Visitor[]}): Json {
  const {startIn, hours, visitors, ...rest} = fields
  const start = now + startIn
  return {
    id,
    start_time: visitorTimeText(start),
    end_time: visitorTimeText(start + hours * HOUR),
    requester: {id: 'A1001', display_name: '陳大文', profile_picture_url: '/upload/members/A1001.jpg'},
    tenant_name: 'Quillanor Trading Ltd.',
    created_by: 'M00001001',
    host_member_id: 'A1001',
    request_type: 'request',
    campus_id: '1',
    building_id: 'B1',
    building_name: 'Tower 1',
    floor_name: '12/F',
    floor_index: 12,
    locations: [{floor_index: 12, localization: {floor_name: tri('12/F', '12楼', '12樓')}}],
    localization: {building_name: tri('Tower 1', '一座', '一座'), tenant_name: tri('Quillanor Trading Ltd.', '奎兰诺贸易有限公司', '奎蘭諾貿易有限公司')},
    visitors: visitors.map((v) => ({company_name: '', photo_url: '', is_arrived: false, ...v})),
    ...rest,
  }
}

function invitations(now: number): Json[] {
  const wong: Visitor = {
    visitor_name: 'Wong Siu Ming',
    area_code: '852',
    phone_number: '61234567',
    company_name: 'Harbour Design',
    photo_url: '/upload/visitors/wong.jpg',
  }
  const chan: Visitor = {visitor_name: 'Chan Tai Man', area_code: '852', phone_number: '62345678', photo_url: '/upload/visitors/chan.jpg'}
  return [
    invitation('INV-1001', now, {status: 'approved', startIn: DAY, hours: 9, visitors: [wong, chan]}),
    invitation('INV-1002', now, {status: 'approved', startIn: -3 * DAY, hours: 9, visitors: [{...wong, is_arrived: true}, chan]}),
    invitation('INV-1003', now, {status: 'rejected', startIn: 2 * DAY, hours: 4, visitors: [chan]}),
    invitation('INV-1004', now, {status: 'cancelled', startIn: 3 * DAY, hours: 4, visitors: [wong]}),
    invitation('INV-1005', now, {status: 'expired', startIn: -10 * DAY, hours: 48, visitors: [chan]}),
    invitation('INV-1006', now, {status: 'created', startIn: 2 * DAY, hours: 72, visitors: [wong]}),
    // Asked for at a kiosk: the visitors name the request, the tenant approves it.
    invitation('INV-2001', now, {
      status: 'created',
      request_type: 'self_request',
      created_by: '',
      requester: {},
      startIn: 2 * HOUR,
      hours: 3,
      visitors: [wong, chan],
    }),
    invitation('INV-2002', now, {
      status: 'created',
      request_type: 'self_request',
      created_by: '',
      requester: {},
      startIn: -2 * DAY,
      hours: 3,
      visitors: [chan],
    }),
    invitation('INV-1007', now, {status: 'visited', startIn: -5 * DAY, hours: 6, visitors: [{...wong, is_arrived: true}]}),
    ...olderInvitations(now, [wong, chan]),
    ...adminInvitations(now, [wong, chan]),
  ]
}

/** The tenant admin's own visits: one decided, and two waiting for her approval, from a kiosk and from a colleague. */
function adminInvitations(now: number, [wong, chan]: Visitor[]): Json[] {
  const lumen = {
    host_member_id: 'A1003',
    created_by: 'M00001003',
    requester: {id: 'A1003', display_name: 'Grace Lee', profile_picture_url: '/upload/members/A1003.jpg'},
    tenant_name: 'Lumen Design Studio',
    building_id: 'B2',
    building_name: 'Tower 2',
    floor_name: '5/F',
    floor_index: 5,
    locations: [{floor_index: 5, localization: {floor_name: tri('5/F', '5楼', '5樓')}}],
    localization: {building_name: tri('Tower 2', '二座', '二座'), tenant_name: tri('Lumen Design Studio', '流明设计工作室', '流明設計工作室')},
  }
  return [
    invitation('INV-3001', now, {...lumen, status: 'approved', startIn: DAY, hours: 4, visitors: [chan]}),
    invitation('INV-3002', now, {
      ...lumen,
      status: 'created',
      request_type: 'self_request',
      created_by: '',
      requester: {},
      startIn: DAY + 2 * HOUR,
      hours: 2,
      visitors: [wong],
    }),
    invitation('INV-3003', now, {
      ...lumen,
      status: 'created',
      created_by: 'M00001007',
      requester: {id: 'A1007', display_name: 'Sally Ng', profile_picture_url: '/upload/members/A1007.jpg'},
      startIn: 2 * DAY,
      hours: 3,
      visitors: [chan],
    }),
  ]
}

/**
 * Enough to page both lists: three more waiting for approval (one from a kiosk), then older ones,
 * decided or left pending past their end.
 */
function olderInvitations(now: number, [wong, chan]: Visitor[]): Json[] {
  const kiosk = {request_type: 'self_request', created_by: '', requester: {}}
  const lee: Visitor = {visitor_name: 'Lee Ka Ho', area_code: '86', phone_number: '13912345678', company_name: 'Lee & Partners'}
  const waiting = [
    invitation('INV-2101', now, {status: 'created', startIn: 4 * DAY, hours: 2, visitors: [lee]}),
    invitation('INV-2102', now, {status: 'created', startIn: 5 * DAY, hours: 30, visitors: [lee, wong]}),
    invitation('INV-2103', now, {status: 'created', ...kiosk, startIn: 3 * DAY, hours: 1, visitors: [wong]}),
  ]
  const stale = Array.from({length: 25}, (_, i) =>
    invitation(`INV-22${String(i + 1).padStart(2, '0')}`, now, {
      status: 'created',
      ...(i % 3 === 0 ? kiosk : {}),
      startIn: -(3 + i) * DAY,
      hours: 4,
      visitors: [i % 2 ? wong : chan],
    }),
  )
  const decided = ['approved', 'rejected', 'cancelled']
  const older = Array.from({length: 24}, (_, i) =>
    invitation(`INV-13${String(i + 1).padStart(2, '0')}`, now, {
      status: decided[i % 3],
      startIn: -(4 + i) * DAY,
      hours: i % 4 === 0 ? 50 : 8,
      visitors: [i % 2 ? chan : lee],
    }),
  )
  return [...waiting, ...stale, ...older]
}

function workOrder(id: number, now: number, status: string, fields: Json = {}): Json {
  const created = now - (30 - (id % 30)) * DAY
  const type = WORK_ORDER_TYPES[id % WORK_ORDER_TYPES.length]
  const indoor = id % 3 !== 0
  const history = ['WAITING_PROCESS', 'PROCESSING', 'DONE', 'CLOSE'].slice(0, ['WAITING_PROCESS', 'PROCESSING', 'DONE', 'CLOSE'].indexOf(status) + 1)
  return {
    id: `WO-${id}`,
    code: `WO2027${String(id).padStart(4, '0')}`,
    display_name: type.display_name,
    description: `Please check the ${String(type.display_name).toLowerCase()} (${id}).`,
    status_id: status,
    type_id: type.id,
    repair_area_type_id: indoor ? 'INDOOR' : 'PUBLIC',
    repair_location: indoor ? '' : 'Lobby near lift 3',
    requester: {id: 'A1001', display_name: '陳大文', profile_picture_url: '/upload/members/A1001.jpg'},
    requester_member_id: 'A1001',
    work_order_pictures: [`/upload/work-orders/WO-${id}-1.jpg`, `/upload/work-orders/WO-${id}-2.jpg`],
    created,
    campus_id: '1',
    locations: {
      campus: {id: '1'},
      building: {display_name: 'Tower 1', localization: {display_name: tri('Tower 1', '一座', '一座')}},
      space: indoor ? {display_name: '1201', localization: {display_name: tri('1201', '1201', '1201')}} : {},
    },
    contact_first_name: 'Tai Man',
    contact_last_name: 'Chan',
    contact_phone_number: '8613800138000',
    // Sent newest first, as the service does.
    status_updates: history
      .map((s, i) => ({status_id: s, record_state: 'ACTIVE', record_type: 'STATUS', description: `${s} (${id})`, created: created + i * HOUR}))
      .reverse(),
    ...fields,
  }
}

function workOrders(now: number): Json[] {
  const statuses = ['WAITING_PROCESS', 'PROCESSING', 'DONE', 'CLOSE']
  // Enough to page: 55 orders of the first member on the first campus, one on the second.
  const list = Array.from({length: 55}, (_, i) => workOrder(i + 1, now, statuses[i % statuses.length]))
  list.push(workOrder(90, now, 'PROCESSING', {campus_id: '2', locations: {campus: {id: '2'}}}))
  // A second tenant's orders, which his bookmarks (kept on the device) name: two on the first campus, one on the second.
  const requester = {requester: {id: 'A1003', display_name: 'Grace Lee', profile_picture_url: ''}, requester_member_id: 'A1003'}
  for (const [id, campus] of [
    [201, '1'],
    [202, '1'],
    [203, '2'],
  ] as const) {
    list.push(
      workOrder(id, now, id === 202 ? 'DONE' : 'PROCESSING', {
        ...requester,
        campus_id: campus,
        locations: {...(workOrder(id, now, 'DONE').locations as Json), campus: {id: campus}},
      }),
    )
  }
  return list
}

function vasOrder(id: number, now: number, status: string, type = ORDERED_TYPES[id % ORDERED_TYPES.length]): Json {
  const [subId, subName] = type.subs[0]
  const campus = campusOf('1')
  return {
    id: `VAS-${id}`,
    code: `VA2027${String(id).padStart(4, '0')}`,
    status_id: status,
    status_name: String(VAS_STATUSES.find((s) => s.id === status)?.display_name ?? status),
    type_id: type.id,
    type_name: type.name.en,
    sub_type_id: subId,
    sub_type_name: subName.en,
    type_icon_url: `/upload/icons/${type.id.toLowerCase()}.png`,
    campus_id: campus.refId,
    campus_name: campus.display_name,
    building_id: 'B1',
    building_name: 'Tower 1',
    floor_id: 'F12',
    floor_name: '12',
    space_id: 'B1-12-01',
    space_name: '1201',
    tenant_id: 'T01001',
    tenant_name: 'Quillanor Trading Ltd.',
    description: `Service request ${id}`,
    tenant_photos: [
      {id: `P-${id}-1`, url: `/upload/vas/VAS-${id}-1.jpg`},
      {id: `P-${id}-2`, url: `/upload/vas/VAS-${id}-2.jpg`},
      {id: `P-${id}-3`, url: `/upload/vas/VAS-${id}-3.jpg`},
    ],
    confirm_files: [],
    rating: status === 'DONE' && id % 2 === 0 ? 4 : null,
    rating_text: status === 'DONE' && id % 2 === 0 ? 'Quick and tidy' : null,
    can_invoke_cancel_request: status === 'WAITING' || (status === 'ARRANGING' && id % 2 === 0),
    contract_first_name: 'Tai Man',
    contract_last_name: 'Chan',
    contract_area_code: '86',
    contract_phone_num: '13800138000',
    apply_user: '陳大文',
    apply_user_id: 'A1001',
    apply_time: now - id * DAY,
    created: now - id * DAY,
    modified: now - id * DAY + HOUR,
    modified_user: 'A1001',
    locations: {campus: {id: campus.refId}},
    localization: {
      building_name: tri('Tower 1', '一座', '一座'),
      floor_name: tri('12', '12', '12'),
      space_name: tri('1201', '1201', '1201'),
      type_name: type.name,
      sub_type_name: subName,
      status_name: (VAS_STATUSES.find((s) => s.id === status)?.localization as {display_name: Tri}).display_name,
      campus_name: campus.localization.display_name,
      tenant_name: tri('Quillanor Trading Ltd.', '奎兰诺贸易有限公司', '奎蘭諾貿易有限公司'),
    },
  }
}

/** A pending order in the second campus's tower, where the member may also order. */
function riversideOrder(now: number): Json {
  const order = vasOrder(201, now, 'PENDING', VAS_TYPES[0])
  const campus = campusOf('2')
  const [river] = TENANT_BUILDINGS['2']
  const unit = tri('308', '308', '308')
  return {
    ...order,
    campus_id: campus.refId,
    campus_name: campus.display_name,
    building_id: river.id,
    building_name: river.display_name,
    floor_id: 'F3',
    floor_name: '3',
    space_id: `${String(river.id)}-3-08`,
    space_name: unit.en,
    description: 'Window cleaning by the river side',
    locations: {campus: {id: campus.refId}},
    localization: {
      ...(order.localization as Json),
      building_name: (river.localization as Json).display_name,
      floor_name: tri('3', '3', '3'),
      space_name: unit,
      campus_name: campus.localization.display_name,
    },
  }
}

const VAS_PATH = ['PENDING', 'WAITING', 'ARRANGING', 'PROCESSING', 'DONE', 'CLOSE']

function vasHistory(order: Json): Json[] {
  const status = String(order.status_id)
  const steps = status === 'CANCEL' ? ['PENDING', 'CANCEL'] : VAS_PATH.slice(0, VAS_PATH.indexOf(status) + 1)
  // Newest first, as the service sends them.
  return steps
    .map((s, i) => {
      const entry = VAS_STATUSES.find((v) => v.id === s) as Json
      return {
        status_id: s,
        status_name: entry.display_name,
        operator_time: Number(order.created) + i * HOUR,
        localization: {status_name: (entry.localization as {display_name: Tri}).display_name},
      }
    })
    .reverse()
}

export function seedTenant(now: number): TenantStore {
  const statuses = ['PENDING', 'WAITING', 'ARRANGING', 'PROCESSING', 'DONE', 'CLOSE', 'CANCEL']
  const vasOrders = Array.from({length: 30}, (_, i) => vasOrder(i + 1, now, statuses[i % statuses.length]))
  // A long history of the first service, across the statuses: waiting orders with and without the
  // right to ask for cancelling, and one whose campus reference is missing.
  for (let i = 0; i < 56; i++) {
    const id = 101 + i
    const extra = vasOrder(id, now, statuses[i % statuses.length], VAS_TYPES[0])
    if (extra.status_id === 'WAITING') extra.can_invoke_cancel_request = i % 2 === 0
    vasOrders.push(extra)
  }
  vasOrders.push(riversideOrder(now))
  const noCampus = vasOrders.find((o) => o.id === 'VAS-101')!
  delete noCampus.campus_id
  delete noCampus.locations
  const places = placeEntries(2)
  return {
    permissions: {A1001: places, A1010: [...structuredClone(places), ...campusNamedBuilding()]},
    vasAllow: {A1001: placeEntries(12)},
    invitations: invitations(now),
    workOrders: workOrders(now),
    workOrderContacts: {
      '1': contact(tri('Property Office, Quillanor Centre', '奎兰诺中心物业处', '奎蘭諾中心物業處'), 'property@quillanor.example', '021-5888-0001'),
      '2': contact(tri('Property Office, Riverside Plaza', '滨江广场物业处', '濱江廣場物業處'), 'property-rv@quillanor.example', '0571-8888-0002'),
    },
    vasOrders,
    vasHistories: Object.fromEntries(vasOrders.map((o) => [String(o.id), vasHistory(o)])),
    vasPricing: pricing(),
    vasContacts: {
      'QNR-HQ': contact(tri('Tenant Services Desk', '租户服务台', '租戶服務台'), 'services@quillanor.example', '021-5888-0100'),
      'QNR-RV': contact(tri('Riverside Services Desk', '滨江服务台', '濱江服務台'), 'services-rv@quillanor.example', '0571-8888-0100'),
    },
    chatSessions: {},
    feedbackBearers: [],
    feedbacks: [],
    delays: {chatMs: 0, feedbackUpload: null},
    feedbackUploadsSeen: 0,
    sequence: 5000,
  }
}
