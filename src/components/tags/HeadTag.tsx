import {StyleSheet, type ViewStyle} from 'react-native'

import {DESIGN_WIDTH, type SizposRecord} from '@/helpers/metrics'

import {SimpleView} from '@/components/simple/views/SimpleView'

import type {DrawnTag} from './drawTag'
import type {TagGeometry} from './TagPill'
import {TagPill} from './TagPill'

export interface HeadTagLayout {
  /** Maximum width in design units. */
  maxwd?: number
  /** Cross-axis place of the outer view, such as "flex-end" to push the tag right. */
  align?: ViewStyle['alignItems']
  /** The outer view's flex; null takes its flex 1 away. */
  flex?: number | null
  sizpos?: SizposRecord | null
  abs?: ViewStyle
  bkg?: string
  testID?: string
}

/** The detail-head tags: every layout property goes to the outer view as well as to the tag. */
export function HeadTag({tag, geometry, maxwd, align, flex, sizpos, abs, bkg, testID}: HeadTagLayout & {tag: DrawnTag; geometry: TagGeometry}) {
  const withMax: TagGeometry = maxwd ? {...geometry, outer: {...geometry.outer, maxWidth: DESIGN_WIDTH(maxwd)}} : geometry
  return (
    <SimpleView
      testID={testID && `${testID}-outer`}
      flex={flex === undefined ? 1 : (flex ?? undefined)}
      align={align}
      sizpos={sizpos}
      abs={abs}
      bkg={bkg}
      style={styles.shrink}
    >
      <TagPill tag={tag} geometry={withMax} sizpos={sizpos} abs={abs} testID={testID} />
    </SimpleView>
  )
}

// A long label shortens within its row rather than pushing the tag past the row's end.
const styles = StyleSheet.create({shrink: {flexShrink: 1, minWidth: 0}})
