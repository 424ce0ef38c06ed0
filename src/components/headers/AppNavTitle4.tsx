import {appColors} from '@/helpers/appStyle'
import type {SizposRecord} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'

export interface AppNavTitle4Props {
  /** The title. */
  text?: string
  /** Font size. */
  font?: number
  /** Size and margins, in the kit's shorthand. */
  sizpos?: SizposRecord
}

/** A white header title of the caller's size, one line, placed by the caller. */
export function AppNavTitle4({text = '', font = 18, sizpos}: AppNavTitle4Props) {
  return (
    <AppText1 font={font} numberOfLines={1} textAlign="center" color={appColors.white} sizpos={sizpos}>
      {text}
    </AppText1>
  )
}
