/*
 * Reads and updates the member's data across several back ends and reshapes the replies into the
 * field names the app uses. An operation usually sends one request, returns a failed reply as it
 * came, and otherwise returns a new record with the extra names added. getMemberProfile joins
 * three of these reads over the profile held in the store, and the reload operations refresh
 * single parts of it. The membership read also does more than read: while
 * runFlags.needToCheckMemberInfo is set, it switches the app to the account's campus and language
 * and reloads what depends on them. The table at the end lists the operations and feeds their
 * types to the shared operation map.
 */
import {BASEURL, MEMBERSERVICE, QUILLANOR, VUR} from '@/config/serverKeys'
import {appChangeLang} from '@/helpers/appChangeLang'
import {appAccessToken, appClearCache, appSelectedCampusId, type CampusRecord} from '@/helpers/appSelectors'
import {POST, PUT} from '@/helpers/basics'
import {appApiDateToDateObj} from '@/helpers/dates'
import type {ImageInput} from '@/helpers/imageShrink'
import {apiLangCode, apiLangCodeApi, apiLangQuillanor2, apiLanguage, type LocalizedRecord} from '@/helpers/langCodes'
import {apiPaginationForPointTransaction, appReplyListContent, type PagedReply} from '@/helpers/paging'
import {asRecord} from '@/helpers/records'
import {apiImageUrl} from '@/helpers/resources'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {getLang} from '@/helpers/strings'
import type {AppLang} from '@/helpers/strings/types'

import {
  getAllCampus as getAllCampusAction,
  getHomePage,
  getWorkOrdersAllTypes,
  getWorkOrdersStatuses,
  reloadMemberProfileByKey as reloadMemberProfileByKeyAction,
  setBroadcastReloadAllEventUi,
  setBroadcastReloadEventUi,
  setBroadcastReloadGiftsUi,
  setBroadcastReloadMyGiftItemsUi,
} from '@/store/actions'
import {writeLoginInfoField, writeUpgradeTargetAnimate} from '@/store/directWrites'
import {getStore} from '@/store/store'

import {getAllCampus, selectCampus} from './campus'
import {languageUpdateSettled, postUpdateMemberPreferredCampus} from './device'
import {heldLoginInfo} from './heldLoginInfo'
import {checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/**
 * The copy is shallow: callers may set top-level keys on it, but the nested records still belong
 * to the store and must be replaced, not changed in place.
 */
const heldProfile = (): Rec => ({...asRecord(getStore().getState().memberProfile?.data)})

// Ids come as numbers from one service and as texts from another.
const sameId = (a: unknown, b: unknown) => a == b
/**
 * Zero and false count as present; only undefined, null and the empty text do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The account profile, with the names the screens read. */
export async function getMemberProfileFromQuillanor(): Promise<ServiceReply> {
  // Without a token no request goes out.
  if (!appAccessToken()) return {fail: true}
  const reply = checkedResult(await sendRequest({server: BASEURL, path: '/r/accounts/profile', auth: true}), 'first')
  if (reply.fail) return reply
  const first = {...firstResult(reply)}
  first.nick_name = first.display_name
  first.profile_pic = apiImageUrl(first.profile_picture_url)
  first.mobile = {country_code: first.area_code, number: first.phone_number}
  first.gender = first.sex === 'male' ? 'M' : 'F'
  // The birthday is year then two-digit month, with either part optional: 1990 and 3 give 199003,
  // 3 alone gives 000003, 1990 alone stays 1990, and neither gives an empty text.
  const year = present(first.birth_year) ? String(first.birth_year) : ''
  const month = present(first.birth_month) ? String(first.birth_month).padStart(2, '0') : ''
  first.birthday = month ? (year || '0000') + month : year
  // The policies are kept with the login info as well; a reply without a list stores an empty one,
  // so policies from an earlier read do not linger.
  writeLoginInfoField('policies', Array.isArray(first.policies) ? first.policies : [])
  return first
}

/**
 * Maps the service's language code to the app's, ignoring case: TC and SC are the two Chinese
 * scripts, and anything else, a missing code included, becomes English.
 */
function languageOf(code: unknown): AppLang {
  const upper = String(code ?? '').toUpperCase()
  return upper === 'TC' ? 'zh-Hant' : upper === 'SC' ? 'zh-Hans' : 'en'
}

/** The first membership read after start, log-out or sign-up brings campus and language in line with the account. */
async function alignCampusAndLanguage(record: Rec): Promise<void> {
  const subscribed = record.subscribed_campus_id
  const firstCampus = record.first_campus_id
  const preferred = record.preferred_language
  const appCode = apiLangCodeApi()
  // Taken before anything below changes the selection, so both comparisons are made against the
  // campus the member had at the start.
  const selectedId = appSelectedCampusId()
  let campusChanged = false
  let langChanged = false

  // The campus list is needed only when there is no subscription or it differs from the selection;
  // otherwise this whole step, with its request, is skipped.
  if (!present(subscribed) || !sameId(subscribed, selectedId)) {
    const campuses: CampusRecord[] = await getAllCampus()
    const pick = (id: unknown) => {
      const campus = campuses.find((c) => sameId(c.id, id))
      // An id that is not in the list leaves the selection as it is, and campusChanged stays
      // false, so it causes no reload by itself.
      if (campus) {
        selectCampus(campus)
        campusChanged = true
      }
    }
    if (present(subscribed)) pick(subscribed)
    else {
      if (!sameId(firstCampus, selectedId)) pick(firstCampus)
      // With no subscription the first campus becomes the subscribed one, even when it is selected
      // already. The update is not awaited, so the membership read does not wait for it.
      void postUpdateMemberPreferredCampus({campus_id: firstCampus as string | number | undefined})
    }
  }

  // Both codes must be present and differ, ignoring case; an account without a preferred language
  // leaves the app's language alone.
  if (present(preferred) && present(appCode) && String(preferred).toUpperCase() !== appCode.toUpperCase()) {
    appChangeLang(languageOf(preferred))
    langChanged = true
  }

  // The cache is cleared for just the parts that changed, and before the reloads are dispatched.
  // The campus list is fetched again only for a new language, while the home page, work order
  // types and statuses, gifts and events reload for either change.
  if (campusChanged || langChanged) {
    const {dispatch} = getStore()
    appClearCache({campus: campusChanged, lang: langChanged})
    if (langChanged) dispatch(getAllCampusAction({isFetchBkg: true}))
    dispatch(getHomePage({reset: true}))
    dispatch(getWorkOrdersStatuses({}))
    dispatch(getWorkOrdersAllTypes({}))
    dispatch(setBroadcastReloadGiftsUi({reload: true}))
    dispatch(setBroadcastReloadMyGiftItemsUi({reload: true}))
    dispatch(setBroadcastReloadAllEventUi({reload: true}))
  }
}

export async function getMembershipProfile(): Promise<ServiceReply> {
  // The alignment takes the account's language; read it only after the one just sent has landed,
  // or the account's old language would undo the member's choice.
  if (runFlags.needToCheckMemberInfo) await languageUpdateSettled()
  const reply = checkedResult(await sendRequest({server: MEMBERSERVICE, path: '/r/members', auth: true}), 'record')
  if (reply.fail) return reply
  const result = asRecord(reply.result)
  const profile = asRecord(result.profile)
  // Tenancy belongs to the membership record; a reply that still lists it beside the record is read too.
  const tenantList = Array.isArray(profile.tenant_infos) ? profile.tenant_infos : result.tenant_infos
  // Only the first tenant counts; without one the member is no tenant admin.
  const firstTenant = asRecord(Array.isArray(tenantList) ? tenantList[0] : undefined)
  // Kept in every language: the card picks the current one when it draws, so a switch needs no new read.
  const companyNames = apiLangQuillanor2(firstTenant as LocalizedRecord, 'display_name')
  // The profile is spread first, so the fields named after it win over any of the same name inside
  // it.
  const record: Rec = {
    ...profile,
    referral_code: result.referral_code,
    total_points: result.total_points,
    is_tenant_admin: Boolean(firstTenant.is_tenant_admin ?? false),
    buckets: result.buckets ?? {},
    company_name: companyNames[getLang()],
    company_name_lang: companyNames,
  }
  // The flag goes down only after the alignment has finished. A failed reply has returned above
  // and left it set, so the next successful read still aligns.
  if (runFlags.needToCheckMemberInfo) {
    await alignCampusAndLanguage(record)
    runFlags.needToCheckMemberInfo = false
  }
  return {...record}
}

/**
 * The whole list is returned, but the target the screens show comes from its first entry. With an
 * empty list the target still exists, with 0 points required, 0 held and grade 1, so readers need
 * no check for a missing target.
 */
export async function getMemberMembershipUpgradeRequirements(): Promise<ServiceReply> {
  const reply = checkedResult(await sendRequest({server: MEMBERSERVICE, path: '/r/grades/rules', auth: true}), 'record')
  if (reply.fail) return reply
  const requirements = asRecord(reply.result).requirements
  const list = Array.isArray(requirements) ? (requirements as Rec[]) : []
  const first = asRecord(list[0])
  // The translated names sit under localization.name; apiLanguage turns that record into the name
  // to show.
  const localName = (info: unknown) => apiLanguage(asRecord(asRecord(asRecord(info).localization).name))
  return {
    upgrade_requirements: list,
    upgrade_required_target: {
      points_required: first.unit_value ?? 0,
      end_date: first.calculate_end_time,
      current_point: first.current_exp ?? 0,
      current_point_animate: first.current_exp ?? 0,
      grade_name: localName(first.grade_info),
      target_name: localName(first.target_grade_info),
      grade: first.grade ?? 1,
    },
  }
}

/** The three reads together, merged over what was held when the load began. */
export async function getMemberProfile(): Promise<Rec> {
  const held = heldProfile()
  const [account, membership, upgrade] = await Promise.all([getMemberProfileFromQuillanor(), getMembershipProfile(), getMemberMembershipUpgradeRequirements()])
  // Each part is replaced only by a successful read, so one failed request keeps that part as it
  // was held and does not spoil the other two.
  if (!account.fail) held.member_profile_quillanor = {...account}
  if (!membership.fail) held.member_profile = {...membership}
  if (!upgrade.fail) held.membership_upgrade_requirements = {...upgrade}
  // Checked after the reads, since the member may have signed out while they ran; an empty record
  // then keeps the old member's data from coming back.
  if (!appAccessToken()) return {}
  return held
}

/**
 * Sends nothing: the given data, copied, is the answer.
 */
export async function reloadMemberProfile({data}: {data?: unknown}): Promise<Rec> {
  return {...asRecord(data)}
}

/**
 * Merges the given fields into one part of the held profile and returns the whole profile. Without
 * a key the held profile comes back unchanged.
 */
export async function reloadMemberProfileByKey({key, data}: {key?: string; data?: unknown}): Promise<Rec> {
  const held = heldProfile()
  if (!key) return held
  const given = {...asRecord(data)}
  // The account part shows its photo from profile_pic, so a newly picked image is copied there and
  // a removal clears it. The removal is applied second and wins when both are given.
  if (key === 'member_profile_quillanor') {
    if (given.user_image) given.profile_pic = given.user_image
    if (given.removed_profile_pic) given.profile_pic = null
  }
  // Builds a new nested record, which leaves the one in the store untouched; given fields win and
  // the rest are kept.
  held[key] = {...asRecord(held[key]), ...given}
  return {...held}
}

/**
 * Points the held progress fill at a value without a store action: the member page moves its bar
 * itself and must not redraw for it.
 */
export function holdUpgradeFillValue(value: number): void {
  writeUpgradeTargetAnimate(value)
}

/**
 * Reads the whole membership record, so it also aligns campus and language if that is still due.
 * The result goes under member_profile, the same key getMemberProfile fills; a failed read changes
 * nothing.
 */
export async function reloadMemberProfilePointInfo(): Promise<void> {
  const record = await getMembershipProfile()
  if (!record.fail) getStore().dispatch(reloadMemberProfileByKeyAction({key: 'member_profile', data: record}))
}

/** A photo on the device, as the picker or the camera hands it over. */
export type LocalImage = ImageInput

/**
 * Shrinks the photo, sends it as one multipart field and returns the stored picture's record. A
 * missing token and a missing image are answered first, each with its own status code, before any
 * module is loaded.
 */
export async function uploadMemberProfilePic({user_image}: {user_image?: LocalImage | string | null}): Promise<ServiceReply> {
  if (!appAccessToken()) return {fail: true, status_code: 'EMPTY_TOKEN'}
  if (!user_image) return {fail: true, status_code: 'UPLOAD_ERROR'}
  // The shrinker and the photo encoder load with the first photo, not with the sign-in this module serves.
  const [{resizeToMb}, {photoPart}] = await Promise.all([import('@/helpers/imageShrink'), import('./photoParts')])
  // The limit is 0.1 MB. A shrunk photo may change format: a PNG of 400,000 bytes goes out as a
  // JPEG, while one of 2000 bytes stays a PNG.
  const shrunk = await resizeToMb({image: user_image, mb: 0.1})
  if (!shrunk.uri) return {fail: true, status_code: 'UPLOAD_ERROR'}
  const reply = await sendRequest({
    server: QUILLANOR,
    path: '/a/accounts/registration/profile/pic/upload',
    method: POST,
    type: 'multipart/form-data',
    auth: true,
    body: [await photoPart('profile_picture', shrunk.uri)],
  })
  // Success is judged by the status code; any other reply goes back whole, so the caller can see
  // its code.
  return reply.status_code === 'SUCCESS' ? {...firstResult(reply)} : reply
}

/**
 * The fields as a form gives them. Leaving one out means no change, which for the names and emails
 * is not the same as giving an empty text.
 */
export interface ProfileUpdate {
  first_name?: string
  last_name?: string
  nick_name?: string
  gender?: string
  email?: string
  staff_email?: string
  profile_picture_id?: string
  removed_profile_pic?: boolean
  year?: string
  month?: string
}

/**
 * Builds the request body under the service's names from the fields that were given. An empty name
 * or email is sent, so it can blank the stored value, while an empty year or month is left out.
 */
export function profileUpdateBody(update: ProfileUpdate): Rec {
  const body: Rec = {}
  if (update.first_name !== undefined) body.first_name = update.first_name
  if (update.last_name !== undefined) body.last_name = update.last_name
  if (update.nick_name !== undefined) body.display_name = update.nick_name
  if (update.gender !== undefined) body.sex = update.gender === 'M' ? 'male' : 'female'
  if (update.email !== undefined) body.email = update.email
  // Writes the same body field as the line above, so it must come second for the staff address to
  // win when both are given.
  if (update.staff_email !== undefined) body.email = update.staff_email
  // A new picture id takes precedence over the removal flag. The removal has to send null
  // explicitly, because a field left out means no change.
  if (update.profile_picture_id !== undefined && update.profile_picture_id !== null) body.profile_picture_id = update.profile_picture_id
  else if (update.removed_profile_pic) body.profile_picture_id = null
  // Year and month are sent as numbers: 1990 as text becomes the number 1990, and 03 becomes 3.
  if (present(update.year)) body.birth_year = parseInt(String(update.year), 10)
  if (present(update.month)) body.birth_month = parseInt(String(update.month), 10)
  return body
}

export async function updateMemberProfileFromQuillanor(update: ProfileUpdate): Promise<ServiceReply> {
  if (!appAccessToken()) return {fail: true, status_code: 'EMPTY_TOKEN'}
  const body = profileUpdateBody(update)
  // With nothing to change no request is sent, and the empty record carries no fail mark, so
  // callers take it as success.
  if (Object.keys(body).length === 0) return {}
  return sendRequest({server: BASEURL, path: '/r/accounts/profile', method: PUT, auth: true, body})
}

/**
 * Loads one page of point transactions and merges it into the list passed in as data. To continue,
 * pass the previous answer with more set: with 44 rows, three calls give 20, 40 and 44.
 */
export async function getMemberPointTransactionByPage({more, data}: {more?: boolean; data?: unknown}): Promise<PagedReply | Rec> {
  const held = asRecord(data) as PagedReply
  const reply = await sendRequest({
    server: MEMBERSERVICE,
    path: '/r/points/transactions',
    auth: true,
    body: {...apiPaginationForPointTransaction({data: held, more})},
  })
  // A failed page answers the rows already held, without a fail mark, so the list on screen stays.
  if (checkedResult(reply, 'list').fail) return {...held}
  // Each row gains date, point and type from created, value and tx_type, and keeps its original
  // fields. This must happen before the merge below, so new rows look like those already held.
  if (Number(reply.total_records) > 0 && Array.isArray(reply.result)) {
    reply.result = resultList(reply).map((item) => ({...item, date: item.created, point: item.value, type: item.tx_type}))
  }
  return appReplyListContent({data: held, result: reply, more})
}

// Older back end, whose base address is empty everywhere: these answer their failure.

export async function initMember(args: Rec): Promise<ServiceReply> {
  const campus = asRecord(args.selected_campus)
  // The campus given wins over the one selected in the app. The single promotion consent sets all
  // three message settings, and spaces are taken out of the referral code, so AB 12 is sent as
  // AB12; without a code null is sent.
  const reply = await sendRequest({
    server: VUR,
    path: '/member/init',
    method: POST,
    auth: true,
    body: {
      birthdayMonth: parseInt(String(args.month ?? ''), 10),
      preferredLanguage: apiLangCode(args.prefer_language as string | undefined),
      preferredCampusId: campus.id ?? appSelectedCampusId(),
      receivePromotionalMessage: Boolean(args.accept_promotion),
      receiveCampusMessage: Boolean(args.accept_promotion),
      receiveSystemMessage: Boolean(args.accept_promotion),
      referralCode: typeof args.referral_code === 'string' ? args.referral_code.replace(/\s/g, '') : null,
    },
  })
  // The arguments of a failed call are saved so that getMemberProfileFromVur can repeat it later.
  // The access token is taken out first: it is not written to the device, and the repeat supplies
  // the one current by then.
  if (reply.fail) {
    const {access_token: _token, ...kept} = args
    void simpleSavePreference('initMember_Fail', kept)
  }
  return reply
}

export async function getMemberProfileFromVur(): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: '/member/profile', auth: true})
  // These two codes lead to a repeat of initMember, with the saved arguments if there are any. The
  // repeat's outcome is not returned: this call still answers its own failure, and a later read
  // shows the result.
  if (reply.fail && (reply.code === 'member-0005' || reply.code === 'member-0008')) {
    const stored = (await simpleGetPreference('initMember_Fail')) as Rec | undefined
    await initMember({...(stored ?? {preferredLanguage: apiLangCode()}), access_token: heldLoginInfo().access_token})
  }
  return reply.fail ? reply : {...reply, referral_code: reply.referralCode}
}

export async function updateMemberProfileFromVUR({month}: {month?: string}): Promise<ServiceReply> {
  // The month is the only field sent, so without one there is no request.
  if (!present(month)) return {}
  return sendRequest({server: VUR, path: '/member/profile', method: PUT, auth: true, body: {birthdayMonth: parseInt(String(month), 10)}})
}

/**
 * Normal members, and calls without a token or an account group, get an empty record with no
 * request. A failed request gives the same empty record, so callers see just whether a tenant was
 * found.
 */
export async function getMemberTenantInfo({account_group}: {account_group?: string}): Promise<Rec> {
  if (!appAccessToken() || !account_group || account_group === 'APP_NORMAL_MEMBER') return {}
  const reply = await sendRequest({server: QUILLANOR, path: '/t/info', auth: true})
  if (reply.fail) return {}
  const first = firstResult(reply)
  return {...first, company_name: first.display_name}
}

/**
 * Stores a successful read under its own key, member_profile_vur, apart from the record of the
 * member service.
 */
export async function reloadMemberProfileFromVur(): Promise<void> {
  const record = await getMemberProfileFromVur()
  if (!record.fail) getStore().dispatch(reloadMemberProfileByKeyAction({key: 'member_profile_vur', data: record}))
}

/**
 * Keeps the reply's own fields and adds the names the app uses for the member id, tier and account
 * group.
 */
export async function getMemberIdentity(): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: '/member/identity', auth: true})
  return reply.fail ? reply : {...reply, member_id: reply.memberId, membership: reply.currentMembershipTier, account_group: reply.appAccountGroup}
}

export async function getMemberMembershipTier(): Promise<ServiceReply> {
  return sendRequest({server: VUR, path: '/member/membership', auth: true})
}

/**
 * Compares the dates as texts, which gives date order when they are written year first. An entry
 * without the date sorts to the front.
 */
const byDate = (field: string) => (a: Rec, b: Rec) => String(a[field] ?? '').localeCompare(String(b[field] ?? ''))

export async function getMemberPointInfo(): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: '/member/point/info', auth: true})
  if (reply.fail) return reply
  // Copied before sorting, because sort reorders the array in place and the reply is spread into
  // the answer below. The bucket that expires first comes first.
  const buckets = (Array.isArray(reply.validPointBuckets) ? [...(reply.validPointBuckets as Rec[])] : []).sort(byDate('expiryDate'))
  return {
    ...reply,
    points: reply.totalValidPoint,
    points_animate_display: reply.totalValidPoint,
    point_buckets: buckets.map((b) => ({
      ...b,
      from: appApiDateToDateObj(b.activeDateStart as string),
      to: appApiDateToDateObj(b.activeDateEnd as string),
      expiry: appApiDateToDateObj(b.expiryDate as string),
      points: b.totalPoint,
    })),
  }
}

/**
 * Splits a remark into a period and a day count: EVERY_30_DAYS loses EVERY_ and then _DAYS, which
 * leaves rule_period EVERY and rule_day 30, still a text. YEAR must match exactly and has no day;
 * any other remark adds no fields.
 */
function ruleOf(remark: unknown): Rec {
  const text = String(remark ?? '')
  if (text === 'YEAR') return {rule_period: 'YEAR'}
  for (const period of ['EVERY', 'FIRST']) {
    if (text.includes(period)) return {rule_period: period, rule_day: text.replace(`${period}_`, '').replace('_DAYS', '')}
  }
  return {}
}

export async function getMemberMembershipTierUpgradeRequirements(): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: '/member/membership/upgrade/requirements', auth: true})
  if (reply.fail) return reply
  // Sorted by end date, so the requirement that ends first becomes the target returned below; with
  // no entries the target is an empty record.
  const list = (Array.isArray(reply.result) ? [...(reply.result as Rec[])] : []).sort(byDate('calculateEndDate'))
  const requirements = list.map((entry) => ({
    ...entry,
    ...ruleOf(entry.calculateRemark),
    points_required: entry.targetPoint ?? 0,
    to_membership: entry.toMembershipTier,
    current_point: entry.currentPoint ?? 0,
    current_point_animate: entry.currentPoint ?? 0,
  }))
  return {...reply, upgrade_requirements: requirements, upgrade_required_target: requirements[0] ?? {}}
}

/**
 * Shared by the two protection reads below, so both answer the same field names; missing points
 * count as 0.
 */
function protectionRecord(reply: ServiceReply): Rec {
  return {
    points_required: reply.targetPoint ?? 0,
    end_date: appApiDateToDateObj(reply.calculateEndDate as string),
    current_point: reply.currentPoint ?? 0,
    current_point_animate: reply.currentPoint ?? 0,
  }
}

export async function getMemberMembershipTierProtectionRequirements(): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: '/member/membershipTierProtectionRequirement', auth: true})
  return reply.fail ? reply : {...reply, ...protectionRecord(reply)}
}

/**
 * Unlike the read above, a success here also tells the gift, my-gift and event screens to reload,
 * so calling it often causes more requests than its own. A failure returns before that.
 */
export async function getMemberMembershipProtectionRequirements(): Promise<ServiceReply> {
  const reply = await sendRequest({server: MEMBERSERVICE, path: '/api/v1/membership/protection/requirements', auth: true})
  if (reply.fail) return reply
  const {dispatch} = getStore()
  dispatch(setBroadcastReloadGiftsUi({reload: true}))
  dispatch(setBroadcastReloadMyGiftItemsUi({reload: true}))
  dispatch(setBroadcastReloadEventUi({reload: true}))
  return {...reply, ...protectionRecord(reply)}
}

/**
 * An operation has to be listed here to become part of the typed operation map below; exporting it
 * is not enough.
 */
export const memberOperations = {
  getMemberProfile,
  getMemberProfileFromQuillanor,
  getMembershipProfile,
  getMemberMembershipUpgradeRequirements,
  reloadMemberProfile,
  reloadMemberProfileByKey,
  reloadMemberProfilePointInfo,
  uploadMemberProfilePic,
  updateMemberProfileFromQuillanor,
  getMemberPointTransactionByPage,
  initMember,
  getMemberProfileFromVur,
  updateMemberProfileFromVUR,
  getMemberTenantInfo,
  reloadMemberProfileFromVur,
  getMemberIdentity,
  getMemberMembershipTier,
  getMemberPointInfo,
  getMemberMembershipTierUpgradeRequirements,
  getMemberMembershipTierProtectionRequirements,
  getMemberMembershipProtectionRequirements,
}

/**
 * Taken from the table itself, so names and signatures follow it. The alias is needed because an
 * interface cannot extend a typeof expression directly.
 */
type MemberOperations = typeof memberOperations

/**
 * Merges these signatures into the interface declared in the operations module. This exists for
 * the type checker alone and adds nothing at run time.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends MemberOperations {}
}
