import {appColors} from '@/helpers/appStyle'

import {SimpleStatusBar} from '@/components/simple/views/SimpleStatusBar'

/** The app's one status bar: transparent, light content. */
export function AppStatusBar() {
  return <SimpleStatusBar backgroundColor={appColors.transparent} barStyle="light-content" />
}
