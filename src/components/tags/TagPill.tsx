import {Platform, StyleSheet, View, type ViewStyle} from 'react-native'

import {DESIGN_WIDTH, isAndroid, sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'
import {getLang} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'

import type {DrawnTag} from './drawTag'

/** The sizes of one tag component. */
export interface TagGeometry {
  /** The outer box, before the caller's `sizpos`. */
  outer: ViewStyle
  /** The pill takes the outer box's whole width. */
  fill?: boolean
  padding: number
  minWidth?: number
  minHeight?: number
  maxWidth?: number
  radius: number
  font: number
  lineHeight?: number
  gap: number
  /** The small tags' label: lower in Chinese, higher in English on Android. */
  shifted?: boolean
  /** Design units between the icon slot and the label. */
  labelLeft?: number
}

export interface TagPillProps {
  tag: DrawnTag
  geometry: TagGeometry
  sizpos?: SizposRecord | null
  abs?: ViewStyle
  testID?: string
}

/**
 * The phones' Chinese faces sit high in their line, hence 2 lower there; the browser's Chinese face
 * (Noto Sans SC) is already centred in its line, and lowered it touched the pill's bottom edge.
 */
export function labelShift(lang: string = getLang(), web = Platform.OS === 'web', android = isAndroid): ViewStyle | undefined {
  if (lang !== 'en') return web ? undefined : {position: 'relative', top: 2}
  return android ? {position: 'relative', top: -1} : undefined
}

/** One status pill: the icon (or its empty slot) and the label, centred. */
export function TagPill({tag, geometry: g, sizpos, abs, testID}: TagPillProps) {
  const pill: ViewStyle = {
    borderRadius: g.radius,
    paddingHorizontal: g.padding,
    minWidth: g.minWidth,
    minHeight: g.minHeight,
    maxWidth: g.maxWidth,
    backgroundColor: tag.bkg,
    borderWidth: tag.border ? 1 : 0,
    borderColor: tag.border,
  }
  const icon = tag.icon
  return (
    <View testID={testID} style={[styles.outer, g.outer, toStyle(sizpos) as ViewStyle, abs ? {position: 'absolute', ...abs} : undefined]}>
      <View testID={testID && `${testID}-pill`} style={[styles.pill, g.fill && styles.fill, pill]}>
        {icon?.source ? (
          <SimpleNativeImage
            testID={testID && `${testID}-icon`}
            source={icon.source}
            resizeMode="contain"
            style={{width: icon.w, height: icon.h, marginRight: g.gap}}
          />
        ) : (
          <View style={{marginRight: g.gap}} />
        )}
        {tag.label ? (
          <AppText1
            numberOfLines={1}
            font={g.font}
            lineHeight={g.lineHeight}
            color={tag.color}
            style={[styles.label, g.shifted && labelShift(), g.labelLeft ? {marginLeft: DESIGN_WIDTH(g.labelLeft)} : undefined]}
          >
            {tag.label}
          </AppText1>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  outer: {flexDirection: 'row'},
  // Both give way in a row too narrow for the label, which then ends in an ellipsis.
  pill: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexShrink: 1, minWidth: 0},
  label: {flexShrink: 1},
  fill: {flex: 1},
})
