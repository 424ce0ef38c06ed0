/*
 * Supplies the butler-service parts of the shared ConfirmPage: the summary rows, the request to
 * send, the failure texts and the success panel. The route params are the whole draft, and its
 * edit_mode decides throughout between changing an existing order and creating one. Once the order
 * is placed its number goes into state for the success panel, which offers two ways out, to the
 * past requests or home.
 */
import {useState} from 'react'

import {simpleClearCachedDir} from '@/helpers/cacheFiles'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postCreateValueAddedService, postModifyValueAddedService} from '@/api/valueAddedServices'
import {setBroadcastReloadValueAddedServiceOrderUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {simpleNavigateStackUnchecked} from '@/components/navigation'
import {placeText} from '@/components/rows/localized'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ConfirmPage} from './form/ConfirmPage'
import {SubmittedLine} from './form/ConfirmParts'
import {entryLabel} from './form/FormParts'
import {SummaryRow} from './form/SummaryRow'
import {leaveAfterRequest, vasReturnStops} from './form/vasLeaving'

type Props = AppScreenProps<'ValueAddedConfirmView'>

/**
 * Only null and undefined become empty; a numeric 0 stays "0", which a plain "or" test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The checked request read back; confirming uploads its new photos, then places or changes the order. */
export function ValueAddedConfirmView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const draft = route.params
  // Empty until the order is placed. A change then shows the draft's own id, a new order the id
  // from the server's answer.
  const [code, setCode] = useState('')
  const props = {navigation, route}

  // The draft's origin yields the stops to visit: one when it came from a list or the web page,
  // home and then the list when the origin is unknown. The reload and the navigation are handed
  // over as functions, so leaveAfterRequest decides when each happens.
  const toPastRequests = () => {
    void leaveAfterRequest(vasReturnStops(draft.request_from, draft.type_id), {
      raiseReload: () => simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, store),
      go: (stop) => simpleNavigateStackUnchecked(props, stop.stack, stop.screen, stop.params),
    })
  }
  // Going home raises no reload flag. The cached photos are cleared here, after leaving, and not
  // when a submission starts, because a failed submission needs the files again for its retry.
  const toHome = () => {
    simpleNavigateStackUnchecked(props, 'HomeTab', 'HomeView')
    void simpleClearCachedDir('valueAdded')
  }

  return (
    <ConfirmPage
      screen={props}
      flow="valueAdded"
      rows={
        <>
          <SummaryRow
            testID="vas-confirm-place"
            label={strings.ValueAddedServiceFormTowerUnit}
            value={placeText(draft.sel_buildings?.name, draft.sel_buildings_floor_spaces?.name, strings.ValueAddedServiceSpaceUnit)}
          />
          <SummaryRow testID="vas-confirm-category" label={strings.ValueAddedServiceFormCategory} value={entryLabel(draft.list_types_sel)} />
          <SummaryRow testID="vas-confirm-description" label={strings.ValueAddedServiceFormDescription} value={draft.description} />
        </>
      }
      values={draft}
      send={() => (draft.edit_mode ? postModifyValueAddedService({...draft}) : postCreateValueAddedService({...draft}))}
      failText={(failed) =>
        failed === 'UPLOAD_ERROR'
          ? // The string table holds one generic photo-upload text ("Please try again") for every form.
            strings.PopupUserFeedbackUploadPhotoFail
          : formatString(draft.edit_mode ? strings.ValueAddedServiceFormEditFail : strings.ValueAddedServiceFormCreateFail, failed)
      }
      onPlaced={(answer) => setCode(text(draft.edit_mode ? draft.id : answer.id))}
      submitted={{
        title: draft.edit_mode ? strings.ValueAddedServiceFormConfirmRequestEdited : strings.ValueAddedServiceFormConfirmRequestCreated,
        lines: (
          <>
            <SubmittedLine testID="vas-submitted-number">{formatString(strings.ValueAddedServiceFormConfirmRequestNumber, code)}</SubmittedLine>
            <SubmittedLine remark>{strings.ValueAddedServiceFormConfirmThankYou}</SubmittedLine>
          </>
        ),
        toList: toPastRequests,
        toHome,
      }}
    />
  )
}
