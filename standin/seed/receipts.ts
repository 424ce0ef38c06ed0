/**
 * The self-service points service: a member's receipts in the three statuses (enough to page) over
 * several shops, and the scan-to-earn rules, one for each way a scan is refused.
 */
import {dateTimeText} from './content'

type Json = Record<string, unknown>
type Tri = {en: string; sc: string; tc: string}

const tri = (en: string, sc: string, tc: string): Tri => ({en, sc, tc})

export interface ReceiptStore {
  receipts: Json[]
  /** Stored receipt photos by id. */
  files: Json[]
  /** What was uploaded for them, by the name their address ends in. */
  uploaded: Record<string, {type: string; bytes: Uint8Array}>
  rules: Json[]
  /** Claims per "member id:rule id", with the GMT+8 day of each. */
  claims: Record<string, string[]>
}

const STATUSES: Array<{id: string; name: Tri}> = [
  {id: 'APPROVED', name: tri('Approved', '已批核', '已批核')},
  {id: 'REJECTED', name: tri('Rejected', '已拒绝', '已拒絕')},
  {id: 'PENDING', name: tri('Pending', '审核中', '審核中')},
]

const METHODS = ['ALI_PAY', 'WE_CHAT_PAY', 'UNION_PAY', 'VISA', 'APPLE_PAY', 'MASTER']

/** The shops the receipts were spent at: merchants of campus 1. */
const SHOPS: Array<{id: number; name: Tri}> = [
  {id: 301, name: tri('Harbour Kitchen 1', '海港厨房 1', '海港廚房 1')},
  {id: 302, name: tri('Harbour Kitchen 2', '海港厨房 2', '海港廚房 2')},
  {id: 303, name: tri('Harbour Kitchen 3', '海港厨房 3', '海港廚房 3')},
  {id: 331, name: tri('City Store 1', '城市商店 1', '城市商店 1')},
  {id: 332, name: tri('City Store 2', '城市商店 2', '城市商店 2')},
]

/** Receipts of note: two methods, a code the app does not know, numbers revised by staff, a reason typed by staff. */
export const RECEIPT_CASES = {
  twoMethods: 7,
  unknownMethod: 8,
  revisedApproved: 3,
  revisedRejected: 10,
  customReason: 10,
} as const

/** The staff's own words on a refusal, kept as typed. */
export const CUSTOM_REJECT_REASON = 'Receipt date is more than 14 days before submission / 小票日期超過14天'

const photos = (n: number, kind: 'm' | 'p', count: number) =>
  Array.from({length: count}, (_, i) => ({id: `${kind === 'm' ? 'RF' : 'PF'}-${n}-${i + 1}`, url: `/upload/receipts/${n}-${kind}${i + 1}.jpg`}))

function methodsOf(n: number): string[] {
  if (n % RECEIPT_CASES.twoMethods === 0) return ['VISA', 'ALI_PAY']
  if (n === RECEIPT_CASES.unknownMethod) return ['E_CNY']
  return [METHODS[n % METHODS.length]]
}

function receipt(n: number): Json {
  const status = STATUSES[n % 3]
  const shop = SHOPS[n % SHOPS.length]
  const record: Json = {
    id: `R${String(n).padStart(4, '0')}`,
    easy_id: n,
    member_id: 'A1001',
    receipt_num: `INV-${1000 + n}`,
    // The day of purchase, up to two days before the receipt was sent in, at midnight GMT+8.
    receipt_date: Date.UTC(2027, 0, 1, -8) - (n + (n % 3)) * 86_400_000,
    amount: String(50 + n * 10) + '.00',
    created: dateTimeText(n),
    approve_time: status.id === 'PENDING' ? null : dateTimeText(n - 1),
    gained_points: status.id === 'APPROVED' ? 5 + n * 100 : 0,
    // One to three photos of each kind, in every mix.
    receipt_files: photos(n, 'm', (n % 3) + 1),
    payment_files: photos(n, 'p', (Math.floor(n / 3) % 3) + 1),
    payment_methods: methodsOf(n).map((id) => ({id})),
    merchant: {id: shop.id, localization: {display_name: shop.name}},
    status: {id: status.id, localization: {display_name: status.name}},
    campus: {id: '1', localization: {display_name: tri('Quillanor Centre', '奎兰诺中心', '奎蘭諾中心')}},
  }
  if (status.id === 'REJECTED') record.deny_reason = {id: 'BLURRY', localization: {display_name: tri('The photo is not clear', '照片不清晰', '照片不清晰')}}
  if (n === RECEIPT_CASES.customReason) record.customRejectReason = CUSTOM_REJECT_REASON
  if (n === RECEIPT_CASES.revisedApproved || n === RECEIPT_CASES.revisedRejected) record.adminEditedReceiptNumber = true
  return record
}

export function rule(id: string, extra: Json): Json {
  return {
    id,
    campus_id: '1',
    points: 20,
    active: true,
    start_time: dateTimeText(30),
    end_time: dateTimeText(-30),
    daily_limit: 1,
    total_limit: 3,
    localization: {name: tri(`Lobby check-in ${id}`, `大堂签到 ${id}`, `大堂簽到 ${id}`)},
    ...extra,
  }
}

/** The poster text of the rule that always gives points: what the fake camera shows. */
export const SCAN_TO_EARN_CODE = 'type=gainPoint&id=SCAN-OK'

/**
 * Rule ids that answer a scripted refusal with the code after the prefix: "SCAN-REPLY-<code>" as a
 * 200 carrying the rule (not recorded), "SCAN-FAILED-<code>" as a failed (400) reply.
 */
export const SCRIPTED_SCAN_REFUSAL = /^SCAN-(REPLY|FAILED)-(.+)$/

export function seedReceipts(): ReceiptStore {
  return {
    receipts: Array.from({length: 30}, (_, i) => receipt(i + 1)),
    files: [],
    uploaded: {},
    rules: [
      rule('SCAN-OK', {}),
      rule('SCAN-NOPOINTS', {points: undefined}),
      rule('SCAN-OFF', {active: false}),
      rule('SCAN-SOON', {start_time: dateTimeText(-3)}),
      rule('SCAN-OVER', {end_time: dateTimeText(3)}),
      rule('SCAN-ONCE', {total_limit: 0}),
      rule('SCAN-ELSEWHERE', {campus_id: '2', member_campus_only: true}),
      // Every member's claims count against it: nobody may claim it any more.
      rule('SCAN-FULL', {quota: 0}),
    ],
    claims: {},
  }
}
