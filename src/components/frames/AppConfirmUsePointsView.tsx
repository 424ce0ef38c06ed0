/*
 * Lays out the question, the remark, a thin line and the amount to be spent, from top to bottom.
 * It holds no state and has no buttons, so the surrounding view must supply the actions.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {formatNum} from '@/helpers/formats'
import {DESIGN_HEIGHT} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'

/**
 * The three texts fall back to app strings only when null or undefined; an empty string is kept
 * and leaves its place blank.
 */
export interface AppConfirmUsePointsViewProps {
  /** The question; the gift reservation's when absent. */
  title?: string
  /** The remark under it. */
  subtitle?: string
  /** The label of the amount. */
  redeemPointTitle?: string
  /** Points the member is about to spend. */
  use_point?: number | string
}

/** What a points payment asks: the question, a remark and the points to be taken off. */
export function AppConfirmUsePointsView({title, subtitle, redeemPointTitle, use_point = 0}: AppConfirmUsePointsViewProps) {
  // The minus sign is added here, so `use_point` should be passed as a positive amount: 500 reads
  // as -500. When `formatNum` yields null or undefined, the text becomes `-0`.
  return (
    <View style={styles.column}>
      <AppText1 font={24} color={appColors.denimBlue} textAlign="center" sizpos={{mtd: 38, ml: '9%', mr: '9%'}}>
        {title ?? appStrings.PopupConfirmReserveGift}
      </AppText1>
      <AppText1 font={14} color={appColors.black} textAlign="center" sizpos={{mtd: 9, ml: '9%', mr: '9%'}}>
        {subtitle ?? appStrings.PopupConfirmReserveGiftRemark}
      </AppText1>
      <View style={[styles.lineRow, {marginTop: DESIGN_HEIGHT(36)}]}>
        <View style={styles.line} />
      </View>
      <View style={[styles.amountRow, {marginBottom: DESIGN_HEIGHT(18)}]}>
        <AppText1 font={14} color={appColors.black} sizpos={{mr: 4}}>
          {redeemPointTitle ?? appStrings.RedeemUsePoint}
        </AppText1>
        <AppText1 testID="use-point" textStyle={appStyle.textBold} font={22} color={appColors.orange} weight="bold">
          {`-${formatNum(use_point) ?? '0'}`}
        </AppText1>
      </View>
    </View>
  )
}

/**
 * The row's side padding of 8.6% leaves the grey line the middle 82.8% of the width.
 */
const styles = StyleSheet.create({
  column: {width: '100%'},
  lineRow: {height: 1, width: '100%', paddingHorizontal: '8.6%', backgroundColor: appColors.white},
  line: {flex: 1, backgroundColor: appColors.paleGrey},
  amountRow: {
    height: 50,
    width: '100%',
    paddingHorizontal: '15%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appColors.white,
  },
})
