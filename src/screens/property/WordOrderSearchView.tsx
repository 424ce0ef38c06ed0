import {useCallback, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {getWorkOrdersServiceByPageSearch, type WorkOrder} from '@/api/workOrders'

import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {propertyImages} from './images'
import {WorkOrderList} from './WorkOrderList'

type Props = AppScreenProps<'WordOrderSearchView'>

/** The member's work orders whose repair type matches the text, matched on the device by type name. */
export function WordOrderSearchView({navigation, route}: Props) {
  const {strings} = useLang()
  const [result, setResult] = useState<WorkOrder[]>([])
  const [isFetching, setIsFetching] = useState(false)
  const search = useRef(route.params.text)
  const held = useRef<WorkOrder[]>([])
  const latest = useRef(0)
  const loading = useRef(false)

  const run = useCallback(async ({overlay = false, more = false, first = false}: {overlay?: boolean; more?: boolean; first?: boolean}) => {
    const ticket = ++latest.current
    if (overlay) setIsFetching(true)
    loading.current = true
    const answer = await getWorkOrdersServiceByPageSearch({search: search.current, data: first ? {} : held.current, more})
    loading.current = false
    // Only the answer to the latest search is shown.
    if (ticket !== latest.current) return
    held.current = answer
    setResult(answer)
    if (overlay) setIsFetching(false)
  }, [])

  const onSearch = useCallback(
    (text: string) => {
      search.current = text
      if (text === '') {
        latest.current += 1
        held.current = []
        setResult([])
        setIsFetching(false)
        return
      }
      void run({overlay: true, first: true})
    },
    [run],
  )

  useEffect(() => {
    navigation.setOptions(AppSearchHeader1({navigation, title: strings.WorkOrderSearch, text: search.current, bkg: propertyImages.navBackground, onSearch}))
  }, [navigation, strings, onSearch])

  useEffect(() => {
    void run({overlay: true, first: true})
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const more = () => {
    if (loading.current || search.current === '') return
    void run({more: true})
  }
  const pull = () => {
    if (search.current === '') return
    void run({})
  }

  return (
    <View style={styles.page} testID="work-order-search-view">
      <WorkOrderList screen={{navigation, route}} rows={result} reload={pull} more={more} testID="work-order-search" />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: appColors.bkgGrey}})
