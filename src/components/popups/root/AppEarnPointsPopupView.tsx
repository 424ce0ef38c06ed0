/*
 * Shows the outcome of a points action as a tick card with the amount earned or a cross card with
 * the reason for refusal, chosen by the record's `type`; another type leaves the frame empty. On
 * the tick card, a survey differs from an event code in its texts and leaves out the
 * congratulation. Every way of closing wired here, from buttons to background tap, goes through
 * the handlers that `pointsPopUpClosings` builds from the same record.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {formatNum} from '@/helpers/formats'
import {DESIGN_HEIGHT, dwp} from '@/helpers/metrics'
import {asRecord} from '@/helpers/records'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView3} from '@/components/frames/AppPopUpView3'

import {type PointsPopUpCallbacks, pointsPopUpClosings} from './pointsPopUpActions'
import {ResultButtons, ResultPicture, ResultText, ResultTitle} from './resultCardParts'
import {useRootPopUpRecord} from './rootPopUpNav'
import type {RootPopUpProps} from './rootPopUps'

/** The data record of the earn-points pop-up. */
export interface EarnPointsPopupData extends PointsPopUpCallbacks {
  /**
   * Only these two values draw a body; `string` lets other text through the type check.
   */
  type?: 'success_earn_point' | 'event_failed' | string
  /**
   * Only 'event_survey' changes the card. Any other value, or none, gets the event texts.
   */
  subtype?: 'event' | 'event_survey' | string
  /** The event's name by app language. */
  name?: Record<string, string>
  /**
   * A missing amount counts as 0, and the view puts a plus sign before the formatted number.
   */
  earn_point?: number | string
  /**
   * Both failure texts come ready to show from the opener; an absent one is shown as empty text.
   */
  fail_title?: string
  fail_subtitle?: string
}

const BUTTON_W = 206

/** Points earned by a scanned event code or a survey, or a refused points code. */
export function AppEarnPointsPopupView({pageKey, name}: RootPopUpProps) {
  const {strings, lang} = useLang()
  const {data} = useRootPopUpRecord<EarnPointsPopupData>(name)
  // Built anew on each render, so the handlers belong to the record now shown.
  const closings = pointsPopUpClosings(data)
  const survey = data.subtype === 'event_survey'
  // Undefined when the event has no name in the current language; the congratulation then gets an
  // empty string instead of the word "undefined".
  const eventName = asRecord(data.name)[lang]
  return (
    <AppPopUpView3
      pageKey={pageKey}
      name={name}
      w={78.9 * dwp}
      clear_nav
      onRequestClose={closings.onRequestClose}
      onTapBkg={closings.onTapBkg}
      onClose={closings.onClose}
    >
      {data.type === 'success_earn_point' ? (
        <>
          <ResultPicture kind="tick" />
          <ResultTitle font={24}>{survey ? strings.EventSurveyEarnPointTitle : strings.EventSuccessComplete}</ResultTitle>
          {survey ? null : <ResultText font={16}>{formatString(strings.EventCongratulations, eventName === undefined ? '' : String(eventName))}</ResultText>}
          <View style={[styles.line, {marginTop: DESIGN_HEIGHT(24)}]} />
          <View style={styles.pointsRow}>
            <AppText1 font={14} color={appColors.black}>
              {survey ? strings.EventSurveyEarnPointString : strings.EventEarnPoint}
            </AppText1>
            <AppText1 testID="earn-point" textStyle={appStyle.textBold} font={22} weight="bold" color={appColors.orange}>
              {`+${formatNum(data.earn_point ?? 0) ?? '0'}`}
            </AppText1>
          </View>
          <ResultButtons
            width={BUTTON_W}
            upper={{text: survey ? strings.Confirmed : strings.CloseBack, onPress: closings.confirmSuccess, testID: 'earn-points-confirm'}}
          />
        </>
      ) : null}
      {data.type === 'event_failed' ? (
        <>
          <ResultPicture kind="cross" />
          <ResultTitle>{data.fail_title ?? ''}</ResultTitle>
          <ResultText>{data.fail_subtitle ?? ''}</ResultText>
          <ResultButtons width={BUTTON_W} upper={{text: strings.Confirmed, onPress: closings.confirmFailure, testID: 'earn-points-confirm'}} />
        </>
      ) : null}
    </AppPopUpView3>
  )
}

/**
 * The row's 15% padding on both sides leaves 70% of the width, with the label at one end and the
 * amount at the other.
 */
const styles = StyleSheet.create({
  line: {width: '82.8%', height: 1, backgroundColor: appColors.paleGrey},
  pointsRow: {width: '100%', height: 50, paddingHorizontal: '15%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
})
