import type {CampusRecord} from '@/helpers/appSelectors'
import {type CountryCodeEntry, countryMobileLength, initDefaultCountryCode, type MobileNumber} from '@/helpers/countryCodes'
import {appMakeSelectList} from '@/helpers/langCodes'
import {appStrings, formatString, type StringKey} from '@/helpers/strings'
import {validateEmail, validateInteger} from '@/helpers/validation'

import {APP_FEEDBACK_CATEGORIES, BUILDING_FEEDBACK_CATEGORIES, type FeedbackCategory as SentCategory} from '@/api/feedback'

/** The most characters a comment takes. */
export const FEEDBACK_COMMENT_MAX = 200
/** The most photos a feedback takes; more can be attached, and Submit then refuses them. */
export const FEEDBACK_PHOTO_MAX = 5

export type FeedbackKind = 'APP' | 'BUILDING'

/** A row of a category list: its position, its label in the language of the day the form opened, and the text sent. */
export type FeedbackCategory = {id: number; code: string; value: string; name: string; label: string}

/** A campus offered for a building feedback. */
export type FeedbackCampus = CampusRecord & {label?: unknown}

/** The form as the screen holds it and hands it, copied, to the service. */
export interface FeedbackForm {
  feedback_cat_sel: {code: FeedbackKind}
  app_feedback_cat: FeedbackCategory[]
  building_feedback_cat: FeedbackCategory[]
  app_feedback_cat_sel: FeedbackCategory | null
  building_feedback_cat_sel: FeedbackCategory | null
  all_campus: FeedbackCampus[]
  all_campus_sel: FeedbackCampus | Record<string, never>
  user_comment: string
  photos: string[]
  contact_name: string
  contact_email: string
  contact_mobile: MobileNumber
  defaultCountrySelection: CountryCodeEntry[]
  scroll_photos_popup_to: number
  isFetching: boolean
}

const APP_LABELS: readonly StringKey[] = [
  'UserFeedbackCatSpending',
  'UserFeedbackCatPromotion',
  'UserFeedbackCatEvent',
  'UserFeedbackCatTechnicalSupport',
  'UserFeedbackCatOther',
]
const BUILDING_LABELS: readonly StringKey[] = [
  'UserFeedbackCatShop',
  'UserFeedbackCatCarPark',
  'UserFeedbackCatService',
  'UserFeedbackCatFacility',
  'UserFeedbackCatPromotion',
  'UserFeedbackCatOther',
]

function categoryRows(table: readonly SentCategory[], labels: readonly StringKey[]): FeedbackCategory[] {
  const rows = table.map((c, i) => ({id: i + 1, code: c.code, value: c.value, name: String(appStrings[labels[i]]), label: ''}))
  return appMakeSelectList(rows)
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** A choice counts once it has an `id`. */
export const isChosen = (choice: {id?: unknown} | null | undefined): boolean => choice?.id !== undefined && choice.id !== null && choice.id !== ''

/**
 * The form as it opens: the campuses held at that moment, labelled, with the selected one (or the
 * first) preset; the country code of the language; kind "APP" with no category.
 */
export function openingFeedbackForm(held: readonly CampusRecord[], selectedId: unknown): FeedbackForm {
  const codes = {
    state: {mobile: {countryCode: '', number: ''}} as {mobile: MobileNumber; defaultCountrySelection?: CountryCodeEntry[]},
    forceUpdate: () => undefined,
  }
  initDefaultCountryCode(codes)
  const all_campus = appMakeSelectList(held.map((c) => ({...c})))
  return {
    feedback_cat_sel: {code: 'APP'},
    app_feedback_cat: categoryRows(APP_FEEDBACK_CATEGORIES, APP_LABELS),
    building_feedback_cat: categoryRows(BUILDING_FEEDBACK_CATEGORIES, BUILDING_LABELS),
    app_feedback_cat_sel: null,
    building_feedback_cat_sel: null,
    all_campus,
    all_campus_sel: all_campus.find((c) => sameId(c.id, selectedId)) ?? all_campus[0] ?? {},
    user_comment: '',
    photos: [],
    contact_name: '',
    contact_email: '',
    contact_mobile: {...codes.state.mobile},
    defaultCountrySelection: codes.state.defaultCountrySelection ?? [],
    scroll_photos_popup_to: 0,
    isFetching: false,
  }
}

/** The row handed back by a list, when it is another one than the held choice; else nothing changes. */
export function replacedChoice<T extends {id?: unknown}>(held: T | Record<string, never> | null, picked: unknown): T | null {
  if (!picked || typeof picked !== 'object' || Array.isArray(picked) || !isChosen(picked as T)) return null
  return sameId((held as T | null)?.id, (picked as T).id) ? null : (picked as T)
}

/** What a failing check shows: its text key, and for the length check the length asked for. */
export interface FeedbackProblem {
  key: StringKey
  length?: number
}

/** The first check the form fails, in the order the member is told about them; null when it can be sent. */
export function feedbackProblem(form: FeedbackForm): FeedbackProblem | null {
  const app = form.feedback_cat_sel.code === 'APP'
  if (app && !isChosen(form.app_feedback_cat_sel)) return {key: 'PopupUserFeedbackPleaseSelectType'}
  if (!app && !isChosen(form.building_feedback_cat_sel)) return {key: 'PopupUserFeedbackPleaseSelectType'}
  if (!app && !isChosen(form.all_campus_sel)) return {key: 'PopupUserFeedbackPleaseSelectCampus'}
  if (form.user_comment === '') return {key: 'PopupUserFeedbackPleaseInputComment'}
  if (form.photos.length > FEEDBACK_PHOTO_MAX) return {key: 'PopupUserFeedbackPleaseUploadPhotoMax'}
  if (form.contact_name === '') return {key: 'PopupUserFeedbackPleaseInputContactName'}
  const {number, countryCode} = form.contact_mobile
  const email = form.contact_email
  if (!number && !email) return {key: 'PopupUserFeedbackPleaseInputMobileOrEmail'}
  if (number && !validateInteger(number)) return {key: 'PopupUserFeedbackPleaseInputCorrectMobileNumberInteger'}
  const length = countryMobileLength(countryCode)
  if (number && length !== null && number.length !== length) return {key: 'PopupUserFeedbackPleaseInputCorrectMobileNumber', length}
  if (email && !validateEmail(email)) return {key: 'PopupUserFeedbackPleaseInputCorrectEmail'}
  return null
}

export function feedbackProblemText(problem: FeedbackProblem): string {
  const text = String(appStrings[problem.key])
  return problem.length === undefined ? text : formatString(text, problem.length)
}

/** The alert of a refused submission: the upload's own, else the code the service answered, or "???". */
export function feedbackFailureText(result: {status_code?: unknown}): string {
  if (result.status_code === 'UPLOAD_ERROR') return appStrings.PopupUserFeedbackUploadPhotoFail
  const code = typeof result.status_code === 'string' && result.status_code !== '' ? result.status_code : '???'
  return formatString(appStrings.PopupUserFeedbackCreateFail, code)
}
