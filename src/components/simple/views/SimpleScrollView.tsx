import type {Ref} from 'react'
import {ScrollView, type ScrollViewProps} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

export interface SimpleScrollViewProps extends Omit<ScrollViewProps, 'scrollViewRef'> {
  /** Short size, margin and padding keys. */
  sizpos?: SizposRecord | null
  /** Receives the platform scroll view. */
  scrollViewRef?: Ref<ScrollView>
}

/** A scroll view that fills its parent and lets a drag put the keyboard away. */
export function SimpleScrollView({sizpos, scrollViewRef, style, ...rest}: SimpleScrollViewProps) {
  return <ScrollView keyboardDismissMode="on-drag" {...rest} ref={scrollViewRef} style={[{flex: 1}, toStyle(sizpos), style]} />
}
