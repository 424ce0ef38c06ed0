import {countryMobileLength, type MobileNumber} from '@/helpers/countryCodes'
import type {StringKey} from '@/helpers/strings'

import type {ServiceReply} from '@/api/types'

/** The alert a press ends with: a string key and the values of its placeholders. */
export interface CheckAlert {
  key: StringKey
  values?: Array<string | number>
}

export interface SignInForm {
  mobile: MobileNumber
  /** The slide check stands passed. */
  isClick: boolean
  agreeAndAcceptPrivacy: boolean
}

/**
 * What stops a code request, in the order the member meets it: a slide not passed stops silently
 * ('silent'), then each field check by its alert; null lets the request go.
 */
export function signInProblem({mobile, isClick, agreeAndAcceptPrivacy}: SignInForm): 'silent' | CheckAlert | null {
  if (!isClick) return 'silent'
  const number = mobile.number
  if (!number) return {key: 'PopupPleaseEnterYourMobileNumber'}
  const length = countryMobileLength(mobile.countryCode)
  // The parsed number catches a leading zero and anything that is not a digit.
  if (length !== null && (number.length !== length || String(parseInt(number, 10)).length !== length)) {
    return {key: 'PopupPleaseInputCorrectMobileNumber', values: [length]}
  }
  if (!agreeAndAcceptPrivacy) return {key: 'PopupPleaseAgreeAndAcceptPrivacy'}
  return null
}

export type CodeRequestOutcome = 'sent' | 'deleted' | 'refused'

/** A code request's reply: sent, an account deleted lately, or refused for any other reason. */
export function codeRequestOutcome(reply: ServiceReply | null | undefined): CodeRequestOutcome {
  if (reply?.status_code === 'SUCCESS') return 'sent'
  if (reply?.status_code === 'ERR100176') return 'deleted'
  return 'refused'
}
