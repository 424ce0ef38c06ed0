/*
 * Reads the form from the route params, shows it as summary rows and hands ConfirmPage what it
 * needs to send it. Sending goes through postCreateWorkOrder, and a failure code is turned into a
 * message while the form stays available. After a successful submission the user leaves through
 * toWorkOrders or toHome, and both empty the photo folder.
 */
import {simpleClearCachedDir} from '@/helpers/cacheFiles'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postCreateWorkOrder} from '@/api/workOrders'
import {setBroadcastReloadWorkOrdersServiceUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation'
import {nameInLanguage, placeText} from '@/components/rows/localized'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ConfirmPage} from './form/ConfirmPage'
import {SubmittedLine} from './form/ConfirmParts'
import {entryLabel} from './form/FormParts'
import {SummaryRow} from './form/SummaryRow'

type Props = AppScreenProps<'WorkOrdersConfirmView'>

/** The validated request read back; the confirmation uploads its photos and raises the order. */
export function WorkOrdersConfirmView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const form = route.params
  const props = {navigation, route}

  // The reload flag is raised before navigating, so it is already set when the list comes into
  // view. Clearing the folder is not awaited, so it does not hold up the navigation.
  const toWorkOrders = () => {
    simpleBroadcastReloadUi(setBroadcastReloadWorkOrdersServiceUi, store)
    simpleNavigateStack(props, 'PropertyMgtStack', 'PropertyMgtView', {work_order_submit: true})
    void simpleClearCachedDir('workOrders')
  }
  // No reload flag is raised on this way, but the cached photos are no longer needed here either.
  // After a failed submission neither exit runs, so the photos remain for another attempt.
  const toHome = () => {
    simpleNavigateStackUnchecked(props, 'HomeTab', 'HomeView')
    void simpleClearCachedDir('workOrders')
  }

  // The area decides which place is shown. An indoor request reads like "Tower 1 101 Unit", while
  // any other area, or none, shows the typed location, even if a building is still held in the
  // form.
  const indoor = form.repair_area_sel?.id === 'INDOOR'
  // UPLOAD_ERROR has its own text, as no order was raised then. Other codes are put into the
  // general message, so ERR20017 gives "Please try again. error ERR20017".
  return (
    <ConfirmPage
      screen={props}
      flow="workOrder"
      rows={
        <>
          <SummaryRow testID="confirm-area" label={strings.WorkOrderArea} value={nameInLanguage(form.repair_area_sel?.name)} />
          {indoor ? (
            <SummaryRow
              testID="confirm-place"
              label={strings.WorkOrderFloorSpace}
              value={placeText(form.sel_buildings?.name, form.sel_buildings_floor_spaces?.name, strings.WorkOrderSpaceUnit)}
            />
          ) : (
            <SummaryRow testID="confirm-place" label={strings.WorkOrderLocation} value={form.repair_location} />
          )}
          <SummaryRow testID="confirm-type" label={strings.WorkOrderTypes} value={entryLabel(form.types_sel)} />
          <SummaryRow testID="confirm-description" label={strings.WorkOrderDesceiption} value={form.description} />
        </>
      }
      values={form}
      send={() => postCreateWorkOrder(form)}
      failText={(code) => (code === 'UPLOAD_ERROR' ? strings.PopupWorkOrderUploadPhotoFail : formatString(strings.PopupWorkOrderCreateFail, code))}
      submitted={{
        title: strings.WorkOrderAlreadySubmit,
        lines: <SubmittedLine remark>{strings.WorkOrderAlreadySubmitRemark}</SubmittedLine>,
        toList: toWorkOrders,
        toHome,
      }}
    />
  )
}
