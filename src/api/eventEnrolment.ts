import {CONTENT, VUR} from '@/config/serverKeys'
import {POST, PUT} from '@/helpers/basics'
import {type ImageInput, resizeToMb} from '@/helpers/imageShrink'
import {apiLanguage, type ServiceLangMap} from '@/helpers/langCodes'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {appStrings, formatString, type StringKey} from '@/helpers/strings'

import {pagedRequest} from './frame'
import {INVALID_ID_REPLY, safePath} from './paths'
import {photoPart} from './photoParts'
import {firstPicture, postText} from './posts'
import {checked, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/**
 * A write's reply: a `status_code` other than SUCCESS is a refusal even on a 200, so a refused
 * enrolment is never taken for one that went through.
 */
function refusedUnlessSuccess(reply: ServiceReply): ServiceReply {
  if (reply.status_code !== undefined && reply.status_code !== 'SUCCESS') return {...reply, fail: true}
  return {...reply}
}

export interface SessionIds {
  campaign_id?: string | number | null
  session_id?: string | number | null
}

/** A request on a campaign's first session; ids that cannot go into a path send nothing. */
async function sessionRequest({campaign_id, session_id}: SessionIds, action: 'enroll' | 'refund', method: typeof PUT | typeof POST): Promise<ServiceReply> {
  const path = safePath`/r/campaigns/${campaign_id}/sessions/${session_id}/${action}`
  if (!path) return {...INVALID_ID_REPLY}
  return refusedUnlessSuccess(await sendRequest({server: CONTENT, path, method, auth: true}))
}

export function postEventEnroll(ids: SessionIds = {}): Promise<ServiceReply> {
  return sessionRequest(ids, 'enroll', PUT)
}

/** On-site registration is the same enrolment, made at the venue. */
export function postEventEnrollOnSiteRegistration(ids: SessionIds = {}): Promise<ServiceReply> {
  return sessionRequest(ids, 'enroll', PUT)
}

/** Asks back the points paid for a postponed event. */
export function postEventRefundPoint(ids: SessionIds = {}): Promise<ServiceReply> {
  return sessionRequest(ids, 'refund', POST)
}

// Surveys

/** A survey the member still owes: its campaign id doubles as the event id of the survey screens. */
function pendingSurvey(item: Rec): Rec {
  return {...item, event_id: item.campaign_id, event_title: postText(item, 'title')}
}

export async function getMyEventSurveyIsAvailable(): Promise<ServiceReply> {
  const reply = checked(await sendRequest({server: CONTENT, path: '/r/my-pending-campaign-comments', auth: true}))
  if (reply.fail) return {...reply}
  return {...reply, result: resultList(reply).map(pendingSurvey)}
}

/** The detail screen merges this into its state; the survey is offered by the pending list instead. */
export async function getEventSurveyIsAvailable(_args: {id?: string | number} = {}): Promise<ServiceReply> {
  return {fail: false}
}

export type SurveyQuestionType = 'checkbox' | 'radio' | 'marking' | string

/** The answers a question offers, as the rating screen draws them. */
function answerList(type: unknown, localization: Rec): Rec[] {
  const inLanguage = (value: unknown) => (isRecord(value) ? apiLanguage(value as ServiceLangMap) : '')
  if (type === 'checkbox' || type === 'radio') {
    // The question's own text sits among its answers' keys.
    return Object.keys(localization)
      .filter((key) => key !== 'description')
      .map((key) => ({answer_id: key, answer_text: inLanguage(localization[key])}))
  }
  if (type === 'marking') return [{lowest_text: inLanguage(localization.zero_score), highest_text: inLanguage(localization.five_score)}]
  return []
}

/** Whether a question must be answered, as the service flags it: true, or 1 (also as text). */
export function surveyRequired(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true'
}

/** One question of a survey form, shaped in place. */
export function surveyQuestion(question: Rec): Rec {
  const localization = asRecord(question.localization)
  question.question_type = question.comment_type
  question.question_text = isRecord(localization.description) ? apiLanguage(localization.description as ServiceLangMap) : ''
  question.answer_list = answerList(question.comment_type, localization)
  return question
}

/** The survey form of an event; a refusal or a reply without its form is a failure. */
export async function getEventSurvey({event_id = ''}: {event_id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/r/campaigns/${event_id}/comment`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server: CONTENT, path, auth: true}))
  const form: unknown = Array.isArray(reply.result) ? reply.result[0] : undefined
  if (reply.fail || !isRecord(form)) return {...reply, fail: true}
  const questions = (Array.isArray(form.comment_questions) ? form.comment_questions.filter(isRecord) : []).map(surveyQuestion)
  return {
    ...reply,
    comment_reward_point: form.text_comment_reward_point,
    images_reward_point: form.image_comment_reward_point,
    complete_reward_point: form.comment_reward_point,
    name: postText(form, 'title'),
    picture: firstPicture(form.hero),
    question_list: questions,
    required_list: questions.filter((q) => surveyRequired(q.is_required)).map((q) => q.question_id),
    index_list: questions.map((q) => q.question_id),
  }
}

/** A picture on the device, as the picker or the camera hands it over. */
export type SurveyPhoto = ImageInput

/** Uploads one survey photo, shrunk to 0.9 MB first; a photo that cannot be shrunk sends nothing. */
export async function uploadEventSurveyImage({user_image}: {user_image?: SurveyPhoto | string | null} = {}): Promise<ServiceReply> {
  if (!user_image) return {fail: true, status_code: 'UPLOAD_ERROR'}
  const shrunk = await resizeToMb({image: user_image, mb: 0.9})
  if (!shrunk.uri) return {...shrunk}
  const reply = await sendRequest({
    server: CONTENT,
    path: '/r/pics/upload',
    method: POST,
    type: 'multipart/form-data',
    auth: true,
    body: [await photoPart('image', shrunk.uri)],
  })
  return reply.status_code === 'SUCCESS' ? {...firstResult(reply)} : {...reply}
}

export interface SurveyAnswers {
  comment_answers?: Array<{question_id?: unknown; answers?: unknown[]}>
  comment?: string
  comment_images?: string[]
}

/** The submission body in the service's order: answers always, a comment when written, photos when given. */
export function surveySubmitBody(post: SurveyAnswers): Rec {
  const body: Rec = {comment_answers: post.comment_answers ?? []}
  if (post.comment) body.comment = post.comment
  if (post.comment_images !== undefined) body.comment_images = post.comment_images
  return body
}

export async function postEventSurveySubmit({
  event_id = '',
  post_obj = {},
}: {event_id?: string | number; post_obj?: SurveyAnswers} = {}): Promise<ServiceReply> {
  const path = safePath`/r/campaigns/${event_id}/comment`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = refusedUnlessSuccess(await pagedRequest({server: CONTENT, path, method: POST, body: surveySubmitBody(post_obj), auth: true}))
  if (reply.fail) return reply
  return {...reply, reward_point: firstResult(reply).reward_point ?? ''}
}

// The older event back end, whose base address is empty everywhere.

export async function postEventPay({
  event_id,
  point_needed,
  ticket_id,
}: {event_id?: unknown; point_needed?: unknown; ticket_id?: unknown} = {}): Promise<ServiceReply> {
  return {
    ...(await sendRequest({
      server: VUR,
      path: '/event/pay',
      method: POST,
      body: {eventId: event_id, expectedPointToPay: point_needed, ticketId: ticket_id},
      auth: true,
    })),
  }
}

export async function postCancelTickets({event_id, ticket_id}: {event_id?: unknown; ticket_id?: unknown} = {}): Promise<ServiceReply> {
  return {...(await sendRequest({server: VUR, path: '/event/cancel', method: POST, body: {eventId: event_id, ticketId: ticket_id}, auth: true}))}
}

export async function postEventAttend({event_id, ticket_id}: {event_id?: unknown; ticket_id?: unknown} = {}): Promise<ServiceReply> {
  const id = Number.parseInt(asText(event_id), 10)
  return {
    ...(await sendRequest({server: VUR, path: '/event/attend', method: POST, body: {eventId: Number.isNaN(id) ? null : id, ticketId: ticket_id}, auth: true})),
  }
}

export async function getMyEventSurveyIsAvailable_old(): Promise<ServiceReply> {
  return {fail: true}
}

/** An older survey's questions in their `priority` order, options read from their JSON text. */
function oldSurveyQuestions(reply: ServiceReply): Rec[] {
  const list = Array.isArray(reply.questions) ? reply.questions.filter(isRecord) : resultList(reply)
  const options = (value: unknown): unknown => {
    if (typeof value !== 'string') return value
    try {
      return JSON.parse(value) as unknown
    } catch {
      return null
    }
  }
  return [...list].sort((a, b) => Number(a.priority ?? 0) - Number(b.priority ?? 0)).map((q) => ({...q, parameters: options(q.parameters)}))
}

export async function getEventSurvey_old({event_id = ''}: {event_id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/event/survey/id/${event_id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: VUR, path, auth: true})
  return reply.fail ? {...reply} : {...reply, question_list: oldSurveyQuestions(reply)}
}

export async function uploadEventSurveyImage_old({user_image}: {user_image?: SurveyPhoto | string | null} = {}): Promise<ServiceReply> {
  const uri = typeof user_image === 'string' ? user_image : (user_image?.uri ?? '')
  return {
    ...(await sendRequest({
      server: VUR,
      path: '/event/survey/image/upload',
      method: POST,
      type: 'multipart/form-data',
      auth: true,
      body: [await photoPart('file', uri)],
    })),
  }
}

export async function postEventSurveySubmit_old({event_id = '', post_obj = {}}: {event_id?: string | number; post_obj?: Rec} = {}): Promise<ServiceReply> {
  const path = safePath`/event/survey/id/${event_id}/form`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: VUR, path, method: POST, body: post_obj, auth: true})
  return reply.fail ? {...reply} : {...reply, reward_point: reply.rewardPoint}
}

// What the callers show for a reply

/** Who shows an event reply: each reads its own codes. */
export type EventReplyCaller = 'enrol' | 'enrolResult' | 'refund' | 'qrScanner' | 'surveySubmit'

interface Rule {
  test: (reply: ServiceReply) => boolean
  key: StringKey
  /** The reply field put in place of "{0}". */
  fill?: 'status_code' | 'code'
}

const always = () => true
const codeIs = (code: string) => (reply: ServiceReply) => reply.code === code

const RULES: Record<Exclude<EventReplyCaller, 'qrScanner'>, Rule[]> = {
  enrol: [
    {test: (reply) => reply.status_code === 'ERR50130', key: 'PopupNotEnoughPointsToEnroll'},
    {test: codeIs('event-8+000'), key: 'PopupEventAlreadyReserve'},
    {test: codeIs('event-12+000'), key: 'PopupTenantEventOnly'},
    {test: codeIs('gateway0003+000'), key: 'PopupNotEnoughPointsToEnroll'},
    {test: always, key: 'PopupEventEnrollFail', fill: 'status_code'},
  ],
  enrolResult: [
    {test: codeIs('gateway0003'), key: 'PopupNotEnoughPointsToEnroll'},
    {test: codeIs('event-12'), key: 'PopupTenantEventOnly'},
    {test: always, key: 'PopupEventEnrollFail', fill: 'code'},
  ],
  refund: [{test: always, key: 'EventDetailsEventRefundPointsFail', fill: 'code'}],
  surveySubmit: [{test: always, key: 'EventSurveySubmitError', fill: 'status_code'}],
}

export interface EventReplyText {
  key: StringKey
  text: string
}

/**
 * The text a caller shows for a failed event reply (for the QR scanner, the title of its pop-up
 * either way). A missing code fills "{0}" with "???".
 */
export function eventReplyText(caller: EventReplyCaller, reply: ServiceReply): EventReplyText {
  if (caller === 'qrScanner') {
    const key: StringKey = reply.fail ? 'QREnrollFail' : 'EventEnrollSuccess'
    return {key, text: appStrings[key] as string}
  }
  const rule = RULES[caller].find((r) => r.test(reply)) as Rule
  const value = rule.fill ? reply[rule.fill] : undefined
  const filled = value === undefined || value === null || value === '' ? '???' : String(value)
  return {key: rule.key, text: formatString(appStrings[rule.key] as string, filled)}
}

export const eventEnrolmentOperations = {
  postEventEnroll,
  postEventEnrollOnSiteRegistration,
  postEventRefundPoint,
  getMyEventSurveyIsAvailable,
  getEventSurveyIsAvailable,
  getEventSurvey,
  uploadEventSurveyImage,
  postEventSurveySubmit,
  postEventPay,
  postCancelTickets,
  postEventAttend,
  getMyEventSurveyIsAvailable_old,
  getEventSurvey_old,
  uploadEventSurveyImage_old,
  postEventSurveySubmit_old,
}

type EventEnrolmentOperations = typeof eventEnrolmentOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends EventEnrolmentOperations {}
}
