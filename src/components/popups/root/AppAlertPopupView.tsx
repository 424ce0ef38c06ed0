/*
 * Draws the root alert pop-up's card from the data record held under its name. The record's `type`
 * picks one of three bodies: a work order's status, a service order's status, or a failed link;
 * any other type leaves the frame without a body. The two status bodies take the same close button
 * from the parent, and their upper button opens the item's detail screen through
 * `openBelowRootPopUp`.
 */
import {rootPopupPageKey} from '@/helpers/basics'
import {dwp} from '@/helpers/metrics'
import {asRecord, asText} from '@/helpers/records'
import {type AppStrings, formatString, type StringKey} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppPopUpView3} from '@/components/frames/AppPopUpView3'
import {hidePagePopUps} from '@/components/popup/popUpStore'

import {ResultButtons, ResultPicture, ResultText, ResultTitle} from './resultCardParts'
import {openBelowRootPopUp, useRootPopUpRecord} from './rootPopUpNav'
import type {RootPopUpProps} from './rootPopUps'

/** The data record of the alert pop-up. */
export interface AlertPopupData {
  /**
   * The union ends in `string`, so the compiler accepts any text here; the three names only
   * document what the view compares against.
   */
  type?: 'work_order_status_change' | 'vas_status_change' | 'deeplink_fail' | string
  /**
   * The fields are `unknown` because the record arrives unchecked; the bodies read them through
   * `asRecord` and `asText`.
   */
  work_order?: {id?: unknown; code?: unknown; status_id?: unknown}
  value_added_service?: {id?: unknown; campus_id?: unknown; status_id?: unknown}
}

/** The link-failure card's width, and its width over its least height. */
export const LINK_FAIL_CARD_W = 296
/**
 * At the width of 296 this ratio gives a least height of about 286.7. The status cards pass no
 * ratio.
 */
const LINK_FAIL_MINHR = 1.0324380885943496

/**
 * Each entry is the title key, then the text key; `ServiceOrderStatus` destructures them in that
 * order.
 */
const VAS_TEXTS: Record<string, [StringKey, StringKey]> = {
  WAITING: ['ValueAddedServicePopupWaitingTitle', 'ValueAddedServicePopupWaitingText'],
  ARRANGING: ['ValueAddedServicePopupArrangingTitle', 'ValueAddedServicePopupArrangingText'],
  PROCESSING: ['ValueAddedServicePopupProcessingTitle', 'ValueAddedServicePopupProcessingText'],
  DONE: ['ValueAddedServicePopupDoneTitle', 'ValueAddedServicePopupDoneText'],
}

/**
 * An absent key gives an empty string, so `formatString` and the title still receive text.
 */
const stringOf = (strings: AppStrings, key: StringKey | undefined): string => (key ? (strings[key] as string) : '')

/** A work order's or a service order's new status, or a link whose item is gone. */
export function AppAlertPopupView({pageKey, name}: RootPopUpProps) {
  const {strings} = useLang()
  const {data} = useRootPopUpRecord<AlertPopupData>(name)
  const linkFail = data.type === 'deeplink_fail'
  // Both the link-failure button and the shared close button end here; `clear_nav` drops the held
  // navigation pair as well.
  const hide = () => hidePagePopUps(rootPopupPageKey, {clear_nav: true})
  const closeBack = {text: strings.CloseBack, onPress: hide, testID: 'alert-close-back'}
  return (
    <AppPopUpView3 pageKey={pageKey} name={name} w={linkFail ? LINK_FAIL_CARD_W : 78.9 * dwp} minhr={linkFail ? LINK_FAIL_MINHR : undefined} clear_nav>
      {data.type === 'work_order_status_change' ? <WorkOrderStatus data={data} strings={strings} closeBack={closeBack} /> : null}
      {data.type === 'vas_status_change' ? <ServiceOrderStatus data={data} strings={strings} closeBack={closeBack} /> : null}
      {linkFail ? (
        <>
          <ResultPicture kind="linkFail" />
          <ResultTitle>{strings.DeepLinkFail}</ResultTitle>
          <ResultText>{strings.DeepLinkReadOther}</ResultText>
          <ResultButtons width={206} upper={{text: strings.DeepLinkConfirm, onPress: hide, testID: 'alert-confirm'}} />
        </>
      ) : null}
    </AppPopUpView3>
  )
}

interface StatusProps {
  data: AlertPopupData
  strings: AppStrings
  closeBack: {text: string; onPress: () => void; testID: string}
}

function WorkOrderStatus({data, strings, closeBack}: StatusProps) {
  const order = asRecord(data.work_order)
  // Any status but 'DONE', a missing one included, is shown as processing.
  const done = order.status_id === 'DONE'
  return (
    <>
      <ResultPicture kind="tick" />
      <ResultTitle>{done ? strings.WorkOrderDone : strings.WorkOrderProcessing}</ResultTitle>
      <ResultText>{formatString(done ? strings.WorkOrderDoneRemark : strings.WorkOrderProcessingRemark, asText(order.code))}</ResultText>
      <ResultButtons
        width={206}
        upper={{
          text: strings.WorkOrderViewWorkOrder,
          // The detail screen gets a shallow copy of the whole order record as its params, not
          // just the id.
          onPress: () => openBelowRootPopUp('WordOrdersStack', 'WordOrdersDetailView', {...order}),
          testID: 'alert-open',
        }}
        lower={closeBack}
      />
    </>
  )
}

function ServiceOrderStatus({data, strings, closeBack}: StatusProps) {
  const order = asRecord(data.value_added_service)
  // A status outside the table falls back to an empty array, so title and body are both undefined
  // and show as empty text, while the picture and buttons still appear.
  const [title, body] = VAS_TEXTS[asText(order.status_id)] ?? []
  return (
    <>
      <ResultPicture kind="tick" />
      <ResultTitle>{stringOf(strings, title)}</ResultTitle>
      <ResultText>{formatString(stringOf(strings, body), asText(order.id))}</ResultText>
      <ResultButtons
        width={206}
        upper={{
          text: strings.ValueAddedServicePopupView,
          onPress: () => openBelowRootPopUp('ValueAddedServiceDetailStack', 'ValueAddedDetailView', {...order}),
          testID: 'alert-open',
        }}
        lower={closeBack}
      />
    </>
  )
}
