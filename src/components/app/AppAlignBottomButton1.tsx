import {View} from 'react-native'

import {AppButton1, type AppButton1Props} from './AppButton1'
import {useAlignBottom} from './useAlignBottom'

export interface AppAlignBottomButton1Props extends AppButton1Props {
  /** Height of the header above the page. */
  nav_bar_h?: number
}

/** An app button pushed down to the bottom of the window. */
export function AppAlignBottomButton1({nav_bar_h = 0, sizpos, ...button}: AppAlignBottomButton1Props) {
  const [margins, onLayout] = useAlignBottom(sizpos, nav_bar_h)
  return (
    <View onLayout={onLayout}>
      <AppButton1 {...button} sizpos={margins} />
    </View>
  )
}
