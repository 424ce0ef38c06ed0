import {appColors} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'

export interface AppNavTitle3Props {
  /** The title. */
  text?: string
  /** Font size. */
  font?: number
}

/** A white header title of the caller's size, one line. */
export function AppNavTitle3({text = '', font = 18}: AppNavTitle3Props) {
  return (
    <AppText1 font={font} numberOfLines={1} textAlign="center" color={appColors.white}>
      {text}
    </AppText1>
  )
}
