/*
 * Invites the member to rate an event and offers two ways out. Rating hides the pop-up and routes
 * to the survey, while dismissing notes the event as passed over and starts the pop-up queue
 * again. Both rely on the swapped record, with the survey in `nav` and the navigation pair in
 * `data`.
 */
import {appColors} from '@/helpers/appStyle'
import {rootPopupPageKey} from '@/helpers/basics'
import {isSmallScreen} from '@/helpers/metrics'
import {asRecord} from '@/helpers/records'
import {runFlags} from '@/helpers/runFlags'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import type {ScreenProps} from '@/components/navigation/types'
import {hidePagePopUps} from '@/components/popup/popUpStore'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'
import {appEventSurveyRoutePage} from '@/events/itemRouting'

import {ResultButtons} from './resultCardParts'
import {screenPropsOf, useRootPopUpRecord} from './rootPopUpNav'
import type {RootPopUpProps} from './rootPopUps'

/**
 * Handed to the frame as `minhr`; it applies to this card alone.
 */
const SURVEY_MINHR = 1.4028436018957346

/**
 * The invitation to rate an attended event. Here `nav` holds the survey and the data record the
 * home screen's navigation pair: the start queue hands them over that way.
 */
export function AppEventSurveyPopupView({pageKey, name}: RootPopUpProps) {
  const {strings, lang} = useLang()
  const {data, nav} = useRootPopUpRecord<ScreenProps>(name)
  const survey = asRecord(nav)
  // English titles use a smaller font, 14 on small screens and 16 on others; other languages use
  // 18.
  const en = lang === 'en'

  // Serves both the background tap and the frame's close, so either one counts as passing the
  // survey over.
  const dismiss = () => {
    // Left out of the queue for the rest of this run.
    runFlags.suvery_idx.push(survey.event_id as string | number)
    // Comes after the push, so the event is already listed when the queue starts again. `data` is
    // passed because it holds the navigation pair here.
    appStartAppPopupQueue('event_survey', data)
  }

  // The pair is taken from `data` and passed on explicitly, because hiding with `clear_nav` drops
  // what the store holds. A missing `event_id` becomes an empty string, while `post_id` goes on as
  // it is.
  const rate = () => {
    const pair = screenPropsOf(data)
    hidePagePopUps(rootPopupPageKey, {clear_nav: true})
    void appEventSurveyRoutePage({nav: pair, event_id: survey.event_id ?? '', post_id: survey.post_id})
  }

  return (
    <AppPopUpView2 pageKey={pageKey} name={name} minhr={SURVEY_MINHR} disallowHidePopUpOnBack onTapBkg={dismiss} onClose={dismiss}>
      <AppText1 font={en ? (isSmallScreen ? 14 : 16) : 18} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 36, ml: '9%', mr: '9%'}}>
        {strings.EventSurveyPopUpTitle}
      </AppText1>
      <AppText1 testID="survey-event-title" font={16} color={appColors.black} textAlign="center" sizpos={{mt: 12, ml: '9%', mr: '9%'}}>
        {survey.event_title === undefined || survey.event_title === null ? '' : String(survey.event_title)}
      </AppText1>
      <ResultButtons width={243} upper={{text: strings.EventSurveyPopUpConfirm, onPress: rate, testID: 'survey-confirm'}} />
    </AppPopUpView2>
  )
}
