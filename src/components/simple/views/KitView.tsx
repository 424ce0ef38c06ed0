import type {Ref} from 'react'
import {View, type ViewProps} from 'react-native'

import {type Direction, type LayoutShorthands, SHORTHAND_KEYS, viewShorthandStyle, withoutKeys} from '@/components/simple/style/shorthand'

export interface SimpleViewProps extends ViewProps, LayoutShorthands {
  /** Receives the platform view. */
  viewRef?: Ref<View>
}

export interface KitViewProps extends SimpleViewProps {
  /** Column for the plain views, row for the row views. */
  direction: Direction
}

/** The view under `SimpleView` and `SimpleRowView`. */
export function KitView({direction, viewRef, style, ...props}: KitViewProps) {
  const rest = withoutKeys(props, SHORTHAND_KEYS)
  return <View {...rest} ref={viewRef} style={[viewShorthandStyle(props, direction), style]} />
}
