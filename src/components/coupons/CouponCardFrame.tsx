import type {ReactNode} from 'react'
import {type ImageSourcePropType, StyleSheet, View, type ViewStyle} from 'react-native'

import {DESIGN_HEIGHT, isSmallScreen} from '@/helpers/metrics'
import {appDummyImage} from '@/helpers/resources'

import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import frameImage from '@/images/coupon_frame.png'
import frameDimImage from '@/images/coupon_frame_dim.png'
import innerBottomImage from '@/images/coupon_frame_inner_radius_bottom.png'
import innerTopImage from '@/images/coupon_frame_inner_radius_top.png'

import type {CouponFrame} from './couponFrame'

const frameSource = {uri: frameImage}
const frameDimSource = {uri: frameDimImage}
const innerTopSource = {uri: innerTopImage}
const innerBottomSource = {uri: innerBottomImage}

export interface CouponCardFrameProps {
  frame: CouponFrame
  cover?: ImageSourcePropType | null
  /** Towards the previous card: above it in a column, left of it in a row. */
  overlap?: 'top' | 'left' | null
  /** Used and expired items in the member's own lists. */
  dimmed?: boolean
  /** The record has a `status`: the text block's top and bottom parts spread apart. */
  withStatus: boolean
  /** Drawn over the cover, inside its rounded corners. */
  coverOverlay?: ReactNode
  /** The text block. */
  children: ReactNode
  onPress: () => void
  testID?: string
}

/** A ticket-shaped card: cover, frame images and a right-aligned text block; one press area without feedback. */
export function CouponCardFrame({frame, cover, overlap, dimmed, withStatus, coverOverlay, children, onPress, testID}: CouponCardFrameProps) {
  const u = frame.unit
  const coverBox = dimmed ? {...frame.cover, width: 120 * u, height: 80 * u} : frame.cover
  const blockHeight = withStatus ? frame.cover.height * (isSmallScreen ? 0.8 : 0.7) : frame.cover.height
  const block: ViewStyle = {
    position: 'absolute',
    right: frame.text.right,
    width: frame.text.width,
    height: blockHeight,
    top: (frame.height - blockHeight) / 2 - DESIGN_HEIGHT(withStatus ? 7 : 10),
    justifyContent: withStatus ? 'space-between' : 'center',
  }
  const margin: ViewStyle | undefined = overlap === 'top' ? {marginTop: frame.overlap} : overlap === 'left' ? {marginLeft: frame.overlap} : undefined
  return (
    <SimpleFastButton testID={testID} activeOpacity={1} onPress={onPress} style={[{width: frame.width, height: frame.height}, margin]}>
      <View style={[styles.cover, {position: 'absolute', ...coverBox}]}>
        <SimpleNativeImage source={cover ?? appDummyImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {coverOverlay}
      </View>
      <SimpleNativeImage source={frameSource} style={[StyleSheet.absoluteFill, {width: frame.width, height: frame.height}]} />
      <SimpleNativeImage source={innerTopSource} style={{position: 'absolute', ...frame.innerTop}} />
      <SimpleNativeImage source={innerBottomSource} style={{position: 'absolute', ...frame.innerBottom}} />
      {dimmed ? (
        <SimpleNativeImage
          testID={testID && `${testID}-dim`}
          source={frameDimSource}
          style={{position: 'absolute', left: -1, top: -2, width: frame.width + 2, height: frame.height + 3}}
        />
      ) : null}
      <View style={block}>{children}</View>
    </SimpleFastButton>
  )
}

const styles = StyleSheet.create({
  cover: {borderTopLeftRadius: 10, borderBottomLeftRadius: 10, overflow: 'hidden'},
})
