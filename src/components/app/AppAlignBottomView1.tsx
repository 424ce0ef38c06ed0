import type {ReactNode} from 'react'
import {View} from 'react-native'

import type {SizposRecord} from '@/helpers/metrics'

import {SimpleView} from '@/components/simple/views/SimpleView'

import {useAlignBottom} from './useAlignBottom'

export interface AppAlignBottomView1Props {
  /** Size and margins; `mt` is the least top margin and `h` the height kept at the bottom. */
  sizpos?: SizposRecord
  /** Height of the header above the page. */
  nav_bar_h?: number
  children?: ReactNode
}

/** Its children pushed down to the bottom of the window. */
export function AppAlignBottomView1({sizpos, nav_bar_h = 0, children}: AppAlignBottomView1Props) {
  const [margins, onLayout] = useAlignBottom(sizpos, nav_bar_h)
  return (
    <View onLayout={onLayout}>
      <SimpleView sizpos={margins}>{children}</SimpleView>
    </View>
  )
}
