/*
 * Draws two cards over a page: the one after a successful registration and the one that asks
 * before a refund. Each view ties itself to a popup handle by passing the handle's name and the
 * caller's pageKey to AppPopUpView1, and its buttons use the same handle and key to hide it. The
 * cards make no request of their own: what follows a press is left to the callbacks in the props.
 * The success card takes its wording from enrolSuccessText.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dwp} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {definePopUp} from '@/components/popup'
import {SimpleImage} from '@/components/simple'

import {enrolSuccessText} from '../eventRules'
import {eventImages} from '../images'

/**
 * The handles live at module level so that whoever opens a card and the card itself share one
 * name. Each name must stay distinct, since the views are told apart by it on a page.
 */
export const confirmUsePointsPopUp = definePopUp('confirmusepointspopup')
export const enrollSuccessPopUp = definePopUp('enrollsuccesspopup')
export const pointRefundPopUp = definePopUp('pointrefundpopup')

export interface EnrollSuccessPopupViewProps {
  pageKey: string
  event: Record<string, unknown>
  /**
   * Handed straight to the button, so the card does not hide itself on this press; closing it, if
   * wanted, is up to the caller.
   */
  onSaveEventToCalendarPress: () => void
  onGotoCheckMyEvent: () => void
}

/** After a registration: a lucky draw says when its result comes; else the day to come, and the calendar. */
export function EnrollSuccessPopupView({pageKey, event, onSaveEventToCalendarPress, onGotoCheckMyEvent}: EnrollSuccessPopupViewProps) {
  const {strings} = useLang()
  // The luckyDraw flag also shapes the buttons: when true the calendar button is left out and the
  // remaining one takes a top margin of 24 instead of 12, keeping the gap under the remark the
  // same.
  const {title, remark, luckyDraw} = enrolSuccessText(event)
  return (
    <AppPopUpView1 pageKey={pageKey} name={enrollSuccessPopUp.name} w={78.9 * dwp}>
      <View style={styles.card} testID="enroll-success">
        <SimpleImage source={eventImages.tick} style={styles.tick} resizeMode="contain" />
        <AppText1 testID="enroll-success-title" font={24} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 12}}>
          {title}
        </AppText1>
        <AppText1 testID="enroll-success-remark" font={14} color={appColors.black} textAlign="center" sizpos={{mt: 10}}>
          {remark}
        </AppText1>
        {luckyDraw ? null : (
          <AppButton1
            testID="enroll-success-calendar"
            text={strings.EventSaveToCalendar}
            bkg={appColors.orange}
            sizpos={{mt: 24}}
            onPress={onSaveEventToCalendarPress}
          />
        )}
        <AppButton1
          testID="enroll-success-my-events"
          text={strings.EventGotoCheckMyEvent}
          bkg={appColors.powderBlue}
          color={appColors.denimBlue}
          sizpos={{mt: luckyDraw ? 24 : 12}}
          onPress={() => {
            // Hides the card before handing over, so the callback does not have to know about the
            // popup when it leaves the page.
            enrollSuccessPopUp.hide(pageKey)
            onGotoCheckMyEvent()
          }}
        />
      </View>
    </AppPopUpView1>
  )
}

export interface PointRefundPopupViewProps {
  pageKey: string
  onPointRefundConfirmPress: () => void
}

/** Asks before the points of a postponed event are asked back. */
export function PointRefundPopupView({pageKey, onPointRefundConfirmPress}: PointRefundPopupViewProps) {
  const {strings} = useLang()
  return (
    <AppPopUpView1 pageKey={pageKey} name={pointRefundPopUp.name} w={78.9 * dwp}>
      <View style={styles.card} testID="point-refund">
        <AppText1 font={24} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 12}}>
          {strings.EventDetailsEventRefundPointsPopupTitle}
        </AppText1>
        <View style={styles.buttons}>
          <AppButton1
            testID="point-refund-back"
            text={strings.CloseBack}
            bkg={appColors.powderBlue}
            color={appColors.denimBlue}
            sizpos={{wd: 120, mrd: 8}}
            onPress={() => pointRefundPopUp.hide(pageKey)}
          />
          <AppButton1
            testID="point-refund-confirm"
            text={strings.Confirm}
            bkg={appColors.orange}
            sizpos={{wd: 120}}
            onPress={() => {
              // Same order as on the success card: hide first, then report the confirmation. The
              // back button only hides, so the callback runs on a confirm press alone.
              pointRefundPopUp.hide(pageKey)
              onPointRefundConfirmPress()
            }}
          />
        </View>
      </View>
    </AppPopUpView1>
  )
}

const styles = StyleSheet.create({
  card: {width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24},
  tick: {width: 64, height: 64},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 32},
})
