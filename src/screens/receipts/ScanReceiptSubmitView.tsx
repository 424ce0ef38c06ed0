/*
 * Collects one purchase claim, checks it and posts it for points. All input lives in a single form
 * state that small patches update, and a ref mirrors the last rendered state for callbacks that
 * run later. The shop search and the crop preview hand their results back through route params,
 * which an effect folds into the state and then clears. Pressing the button writes the check
 * results into the state, where the lines show them, and posts only when they all pass. The
 * pop-ups are mounted by this screen and opened through shared handles.
 */
import {useEffect, useRef, useState} from 'react'
import {Keyboard, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simpleClearCachedDir} from '@/helpers/cacheFiles'
import {appDateFormat, appDateFormatForCalendar, appWeekDayFormat, dayAfter, stringDbToDate, today} from '@/helpers/dates'
import {appStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postSpending} from '@/api/receipts'
import {useAppSelector} from '@/store/hooks'

import {Alert} from '@/native/alert'
import {deviceFacts} from '@/native/deviceFacts'

import {AppButton1} from '@/components/app/AppButton1'
import {AppBottomButtonForm1} from '@/components/frames/AppBottomButtonForm1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigate, simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenGuard} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppCalendarPopUpView, type CalendarDay, calendarPopUp} from '@/components/popups/calendar'
import {AppSelectListViewSwipePopUpview} from '@/components/popups/selectList'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import type {ScanReceiptSubmitParams} from './params'
import {DetailsHeading, InputLine, PaymentModthod, PickLine, uploadSuccessPopUp, UploadSuccessPopupView} from './submit/FormSections'
import {pickReceiptFromAlbum, takeReceiptPicture} from './submit/photoSource'
import {
  allPassed,
  calendarMonthsAhead,
  checkReceiptForm,
  HAND_BACK_KEYS,
  initialReceiptForm,
  nextIndexOf,
  photosOf,
  type ReceiptFormState,
  type ReceiptKind,
  removePhoto,
  SLOTS,
  submitFailureText,
  takePhotosBack,
  togglePaymentMethod,
} from './submit/receiptForm'
import {UploadReceipt, UploadReceiptPopup, uploadReceiptPopUp} from './submit/UploadReceipt'

type Props = AppScreenProps<'ScanReceiptSubmitView'>

/**
 * The select list mounted by this screen takes its name from this handle, which is how `show`
 * reaches it.
 */
export const campusListPopUp = definePopUp('campus_list')

/** The day as the form shows it, or the placeholder. */
export function formatDate(day: Pick<CalendarDay, 'dateString'> | null | undefined, placeholder: string): string {
  // A missing day and an empty dateString both end here, so no date is parsed from nothing.
  if (!day?.dateString) return placeholder
  // Hyphens and whitespace go first, so a day written as YYYY-MM-DD reaches the parser as
  // YYYYMMDD.
  const date = stringDbToDate(day.dateString.replace(/[\s-]/g, ''))
  return `${appDateFormat(date)} ${appWeekDayFormat(date)}`
}

/** One purchase for points: photos, payment methods, campus, shop, date, number and amount. */
export function ScanReceiptSubmitView({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  const allCampus = useAppSelector((state) => state.allCampus.data)
  // The initialiser runs on the first render only, so the form offers the campuses that the store
  // held at that moment. Anything but an array counts as an empty list.
  const [form, setForm] = useState<ReceiptFormState>(() => initialReceiptForm(Array.isArray(allCampus) ? allCampus : []))
  // Refreshed on each render. Handlers that run after an await or from a pop-up read this instead
  // of `form`, which would still be the state of the render that created them.
  const held = useRef(form)
  held.current = form
  // A ref changes at once, while `isFetching` shows only after a render. A second press in between
  // is therefore stopped by this flag and not by the loading view.
  const busy = useRef(false)
  // Merging inside an updater lets several patches in one tick add up; spreading `form` here would
  // let the last one undo the others.
  const change = (patch: Partial<ReceiptFormState>) => setForm((state) => ({...state, ...patch}))
  const setLoading = (on: boolean) => change({isFetching: on})

  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle1 text={appStrings.SpendingPoints} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })
  // Nothing to read: the form starts empty; its photos' copies go with it.
  const {alive} = useScreenGuard({onGone: () => void simpleClearCachedDir('receipt')})

  // What the shop search and the crop preview hand back, each taken once.
  useEffect(() => {
    const params: ScanReceiptSubmitParams = route.params ?? {}
    // Gathers the keys to blank. Each kind's group is cleared as a whole once its first key is
    // filled, so no half of a hand-back stays behind for a later one.
    const cleared: Record<string, undefined> = {}
    if (params.shop_sel) cleared.shop_sel = undefined
    for (const kind of ['merchant', 'payment'] as const) {
      if (params[HAND_BACK_KEYS[kind][0]]) for (const key of HAND_BACK_KEYS[kind]) cleared[key] = undefined
    }
    // Clearing the params below changes `route.params` and runs this effect again. That second
    // pass finds nothing to take and stops here, which ends the cycle.
    if (Object.keys(cleared).length === 0) return
    const shop = params.shop_sel
    // The updater uses the `params` captured by this run, so clearing them on the next line can't
    // take the values away. Shop and photos go in as one update.
    setForm((state) => takePhotosBack(shop ? {...state, shop_sel: shop} : state, params))
    navigation.setParams(cleared)
  }, [route.params, navigation])

  const onPaymentMethodPress = (code: Parameters<typeof togglePaymentMethod>[1]) =>
    setForm((state) => ({...state, payment_mentod_sel: togglePaymentMethod(state.payment_mentod_sel, code)}))

  // The keyboard is put away before the pop-up opens, as in the other handlers that leave the text
  // fields.
  const onSelectCampusPress = () => {
    Keyboard.dismiss()
    campusListPopUp.show(props)
  }
  // Another campus drops the chosen shop, because shops are searched by campus id and the old one
  // may not belong to it. Picking the same campus returns the very same state object, so the shop
  // survives.
  const onCampusSelect = (campus: ReceiptFormState['campus'][number]) =>
    setForm((state) => (campus.id === state.campus_sel?.id ? state : {...state, campus_sel: campus, shop_sel: null}))

  const onSelectShopPress = () => {
    Keyboard.dismiss()
    const campus = form.campus_sel
    // The search is opened with a campus id, so without one the member gets an alert and stays on
    // the form.
    if (!campus?.id) {
      Alert.alert('', strings.ScanReceiptPleaseSelectLocationFirst)
      return
    }
    simpleNavigateStack(props, 'ShopSearchStack', 'ShopSearchView', {source_page: 'scan_receipt', text: '', campus_id: campus.id})
  }

  // The calendar runs from `dayAfter(-13)` to today, which makes fourteen selectable days counting
  // both ends.
  const onSelectReceiptDatePress = () => {
    Keyboard.dismiss()
    calendarPopUp.show(props)
  }

  // Kind and slot are stored before the pop-up opens, because its choice says only view, camera or
  // album. The handlers below take the slot from the state.
  const onUploadReceiptPress = (index: number, kind: ReceiptKind) => {
    Keyboard.dismiss()
    change({upload_receipt_selecting: kind, current_selected_index: index})
    uploadReceiptPopUp.show(props)
  }
  const onViewReceipt = (kind: ReceiptKind) => {
    const index = held.current.current_selected_index
    const photo = photosOf(held.current, kind)[index]
    // An empty slot has nothing to preview, so the press ends here.
    if (!photo) return
    simpleNavigateStack(props, 'ScanReceiptPreviewStack', 'ScanReceiptPreviewView', {
      receipt: kind,
      from: photo.from,
      image: {uri: photo.path},
      image_index: index,
    })
  }
  const onTakePicture = (kind: ReceiptKind) => {
    // The slot is fixed before the asynchronous camera step starts, so the picture goes to the
    // slot pressed even if the selection changes meanwhile.
    const index = held.current.current_selected_index
    void takeReceiptPicture(() => {
      // The callback may come after the screen has gone, and navigating then would open the camera
      // over an unrelated screen.
      if (alive()) simpleNavigate(props, 'ScanReceiptCameraView', {receipt: kind, image_index: index})
    })
  }
  const onSelectFromAlbum = (kind: ReceiptKind) =>
    void pickReceiptFromAlbum({
      kind,
      setLoading,
      isLive: alive,
      // Runs once a picture is chosen. The slot is read from the ref at that point; closing the
      // pop-up blanks only the kind and leaves the index in place.
      onPicked: (uri) =>
        simpleNavigateStack(props, 'ScanReceiptPreviewStack', 'ScanReceiptPreviewView', {
          receipt: kind,
          from: 'album',
          image: {uri},
          image_index: held.current.current_selected_index,
        }),
    })

  // The order matters: the busy test comes before the checks, and the flag is set before the first
  // await, so two quick presses send one claim.
  const onDonePress = async () => {
    Keyboard.dismiss()
    if (busy.current) return
    const checks = checkReceiptForm(held.current)
    // Passing results are written too, so an error shown by an earlier attempt disappears once its
    // field is right.
    change(checks)
    if (!allPassed(checks)) return
    busy.current = true
    setLoading(true)
    try {
      const reply = await postSpending({...held.current})
      // With the screen gone, neither alert nor success pop-up is shown. The `finally` block still
      // runs after this return.
      if (!alive()) return
      if (reply.fail) Alert.alert('', appStrings[submitFailureText(reply.status_code)] as string)
      else uploadSuccessPopUp.show(props)
    } finally {
      // Reached on success, on a failed reply and when the call throws, so the button can't stay
      // locked. Only the state update depends on the screen still being there.
      busy.current = false
      if (alive()) setLoading(false)
    }
  }

  const selecting = form.upload_receipt_selecting
  const slot = form.current_selected_index
  // Compared with the pressed slot to decide what the pop-up offers. If it is 2, pressing slot 1
  // counts as filled and offers viewing, while pressing slot 2 allows adding, provided 2 is below
  // `SLOTS`.
  const next = selecting ? nextIndexOf(form, selecting) : 0
  const chosenDay = form.receipt_date_sel
  return (
    <View style={styles.page} testID="scan-receipt-submit-view">
      <AppBottomButtonForm1
        bkg={appColors.white}
        bottomBox={
          <AppButton1
            testID="receipt-submit-confirm"
            text={strings.Ok}
            bkg={appColors.orange}
            sizpos={{w: 328, h: 44}}
            style={styles.centred}
            onPress={() => void onDonePress()}
          />
        }
      >
        <UploadReceipt
          merchant={form.merchant_image}
          payment={form.payment_image}
          check={form.receipt_image_validate}
          onUploadReceiptPress={onUploadReceiptPress}
          onRemove={(index, kind) => setForm((state) => removePhoto(state, kind, index))}
        />
        <PaymentModthod chosen={form.payment_mentod_sel} check={form.payment_method_validate} onPress={onPaymentMethodPress} />
        <View style={styles.details} testID="receipt-info">
          <DetailsHeading />
        </View>
        <PickLine
          testID="receipt-location"
          label={strings.ScanReceiptLocation}
          value={typeof form.campus_sel?.name === 'string' ? form.campus_sel.name : ''}
          placeholder={strings.ScanReceiptLocationSelect}
          check={form.campus_validate}
          errorText={strings.ScanReceiptPleaseSelectLocation}
          onPress={onSelectCampusPress}
        />
        <PickLine
          testID="receipt-shop"
          label={strings.ScanReceiptShopName}
          value={typeof form.shop_sel?.name === 'string' ? form.shop_sel.name : ''}
          placeholder={strings.ScanReceiptShopNameSelect}
          check={form.shop_validate}
          errorText={strings.ScanReceiptPleaseSelectShop}
          onPress={onSelectShopPress}
        />
        <PickLine
          testID="receipt-date"
          label={strings.ScanReceiptReceiptDate}
          value={chosenDay?.dateString ? formatDate(chosenDay, '') : ''}
          placeholder={strings.ScanReceiptReceiptDateSelect}
          check={form.receipt_date_validate}
          errorText={strings.ScanReceiptPleaseSelectReceiptDate}
          onPress={onSelectReceiptDatePress}
        />
        <InputLine
          testID="receipt-number"
          label={strings.ScanReceiptReceiptNo}
          remark={strings.ScanReceiptReceiptNoRemark}
          value={form.receipt_no}
          placeholder={strings.ScanReceiptReceiptNoInput}
          keyboardType="number-pad"
          maxLength={6}
          check={form.receipt_no_validate}
          onChangeText={(receipt_no) => change({receipt_no})}
        />
        <InputLine
          testID="receipt-amount"
          label={strings.ScanReceiptReceiptAmount}
          value={form.receipt_amount}
          placeholder={strings.ScanReceiptReceiptAmountInput}
          keyboardType="decimal-pad"
          returnKeyType={deviceFacts.platformFlavour === 'ios' ? 'done' : undefined}
          check={form.receipt_amount_validate}
          onChangeText={(receipt_amount) => change({receipt_amount})}
        />
        <View style={styles.end} />
      </AppBottomButtonForm1>
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={campusListPopUp.name}
        title={strings.ScanReceiptLocationSelect}
        list={form.campus}
        selectedItem={form.campus_sel}
        showDoneButton
        closeOnSelect
        onDonePress={(picked) => {
          // The list may report an array or an entry without a usable id. Both are ignored, so the
          // cast below receives a single entry with an id.
          if (!Array.isArray(picked) && picked.id !== undefined && picked.id !== null && picked.id !== '')
            onCampusSelect(picked as ReceiptFormState['campus'][number])
        }}
      />
      <AppCalendarPopUpView
        pageKey={route.key}
        name={calendarPopUp.name}
        title={strings.ScanReceiptReceiptDate}
        current={chosenDay?.dateString || undefined}
        minDate={appDateFormatForCalendar(dayAfter(-13))}
        maxDate={appDateFormatForCalendar(today())}
        allowFutureMonth={calendarMonthsAhead(chosenDay, today())}
        onDonePress={(mark) => change({receipt_date_sel: mark.day})}
      />
      <UploadReceiptPopup
        pageKey={route.key}
        filled={selecting !== '' && slot !== next}
        canAdd={selecting !== '' && slot === next && slot < SLOTS}
        onChoice={(choice) => {
          // The handler is called before the kind is cleared and receives it as an argument, so
          // the reset on the next line can't affect it. With no kind selected, no handler runs.
          if (selecting) ({view: onViewReceipt, camera: onTakePicture, album: onSelectFromAlbum})[choice](selecting)
          change({upload_receipt_selecting: ''})
        }}
        onDismiss={() => change({upload_receipt_selecting: ''})}
      />
      <UploadSuccessPopupView pageKey={route.key} onLeave={() => simpleNavigate(props, 'ScanReceiptView')} />
      <SimpleLoadingViewHook reducer={form.isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  centred: {alignSelf: 'center'},
  details: {paddingHorizontal: 16, paddingTop: 20},
  end: {height: 24},
})
