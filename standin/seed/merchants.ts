/**
 * Merchants of the merchant-management service: dining and shopping merchants with sub-types,
 * locations in one or two buildings, none to three pictures, a map or none, and the gifts they give (or none).
 * Campus 1 has more than a page of dining merchants.
 */
import campusesSeed from './campuses.json' with {type: 'json'}
import {postId} from './content'

type Json = Record<string, unknown>
type Tri = {en: string; sc: string; tc: string}

const tri = (en: string, sc: string, tc: string): Tri => ({en, sc, tc})

export interface MerchantStore {
  types: Record<'CATERING' | 'SHOPPING', Json[]>
  merchants: Json[]
  /** When each member kept each merchant, by "member id:merchant id". */
  collectedAt: Record<string, number>
}

/**
 * Array order matters twice: `merchant` picks a sub-type by index `n % 3`, and `seedMerchants`
 * publishes the index as `order`. Both lists need at least three entries, or `sub.id` throws.
 */
const SUBTYPES: Record<'CATERING' | 'SHOPPING', Array<{id: number; name: Tri}>> = {
  CATERING: [
    {id: 11, name: tri('Café', '咖啡店', '咖啡店')},
    {id: 12, name: tri('Chinese', '中餐', '中餐')},
    {id: 13, name: tri('Western', '西餐', '西餐')},
  ],
  SHOPPING: [
    {id: 21, name: tri('Fashion', '时装', '時裝')},
    {id: 22, name: tri('Electronics', '电子产品', '電子產品')},
    {id: 23, name: tri('Grocery', '超市', '超市')},
  ],
}

const BUILDINGS = [tri('Tower A', 'A座', 'A座'), tri('Tower B', 'B座', 'B座')]

/**
 * `building` is an index into `BUILDINGS`, so only 0 and 1 have a name. A null `space` leaves the
 * `space` key out altogether.
 */
function location(campus: Json, building: number, floor: number, space: number | null): Json {
  const campusName = (campus.localization as {display_name: Tri}).display_name
  const place: Json = {
    campus: {id: campus.id, localization: {campus_name: campusName}},
    building: {id: `B${building}`, localization: {building_name: BUILDINGS[building]}},
    floor: {id: `F${floor}`, localization: {floor_name: tri(`${floor}/F`, `${floor}楼`, `${floor}樓`)}},
  }
  if (space !== null) place.space = {id: `R${space}`, localization: {space_name: tri(`Shop ${space}`, `${space}号铺`, `${space}號舖`)}}
  return place
}

/**
 * Everything varies by remainders of `n`, so the same `n` gives the same mix on each campus, while
 * `id` keeps picture paths and phone numbers apart. For n = 8 the sub-type index is 2, there are
 * three pictures, two locations and no map.
 */
function merchant(campus: Json, type: 'CATERING' | 'SHOPPING', n: number, id: number): Json {
  const sub = SUBTYPES[type][n % 3]
  const dining = type === 'CATERING'
  const name = dining ? tri(`Harbour Kitchen ${n}`, `海港厨房 ${n}`, `海港廚房 ${n}`) : tri(`City Store ${n}`, `城市商店 ${n}`, `城市商店 ${n}`)
  // Every fifth has no picture; the others one to three.
  const pictures = Array.from({length: n % 5 === 0 ? 0 : (n % 3) + 1}, (_, i) => ({url: `/upload/merchants/${id}-${i + 1}.jpg`}))
  const locations = [location(campus, 0, (n % 5) + 1, 100 + n)]
  // Every fourth merchant also has a place in Tower B: n = 4 gets shop 204, while n = 8 gets a
  // floor without a shop number.
  if (n % 4 === 0) locations.push(location(campus, 1, 2, n % 8 === 0 ? null : 200 + n))
  const record: Json = {
    id,
    campus_ids: [String(campus.id)],
    merchant_type_id: type,
    merchant_subtype_id: sub.id,
    issued: n % 10 !== 9,
    active: true,
    is_build_in: false,
    phone: `+86 21 5555 ${String(1000 + id).slice(-4)}`,
    logo: {url: `/upload/merchants/${id}-logo.png`},
    content_pictures: pictures,
    locations,
    localization: {
      name,
      introduction: tri(`${name.en} welcomes you.`, `${name.sc}欢迎您。`, `${name.tc}歡迎您。`),
      merchant_subtype_name: sub.name,
      opening_hours: tri('10:00 - 22:00 daily', '每日 10:00 - 22:00', '每日 10:00 - 22:00'),
    },
    // The campus's gifts this merchant gives.
    // Every seventh gives none.
    gift_post_ids: n % 7 === 0 ? [] : [postId(String(campus.id), 'gift', (n % 6) + 1), postId(String(campus.id), 'gift', ((n + 2) % 6) + 1)],
  }
  if (n % 3 !== 2) record.merchant_map = {url: `/upload/merchants/${id}-map.png`}
  return record
}

/**
 * Ids run on across campuses from 301. The receipts seed repeats some ids and names by hand (301
 * is Harbour Kitchen 1, 331 is City Store 1), which match only while campus 1 comes first and has
 * 30 dining merchants.
 */
export function seedMerchants(): MerchantStore {
  const merchants: Json[] = []
  let id = 300
  for (const campus of campusesSeed as Json[]) {
    const dining = campus.id === '1' ? 30 : 4
    // Dining goes in before shopping because `seedFavourites` takes the first 30 merchants of
    // campus 1 and expects them all to be dining places.
    for (let n = 1; n <= dining; n++) merchants.push(merchant(campus, 'CATERING', n, ++id))
    for (let n = 1; n <= 6; n++) merchants.push(merchant(campus, 'SHOPPING', n, ++id))
  }
  const types = {
    CATERING: SUBTYPES.CATERING.map((s, order) => ({id: s.id, order, localization: {display_name: s.name}})),
    SHOPPING: SUBTYPES.SHOPPING.map((s, order) => ({id: s.id, order, localization: {display_name: s.name}})),
  }
  // `collectedAt` starts empty; `seedFavourites` fills it later.
  return {types, merchants, collectedAt: {}}
}
