/*
 * Draws the action bar of an event for a state that the caller has already worked out. The state
 * alone selects the content: a button with one of the four handlers, or a pale box that gives a
 * reason and has no handler. Nothing is fetched or decided here, so changing when a member may
 * register or get a refund means changing the caller's state. The event and the points serve only
 * for texts and figures.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppButton1} from '@/components/app/AppButton1'
import {AppButtonFrame} from '@/components/app/AppButtonFrame'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {SimpleImage} from '@/components/simple'

import {type BoxState, enrolStartText, pointsText} from '../eventRules'
import {eventImages} from '../images'

type Rec = Record<string, unknown>

export interface BottomButtonBoxProps {
  /**
   * Decides everything that is drawn. NOTHING removes the bar altogether, frame included.
   */
  state: BoxState
  /**
   * Read in two states only: for the enrolment start text and for the remaining quota.
   */
  event: Rec
  /** The member's points. */
  points: unknown
  /**
   * Each of the four handlers belongs to a single state, so at most one of them can be reached at
   * a time.
   */
  onErollNowPress: () => void
  onPointRefundPress: () => void
  onWaitRatingPress: () => void
  toUse: () => void
}

/** A small label over a bold figure. */
function Figure({label, value, small, testID}: {label: string; value: string; small?: boolean; testID: string}) {
  // The small size takes the label from 12 to 11 and the figure from 20 to 16. It is used where
  // two figures share the row with a button.
  return (
    <View style={styles.figure}>
      <AppText1 font={small ? 11 : 12} color={appColors.black} textAlign="right">
        {label}
      </AppText1>
      <AppText1 testID={testID} textStyle={appStyle.textBold} font={small ? 16 : 20} weight="bold" color={appColors.orange} textAlign="right">
        {value}
      </AppText1>
    </View>
  )
}

/**
 * Spread into the boxes that only state a reason. They get this background and no onPress.
 */
const idle = {bkg: appColors.pastelBlue}

/** The bar under an event: what the member can do with it now, and why not when nothing. */
export function BottomButtonBox({state, event, points, onErollNowPress, onPointRefundPress, onWaitRatingPress, toUse}: BottomButtonBoxProps) {
  const {lang, strings} = useLang()
  // Must stay below useLang: a state that changes to or from NOTHING would otherwise change the
  // number of hooks called.
  if (state === 'NOTHING') return null
  const myPoints = pointsText(points)
  // There is no default case, so a new state added without a case here would draw the frame with
  // nothing in it.
  const body = () => {
    switch (state) {
      case 'WAIT_RATING':
        return (
          <AppButton1
            testID="event-box-review"
            text={strings.EventViewWaitRating}
            font={lang === 'en' ? 14 : 16}
            bkg={appColors.orange}
            onPress={onWaitRatingPress}
          />
        )
      case 'EVENT_REFUND_POINTS':
        return (
          <View style={styles.row}>
            <AppText1 textStyle={appStyle.textBold} weight="bold" font={16} color={appColors.black} testID="event-box-registered">
              {strings.EventStatusEnrolled}
            </AppText1>
            <AppButton1
              testID="event-box-refund"
              text={strings.EventDetailsEventRefundPoints}
              bkg={appColors.turquoiseBlue1}
              sizpos={{w: '50%'}}
              onPress={onPointRefundPress}
            />
          </View>
        )
      case 'EVENT_FINISHED':
        // A frame with its own children is used because the cross sits beside the text. The label
        // gives the whole box a name for screen readers.
        return (
          <AppButtonFrame testID="event-box-finished" accessibilityLabel={strings.EventStatusEventFinished} {...idle}>
            <View style={styles.finished}>
              <SimpleImage source={eventImages.cross} style={styles.cross} />
              <AppText1 font={16} color={appColors.white}>
                {strings.EventStatusEventFinished}
              </AppText1>
            </View>
          </AppButtonFrame>
        )
      case 'FULL_QUOTA':
        return <AppButton1 testID="event-box-full" text={strings.EventFullQuota} {...idle} />
      case 'USED':
        return <AppButton1 testID="event-box-used" text={strings.MyCardCouponUsed} {...idle} />
      case 'TO_USE':
        return <AppButton1 testID="event-box-to-use" text={strings.ToUse} bkg={appColors.orange} onPress={toUse} />
      // The only reason whose text depends on the event, so it is built from the record and not
      // taken straight from the strings.
      case 'ENROLL_NOT_START':
        return <AppButton1 testID="event-box-not-started" text={enrolStartText(event)} {...idle} />
      case 'ENROLL_CLOSED':
        // Registration is over, but the member's points are still shown, at the full figure size
        // because they stand alone beside the button.
        return (
          <View style={styles.row}>
            <AppButton1 testID="event-box-closed" text={strings.EventEnrollColsed} {...idle} sizpos={{w: '50%'}} />
            <Figure label={strings.MyPoint} value={myPoints} testID="event-box-points" />
          </View>
        )
      // A missing or null stock counts as 0 and goes through pointsText into the quota text, so
      // the figure is not left blank. The button takes 45% of the row, which leaves 55% for the
      // two figures.
      case 'ENROLL_NOW_WITH_QUOTA_WITH_POINT':
        return (
          <View style={styles.row}>
            <AppButton1 testID="event-box-register" text={strings.EventRegNow} bkg={appColors.orange} sizpos={{w: '45%'}} onPress={onErollNowPress} />
            <Figure
              small
              label={strings.EventRemainQuota}
              value={formatString(strings.EventQuotaUnit, pointsText(event.current_stock ?? 0))}
              testID="event-box-quota"
            />
            <Figure small label={strings.MyPoint} value={myPoints} testID="event-box-points" />
          </View>
        )
    }
  }
  // The outer test id carries the state as it is, such as event-box-USED, and the one inside is in
  // lower case, event-box-used. Tests can check the state apart from the control.
  return (
    <AppBottomButtonBox1 testID="event-bottom-box">
      <View testID={`event-box-${state}`}>{body()}</View>
    </AppBottomButtonBox1>
  )
}

/**
 * Figures may shrink while the buttons keep their percentage width, so a long label gives way
 * before the button does.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  figure: {flexShrink: 1, alignItems: 'flex-end', marginLeft: 8},
  finished: {flexDirection: 'row', alignItems: 'center'},
  cross: {width: 14, height: 14, marginRight: 8},
})
