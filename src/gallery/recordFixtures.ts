// Sample records in the shapes the family operations answer, for the gallery's record section.
import type {CouponRecord} from '@/components/coupons/couponRecord'
import type {EventListRecord} from '@/components/events/eventRecord'
import type {ReceiptRow} from '@/components/rows/AppScanReceiptItem'
import type {RelaxRow} from '@/components/rows/RelaxRow'
import type {VasOrderRow, WorkOrderRow} from '@/components/rows/workOrderRecord'
import homeImage from '@/images/nav_bkg_v2_3.jpg'
import walkImage from '@/images/nav_bkg_v2_6.jpg'
import privilegesImage from '@/images/nav_bkg_v2_9.jpg'
import signinImage from '@/images/p2p_feed_1.png'

/**
 * Milliseconds in a day, 24 * 60 * 60 * 1000, for adding to the now that the builders receive.
 */
const DAY = 86_400_000
/**
 * Takes English, then Traditional, then Simplified Chinese, and stores them under the app's
 * language codes. All three are plain strings, so the compiler does not notice two swapped
 * arguments.
 */
const tri = (en: string, tc: string, sc: string) => ({en, 'zh-Hant': tc, 'zh-Hans': sc})
/**
 * The cover objects are shared by several records, not copied, so a change to one would show in
 * each row that uses it.
 */
const cover = {uri: homeImage}
const cover2 = {uri: privilegesImage}
const cover3 = {uri: signinImage}
const cover4 = {uri: walkImage}

/** YYYYMMDD hh:mm:ss of a device-local time. */
function expiryText(ms: number): string {
  // The getters below read device-local time, so the same ms gives different text in different
  // time zones.
  const d = new Date(ms)
  // Pads to two digits, 7 to '07', which keeps each field at a fixed width.
  const p = (n: number) => String(n).padStart(2, '0')
  // getMonth counts from 0, hence the added one. A local time of 5 January 2027, 09:05:03 gives
  // '20270105 09:05:03'; milliseconds are dropped.
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Takes the time as an argument so the caller can hold it steady across renders. grey sits beside
 * the coupon, not in it, because it is a choice of display.
 */
export function couponFixtures(now: number): Array<{name: string; coupon: CouponRecord; grey?: boolean}> {
  // The reserved coupon ends in three days and one hour. Without the extra hour, the remaining
  // time would fall below three full days at once, and a count of whole days would come to 2.
  return [
    {
      name: 'shop gift',
      coupon: {gift_item_id: 101, giftSku: {title: 'Afternoon tea set for two at the Lobby Lounge', cover_image: cover, redemption_method: 'SHOP'}},
    },
    {
      name: 'reserved, three days left',
      coupon: {
        gift_item_id: 102,
        status: 'RESERVED',
        is_show_remain_day: true,
        expiryDate: expiryText(now + 3 * DAY + 3_600_000),
        giftSku: {title: 'Car park 2 hours', cover_image: cover2, entity_type: 'parking_coupon'},
      },
    },
    {
      name: 'used, dimmed',
      grey: true,
      coupon: {gift_item_id: 103, status: 'REDEEMED', giftSku: {title: 'Cinema ticket', cover_image: cover3, redemption_method: 'SHOP', tenant_only: true}},
    },
    {
      name: 'expired, dimmed',
      grey: true,
      coupon: {gift_item_id: 104, status: 'EXPIRED', giftSku: {title: 'Bakery voucher ¥20', cover_image: cover4, category: 'gift'}},
    },
  ]
}

/**
 * Covers an offer that opens soon, one under way, one sold out and one finished, with the running
 * times counted from the caller's now.
 */
export function offerFixtures(now: number): Array<{name: string; coupon: CouponRecord}> {
  // fields is spread last so it overrides the defaults. An offer that names no stock gets 24, a
  // stock of 0 stays 0, and an explicit stock: undefined also replaces the 24, leaving the amount
  // unknown.
  const sku = (fields: NonNullable<CouponRecord['giftSku']>) => ({cover_image: cover2, stock: 24, ...fields})
  // The first offer is due 6000 ms after now, short enough to watch its countdown run out, and its
  // reservation ends two days after that. The started one has five hours left, and the finished
  // one holds -1 instead of a time.
  return [
    {
      name: 'soon',
      coupon: {
        gift_item_id: 201,
        giftSku: sku({
          title: 'Opens in a few seconds',
          limited_time_offer_type: 'COMING_SOON',
          limited_time_offer_timestamp: now + 6000,
          reserve_end_date_timestamp: now + 2 * DAY + 6000,
        }),
      },
    },
    {
      name: 'started',
      coupon: {
        gift_item_id: 202,
        giftSku: sku({title: 'Flash sale: noodles', stock: undefined, limited_time_offer_type: 'STARTED', limited_time_offer_timestamp: now + 5 * 3_600_000}),
      },
    },
    {
      name: 'sold out',
      coupon: {gift_item_id: 203, giftSku: sku({title: 'Spa hour', stock: 0, limited_time_offer_type: 'COMING_SOON', limited_time_offer_timestamp: now + DAY})},
    },
    {
      name: 'finished',
      coupon: {gift_item_id: 204, giftSku: sku({title: 'Breakfast deal', limited_time_offer_type: 'FINISHED', limited_time_offer_timestamp: -1})},
    },
  ]
}

/**
 * The common ground of the event samples: they spread it and then override what differs. Its times
 * are digits in the order year, month, day, hour, minute, second, here from 19:00 to 21:30 on 15
 * February 2027.
 */
const eventBase: EventListRecord = {
  thumbnail: cover,
  name: 'Rooftop jazz evening',
  event_start_date: '20270215190000',
  event_end_date: '20270215213000',
  flag: 'FREE',
  event_status: 'NORMAL',
}

/**
 * The overrides follow the spread, otherwise the base would win. The second event changes only its
 * end, so it runs from 15 to 19 February and shows a range of days.
 */
export const eventFixtures: EventListRecord[] = [
  eventBase,
  {
    ...eventBase,
    thumbnail: cover3,
    name: 'Tenant yoga week',
    flag: 'RELATED_POINT',
    tenant_only: true,
    event_status: 'ENROLLEND',
    stock: {opening_stock: 30},
    event_end_date: '20270219213000',
  },
  {...eventBase, thumbnail: cover4, name: 'Lantern craft workshop', event_status: 'CANCELLED', flag: 'NOTHING'},
]

/**
 * Adds the ticket states to the base event; the charity run sets no flag and so keeps 'FREE'. The
 * last entry has only a uitype and no event fields. The first must stay a full event, since
 * EventsPart copies it for another row.
 */
export const myEventFixtures: EventListRecord[] = [
  {...eventBase, flag: 'COMING_SOON', ticket_status: 'ENROLLED'},
  {...eventBase, thumbnail: cover2, name: 'Lucky draw: spring fair', flag: 'RELATED_POINT', ticket_status: 'LUKCY_DRAW_VACANCY', is_survey_available: true},
  {...eventBase, thumbnail: cover3, name: 'Charity run', event_status: 'DELAYED', ticket_status: 'WAITING'},
  {...eventBase, thumbnail: cover4, name: 'Wine tasting', event_status: 'CANCELLED', flag: 'NOTHING'},
  {uitype: 'TIPS'},
]

/**
 * The list lies one level deeper than in workOrderStatuses, under data.types. Its ids are what
 * type_id in the work orders refers to.
 */
export const workOrderTypes = {
  data: {
    types: [
      {id: 'AIRCON', name: tri('Air conditioning', '空調', '空调')},
      {id: 'LIGHT', name: tri('Lighting', '照明', '照明')},
    ],
  },
}
/**
 * Serves the work-order rows and also workOrderStatusName in the tags part, so a name changed here
 * changes in both.
 */
export const workOrderStatuses = {
  data: [
    {id: 'WAITING_PROCESS', name: tri('Waiting', '等待處理', '等待处理')},
    {id: 'PROCESSING', name: tri('Processing', '處理中', '处理中')},
    {id: 'DONE', name: tri('Done', '已完成', '已完成')},
    {id: 'CLOSE', name: tri('Closed', '已關閉', '已关闭')},
  ],
}

/**
 * Months count from 0 in new Date, so (2026, 11, 28) is 28 December 2026, midnight local time. The
 * second order has a repair_location in place of a building. The third uses 'WINDOW' and
 * 'REOPENED', which neither table lists, and an empty floor space, so it exercises the rows when a
 * lookup finds nothing.
 */
export const workOrderFixtures: WorkOrderRow[] = [
  {
    type_id: 'AIRCON',
    status_id: 'PROCESSING',
    created_date: new Date(2026, 11, 28),
    repair_area_type_id: 'INDOOR',
    building: tri('Tower One', '第一座', '第一座'),
    building_floor_space: tri('2301', '2301', '2301'),
    work_order_thumbnail: cover2,
  },
  {
    type_id: 'LIGHT',
    status_id: 'DONE',
    created_date: new Date(2026, 11, 20),
    repair_area_type_id: 'PUBLIC',
    repair_location: 'Lift lobby, 12/F',
    work_order_thumbnail: cover3,
  },
  {
    type_id: 'WINDOW',
    display_name: 'Window seal',
    status_id: 'REOPENED',
    created_date: new Date(2026, 11, 2),
    repair_area_type_id: 'INDOOR',
    building: tri('Tower Two', '第二座', '第二座'),
    building_floor_space: '',
  },
]

/**
 * These records carry their names in three languages themselves, so no tables go with them. The
 * first picture is under url, not uri as in the covers. The second record has no picture and an
 * empty space name.
 */
export const vasFixtures: VasOrderRow[] = [
  {
    sub_type_name: tri('Deep cleaning', '深層清潔', '深层清洁'),
    building_name: tri('Tower One', '第一座', '第一座'),
    space_name: tri('1805', '1805', '1805'),
    status_name: tri('Arranging', '安排中', '安排中'),
    status_id: 'ARRANGING',
    created_date: new Date(2026, 11, 30),
    value_add_service_thumbnail: {url: homeImage},
  },
  {
    sub_type_name: tri('Meeting room setup', '會議室佈置', '会议室布置'),
    building_name: tri('Tower Two', '第二座', '第二座'),
    space_name: '',
    status_name: tri('Cancelled', '已取消', '已取消'),
    status_id: 'CANCEL',
    created_date: new Date(2026, 11, 18),
  },
]

/**
 * The hour of -8 rolls back into the day before: Date.UTC(2026, 11, 29, -8) is 28 December, 16:00
 * UTC, which is midnight of the 29th at UTC+8. The points cover a large number, zero and a missing
 * value, and the rejected receipt has both a custom reason and a general one.
 */
export const receiptFixtures: ReceiptRow[] = [
  {
    merchant_receipt_url_hd: cover,
    receipt_date: Date.UTC(2026, 11, 29, -8),
    date: '20261230101500',
    point: 12500,
    status: {id: 'APPROVED'},
    shop: {name: 'Harbour Bistro'},
  },
  {
    merchant_receipt_url_hd: cover2,
    receipt_date: Date.UTC(2026, 11, 28, -8),
    date: '20261229093000',
    point: 0,
    status: {id: 'PENDING'},
    shop: {name: 'Tea Corner'},
  },
  {
    merchant_receipt_url_hd: cover3,
    receipt_date: Date.UTC(2026, 11, 20, -8),
    date: '20261221120000',
    status: {id: 'REJECTED'},
    custom_reject_reason: 'The receipt number cannot be read.',
    deny_reason: {description: 'Unclear photo'},
    shop: {name: 'Book Nook'},
  },
]

/**
 * The type adds cat to the row type, and each record repeats its catName there, so keep the two
 * equal. The first record's id and count of 1280 are used by the like button in RowsPart.
 */
export const relaxFixtures: Array<RelaxRow & {cat?: {name: string}}> = [
  {
    id: 901,
    thumbnail: cover4,
    date: '20261224100000',
    title: 'Ten minutes of breathing at your desk',
    catName: 'Wellness',
    like_count: 1280,
    cat: {name: 'Wellness'},
  },
  {id: 902, thumbnail: cover, date: '20261218100000', title: 'Lunchtime piano on the podium', catName: 'Music', like_count: 36, cat: {name: 'Music'}},
]
