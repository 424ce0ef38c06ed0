/*
 * Sends feedback in two stages: photos go up in one request each, and the addresses that come back
 * go into a single feedback record. The record is built by a plain function that turns the form's
 * codes into the type number and Chinese texts the service takes. Both kinds of request carry the
 * service key, and failures are answered as replies with fail set. Nothing is created unless all
 * uploads succeeded.
 */
import {appConfig} from '@/config/appConfig'
import {FEEDBACK} from '@/config/serverKeys'
import {POST} from '@/helpers/basics'
import {apiLangQuillanor, type LocalizedRecord} from '@/helpers/langCodes'

import {type LocalPhoto, shrunkPhotoPart} from './photoParts'
import {checked, firstResult} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

/**
 * Spread into a new object wherever it is answered, so a caller that changes its reply cannot
 * alter this shared constant.
 */
const UPLOAD_ERROR: ServiceReply = {fail: true, status_code: 'UPLOAD_ERROR'}

export interface FeedbackCategory {
  code: string
  /** What the service receives: simplified Chinese whatever the interface language. */
  value: string
}

export const APP_FEEDBACK_CATEGORIES: readonly FeedbackCategory[] = [
  {code: 'SPENDING', value: '积分'},
  {code: 'PROMOTION', value: '推广优惠'},
  {code: 'EVENT', value: '活动'},
  {code: 'TECHNICAL_SUPPORT', value: '技术支持'},
  {code: 'OTHER', value: '其他'},
]

/**
 * Codes are unique within one table only: PROMOTION is 推广优惠 for the app but 推广 for a building, so
 * the lookup must use the table of the chosen kind.
 */
export const BUILDING_FEEDBACK_CATEGORIES: readonly FeedbackCategory[] = [
  {code: 'SHOP', value: '商铺'},
  {code: 'CAR_PARK', value: '停车场'},
  {code: 'SERVICE', value: '服务'},
  {code: 'FACILITY', value: '设施'},
  {code: 'PROMOTION', value: '推广'},
  {code: 'OTHER', value: '其他'},
]

/**
 * The choice in feedback_cat_sel decides which of the two category fields is read; the other may
 * stay filled and is ignored.
 */
export interface FeedbackForm {
  feedback_cat_sel?: {code?: string} | null
  app_feedback_cat_sel?: Partial<FeedbackCategory> | null
  building_feedback_cat_sel?: Partial<FeedbackCategory> | null
  all_campus_sel?: LocalizedRecord | null
  user_comment?: string
  photos?: LocalPhoto[]
  contact_name?: string
  contact_email?: string
  contact_mobile?: {countryCode?: string; number?: string} | null
}

/** The feedback service is reached with its key from the build settings, never with the member's token. */
const keyHeader = () => ({'x-api-key': appConfig.feedbackApiKey})

export async function postUploadFeedbackPictures({photo}: {photo?: LocalPhoto} = {}): Promise<ServiceReply> {
  // A missing photo and one that yields no part both stop here, before a request is made.
  const part = photo ? await shrunkPhotoPart(photo, 0.9, 'image') : null
  if (!part) return {...UPLOAD_ERROR}
  const reply = await sendRequest({
    server: FEEDBACK,
    path: '/feedback/upload',
    method: POST,
    type: 'multipart/form-data',
    body: [part],
    additional_header: keyHeader(),
  })
  // On success the first result itself is the answer, which is where postCreateFeedback finds url.
  // Otherwise fail is set after the spread, so a refusal counts as failed even if the reply did
  // not say so.
  return reply.status_code === 'SUCCESS' ? {...firstResult(reply)} : {...reply, fail: true}
}

/** The chosen category's text for the service, read from the table when the choice carries only its code. */
function categoryValue(chosen: Partial<FeedbackCategory> | null | undefined, table: readonly FeedbackCategory[]): string | undefined {
  // A value in the choice wins over the table; an unknown or missing code gives undefined.
  return chosen?.value ?? table.find((c) => c.code === chosen?.code)?.value
}

/** The chosen campus's simplified-Chinese name; "NA" only when it has none. */
function buildingName(campus: LocalizedRecord | null | undefined): string {
  const names = apiLangQuillanor(campus, 'display_name')
  // The || turns an empty name into "NA" as well as a missing one.
  return (names && names['zh-Hans']) || 'NA'
}

/** The feedback record in the service's field order. */
export function feedbackBody(form: FeedbackForm, pictures: unknown[]): Record<string, unknown> {
  // Whatever is not APP, a missing choice included, is sent as building feedback.
  const app = form.feedback_cat_sel?.code === 'APP'
  const mobile = form.contact_mobile
  return {
    type: app ? 1 : 2,
    building: app ? null : buildingName(form.all_campus_sel),
    category: app
      ? categoryValue(form.app_feedback_cat_sel, APP_FEEDBACK_CATEGORIES)
      : categoryValue(form.building_feedback_cat_sel, BUILDING_FEEDBACK_CATEGORIES),
    comment: form.user_comment ?? '',
    pictures,
    username: form.contact_name ?? '',
    email: form.contact_email || '',
    phone_number: mobile?.number ? `+${mobile.countryCode ?? ''}-${mobile.number}` : '',
  }
}

/** Uploads every photo at once, then sends the feedback; one failed upload sends nothing. */
export async function postCreateFeedback(form: FeedbackForm = {}): Promise<ServiceReply> {
  // Without a photo list the uploads are skipped and the feedback still goes out.
  const photos = Array.isArray(form.photos) ? form.photos : []
  // Promise.all keeps the input order whichever upload finishes first, so pictures[0] belongs to
  // the first photo.
  const uploads = await Promise.all(photos.map((photo) => postUploadFeedbackPictures({photo})))
  if (uploads.some((u) => u.fail)) return {...UPLOAD_ERROR}
  const body = feedbackBody(
    form,
    uploads.map((u) => u.url),
  )
  const reply = checked(await sendRequest({server: FEEDBACK, path: '/feedback/create', method: POST, body, additional_header: keyHeader()}))
  // A failure passes on its own codes, unlike a failed upload, which is reduced to UPLOAD_ERROR.
  return reply.fail ? {...reply} : {...firstResult(reply)}
}

export const feedbackOperations = {postUploadFeedbackPictures, postCreateFeedback}

type FeedbackOperations = typeof feedbackOperations

/**
 * Declaration merging adds the signatures to the shared map for the type checker; nothing here
 * runs.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends FeedbackOperations {}
}
