/*
 * Shows the member's receipts page by page and leads to the detail, search, tutorial and upload
 * screens. Opening the screen starts three independent things: the check whether the terms are
 * due, the campus request and the first page. The chosen filter id is the one source for both the
 * select list's entries and the filter sent with page requests. A flag in the store makes the list
 * reload, for which the screen hands over the list's pull function. Uploading goes through the
 * terms pop-up, whose button depends on whether this is a first visit.
 */
import {useMemo, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {useLang} from '@/helpers/useLang'

import {getAllCampus, getSpendingByPage} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppButton1} from '@/components/app/AppButton1'
import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {HeaderRightIconButton} from '@/components/headers/HeaderRightIconButton'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {usePagedSlice} from '@/components/lists/usePagedSlice'
import {simpleNavigate, simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppSelectListViewSwipePopUpview} from '@/components/popups/selectList'
import {AppScanReceiptItem, type ReceiptRow} from '@/components/rows/AppScanReceiptItem'
import {SimpleButton, SimpleFirstTimeLoadingView, SimpleImage} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {receiptImages} from './images'
import {TermsPopup, termsPopUp} from './list/TermsPopup'
import {initStatusFilter, type StatusFilterEntry} from './statusFilter'

type Props = AppScreenProps<'ScanReceiptView'>

const statusFilterPopUp = definePopUp('statusfilterlist')

/** Shows the terms this long after a first visit was found. */
export const FIRST_TIME_TERMS_DELAY_MS = 500

/** The member's receipts, newest first, with a status filter, a shop search and the way to a new one. */
export function ScanReceiptView({navigation, route}: Props) {
  const props = {navigation, route}
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  // Only the id is held, because the entries are rebuilt with new labels when the language
  // changes. Id 1 is the entry that sends no status.
  const [chosenId, setChosenId] = useState(1)
  // The entries follow the language; the choice is kept by its id.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const filters = useMemo(() => initStatusFilter({id: chosenId}), [lang, chosenId])
  // Decides which button the terms pop-up offers. It turns true only when the preference is found
  // unset, and closing the pop-up without the tutorial leaves it true.
  const [firstTimeScan, setFirstTimeScan] = useState(false)
  // Kept in a ref so that the clean-up can reach the timer without a render.
  const termsTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // Loading on mount is off because the screen load below calls `list.reset()`; with both, page 1
  // would be asked for twice. The filter given here lets further pages carry the chosen status.
  const list = usePagedSlice('spending', getSpendingByPage, {filter: filters.selected.filter}, {loadOnMount: false})

  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle2 text={strings.SpendingPoints} sizpos={{w: dw - 188}} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
    headerRight: () => (
      <View style={styles.headerRight}>
        <HeaderRightIconButton
          testID="receipt-rules"
          accessibilityLabel="rules"
          icon={receiptImages.rule}
          sizpos={{w: 22, h: 22}}
          width={40}
          onPress={() => simpleNavigateStack(props, 'HowToEarnAndPointsRecordStackStack', 'HowToEarnAndPointsRecordView', {initial_page: 1})}
        />
        <HeaderRightIconButton
          testID="receipt-tutorial"
          accessibilityLabel="tutorial"
          icon={receiptImages.question}
          sizpos={{w: 22, h: 22}}
          width={60}
          onPress={() => simpleNavigate(props, 'ScanReceiptWalkThroughView')}
        />
      </View>
    ),
  })

  const {keep} = useScreenLoad(
    () => {
      // Runs on its own, so the two requests below don't wait for the preference to be read.
      void (async () => {
        // Once the tutorial has been taken from the pop-up, this ends the check: no timer starts
        // and the pop-up offers the upload.
        if (await keep(simpleGetPreference('scanReceiptWalkthroughShowed'))) return
        setFirstTimeScan(true)
        termsTimer.current = setTimeout(() => termsPopUp.show(props), FIRST_TIME_TERMS_DELAY_MS)
      })()
      // The submit form copies the campuses from the store on its first render, so they are
      // requested here, ahead of it.
      dispatch(getAllCampus())
      list.reset()
    },
    {
      onGone: () => {
        // Leaving within the delay would otherwise open the terms for a screen that has gone.
        if (termsTimer.current) clearTimeout(termsTimer.current)
      },
    },
  )

  // Uses `pull` and not `reset`, so the rows stay visible until the new first page has arrived.
  useBroadcastReload('broadcastReloadSpendingUi', list.pull)

  const onFilterSelect = (entry: StatusFilterEntry) => {
    // Reselecting the current entry would empty the list only to fetch the same rows again.
    if (entry.id === filters.selected.id) return
    setChosenId(entry.id)
    // The filter is passed explicitly because `list` still belongs to this render and holds the
    // previous one; the new id takes effect with the next render. `reset` and `firstLoad` go along
    // so that the old rows give way to the loading view.
    dispatch(getSpendingByPage({filter: entry.filter, reset: true, firstLoad: true}))
  }

  const onSearch = (text: string) => {
    // An empty search opens nothing. The box clears itself after a search, so the text travels on
    // only in the params.
    if (text) simpleNavigateStack(props, 'ScanReceiptSearchStack', 'ScanReceiptSearchView', {text})
  }

  const onTutorialPressInPopup = async () => {
    // The preference is stored before the walkthrough opens, so the terms don't appear by
    // themselves on the next visit. This is the only place in the screen that stores it.
    await simpleSavePreference('scanReceiptWalkthroughShowed', true)
    // The list stays mounted beneath the walkthrough, so without this the pop-up would still offer
    // the tutorial on return.
    setFirstTimeScan(false)
    simpleNavigate(props, 'ScanReceiptWalkThroughView')
  }

  return (
    <View style={styles.page} testID="scan-receipt-view">
      <View style={styles.bar}>
        <View style={styles.search}>
          <AppSearchBox1 testID="receipt-search" placeholder={strings.Search} searchIcon={receiptImages.search} clearOnSearch onSearch={onSearch} />
        </View>
        <SimpleButton
          testID="receipt-filter"
          accessibilityLabel={strings.SpendingSelectFilter}
          center
          style={styles.filter}
          onPress={() => statusFilterPopUp.show(props)}
        >
          <SimpleImage source={receiptImages.filter} resizeMode="contain" style={styles.filterIcon} />
        </SimpleButton>
      </View>
      <View style={styles.list}>
        <SimpleFlatList<ReceiptRow>
          testID="receipt-list"
          {...list.listProps}
          renderItem={({item, index}) => (
            <AppScanReceiptItem
              testID={`receipt-row-${String(item.id)}`}
              item={item}
              index={index}
              onPress={(record) => simpleNavigate(props, 'ScanReceiptDetailView', {...record})}
            />
          )}
        />
        <SimpleFirstTimeLoadingView reducer={list.slice} />
      </View>
      <AppBottomButtonBox1>
        <AppButton1
          testID="receipt-upload"
          text={strings.ScanReceiptUploadNow}
          bkg={appColors.orange}
          sizpos={{w: 328, h: 44}}
          style={styles.centred}
          onPress={() => termsPopUp.show(props)}
        />
      </AppBottomButtonBox1>
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={statusFilterPopUp.name}
        title={strings.SpendingSelectFilter}
        list={filters.entries}
        selectedItem={filters.selected}
        showDoneButton
        closeOnSelect
        onDonePress={(picked) => {
          // An array gives no id, matches no entry and is ignored. Looking the id up also yields
          // the full entry with its filter, which the handler needs.
          const id = Array.isArray(picked) ? undefined : picked.id
          const entry = filters.entries.find((e) => e.id === id)
          if (entry) onFilterSelect(entry)
        }}
      />
      <TermsPopup
        pageKey={route.key}
        firstTimeScan={firstTimeScan}
        onTutorial={() => void onTutorialPressInPopup()}
        onUploadNow={() => simpleNavigate(props, 'ScanReceiptSubmitView')}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  headerRight: {flexDirection: 'row', height: '100%'},
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, borderBottomWidth: 1, borderBottomColor: '#e3e6ec'},
  search: {flex: 1},
  filter: {width: 44, height: 56},
  filterIcon: {width: 22, height: 22},
  list: {flex: 1},
  centred: {alignSelf: 'center'},
})
