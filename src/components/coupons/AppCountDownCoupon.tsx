/*
 * Renders a coupon card whose time row, quota row, colour and veil all follow from two facts: the
 * phase reported by useOfferCountDown and whether the stock is zero. Zero stock wins over the
 * phase wherever the two compete. The exported component wraps the card in a list item that is
 * told which values matter for a new render, while the count-down runs inside the card.
 */
import {StyleSheet, View} from 'react-native'

import {appStyle} from '@/helpers/appStyle'
import {appColors} from '@/helpers/colors'
import {secondToDayHourMin} from '@/helpers/dates'
import {DESIGN_HEIGHT, isEngSmallScreen, isSmallScreen} from '@/helpers/metrics'
import {appStrings, getLang} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'
import comingSoonImage from '@/images/coming_soon.png'
import outOfStockImage from '@/images/out_of_stock.png'

import {CouponCardFrame} from './CouponCardFrame'
import {couponFrame} from './couponFrame'
import type {CouponRecord, CouponSku} from './couponRecord'
import {useOfferCountDown} from './useOfferCountDown'

export interface AppCountDownCouponProps {
  coupon?: CouponRecord | null
  width: number
  /**
   * Any index but 0 makes the card overlap on its left; a missing index counts as the first card.
   */
  index?: number
  /** Receives the pressed offer's `gift_item_id` and `giftSku` only. */
  onPress?: (offer: Pick<CouponRecord, 'gift_item_id' | 'giftSku'>) => void
  testID?: string
}

const VEIL = '#00000088'
/**
 * Stands in for a missing coupon, so the card still renders, with an empty title and an unlimited
 * quota.
 */
const EMPTY: CouponRecord = {}
/**
 * Missing, null and empty stock mean that no limit is known; 0 is a real stock value.
 */
const hasStock = (sku: CouponSku) => sku.stock !== undefined && sku.stock !== null && sku.stock !== ''
/**
 * The hasStock test has to come first, because Number('') and Number(null) are both 0 and would
 * turn an unlimited offer into a sold-out one. The conversion lets the text '0' count as zero too.
 */
const isZero = (sku: CouponSku) => hasStock(sku) && Number(sku.stock) === 0

/**
 * Sold out is checked first, so a coming offer with no stock is grey, not blue. Any phase other
 * than COMING_SOON and FINISHED gets orange.
 */
export function countDownValueColor(phase: string, outOfStock: boolean): string {
  if (outOfStock) return appColors.brownGrey
  if (phase === 'COMING_SOON') return appColors.denimBlue
  return phase === 'FINISHED' ? appColors.brownGrey : appColors.orange
}

/**
 * Covers the whole cover image and centres a picture over at most two lines of text.
 */
function Veil({image, w, h, text}: {image: string; w: number; h: number; text: string}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]}>
      <SimpleNativeImage source={{uri: image}} resizeMode="contain" style={{width: w, height: h}} />
      <AppText1 font={12} color={appColors.white} numberOfLines={2} textAlign="center" style={{marginTop: DESIGN_HEIGHT(4), marginHorizontal: 4}}>
        {text}
      </AppText1>
    </View>
  )
}

function CountDownRow({label, value, color, testID}: {label: string; value: string; color: string; testID?: string}) {
  // Asked on each render, not once at load.
  const font = isEngSmallScreen() ? 10 : 12
  return (
    <View style={styles.row} testID={testID}>
      <AppText1 font={font} numberOfLines={1} style={styles.label}>
        {label}
      </AppText1>
      {/* Without a line limit the text keeps its two leading blanks. */}
      <AppText1 font={font} color={color} textStyle={appStyle.textBold} style={styles.value}>
        {value}
      </AppText1>
    </View>
  )
}

function CountDownCard({coupon, width, index, onPress, testID}: AppCountDownCouponProps) {
  const record = coupon ?? EMPTY
  const sku = record.giftSku ?? {}
  const {phase, remaining} = useOfferCountDown({
    type: sku.limited_time_offer_type,
    timestamp: sku.limited_time_offer_timestamp,
    reserveEnd: sku.reserve_end_date_timestamp,
  })
  const frame = couponFrame(width)
  const outOfStock = isZero(sku)
  const coming = phase === 'COMING_SOON'
  const color = countDownValueColor(phase, outOfStock)
  // A stock of 5 reads as two blanks, 5 and the unit. The blanks are the only gap between label
  // and value, as the row style sets none.
  const quota = hasStock(sku) ? `  ${String(sku.stock)} ${appStrings.CountDownCouponRemainQuotaUnit}` : `  ${appStrings.CountDownRemainQuotaUnlimited}`
  // Only one veil is shown, and sold out takes precedence over coming soon.
  const veil = outOfStock ? (
    <Veil image={outOfStockImage} w={24} h={27} text={appStrings.CountDownOutOfStock} />
  ) : coming ? (
    <Veil image={comingSoonImage} w={40} h={23} text={appStrings.CountDownComingSoon} />
  ) : null
  // The time label speaks of the start while the offer is coming and of the time left otherwise.
  // The event quota label needs a coming offer that still has stock. The row test ids are derived
  // only when the card has one of its own.
  return (
    <CouponCardFrame
      testID={testID}
      frame={frame}
      cover={sku.cover_image}
      overlap={index ? 'left' : null}
      withStatus={Boolean(record.status)}
      coverOverlay={veil}
      onPress={() => onPress?.({gift_item_id: record.gift_item_id, giftSku: record.giftSku})}
    >
      <AppText1 font={14} numberOfLines={isSmallScreen ? 1 : 2} style={{marginVertical: DESIGN_HEIGHT(6)}}>
        {sku.title ?? ''}
      </AppText1>
      <View style={{marginBottom: DESIGN_HEIGHT(6)}}>
        <CountDownRow
          testID={testID && `${testID}-time`}
          label={coming ? appStrings.CountDownCouponStartAt : appStrings.CountDownCouponRemainTime}
          value={`  ${secondToDayHourMin(remaining)}`}
          color={color}
        />
      </View>
      <CountDownRow
        testID={testID && `${testID}-quota`}
        label={coming && !outOfStock ? appStrings.CountDownEventQuota : appStrings.CountDownCouponRemainQuota}
        value={quota}
        color={color}
      />
    </CouponCardFrame>
  )
}

/** A time-limited offer with a live count-down to its start or its end and its remaining quota. */
export function AppCountDownCoupon(props: AppCountDownCouponProps) {
  // The language is in the list because the card's texts come from appStrings and no prop changes
  // with them. Count-down updates start below this wrapper, in the hook used by CountDownCard, so
  // they need no entry.
  return (
    <SimplePureListItem rerender={[props.coupon, props.index, props.width, getLang()]}>
      <CountDownCard {...props} />
    </SimplePureListItem>
  )
}

/**
 * The label may take at most 60% of the row, which leaves room for the value; the value shrinks
 * when space runs out.
 */
const styles = StyleSheet.create({
  veil: {backgroundColor: VEIL, justifyContent: 'center', alignItems: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {maxWidth: '60%'},
  value: {flexShrink: 1},
})
