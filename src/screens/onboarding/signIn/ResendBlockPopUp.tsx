/*
 * Shows a short hint with a single confirm button, which does nothing but hide the pop-up again on
 * the page it was opened for.
 */
import {appColors} from '@/helpers/appStyle'
import {dwp} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {definePopUp} from '@/components/popup'

export const resendBlockPopUp = definePopUp('resendotpblockpopup')

/** The notice of a refused code request: the platform grants one request a minute. */
export function ResendBlockPopUp({pageKey}: {pageKey: string}) {
  // The minhr value is a width to height ratio, as in the registration summary, where it is the
  // width divided by the least height: here a box 296 wide is at least 223 high.
  return (
    <AppPopUpView1 pageKey={pageKey} name={resendBlockPopUp.name} w={dwp * 83} minhr={296 / 223}>
      <AppText1 font={20} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 40, mh: 20}}>
        {appStrings.Hint}
      </AppText1>
      <AppText1 font={16} textAlign="center" sizpos={{mt: 16, mh: 24}}>
        {appStrings.ResendOTPBlock}
      </AppText1>
      <AppButton1
        testID="resend-block-confirm"
        text={appStrings.Confirm}
        bkg={appColors.orange}
        sizpos={{w: 160, mt: 28, mb: 28}}
        onPress={() => resendBlockPopUp.hide(pageKey)}
      />
    </AppPopUpView1>
  )
}
