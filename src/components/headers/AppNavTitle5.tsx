import {appColors} from '@/helpers/appStyle'
import type {SizposRecord} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'

export interface AppNavTitle5Props {
  /** The title. */
  text?: string
  /** Font size. */
  font?: number
  /** Size and margins, in the kit's shorthand. */
  sizpos?: SizposRecord
}

/** A white header title of up to two lines. */
export function AppNavTitle5({text = '', font = 18, sizpos}: AppNavTitle5Props) {
  return (
    <AppText1 font={font} numberOfLines={2} textAlign="center" color={appColors.white} sizpos={sizpos}>
      {text}
    </AppText1>
  )
}
