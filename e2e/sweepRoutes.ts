import type {Page} from 'playwright-core'

import {STANDIN_BUILDINGS, STANDIN_CATEGORIES} from '../src/native/indoorMap/standinFixtures'
import {REPAIR_AREA_TYPES, TENANT_BUILDINGS, VAS_SUB_TYPES, VISITOR_BUILDINGS, WORK_ORDER_TYPES} from '../standin/seed/tenant'
import type {StandinState} from '../standin/state'
import {E2E_PLATFORM_HOST} from './ports'

type Json = Record<string, unknown>
type Tri = {en: string; sc: string; tc: string}

/** What a route's parameters are made from: the stand-in's sample records and the language swept. */
export interface SweepContext {
  state: StandinState
  lang: 'zh-Hant' | 'zh-Hans' | 'en'
}

/** The resource host of the e2e build (a path on the platform host, as a dev build has it). */
const RESOURCES = `${E2E_PLATFORM_HOST}/resources`

const byLang = (t: Tri) => ({en: t.en, 'zh-Hans': t.sc, 'zh-Hant': t.tc})
const labelled = (record: Json, lang: SweepContext['lang']) => {
  const name = (record.localization as {display_name: Tri}).display_name
  return {id: record.id, name: byLang(name), display_name: record.display_name, label: byLang(name)[lang]}
}
const post = ({state}: SweepContext, category: string, n = 2) => {
  const found = state.content.posts.filter((p) => p.category === category && (p.campus_ids as string[]).includes('1'))[n - 1]
  if (!found) throw new Error(`No ${category} ${n} on campus 1 in the sample data`)
  return found
}
const first = <T>(list: T[], what: string): T => {
  if (!list[0]) throw new Error(`No ${what} in the sample data`)
  return list[0]
}
const member = ({state}: SweepContext) => state.memberById('A1001')!
const langCode = ({lang}: SweepContext) => (lang === 'zh-Hant' ? 'tc' : lang === 'zh-Hans' ? 'sc' : 'en')
/** The first service of the price lists, with its page by language. */
const pricePage = ({state}: SweepContext) => {
  const entry = first(Object.values(state.tenant.vasPricing).flat(), 'service price list')
  return {type_id: entry.type_id, ...(entry.localization as {type_name: Tri; url: Tri})}
}

/** The indoor map's sample buildings, named in the language and sorted as the map screen hands them to its searches. */
const mapBuildings = (c: SweepContext) => {
  const named = (record: Json): Json & {name: string; label: string} => {
    const info = (record.info ?? {}) as Record<string, string | undefined>
    const name = info[`name_${langCode(c)}`] || String(record.name)
    return {...record, name, label: name}
  }
  return STANDIN_BUILDINGS.map((b) => {
    const floors = (b.floorPlanList as Json[]).map(named).sort((x, y) => Number(x.relativeHeight ?? 0) - Number(y.relativeHeight ?? 0))
    return {...named({...b, ...(b.building as Json)}), floors, nodes: []}
  }).sort((x, y) => x.name.localeCompare(y.name))
}

/**
 * The parameters of the routes that need some, from the stand-in's sample records: the detail of a
 * record opens on one the member can see, a form's confirmation on a form filled the way its checks
 * pass. Routes not named here open without parameters, as a menu entry opens them.
 */
export const ROUTE_PARAMS: Record<string, (c: SweepContext) => Json> = {
  // A tenant's staff member signing up, as the user-type step hands over.
  SignUpFormView: ({state}) => ({selected_type: 'staff', campus: state.campuses}),
  SignUpInVerifyView: (c) => ({mobile: {countryCode: member(c).area_code, number: member(c).phone_number}}),
  HomeNoticeDetailView: (c) => ({id: post(c, 'announcement', 4).id}),
  HomeNoticePdfView: (c) => {
    const notice = post(c, 'announcement', 4)
    return {pdf_url: `${RESOURCES}/notices/notice-${notice.id}-${langCode(c)}.pdf`, title: (notice.localization as {title: Tri}).title[langCode(c)]}
  },
  AppWebView: (c) => ({url: `${E2E_PLATFORM_HOST}${pricePage(c).url[langCode(c)]}`}),
  HomeArticleDetailView: (c) => ({id: post(c, 'article', 2).id}),
  HomeArticleSearchView: () => ({text: 'a'}),
  CouponSearchView: () => ({text: 'a'}),
  MyCouponSearchView: () => ({text: 'a'}),
  CouponDetailView: (c) => ({id: post(c, 'gift', 2).id, gift_item_id: post(c, 'gift', 2).id}),
  TimeLimitedOffer: (c) => ({id: post(c, 'time_limited_offer', 2).id, gift_item_id: post(c, 'time_limited_offer', 2).id}),
  TicketCard: ({state}) => ({
    ...first(
      state.wallet.vouchers.filter((v) => v.member_id === 'A1001' && v.state === 'claimed'),
      'held voucher',
    ),
  }),
  ScanReceiptDetailView: ({state}) => ({
    id: first(
      state.receipts.receipts.filter((r) => r.member_id === 'A1001'),
      'receipt',
    ).id,
  }),
  ScanReceiptDetailDetailView: ({state}) => ({
    id: first(
      state.receipts.receipts.filter((r) => r.member_id === 'A1001'),
      'receipt',
    ).id,
  }),
  ScanReceiptSearchView: () => ({text: '1'}),
  ScanReceiptCameraView: () => ({receipt: 'merchant', image_index: 0}),
  VisitorsDetailView: ({state}) => ({id: first(state.tenant.invitations, 'invitation').id, request_cat: 'visit_request'}),
  ApplyVisitorsFormConfirmView: (c) => {
    const building = first(VISITOR_BUILDINGS, 'visitor building')
    const floors = building.floors.slice(0, 2).map((idx) => ({idx, id: idx, name: byLang({en: `${idx}/F`, sc: `${idx}楼`, tc: `${idx}樓`})}))
    const day = new Date(Date.now() + 2 * 86_400_000)
    const [year, month, date] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()]
    const dateString = `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`
    return {
      sel_apply_date: 'ONE_DAY',
      date: {dateString, day: date, month, year, timestamp: Date.UTC(year, month - 1, date)},
      time_from_to: {time_from: '09:00', time_to: '11:30', time_from_str: '09:00', time_to_str: '11:30', time_from_to_str: '09:00 - 11:30'},
      buildings: [],
      sel_buildings: {id: building.id, name: byLang(building.name), building: {id: building.id}, campus: {id: building.campus_id}},
      sel_buildings_floor: floors,
      sel_buildings_floor_arr: floors.map((f) => f.name[c.lang]),
      visitors: [{name: 'Lee Ka Ho', mobile: {countryCode: '86', number: '13912345678'}, id_card: '', company_name: 'Harbour Design'}],
      sel_visitor: 0,
      defaultCountrySelection: [],
      calendar_title: '',
      calendar_current: '',
      calendar_for: 'date',
      calendar_min_date: 'today',
      time_from_title: '',
      time_to_title: '',
      isFetching: false,
    }
  },
  WorkOrdersConfirmView: (c) => {
    const building = labelled(first(TENANT_BUILDINGS['1'], 'tenant building'), c.lang)
    const space = {id: `${building.id}-1-01`, name: byLang({en: '101', sc: '101', tc: '101'}), label: '101'}
    return {
      repair_area: [],
      repair_area_sel: labelled(first(REPAIR_AREA_TYPES, 'repair area'), c.lang),
      types: [],
      types_sel: labelled(WORK_ORDER_TYPES.find((t) => t.id === 'T-PLUMB') ?? first(WORK_ORDER_TYPES, 'work-order type'), c.lang),
      buildings: [{...building, floors: [], floor_spaces: [space]}],
      sel_buildings: {...building, floors: [], floor_spaces: [space]},
      sel_buildings_floor_spaces: space,
      sel_campus_id: '1',
      repair_location: '',
      description: 'The tap in the pantry drips.',
      photos: [],
      contact_last_name: 'Chan',
      contact_first_name: 'Tai Man',
      contact_mobile: {countryCode: member(c).area_code, number: member(c).phone_number},
      defaultCountrySelection: [],
      scroll_photos_popup_to: 0,
      isFetching: false,
    }
  },
  WordOrdersDetailView: ({state}) => ({id: first(state.tenant.workOrders, 'work order').id}),
  WordOrderCommentView: ({state}) => ({id: first(state.tenant.workOrders, 'work order').id}),
  WordOrderSearchView: () => ({text: 'a'}),
  ValueAddedWebView: (c) => {
    // The price lists' service answers the operators' pages on its own host.
    const page = pricePage(c)
    const url = Object.fromEntries(Object.entries(page.url).map(([code, path]) => [code, `${E2E_PLATFORM_HOST}${path}`])) as Tri
    return {url_lang: byLang(url), customeTitle: byLang(page.type_name), type_id: page.type_id}
  },
  ValueAddedPdfView: (c) => ({pdf_url: `${E2E_PLATFORM_HOST}/resources/pricing/${pricePage(c).type_id}/certificate.pdf`}),
  ValueAddedOrderView: ({state}) => ({type_id: first(state.tenant.vasOrders, 'service order').type_id}),
  ValueAddedSearchView: () => ({text: 'a'}),
  ValueAddedDetailView: ({state}) => ({id: first(state.tenant.vasOrders, 'service order').id}),
  ValueAddedCommentView: ({state}) => ({id: first(state.tenant.vasOrders, 'service order').id}),
  ValueAddedFormView: ({state}) => ({type_id: first(state.tenant.vasOrders, 'service order').type_id, request_from: 'valueaddedorderview'}),
  ValueAddedConfirmView: (c) => {
    const order = first(c.state.tenant.vasOrders, 'service order')
    const place = first(c.state.tenant.vasAllow.A1001, 'permitted place') as Record<string, Json>
    const building = labelled(place.building, c.lang)
    const space = labelled(place.space, c.lang)
    const sub = labelled(first(VAS_SUB_TYPES[String(order.type_id)] ?? [], 'service sub-type'), c.lang)
    return {
      type_id: order.type_id,
      request_from: 'valueaddedorderview',
      list_types: [],
      list_types_sel: sub,
      buildings: [{...building, floors: [], floor_spaces: [space]}],
      sel_buildings: {...building, floors: [], floor_spaces: [space]},
      sel_buildings_floor_spaces: space,
      sel_campus_id: place.campus.id,
      description: 'Kitchen and bathroom',
      photos: [],
      photo_max: 5,
      contact_last_name: 'Chan',
      contact_first_name: 'Tai Man',
      contact_mobile: {countryCode: member(c).area_code, number: member(c).phone_number},
      defaultCountrySelection: [],
      edit_mode: false,
      is_service_info_editable: false,
      scroll_photos_popup_to: 0,
      isFetching: false,
    }
  },
  EventDetailView: (c) => ({id: post(c, 'event', 2).id}),
  EventPublicSearchView: () => ({text: 'a'}),
  EventTenantSearchView: () => ({text: 'a'}),
  EventMySearchView: () => ({text: 'a'}),
  EventRatingView: ({state}) => {
    const [campaign] = state.events.pendingSurveys.A1001 ?? []
    if (!campaign) throw new Error('No pending survey in the sample data')
    return {event_id: campaign}
  },
  // Relax items run video, yoga, music by their number.
  RelaxDetailView: (c) => ({id: post(c, 'relax', 2).id}),
  RelaxMusicView: (c) => ({id: post(c, 'relax', 3).id}),
  RelaxSearchView: () => ({text: 'a'}),
  RelaxVideoView: (c) => ({id: post(c, 'relax', 1).id}),
  ShopDetailView: ({state}) => ({id: first(state.merchants.merchants, 'merchant').id}),
  ShopSearchView: () => ({text: 'a'}),
  ShopLocationImageView: ({state}) => {
    const map = (first(state.merchants.merchants, 'merchant') as {merchant_map?: {url?: string}}).merchant_map?.url
    return {merchant_map_image: map ? {uri: `${RESOURCES}${map}`} : '', merchant_map_image_empty: !map}
  },
  ShopLocationSearchView: (c) => {
    const buildings = mapBuildings(c)
    return {buildings, floors: buildings[0].floors, categories: STANDIN_CATEGORIES.map((c) => c.group), sel_building: buildings[0], start_end_point: 'start'}
  },
  ShopLocationSearchResultView: (c) => {
    const [building] = mapBuildings(c)
    return {sel_buildings: [building], sel_floors: building.floors.slice(0, 1), sel_categories: [], start_end_point: 'start', keyword: ''}
  },
}

/**
 * Routes that show a photo of the device: their opener hands over a file of the app's cache, which
 * only the app's own flow puts there, so they are reached through it from the route named.
 */
export const REACHED_THROUGH: Record<string, {from: string; steps: (page: Page) => Promise<void>}> = {
  ScanReceiptPreviewView: {
    from: 'ScanReceiptSubmitView',
    steps: async (page) => {
      await page.getByTestId('receipt-payment-upload-large').click()
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-receipt-album').click()])
      await chooser.setFiles(ALBUM_PHOTO)
    },
  },
}

/** A photo of the member's album. */
const ALBUM_PHOTO = 'src/images/signin_bkg.jpg'

/**
 * Parts whose content lies past the window's right edge on purpose, by test id, with the reason:
 * everything inside them may; they themselves must fit. Content a box clips (the pagers, carousels,
 * chip rows and the notice ticker all scroll or clip inside the window) is never past the edge, so
 * only a part drawn unclipped outside the window belongs here; none is today.
 */
export const MEANT_OFF_SCREEN: Record<string, string> = {}
