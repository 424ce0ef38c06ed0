/*
 * Reads login, campus and member data out of the store's current state, and sends the groups of
 * actions that empty or refresh cached lists. Missing data ends in a fallback instead of a throw.
 * The selected campus is preferred, then the first of the loaded list, then a built-in default.
 * The tenant checks combine the member profile with that campus list, so the list must be loaded
 * before a campus can count as a tenant's own.
 */
import {isRecord} from '@/helpers/records'

import {
  claerCacheFeedPersonal,
  claerCacheFeedPublic,
  claerCacheMyVisitApprovalRequests,
  claerCacheMyVisitRequests,
  clearCacheAllCampus,
  clearCacheCampusWeather,
  clearCacheCountDownGifts,
  clearCacheEvents,
  clearCacheFeedUnreadCount,
  clearCacheGifts,
  clearCacheHomePage,
  clearCacheMyGiftItems,
  clearCachePrivilegesPage,
  clearCacheRelaxAllCategory,
  clearCacheShopCategory,
  clearCacheShopDining,
  clearCacheShopShopping,
  clearCacheSpending,
  clearCacheStoryCategory,
  clearCacheWorkOrders,
  clearCacheWorkOrdersStatusesTypes,
  getAllCampus,
  getCampusWeather,
  getFeedUnreadCount,
} from '@/store/actions'
import {getStore} from '@/store/store'

export interface CampusRecord {
  id?: string | number
  refId?: string
  name?: string
  can_view?: unknown
  [field: string]: unknown
}

type Rec = Record<string, unknown>

// Held fallbacks: a selector read by a subscribed component must answer the same value while nothing
// changed, or the component draws again on every dispatch.
const NO_RECORD: Readonly<Rec> = Object.freeze({})
/**
 * Frozen because callers share this one instance: an entry pushed by one would show up for the
 * others.
 */
const NO_CAMPUSES: readonly CampusRecord[] = Object.freeze([])
const DEFAULT_CAMPUS: Readonly<CampusRecord> = Object.freeze({id: 1, refId: ''})

const state = () => getStore().getState()
const asRecord = (v: unknown): Readonly<Rec> => (isRecord(v) ? v : NO_RECORD)

function loginData(): Readonly<Rec> {
  return asRecord(state().loginInfo?.data)
}

/**
 * The held record counts as a selection only with a usable id: undefined, null and the empty
 * string mean none, while 0 is accepted.
 */
function selectedCampus(): CampusRecord | null {
  const held = asRecord(state().selectedCampus) as CampusRecord
  return held.id !== undefined && held.id !== null && held.id !== '' ? held : null
}

export function allCampusList(): readonly CampusRecord[] {
  const data = state().allCampus?.data
  return Array.isArray(data) ? data : NO_CAMPUSES
}

function profile(): Readonly<Rec> {
  return asRecord(state().memberProfile?.data)
}

export function appAccessToken(): string | undefined {
  const token = loginData().access_token
  return typeof token === 'string' && token ? token : undefined
}

export function isAppLoggedOut(): boolean {
  return !appAccessToken()
}

/**
 * With nothing selected and a list that starts with id 7 the answer is 7; with an empty list it is
 * 1, which must stay equal to the id of DEFAULT_CAMPUS.
 */
export function appSelectedCampusId(): string | number {
  return selectedCampus()?.id ?? allCampusList()[0]?.id ?? 1
}

export function appSelectedCampusRefId(): string {
  return selectedCampus()?.refId ?? allCampusList()[0]?.refId ?? ''
}

export function appSelectedCampusObj(): Readonly<CampusRecord> {
  return selectedCampus() ?? allCampusList()[0] ?? DEFAULT_CAMPUS
}

// Ids arrive as numbers from one service and as texts from another.
const sameId = (a: unknown, b: unknown) => a != null && b != null && a == b

/**
 * The loose comparison in sameId lets '12' find a campus with id 12. The answer is false both when
 * no campus matches and when the match has no refId.
 */
export function appGetCampusRefIdByCampusIdNoSync(id: unknown): string | false {
  return allCampusList().find((c) => sameId(c.id, id))?.refId ?? false
}

export function appGetCampusIdByCampusRefIdNoSync(refId: unknown): string | number | false {
  return allCampusList().find((c) => sameId(c.refId, refId))?.id ?? false
}

/**
 * Resolves from the list already in the store and fetches nothing, so an unloaded list gives
 * false.
 */
export async function appGetCampusRefIdByCampusId(id: unknown): Promise<string | false> {
  return appGetCampusRefIdByCampusIdNoSync(id)
}

export async function appGetCampusIdByCampusRefId(refId: unknown): Promise<string | number | false> {
  return appGetCampusIdByCampusRefIdNoSync(refId)
}

/**
 * A missing, null or empty group counts as a visitor, so a profile that hasn't loaded reads as a
 * visitor, not as a tenant.
 */
export function isVisitorLoginByMemberIdentity(identity: unknown): boolean {
  const group = asRecord(identity).account_group
  return group === 'APP_NORMAL_MEMBER' || group === undefined || group === null || group === ''
}

export function isTenantLoginByMemberIdentity(identity: unknown): boolean {
  return !isVisitorLoginByMemberIdentity(identity)
}

export function isVisitorLogin(): boolean {
  return isVisitorLoginByMemberIdentity(profile().member_identity)
}

export function isTenantLogin(): boolean {
  return !isVisitorLogin()
}

/**
 * A location names its campus by what the campus list calls refId, so it is turned into a list id
 * first. With a location campus id of 'K2' and the list entry {id: 7, refId: 'K2'}, the set holds
 * '7', and a campusId of 7 or '7' matches. Locations without a list entry are skipped.
 */
export function isCampusTenantLogin(campusId: unknown = appSelectedCampusId()): boolean {
  if (!isTenantLogin()) return false
  const locations = asRecord(profile().member_tenant_info).locations
  const ids = new Set<string>()
  for (const location of Array.isArray(locations) ? locations : []) {
    const id = appGetCampusIdByCampusRefIdNoSync(asRecord(asRecord(location).campus).id)
    if (id !== false) ids.add(String(id))
  }
  return ids.has(String(campusId))
}

/**
 * An undefined campusId triggers the default parameter of isCampusTenantLogin, so the question is
 * then about the selected campus.
 */
export function isCampusVisitorLogin(campusId?: unknown): boolean {
  return !isCampusTenantLogin(campusId)
}

export function isTenant_infos(): boolean {
  const infos = asRecord(profile().member_profile).tenant_infos
  return Array.isArray(infos) && infos.length > 0
}

/**
 * Returns a copy; a first_name already in the record is replaced by firstName, even when that is
 * undefined.
 */
export function appMemberProfileInfo<T extends Rec>(record: T): T & {first_name: unknown} {
  return {...record, first_name: record.firstName}
}

export interface ClearCacheOptions {
  all?: boolean
  lang?: boolean
  campus?: boolean
}

/** Empties the cached lists after a change of campus or language, or on request. */
export function appClearCache({all, lang}: ClearCacheOptions = {}): void {
  const {dispatch} = getStore()
  const bkg = {isFetchBkg: true}
  if (all) {
    dispatch(clearCacheAllCampus(bkg))
    dispatch(clearCacheCampusWeather(bkg))
    dispatch(clearCacheFeedUnreadCount(bkg))
  }
  // A language change empties the campus list as well, but leaves the weather and the unread
  // count, which need the all option.
  if (lang) dispatch(clearCacheAllCampus(bkg))
  for (const creator of [
    clearCacheHomePage,
    clearCacheStoryCategory,
    clearCacheGifts,
    clearCacheMyGiftItems,
    clearCacheShopCategory,
    clearCacheShopDining,
    clearCacheShopShopping,
    claerCacheMyVisitRequests,
    claerCacheMyVisitApprovalRequests,
    claerCacheFeedPublic,
    claerCacheFeedPersonal,
    clearCachePrivilegesPage,
    clearCacheSpending,
    clearCacheEvents,
    clearCacheWorkOrders,
    clearCacheWorkOrdersStatusesTypes,
    clearCacheRelaxAllCategory,
    clearCacheCountDownGifts,
  ]) {
    dispatch(creator(bkg))
  }
}

/** Refreshes the campus bar in the background: campuses, weather and the unread badge. */
export function appReloadUsefulInfoBar(): void {
  const {dispatch} = getStore()
  dispatch(getAllCampus({isFetchBkg: true}))
  dispatch(getCampusWeather({isFetchBkg: true}))
  dispatch(getFeedUnreadCount({isFetchBkg: true}))
}
