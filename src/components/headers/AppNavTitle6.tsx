import {appColors} from '@/helpers/appStyle'
import {dw, type SizposRecord} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'

import {navTitle6Width} from './navTitleWidth'

export interface AppNavTitle6Props {
  /** The title. */
  text?: string
  /** Font size. */
  font?: number
  /** Size and margins, over the computed width. */
  sizpos?: SizposRecord
  /** The header shows a share icon. */
  is_show_share?: boolean
  /** The header shows a bookmark icon. */
  is_show_bookmark?: boolean
  testID?: string
}

/** The two-line title of a detail screen, as wide as its right-hand icons allow. */
export function AppNavTitle6({text = '', font = 18, sizpos, is_show_share, is_show_bookmark, testID}: AppNavTitle6Props) {
  return (
    <AppText1
      testID={testID}
      font={font}
      numberOfLines={2}
      textAlign="center"
      color={appColors.white}
      sizpos={{w: navTitle6Width(dw, is_show_share, is_show_bookmark), ...sizpos}}
    >
      {text}
    </AppText1>
  )
}
