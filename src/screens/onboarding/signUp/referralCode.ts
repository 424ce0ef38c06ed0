import {isRecord} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'

import {getCheckValidReferralCode} from '@/api/session'

import {Alert} from '@/native/alert'

/** Whether the member service knows the code; an empty code needs no asking. A refusal is told by an alert. */
export async function checkValidReferralCode(referral_code: string): Promise<boolean> {
  if (!referral_code) return true
  const reply = await getCheckValidReferralCode({referral_code})
  if (reply.fail || !isRecord(reply.result) || reply.result.valid !== true) {
    Alert.alert('', appStrings.PopupSignInReferralCodeIncorrect)
    return false
  }
  return true
}
