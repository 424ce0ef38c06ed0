import {appColors} from '@/helpers/appStyle'

import {AppButton1, type AppButton1Props} from '@/components/app/AppButton1'

/** The second choice of the butler-service screens: dark blue text on pale blue. */
export function PaleButton(props: AppButton1Props) {
  return <AppButton1 color={appColors.denimBlue} bkg={appColors.powderBlue} {...props} />
}
