/*
 * Shows a fixed cross card whose only variable part is the event's name, put into the first of two
 * texts. It has no buttons of its own, so closing is left to the frame, which also gets
 * `clear_nav`.
 */
import {dwp} from '@/helpers/metrics'
import {asRecord} from '@/helpers/records'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppPopUpView3} from '@/components/frames/AppPopUpView3'

import type {EventEnrollPopupData} from './AppEventEnrollResultPopupView'
import {ResultPicture, ResultText, ResultTitle} from './resultCardParts'
import {useRootPopUpRecord} from './rootPopUpNav'
import type {RootPopUpProps} from './rootPopUps'

/** The member did not win the lucky draw; only closing is offered. */
export function AppEventEnrollFailPopupView({pageKey, name}: RootPopUpProps) {
  const {strings} = useLang()
  const {data} = useRootPopUpRecord<EventEnrollPopupData>(name)
  // The name may be absent or null; both become an empty string below, since `String()` would
  // print them as words.
  const eventName = asRecord(data.event).name
  return (
    <AppPopUpView3 pageKey={pageKey} name={name} w={78.9 * dwp} minhr={296 / 294} clear_nav>
      <ResultPicture kind="cross" />
      <ResultTitle>{strings.EventEnrollFail}</ResultTitle>
      <ResultText>{formatString(strings.EventEnrollLuckyDrawFail, eventName === undefined || eventName === null ? '' : String(eventName))}</ResultText>
      <ResultText>{strings.EventEnrollLuckyDrawFailRemark}</ResultText>
    </AppPopUpView3>
  )
}
