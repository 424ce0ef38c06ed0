/*
 * Draws the fixed box under a gift from a content kind that was decided beforehand, so the rules
 * for reserving are not repeated here. The kinds exclude each other, and each one has its own row.
 * Presses go back to the owner through two callbacks. The row shown before the start works out its
 * texts while drawing and has no timer, so they move on only when something redraws it.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {formatNum} from '@/helpers/formats'
import type {AppStrings} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'

import type {GiftSkuRecord} from '../params'
import {type BottomBoxContent, countDownStock, countDownText} from './giftRules'

/** The go-to-use label is the same in every language. */
export const TO_USE_TEXT = '去使用'

/**
 * The content and the record should come from the same gift: content picks the row, and sku
 * supplies the count-down and stock within it.
 */
interface BoxProps {
  content: BottomBoxContent
  sku: GiftSkuRecord
  strings: AppStrings
  /**
   * Comes unchecked from the member's profile. A number or string is formatted, another type
   * counts as 0, and '0' also stands in when formatNum gives null or undefined.
   */
  points: unknown
  /**
   * The gift screen answers this by opening its confirm pop-up; the reservation itself starts only
   * when that is confirmed.
   */
  onReservePress: () => void
  onToUsePress: () => void
}

/**
 * Shared by the closed label and the coming-soon label, neither of which has a press handler.
 */
const pale = {bkg: appColors.powderBlue, color: appColors.denimBlue}

/** The box under the gift: whether it can be reserved now, and the way to do it. */
export function GiftBottomBox({content, sku, strings, points, onReservePress, onToUsePress}: BoxProps) {
  // Leaves before the frame is drawn, so a gift with nothing to offer has no empty bar at the
  // foot.
  if (content.kind === 'none') return null
  return (
    <AppBottomButtonBox1 testID="gift-bottom-box">
      {content.kind === 'closed' ? <AppButton1 testID="gift-box-closed" text={strings[content.text]} {...pale} /> : null}
      {content.kind === 'toUse' ? <AppButton1 testID="gift-box-to-use" text={TO_USE_TEXT} bkg={appColors.orange} onPress={onToUsePress} /> : null}
      {content.kind === 'redeem' ? (
        <View style={styles.row}>
          <AppButton1 testID="gift-box-redeem" text={strings.Redeem} bkg={appColors.orange} sizpos={{w: '50%'}} onPress={onReservePress} />
          <View style={styles.points}>
            <AppText1 font={12} color={appColors.allsixGrey} textAlign="right">
              {strings.MyPoint}
            </AppText1>
            <AppText1 textStyle={appStyle.textBold} font={20} color={appColors.orange} weight="bold" textAlign="right" testID="gift-box-points">
              {formatNum(typeof points === 'number' || typeof points === 'string' ? points : 0) ?? '0'}
            </AppText1>
          </View>
        </View>
      ) : null}
      {content.kind === 'nostart' ? <NotStartedRow sku={sku} strings={strings} /> : null}
    </AppBottomButtonBox1>
  )
}

/** Before the start: the count-down, read at each drawing, beside the remaining stock. */
function NotStartedRow({sku, strings}: {sku: GiftSkuRecord; strings: AppStrings}) {
  // The start label takes the quota label's height, so both values stand on one line.
  const [labelHeight, setLabelHeight] = useState<number | undefined>(undefined)
  // It takes two drawings to line up. At first labelHeight is undefined and the start label has
  // its natural height; then the quota label's onLayout stores its own. If the quota label wraps
  // to 28 and the start label measures 14, the second drawing makes both 28. Storing the same
  // height again changes no state, so the layout settles.
  return (
    <View style={styles.row}>
      <AppButton1 testID="gift-box-coming-soon" text={strings.CountDownComingSoon} {...pale} sizpos={{w: '40%'}} />
      <View style={styles.countDown}>
        <AppText1 font={11} color={appColors.allsixGrey} numberOfLines={2} style={{maxWidth: 110, height: labelHeight}}>
          {strings.CountDownCouponStartAt}
        </AppText1>
        <AppText1 textStyle={appStyle.textBold} font={14} color={appColors.orange} weight="bold" testID="gift-box-count-down">
          {countDownText(sku)}
        </AppText1>
      </View>
      <View style={styles.countDown}>
        <AppText1
          font={11}
          color={appColors.allsixGrey}
          numberOfLines={2}
          style={{maxWidth: 120}}
          onLayout={(e) => setLabelHeight(e.nativeEvent.layout.height)}
        >
          {strings.CountDownCouponRemainQuota_NewLine}
        </AppText1>
        <AppText1 textStyle={appStyle.textBold} font={14} color={appColors.orange} weight="bold" testID="gift-box-stock">
          {countDownStock(sku, strings)}
        </AppText1>
      </View>
    </View>
  )
}

/**
 * The count-down columns may shrink, so long labels wrap within the row instead of pushing the
 * stock off its edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  points: {flex: 1, alignItems: 'flex-end'},
  countDown: {flexShrink: 1, marginLeft: 8},
})
