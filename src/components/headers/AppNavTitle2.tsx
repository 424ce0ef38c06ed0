import {appColors} from '@/helpers/appStyle'
import type {SizposRecord} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'

export interface AppNavTitle2Props {
  /** The title. */
  text?: string
  /** Size and margins, in the kit's shorthand. */
  sizpos?: SizposRecord
}

/** A white header title, 18 points, one line, placed by the caller. */
export function AppNavTitle2({text = '', sizpos}: AppNavTitle2Props) {
  return (
    <AppText1 font={18} numberOfLines={1} textAlign="center" color={appColors.white} sizpos={sizpos}>
      {text}
    </AppText1>
  )
}
