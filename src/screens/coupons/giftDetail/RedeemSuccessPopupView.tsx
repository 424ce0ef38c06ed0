/*
 * Shows the card that confirms a reservation, inside a pop-up frame tied to the page whose key it
 * is given. Two optional props shape it: an expiry picks the dated remark over the undated one,
 * and a callback adds the button to the member's vouchers. It keeps no state of its own.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dwp} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {definePopUp} from '@/components/popup'
import {SimpleImage} from '@/components/simple'

import {couponImages} from '../images'
import {giftDateText} from './giftRules'

/**
 * The frame takes its name from this handle and Back hides through it, so both must go on using
 * the same one.
 */
export const redeemSuccessPopUp = definePopUp('redeemsuccesspopup')

/**
 * Only Back hides the card here. The other button just runs the caller's callback, so closing the
 * card on that path is up to the caller.
 */
export interface RedeemSuccessPopupViewProps {
  pageKey: string
  /** The held voucher's expiry; none means it does not expire. */
  expiry_date?: unknown
  /** "View My Promotions"; the offer's card has Back alone. */
  onViewMyGiftsPress?: () => void
}

/** The card after a reservation: where the voucher went and until when it can be used. */
export function RedeemSuccessPopupView({pageKey, expiry_date, onViewMyGiftsPress}: RedeemSuccessPopupViewProps) {
  const {strings} = useLang()
  // A reservation without an expiry passes undefined and gets the undated remark; '20270331235959'
  // gets the remark with the formatted date put in.
  const dated = expiry_date !== undefined && expiry_date !== null && expiry_date !== ''
  return (
    <AppPopUpView1 pageKey={pageKey} name={redeemSuccessPopUp.name} w={78.9 * dwp}>
      <View style={styles.card} testID="redeem-success">
        <SimpleImage source={couponImages.redeemTick} style={styles.tick} resizeMode="contain" />
        <AppText1 font={24} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 12}}>
          {strings.PopupGiftReserveSucces}
        </AppText1>
        <AppText1 font={14} color={appColors.black} textAlign="center" sizpos={{mt: 10}} testID="redeem-success-remark">
          {dated ? formatString(strings.CouponRedeemSuccessRemark, giftDateText(expiry_date)) : strings.CouponRedeemSuccessRemark1}
        </AppText1>
        {onViewMyGiftsPress ? (
          <AppButton1
            testID="redeem-success-view-mine"
            text={strings.CouponRedeemViewMyGifts}
            bkg={appColors.orange}
            sizpos={{mt: 24}}
            onPress={onViewMyGiftsPress}
          />
        ) : null}
        <AppButton1
          testID="redeem-success-back"
          text={strings.CloseBack}
          bkg={appColors.powderBlue}
          color={appColors.denimBlue}
          sizpos={{mt: onViewMyGiftsPress ? 12 : 24}}
          onPress={() => redeemSuccessPopUp.hide(pageKey)}
        />
      </View>
    </AppPopUpView1>
  )
}

/**
 * The text blocks centre themselves with textAlign; alignItems centres the tick, which has a fixed
 * size.
 */
const styles = StyleSheet.create({
  card: {width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24},
  tick: {width: 64, height: 64},
})
