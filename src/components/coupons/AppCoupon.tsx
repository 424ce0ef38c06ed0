/*
 * Turns one coupon record into a ticket card. CouponCard derives everything from the record and
 * the width: couponFrame gives the sizes, couponKind the line under the title, remainDayBadge the
 * corner count, and the status picks the pill and the dimming. The results go to CouponCardFrame,
 * which draws the ticket and places the cover overlay and the text block. AppCoupon wraps this in
 * a list item whose rerender list names the values that call for a new drawing.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'
import {DESIGN_HEIGHT, isSmallScreen} from '@/helpers/metrics'
import {appStrings, getLang, type StringKey} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'
import cross1 from '@/images/cross_1.png'
import tick1 from '@/images/tick_1.png'

import {CouponCardFrame} from './CouponCardFrame'
import {couponFrame} from './couponFrame'
import {couponKind} from './couponKind'
import type {CouponRecord} from './couponRecord'
import {remainDayBadge, remainDayText} from './remainDays'

export interface AppCouponProps {
  coupon?: CouponRecord | null
  /** The width available; every caller passes the window width. */
  width: number
  /**
   * With 0 or no index the card keeps its place; from 1 on it is pulled up over the card before it
   * by the frame's overlap.
   */
  index?: number
  onPress?: (coupon: CouponRecord) => void
  /** The member's own lists, where used and expired items are dimmed. */
  useGreyBackground?: boolean
  testID?: string
}

/**
 * Keyed by the record's status. A status that is not a key here gets no pill, yet it still counts
 * as a status for the line limits and the layout of the text block.
 */
const PILLS: Record<string, {bkg: string; icon?: {uri: string; w: number; h: number}; label: StringKey}> = {
  RESERVED: {bkg: appColors.denimBlue, label: 'MyCardCouponAvailable'},
  REDEEMED: {bkg: appColors.tagGrey, icon: {uri: tick1, w: 9, h: 7}, label: 'Used'},
  EXPIRED: {bkg: appColors.tagGrey, icon: {uri: cross1, w: 8, h: 8}, label: 'Expired'},
}

/**
 * Stands in for a null or missing coupon, so the card draws with blank texts and a press hands on
 * this empty record instead of null.
 */
const EMPTY: CouponRecord = {}

function CouponCard({coupon, width, index, onPress, useGreyBackground, testID}: AppCouponProps) {
  const record = coupon ?? EMPTY
  const sku = record.giftSku ?? {}
  const frame = couponFrame(width)
  const status = record.status
  const withStatus = Boolean(status)
  // A status other than RESERVED dims the card, but just where the list asks for it: EXPIRED
  // without useGreyBackground keeps full colour and still shows its pill.
  const dimmed = withStatus && status !== 'RESERVED' && Boolean(useGreyBackground)
  const kind = couponKind(sku)
  const pill = status ? PILLS[status] : undefined
  const badge = remainDayBadge(record)
  // The badge's red corner is a view of zero size whose top border is coloured and whose right
  // border is transparent, so the border width is the triangle's leg. At width 375 the cover is 81
  // high, giving 40.5 x 1.1 = 44.55, or 46.575 on a small screen.
  const leg = (frame.cover.height / 2) * (isSmallScreen ? 1.15 : 1.1)
  const lines = withStatus ? 1 : 2
  const faded = dimmed ? styles.faded : undefined
  return (
    <CouponCardFrame
      testID={testID}
      frame={frame}
      cover={sku.cover_image}
      overlap={index ? 'top' : null}
      dimmed={dimmed}
      withStatus={withStatus}
      onPress={() => onPress?.(record)}
      coverOverlay={
        badge === null ? null : (
          <View testID={testID && `${testID}-badge`} style={styles.badge}>
            <View style={[styles.triangle, {borderTopWidth: leg, borderRightWidth: leg}]} />
            <AppText1 font={isSmallScreen ? 8 : 10} color={appColors.white} style={styles.badgeText}>
              {remainDayText(badge)}
            </AppText1>
          </View>
        )
      }
    >
      <View>
        <AppText1 font={14} numberOfLines={lines} style={faded}>
          {sku.title ?? ''}
        </AppText1>
        <AppText1 font={12} color={appColors.denimBlue} numberOfLines={lines} style={[{marginTop: DESIGN_HEIGHT(2)}, faded]}>
          {kind ? appStrings[kind] : ''}
        </AppText1>
      </View>
      {pill ? (
        <View testID={testID && `${testID}-pill`} style={[styles.pill, {backgroundColor: pill.bkg}]}>
          {pill.icon ? <SimpleNativeImage source={{uri: pill.icon.uri}} style={{width: pill.icon.w, height: pill.icon.h, marginRight: 6}} /> : null}
          <AppText1 font={12} color={appColors.white}>
            {appStrings[pill.label]}
          </AppText1>
        </View>
      ) : null}
    </CouponCardFrame>
  )
}

/** A gift, coupon or card-wallet item as a ticket; redrawn only when its inputs change. */
export function AppCoupon(props: AppCouponProps) {
  // The language is in the list because the card reads appStrings while drawing, so a change of
  // language alters no prop.
  return (
    <SimplePureListItem rerender={[props.coupon, props.index, props.width, props.useGreyBackground, getLang()]}>
      <CouponCard {...props} />
    </SimplePureListItem>
  )
}

const styles = StyleSheet.create({
  faded: {opacity: 0.56},
  pill: {alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 2, paddingBottom: 1, borderRadius: 28},
  badge: {position: 'absolute', left: 0, top: 0},
  triangle: {width: 0, height: 0, borderTopColor: appColors.couponRed, borderRightColor: 'transparent'},
  badgeText: {position: 'absolute', left: 3.5, top: 2},
})
