/*
 * Shows the paged orders of one service type, with the rows read from the store's
 * `valueAddedServiceOrder` slice and not from the answer of a dispatch. The chosen status is kept
 * as an id and turned into a filter that also carries the type. That filter goes into each
 * request: first load, reload, next page and change of status. Search and new request leave for
 * other stacks and hand over parameters alone, while a broadcast flag makes the list load again.
 */
import {useCallback, useEffect, useMemo, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {stringsOf} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import type {VasOrder} from '@/api/valueAddedServices'
import {getValueAddedServiceOrderByPage} from '@/store/actions'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import type {AppScreenProps} from '@/navigation/paramLists'

import {OrderListFrame} from './hub/OrderListFrame'
import {ALL_STATUSES, chosenFilter, statusFilterList} from './hub/statusFilter'
import {VasOrderList} from './valueAdded/VasOrderList'

type Props = AppScreenProps<'ValueAddedOrderView'>

const statusFilterPopUp = definePopUp('valueaddedstatusfilterlist')
/**
 * One shared empty array, so `rows` keeps its identity from render to render while the slice holds
 * no list.
 */
const NO_ROWS: readonly VasOrder[] = []

/** The member's orders of one butler service, with a status filter, a search and a new request. */
export function ValueAddedOrderView({navigation, route}: Props) {
  const {strings, lang} = useLang()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const props = {navigation, route}
  // Held from the first render: later changes of the route's parameters leave the type of the list
  // and of its filters alone.
  const [typeId] = useState(() => route.params?.type_id)
  const slice = useAppSelector((state) => state.valueAddedServiceOrder)
  const statuses = useAppSelector((state) => state.valueAddedServiceStatus.data)

  // Rebuilt only when the statuses' data change, or the language.
  const statusesText = JSON.stringify(statuses ?? null)
  // The text is the key of the memo, so a new array with equal contents keeps the same filter
  // objects. `pull` and `more` depend on `chosen.filter` and would otherwise change with such a
  // store update. Statuses not loaded yet become the text "null", which parses back to null.
  const filters = useMemo(() => {
    const all = {
      en: stringsOf('en').ValueAddedServiceAllRecord,
      'zh-Hant': stringsOf('zh-Hant').ValueAddedServiceAllRecord,
      'zh-Hans': stringsOf('zh-Hans').ValueAddedServiceAllRecord,
    }
    return statusFilterList(JSON.parse(statusesText) as typeof statuses, all, lang).map((entry) => ({
      ...entry,
      filter: {...entry.filter, type_ids: [typeId]},
    }))
  }, [statusesText, lang, typeId])
  // The id is the state, not the entry: entries are rebuilt when the language changes, and a
  // stored one would keep its old name.
  const [chosenId, setChosenId] = useState<unknown>(ALL_STATUSES)
  const chosen = chosenFilter(filters, chosenId)
  useEffect(() => {
    // A status that is gone falls back to "ALL" without a reload.
    if (chosen.id !== chosenId) setChosenId(chosen.id)
  }, [chosen.id, chosenId])

  useScreenHeader(navigation, {
    headerLeft: () => <AppBackButton navigation={navigation} />,
    headerTitle: () => <AppNavTitle1 text={strings.ValueAddedService} />,
  })

  const rows = Array.isArray(slice.data) ? slice.data : NO_ROWS
  const pull = useCallback(() => dispatch(getValueAddedServiceOrderByPage({filter: chosen.filter})), [dispatch, chosen.filter])
  const more = useCallback(() => {
    // Read from the store at the moment of the call, since `slice` belongs to the last render. Two
    // calls before the next render could otherwise ask for the same page twice.
    if (store.getState().valueAddedServiceOrder.isFetching) return
    dispatch(getValueAddedServiceOrderByPage({filter: chosen.filter, more: true}))
  }, [dispatch, store, chosen.filter])

  useScreenLoad(() => dispatch(getValueAddedServiceOrderByPage({filter: chosen.filter, reset: true, firstLoad: true})))
  // Heard while covered too: a request confirmed over the list finds it reloaded.
  useBroadcastReload('broadcastReloadValueAddedServiceOrderUi', pull, {whileHidden: true})

  // The answer is matched by id against the current filters. A null answer, an unknown id or the
  // entry already chosen ends here without a request.
  const choose = (picked: unknown) => {
    const entry = filters.find((f) => f.id === (picked as {id?: unknown} | null)?.id)
    if (!entry || entry.id === chosen.id) return
    setChosenId(entry.id)
    // Takes the picked entry's own filter, because `chosen` still holds the former one until the
    // next render.
    dispatch(getValueAddedServiceOrderByPage({filter: entry.filter, reset: true, firstLoad: true}))
  }

  const onSearch = (text: string, kind: string) => {
    // Other kinds of event from the box, and an empty text, open nothing.
    if (kind !== 'key' || text === '') return
    simpleNavigateStack(props, 'ValueAddedServiceSearchStack', 'ValueAddedSearchView', {text})
  }

  const loadingFirst = Boolean(slice.firstLoad && slice.isFetching)
  // The empty text needs no rows, no first load under way and "ALL" chosen. With a single status
  // chosen, an empty list shows no text.
  const showEmpty = rows.length === 0 && !loadingFirst && chosen.id === ALL_STATUSES
  return (
    <View style={styles.page} testID="value-added-order-view">
      <OrderListFrame
        screen={props}
        slice={slice}
        emptyText={showEmpty ? strings.ValueAddedServiceNoResult : null}
        search={{placeholder: strings.ValueAddedServiceSearch, onSearch}}
        filter={{popUp: statusFilterPopUp, title: strings.ValueAddedServiceSelectFilter, list: filters, chosen, onDone: choose}}
        create={{
          text: strings.ValueAddedServiceCreateNewRequest,
          // ValueAddedWebView sends 'webview' here instead, the one value its redirect reacts to.
          onPress: () => simpleNavigateStack(props, 'ValueAddedServiceFormStack', 'ValueAddedFormView', {type_id: typeId, request_from: 'valueaddedorderview'}),
        }}
        testIDs={{search: 'value-added-search', filter: 'value-added-filter', empty: 'value-added-order-empty', create: 'value-added-order-new'}}
      >
        <VasOrderList screen={props} rows={rows} reload={pull} more={more} testID="value-added-order" />
      </OrderListFrame>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
})
