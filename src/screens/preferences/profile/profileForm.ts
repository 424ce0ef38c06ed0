import {asText} from '@/helpers/records'
import type {StringKey} from '@/helpers/strings'
import {validateEmail} from '@/helpers/validation'

import type {ProfileUpdate} from '@/api/member'
import type {ServiceReply} from '@/api/types'

import type {GenderItem} from './heldAccount'

/** What the member changed on this visit; a field never touched stays absent. */
export interface ProfileForm {
  first_name?: string
  last_name?: string
  nick_name?: string
  email?: string
  gender_sel?: GenderItem
  birthday?: string
  year?: string
  month?: string
  year_str?: string
  month_str?: string
  removed_profile_pic?: boolean
}

/** The first check a touched field fails, as the text key of its alert. */
export function profileProblem(form: ProfileForm): StringKey | null {
  if (form.last_name !== undefined && form.last_name === '') return 'PopupPleaseInputLastName'
  if (form.first_name !== undefined && form.first_name === '') return 'PopupPleaseInputFirstName'
  if (form.email !== undefined && form.email === '') return 'PopupPleaseInputEmail'
  if (form.email !== undefined && !validateEmail(form.email)) return 'PopupPleaseInputCorrectEmail'
  return null
}

export type ProfileChanges = ProfileUpdate & Omit<ProfileForm, 'gender_sel'>

/** The update of a form; a new picture replaces a removal. */
export function profileUpdateOf(form: ProfileForm, pictureId?: string): ProfileChanges {
  const {gender_sel, ...update}: ProfileForm & ProfileUpdate = {...form}
  if (gender_sel) update.gender = gender_sel.id
  if (pictureId) {
    update.profile_picture_id = pictureId
    delete update.removed_profile_pic
  }
  return update
}

/** A refusal answered with 200 is as failed as an HTTP error; an empty record (nothing sent) is not. */
export function replyFailed(reply: ServiceReply): boolean {
  if (reply.fail) return true
  const status = (reply as {status_code?: unknown}).status_code
  return status !== undefined && status !== null && status !== 'SUCCESS'
}

/** The code the failure alert shows. */
export function failureCodeOf(reply: ServiceReply): string {
  const {code, status_code} = reply as {code?: unknown; status_code?: unknown}
  return asText(code) || asText(status_code)
}
