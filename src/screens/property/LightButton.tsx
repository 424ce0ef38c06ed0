import {appColors} from '@/helpers/appStyle'

import {AppButton1, type AppButton1Props} from '@/components/app/AppButton1'

/** The quieter of two choices: blue text in a blue outline on white. */
export function LightButton(props: AppButton1Props) {
  return <AppButton1 color={appColors.denimBlue} bkg={appColors.white} borderColor={appColors.denimBlue} borderWidth={1} {...props} />
}
