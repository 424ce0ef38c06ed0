/*
 * Shows a result card with picture, title, text and one confirm button, filled from the record
 * useRootPopUpRecord gives for the pop-up's name. The same record feeds pointsPopUpClosings, which
 * supplies the handlers for each way of closing.
 */
import {dwp} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {AppPopUpView3} from '@/components/frames/AppPopUpView3'

import {type PointsPopUpCallbacks, pointsPopUpClosings} from './pointsPopUpActions'
import {ResultButtons, ResultPicture, ResultText, ResultTitle} from './resultCardParts'
import {useRootPopUpRecord} from './rootPopUpNav'
import type {RootPopUpProps} from './rootPopUps'

/** The data record of the simple pop-up. */
export interface SimplePopupData extends PointsPopUpCallbacks {
  /**
   * Open to other strings, but only these two draw a card; with anything else, or no type, the
   * frame stays empty.
   */
  type?: 'success' | 'failed' | string
  title?: string
  subtitle?: string
}

const BUTTON_W = 206

/** A plain success or failure message of an enrolment or redemption by code. */
export function AppSimplePopupView({pageKey, name}: RootPopUpProps) {
  const {strings} = useLang()
  const {data} = useRootPopUpRecord<SimplePopupData>(name)
  const closings = pointsPopUpClosings(data)
  // Beyond picture and sizes, the outcome picks the confirm handler, and a success without a
  // subtitle drops the text line, where a failure keeps an empty one.
  const success = data.type === 'success'
  const failed = data.type === 'failed'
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
      {success || failed ? (
        <>
          <ResultPicture kind={success ? 'tick' : 'cross'} />
          <ResultTitle font={success ? 24 : 22}>{data.title ?? ''}</ResultTitle>
          {success && !data.subtitle ? null : <ResultText font={success ? 16 : 14}>{data.subtitle ?? ''}</ResultText>}
          <ResultButtons
            width={BUTTON_W}
            upper={{text: strings.Confirmed, onPress: success ? closings.confirmSuccess : closings.confirmFailure, testID: 'simple-popup-confirm'}}
          />
        </>
      ) : null}
    </AppPopUpView3>
  )
}
