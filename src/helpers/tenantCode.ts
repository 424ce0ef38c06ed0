import type {StringKey} from './strings'
import {validateEmail, validateInteger} from './validation'

/** The tenant code as one text: a first box left empty counts as "0". */
export function tenantCode(box1: string, box2: string): string {
  return (box1 || '0') + box2
}

/** A tenant staff member's proof of employment, as the forms hold it. */
export interface TenantIdentity {
  company_code2: string
  /** The joined code of both boxes. */
  company_code: string
  staff_code: string
  staff_email: string
  id_card: string
}

/** The first tenant check the form fails, as its alert key; null when it passes. Texts are taken as typed. */
export function tenantIdentityProblem(form: TenantIdentity): StringKey | null {
  if (!form.company_code2) return 'PopupPleaseCompanyCode'
  if (!validateInteger(form.company_code)) return 'PopupCompanyCodeNumberOnly'
  if (!form.staff_code && !form.staff_email && !form.id_card) return 'PopupPleaseThreeAtLeastOne'
  if (form.staff_email && !validateEmail(form.staff_email)) return 'PopupPleaseInputCorrectStaffEmail'
  return null
}
