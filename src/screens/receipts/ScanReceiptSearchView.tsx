/*
 * Searches the member's receipts by text and lists them page by page. The header, the pull to
 * reload and the end of the list all lead to load, which numbers its requests and lets just the
 * newest one change the screen. The raw reply is kept in a ref for the next page request, while
 * its rows go into state for drawing; showResult updates both together.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {PagedReply} from '@/helpers/paging'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'

import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {AppScanReceiptItem, type ReceiptRow} from '@/components/rows/AppScanReceiptItem'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {receiptImages} from './images'

type Props = AppScreenProps<'ScanReceiptSearchView'>

/**
 * One shared empty array, so setting it again is no change for React.
 */
const NO_ROWS: readonly ReceiptRow[] = []

/**
 * A missing result, or one whose content is not an array, counts as no rows.
 */
const rowsOf = (result: PagedReply | null): readonly ReceiptRow[] => (Array.isArray(result?.content) ? (result.content as ReceiptRow[]) : NO_ROWS)

/** The member's receipts whose shop name holds a text; the results are the screen's own. */
export function ScanReceiptSearchView({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  // A ref, because onHeaderSearch sets the text and calls load in the same tick; state would still
  // hold the old text there.
  const search = useRef(route.params?.text ?? '')
  // The latest result is read when a page is asked, so paging goes on from what is held.
  const result = useRef<PagedReply | null>(null)
  const [rows, setRows] = useState<readonly ReceiptRow[]>(NO_ROWS)
  const [isFetching, setIsFetching] = useState(false)
  // Only the answer to the newest request is shown.
  const asked = useRef(0)

  const showResult = (next: PagedReply | null) => {
    result.current = next
    setRows(rowsOf(next))
  }

  // Also a ref: the list may report its end twice before a render, and the second call must
  // already see the first request.
  const pending = useRef(false)

  const load = async ({overlay, more}: {overlay: boolean; more?: boolean}) => {
    // Example: request 1 is slow and the user searches again, making asked 2. When answer 1
    // arrives, 1 differs from 2 and it returns without touching pending or the overlay, which now
    // belong to request 2.
    const ask = ++asked.current
    pending.current = true
    if (overlay) setIsFetching(true)
    const reply = await keep(apiOperations.getSpendingByPageSearch({data: result.current ?? {}, search: search.current, more}))
    if (ask !== asked.current) return
    pending.current = false
    showResult(reply)
    setIsFetching(false)
  }

  const onHeaderSearch = (typed: string) => {
    search.current = typed
    if (typed) {
      void load({overlay: true})
      return
    }
    // Raising the number disowns any answer still on its way, which could otherwise refill the
    // cleared list. That answer will then skip its own tidying, so pending and the overlay are
    // reset here.
    asked.current++
    pending.current = false
    setIsFetching(false)
    showResult(null)
  }

  useScreenHeader(
    navigation,
    AppSearchHeader1({
      navigation,
      title: strings.ScanReceiptSearch,
      bkg: receiptImages.searchHeaderBackground,
      text: search.current,
      onSearch: onHeaderSearch,
    }),
  )
  // load uses keep although it is declared further up; this works because load runs after the
  // render has assigned it.
  const {keep} = useScreenLoad(() => load({overlay: true}))

  const more = () => {
    if (pending.current || rows.length === 0) return
    // A missing total becomes NaN and does not stop paging. With a total of 30, 25 rows ask for
    // more and 30 rows do not.
    const total = Number(result.current?.total_records)
    if (Number.isFinite(total) && rows.length >= total) return
    void load({overlay: false, more: true})
  }

  return (
    <View style={styles.page} testID="scan-receipt-search-view">
      <SimpleFlatList<ReceiptRow>
        testID="receipt-search-list"
        data={rows}
        reload={() => void load({overlay: false})}
        more={more}
        renderItem={({item, index}) => (
          <AppScanReceiptItem
            testID={`receipt-row-${String(item.id)}`}
            item={item}
            index={index}
            onPress={(record) => simpleNavigateStack(props, 'ScanReceiptDetailStack', 'ScanReceiptDetailDetailView', {...record})}
          />
        )}
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
})
