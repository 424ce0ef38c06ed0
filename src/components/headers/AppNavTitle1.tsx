import {appColors} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'

export interface AppNavTitle1Props {
  /** The title. */
  text?: string
}

/** The common white header title, 18 points, one line. */
export function AppNavTitle1({text = ''}: AppNavTitle1Props) {
  return (
    <AppText1 font={18} numberOfLines={1} textAlign="center" color={appColors.white}>
      {text}
    </AppText1>
  )
}
