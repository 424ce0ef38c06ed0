import {getCheckValidReferralCode} from '@/api/session'
import {appStrings} from '@/helpers/strings'
import {Alert} from '@/native/alert'

type Rec = Record<string, unknown>

/** Whether the member service knows the code; an empty code needs no asking. A refusal is told by an alert. */
export async function checkValidReferralCode(referral_code: string): Promise<boolean> {
  if (!referral_code) return true
  const reply = await getCheckValidReferralCode({referral_code})
  const result = reply.result && typeof reply.result === 'object' && !Array.isArray(reply.result) ? (reply.result as Rec) : null
  if (reply.fail || !result || result.valid !== true) {
    Alert.alert('', appStrings.PopupSignInReferralCodeIncorrect)
    return false
  }
  return true
}
