import type {CampusRecord} from '@/helpers/appSelectors'
import type {StringKey} from '@/helpers/strings'
import {tenantIdentityProblem} from '@/helpers/tenantCode'
import {validateEmail} from '@/helpers/validation'

import type {LegalDocumentInfo} from '@/api/appInfo'

export type UserType = 'staff' | 'visitor'

/** The route parameters of the sign-up form. */
export interface SignUpFormParams {
  selected_type?: UserType | string
  /** The campuses known when the user type was chosen; replaced by a fresh list after loading. */
  campus?: CampusRecord[]
  /** The local address of the picture the gallery handed back. */
  user_image?: string | null
}

/** The sign-up form's state; the registration sends it whole. */
export interface SignUpFormRecord {
  selected_type?: UserType | string
  campus: CampusRecord[]
  first_name: string
  last_name: string
  nick_name: string
  gender: 'M' | 'F'
  year?: string
  month?: string
  year_month?: string
  year_str?: string
  month_str?: string
  selected_campus?: CampusRecord | null
  email: string
  company_code1: string
  company_code2: string
  company_code: string
  staff_code: string
  staff_email: string
  id_card: string
  referral_code: string
  term_condition: boolean
  accept_promotion: boolean
  driver: boolean
  prefer_language: string
  comment: string
}

/** The loaded legal documents the member accepts on the form. */
export interface SignUpDocuments {
  latest_terms?: LegalDocumentInfo | null
  latest_privacy?: LegalDocumentInfo | null
}

/**
 * The form as it starts. Text fields start empty rather than missing, so the registration always
 * carries every field the platform expects, blank where the member left it blank.
 */
export function initialSignUpForm(params: SignUpFormParams, lang: string): SignUpFormRecord {
  return {
    selected_type: params.selected_type,
    campus: params.campus ?? [],
    first_name: '',
    last_name: '',
    nick_name: '',
    gender: 'M',
    email: '',
    company_code1: '',
    company_code2: '',
    company_code: '',
    staff_code: '',
    staff_email: '',
    id_card: '',
    referral_code: '',
    term_condition: false,
    accept_promotion: false,
    driver: false,
    prefer_language: lang,
    comment: '',
  }
}

const hasCampus = (campus: CampusRecord | null | undefined): boolean => Boolean(campus)
const hasCampusId = (campus: CampusRecord | null | undefined): boolean => campus != null && campus.id !== undefined && campus.id !== null && campus.id !== ''

/** The first check the form fails, as its alert key; null when the form may go on. Texts are taken as typed. */
export function signUpProblem(form: SignUpFormRecord): StringKey | null {
  if (!form.first_name || !form.last_name) return 'PopupPleaseInputName'
  if (form.selected_type === 'staff') {
    const tenantProblem = tenantIdentityProblem(form)
    if (tenantProblem) return tenantProblem
    if (!hasCampus(form.selected_campus)) return 'PopupRegisterSelectedCampus'
  }
  if (form.selected_type === 'visitor') {
    if (!form.email) return 'PopupPleaseInputEmail'
    if (!validateEmail(form.email)) return 'PopupPleaseInputCorrectEmail'
    if (!hasCampus(form.selected_campus)) return 'PopupRegisterSelectedCampus'
  }
  if (!form.term_condition) return 'PopupPleaseAgreeTermCondition'
  if (!hasCampusId(form.selected_campus)) return 'PopupRegisterSelectedCampus'
  return null
}
