/*
 * Shows the member's work orders with a status filter, a search and paging. The rows live in the
 * store's `workOrders` slice; the page itself keeps only the id of the chosen status and derives
 * the filter from it. The opening load, a pull, a further page, a new filter and a raised reload
 * flag all dispatch one action with different options, and the answer comes back through the
 * slice. A search leaves for its own screen and does not touch these rows.
 */
import {useCallback, useEffect, useMemo, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {stringsOf} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import type {WorkOrder} from '@/api/workOrders'
import {getWorkOrdersServiceByPage, setBroadcastReloadWorkOrdersServiceUi} from '@/store/actions'
import {simpleShouldReloadBroadcastUi} from '@/store/broadcastReload'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'
import type {UiFields} from '@/store/types'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {simpleNavigateStack} from '@/components/navigation'
import type {FullScreenProps} from '@/components/navigation/types'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {FunctionNotActivatePanel} from '@/components/tenant/FunctionNotActivatePanel'

import {WorkOrderList} from '../WorkOrderList'
import {OrderListFrame} from './OrderListFrame'
import {ALL_STATUSES, chosenFilter, statusFilterList} from './statusFilter'

export const WORK_ORDER_POLICY = 'policy.tenant.workOrderServiceRequest.fullAccess'

/**
 * Defined once for the module, so the button that shows the pop-up and the element mounted for it
 * share one name.
 */
const statusFilterPopUp = definePopUp('statusfilterlist')

/**
 * One shared array, so that a slice without data does not hand the list new rows on each render.
 */
const NO_ROWS: readonly WorkOrder[] = []

/** The member's work orders with a status filter and a search, or the panel without the policy. */
export function WorkOrdersServicePage({screen}: {screen: FullScreenProps}) {
  const {strings, lang} = useLang()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const slice = useAppSelector((state) => state.workOrders)
  const statuses = useAppSelector((state) => state.workOrdersStatues.data)
  const policies = useAppSelector((state) => (state.loginInfo.data as {policies?: unknown} | null)?.policies)
  // False as well while the login data hold no array of policies, so the panel shows then too.
  const allowed = Array.isArray(policies) && policies.includes(WORK_ORDER_POLICY)

  // Rebuilt only when the statuses' data change, or the language.
  const statusesText = JSON.stringify(statuses ?? null)
  // Statuses fetched again with equal content give the same text, so the entries keep their
  // identity, and with them `pull` and `more`, which depend on an entry's `filter` object. Missing
  // statuses become "null" and leave only the "ALL" entry.
  const filters = useMemo(() => {
    const all = {
      en: stringsOf('en').WorkOrdersAllRecord,
      'zh-Hant': stringsOf('zh-Hant').WorkOrdersAllRecord,
      'zh-Hans': stringsOf('zh-Hans').WorkOrdersAllRecord,
    }
    return statusFilterList(JSON.parse(statusesText) as typeof statuses, all, lang)
  }, [statusesText, lang])
  // The id is held and not the entry, because the entries are rebuilt with new labels when the
  // language changes.
  const [chosenId, setChosenId] = useState<unknown>(ALL_STATUSES)
  const chosen = chosenFilter(filters, chosenId)
  useEffect(() => {
    // A status that is gone falls back to "ALL" without a reload.
    if (chosen.id !== chosenId) setChosenId(chosen.id)
  }, [chosen.id, chosenId])

  const rows = Array.isArray(slice.data) ? (slice.data as WorkOrder[]) : NO_ROWS
  const lower = useCallback((fields?: UiFields) => dispatch(setBroadcastReloadWorkOrdersServiceUi(fields)), [dispatch])
  const pull = useCallback(() => dispatch(getWorkOrdersServiceByPage({filter: chosen.filter})), [dispatch, chosen.filter])
  const more = useCallback(() => {
    // Read from the store at the time of the call, since the `slice` of the last render may lag
    // behind; a request for more during a fetch is dropped.
    if (store.getState().workOrders.isFetching) return
    dispatch(getWorkOrdersServiceByPage({filter: chosen.filter, more: true}))
  }, [dispatch, store, chosen.filter])

  // Hooks have to run on every render, so this stands before the return for a missing policy, and
  // the opening load is dispatched in that case too.
  useScreenLoad(() => {
    // The opening load covers a flag raised while the hub was closed.
    simpleShouldReloadBroadcastUi(store.getState().broadcastReloadWorkOrdersServiceUi, lower)
    // Needs no filter, as "ALL" is the choice the page opens with.
    dispatch(getWorkOrdersServiceByPage({reset: true, firstLoad: true}))
  })
  // A flag raised while the page is open reloads under the chosen status, not under "ALL".
  useBroadcastReload('broadcastReloadWorkOrdersServiceUi', pull)

  const choose = (picked: unknown) => {
    // Looked up by id in the current entries, so the filter sent is this page's own whatever
    // object the pop-up hands back.
    const entry = filters.find((f) => f.id === (picked as {id?: unknown} | null)?.id)
    if (!entry || entry.id === chosen.id) return
    setChosenId(entry.id)
    // Uses `entry.filter` because `chosen` and `pull` still stand for the former status until the
    // next render.
    dispatch(getWorkOrdersServiceByPage({filter: entry.filter, reset: true, firstLoad: true}))
  }

  const onSearch = (text: string, kind: string) => {
    // Other kinds of search, and an empty text, leave the member on this page.
    if (kind !== 'key' || text === '') return
    simpleNavigateStack(screen, 'WordOrderSearchStack', 'WordOrderSearchView', {text})
  }

  if (!allowed) {
    return (
      <View style={styles.page} testID="work-orders-page">
        <FunctionNotActivatePanel />
      </View>
    )
  }

  const loadingFirst = Boolean(slice.firstLoad && slice.isFetching)
  // An empty result under a single status shows no notice, since the member may well have orders
  // under others. During the first load the notice is held back, as zero rows mean nothing yet.
  const showEmpty = rows.length === 0 && !loadingFirst && chosen.id === ALL_STATUSES
  return (
    <View style={styles.page} testID="work-orders-page">
      <OrderListFrame
        screen={screen}
        slice={slice}
        emptyText={showEmpty ? strings.NoWorkOrderApply : null}
        search={{placeholder: strings.Search, onSearch}}
        filter={{popUp: statusFilterPopUp, title: strings.WorkOrderSelectFilter, list: filters, chosen, onDone: choose}}
        create={{text: strings.WorkOrderNewRequest, onPress: () => simpleNavigateStack(screen, 'WordOrdersFormStack', 'WordOrdersFormView')}}
        testIDs={{search: 'work-order-search', filter: 'work-order-filter', empty: 'work-order-empty', create: 'work-order-new'}}
      >
        <WorkOrderList screen={screen} rows={rows} reload={pull} more={more} testID="work-order" />
      </OrderListFrame>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {width: dw, flex: 1, backgroundColor: appColors.bkgGrey},
})
