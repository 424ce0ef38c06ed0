/*
 * Shows one receipt submission from whatever its route params hold and lays the server's record
 * over it once read. `getData` does the reading, set off through useScreenLoad by a changed id or
 * a push, and merges the reply into `receipt`, from which rows, photos, tag and button are drawn.
 * Layout runs a second path: the header height and the end of the last section give
 * `contentBottom`, which sets the gap above the revised-number line. A pressed photo goes through
 * `scrollPhotosTo` to the pop-up viewer.
 */
import {useRef, useState} from 'react'
import {Dimensions, type LayoutChangeEvent, ScrollView, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {appDateFormat} from '@/helpers/dates'
import {appMoneyFormat1, formatNum} from '@/helpers/formats'
import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'
import {isRecord} from '@/helpers/records'
import type {ImageSource} from '@/helpers/resources'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {BOTTOM_BOX_HEIGHT, bottomBoxHeight} from '@/components/frames/bottomBox'
import {useBottomInset} from '@/components/frames/useBottomInset'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {NavHeaderHeight, simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppPhotosPopupView} from '@/components/popups/photos/AppPhotosPopupView'
import {receiptRejectReason} from '@/components/rows/AppScanReceiptItem'
import {recordDate} from '@/components/rows/recordDate'
import {SimpleLoadingView} from '@/components/simple'
import {AppStatusTag1} from '@/components/tags/AppStatusTag1'
import type {AppScreenProps} from '@/navigation/paramLists'

import {receiptNumberLineGap} from './detail/receiptNumberLine'
import {ReceiptPhotos} from './detail/ReceiptPhotos'
import type {ScanReceiptDetailParams} from './params'
import {paymentMethodText} from './paymentMethods'

type Props = AppScreenProps<'ScanReceiptDetailView'> | AppScreenProps<'ScanReceiptDetailDetailView'>

export const RELOAD_SPENDING = 'reload_spending'

/**
 * The press handler and the viewer must share this handle: `show` opens the pop-up through it, and
 * the viewer is given its name.
 */
const photoViewPopUp = definePopUp('photoview')

/** Below the content, before the revised-number line. */
const CONTENT_MARGIN = 20

type ReceiptState = ScanReceiptDetailParams

/**
 * Leaves out the push marker so that it is not kept as a receipt field. The result is a new
 * object, and missing params give {}, from which the screen starts with blank values.
 */
function receiptFields(params: ScanReceiptDetailParams | undefined): ReceiptState {
  const {from_push_reload: _taken, ...fields} = params ?? {}
  return fields
}

/**
 * Numbers become strings and anything else, null and objects included, becomes '', so no row
 * prints "undefined". Ids are compared through it too: 7 and '7' count as the same receipt, and so
 * do two missing ids.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const sources = (value: unknown): ImageSource[] =>
  Array.isArray(value) ? value.filter((photo): photo is ImageSource => isRecord(photo) && typeof photo.uri === 'string') : []
const addresses = (value: unknown): string[] => (Array.isArray(value) ? value.filter((a): a is string => typeof a === 'string') : [])

/** One receipt submission: its photos, the points or status, what was sent and how it was decided. */
export function ScanReceiptDetailView({navigation, route}: Props) {
  const props = {navigation, route}
  const {lang, strings} = useLang()
  const params = route.params as ScanReceiptDetailParams | undefined
  const [receipt, setReceipt] = useState<ReceiptState>(() => receiptFields(params))
  const [isFetching, setIsFetching] = useState(false)
  const [scrollPhotosTo, setScrollPhotosTo] = useState(0)
  const [contentBottom, setContentBottom] = useState(0)
  // A ref, since the height is not drawn itself. `onContentEnd` reads it when a layout arrives, so
  // a height measured afterwards counts from the next layout.
  const headerHeight = useRef(0)
  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle1 text={strings.SpendingPointsRecord} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })

  /** Reads the receipt of the id handed over last; a failed read leaves what is shown. */
  const getData = async () => {
    const handed = receiptFields(route.params as ScanReceiptDetailParams | undefined)
    // What came with another receipt's id shows until its read answers.
    if (text(handed.id) !== text(receipt.id)) setReceipt((held) => ({...held, ...handed}))
    setIsFetching(true)
    const reply: unknown = await keep(apiOperations.getSpendingById({id: text(handed.id)}))
    // The reply goes over the held fields, so those it does not carry survive. A reply with a
    // truthy `fail`, or one that is no record, changes nothing and raises the alert.
    if (isRecord(reply) && !reply.fail) setReceipt((held) => ({...held, ...reply}))
    else Alert.alert('', strings.SpendingPointsNotFound)
    setIsFetching(false)
  }

  // Another id handed over is read; a push about the receipt shown reads it again.
  const {keep, reload} = useScreenLoad<ScanReceiptDetailParams>(() => getData(), {
    screen: {navigation, route},
    reloadOn: [text(params?.id)],
    push: {
      tag: RELOAD_SPENDING,
      load: false,
      // Another id changes the text in `reloadOn`, which starts the read; the id already on screen
      // leaves that text as it was, so `take` has to call `reload`. With R0004 shown, a push for
      // R0010 fails the comparison and one for R0004 passes it. `receipt` is still the value of
      // this render there, whatever the setter was given.
      take: (fields) => {
        setReceipt((held) => ({...held, ...fields}))
        if (text(fields.id) === text(receipt.id)) void reload()
      },
    },
  })

  // The content above the revised-number line ends here, measured from under the header.
  const onContentEnd = (event: LayoutChangeEvent) => {
    // `y` counts from the top of the scroll content, so the header height is added. With y 420,
    // height 180 and a header of 88 the result is 420 + 180 + 88 + 20 = 708.
    const {y, height} = event.nativeEvent.layout
    setContentBottom(y + height + headerHeight.current + CONTENT_MARGIN)
  }

  const status = receipt.status?.id
  // Also picks the section that reports the end of the content: the decision section when there is
  // one, otherwise the info section. With the handler on one of them at a time, the upper section
  // cannot overwrite the lower one's value.
  const decided = status === 'APPROVED' || status === 'REJECTED'
  const edited = receipt.admin_edited_receipt_number === true
  const photos = sources(receipt.receipt_photos)
  const reason = receiptRejectReason(receipt)
  const shopName = text(receipt.shop?.name)

  // APPROVED takes the points, with 0 for a missing value and 1205 printed as 1,205; any other
  // status, a missing one included, takes the tag. The upload button belongs to REJECTED alone.
  return (
    <View style={styles.page} testID="scan-receipt-detail-view">
      <NavHeaderHeight onMeasured={(height) => (headerHeight.current = height)} />
      <ScrollView style={styles.scroll} testID="receipt-detail-scroll">
        <ReceiptPhotos
          photos={photos}
          onPhotoPress={(index) => {
            // The index counts `receipt_photos` but selects a page of `receipt_photos_popup`, so
            // both lists have to keep the same order.
            setScrollPhotosTo(index)
            photoViewPopUp.show(props)
          }}
        />
        <View style={[styles.shopRow, {minHeight: status === 'APPROVED' ? 50 : 30}]} testID="receipt-shop-status">
          <AppText1 font={lang === 'en' ? 18 : 20} color={appColors.black} style={styles.shopName} testID="receipt-shop-name">
            {shopName}
          </AppText1>
          {status === 'APPROVED' ? (
            <View style={styles.points}>
              <AppText1 testID="receipt-points" textStyle={appStyle.textNum} font={30} weight="bold" color={appColors.orange} textAlign="right">
                {formatNum(text(receipt.point) || 0)}
              </AppText1>
              <AppText1 font={12} color={appColors.black} textAlign="right">
                {strings.SpendingEarnPoint}
              </AppText1>
            </View>
          ) : (
            <AppStatusTag1 type="spending" status={status ?? undefined} flex={null} testID="receipt-status-tag" />
          )}
        </View>
        <View style={styles.section} testID="receipt-info" onLayout={decided ? undefined : onContentEnd}>
          <InfoRow id="apply-date" title={strings.SpendingApplyDate} value={appDateFormat(recordDate(receipt.date))} />
          <InfoRow id="location" title={strings.ScanReceiptLocation} value={text(receipt.campus_name)} />
          <InfoRow id="shop" title={strings.ScanReceiptShopName} value={shopName} />
          <InfoRow id="receipt-date" title={strings.ScanReceiptReceiptDate} value={appDateFormat(recordDate(receipt.receipt_date))} />
          <InfoRow id="receipt-no" title={strings.ScanReceiptReceiptNo} star={edited} value={text(receipt.receipt_no)} />
          <InfoRow id="amount" title={strings.ScanReceiptReceiptAmount} value={appMoneyFormat1(text(receipt.receipt_amount))} />
          <InfoRow id="payment" title={strings.ScanReceiptPaymentMethod} value={paymentMethodText(receipt.payment_method, lang)} />
        </View>
        {decided ? (
          <View style={styles.section} testID="receipt-decision" onLayout={onContentEnd}>
            <View style={styles.line} />
            {receipt.approval_date ? (
              <InfoRow id="approval-date" title={strings.SpendingApprovalDate} value={appDateFormat(recordDate(receipt.approval_date))} />
            ) : null}
            {reason !== null ? <InfoRow id="reject-reason" title={strings.SpendingRejectReason} value={reason} /> : null}
          </View>
        ) : null}
        {edited ? <ReceiptNumberLine contentBottom={contentBottom} bottomBox={status === 'REJECTED'} /> : null}
        <View style={styles.foot} />
      </ScrollView>
      {status === 'REJECTED' ? (
        <AppBottomButtonBox1 testID="receipt-bottom-box">
          <AppButton1
            testID="receipt-detail-upload"
            text={strings.ScanReceiptUploadNow}
            bkg={appColors.orange}
            sizpos={{w: 328, h: 44}}
            style={styles.centred}
            onPress={() => simpleNavigate(props, 'ScanReceiptSubmitView')}
          />
        </AppBottomButtonBox1>
      ) : null}
      <AppPhotosPopupView pageKey={route.key} name={photoViewPopUp.name} data={addresses(receipt.receipt_photos_popup)} scrollTo={scrollPhotosTo} />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

/**
 * `id` makes both test ids, such as receipt-row-shop and receipt-row-shop-value. The star is
 * nested in the title's text and so follows it directly. An empty value still draws the row.
 */
function InfoRow({id, title, value, star = false}: {id: string; title: string; value: string; star?: boolean}) {
  return (
    <View style={styles.row} testID={`receipt-row-${id}`}>
      <AppText1 font={14} color={appColors.black} style={styles.title}>
        {title}
        {star ? <Star /> : null}
      </AppText1>
      <AppText1 font={14} color={appColors.denimBlue} textAlign="right" style={styles.value} testID={`receipt-row-${id}-value`}>
        {value}
      </AppText1>
    </View>
  )
}

/**
 * Shared by the title and the note, so an edited receipt has two elements with this test id.
 */
function Star() {
  return (
    <AppText1 font={14} color={appColors.orange} testID="receipt-star">
      *
    </AppText1>
  )
}

/**
 * The note that staff revised the number; its gap is fixed by the window's height when first drawn,
 * less the bottom box when there is one, so the line stays in view above it.
 */
function ReceiptNumberLine({contentBottom, bottomBox}: {contentBottom: number; bottomBox: boolean}) {
  const {strings} = useLang()
  const inset = useBottomInset()
  // The initialiser runs once per mount, so turning the device leaves this height alone. A window
  // of 800 with a box of 100 gives 700.
  const [frameHeight] = useState(() => Dimensions.get('window').height - (bottomBox ? bottomBoxHeight(BOTTOM_BOX_HEIGHT, inset) : 0))
  // Worked out on each render, unlike the height: `contentBottom` is 0 before any layout, and the
  // gap follows it from then on.
  const gap = receiptNumberLineGap({frameHeight, contentBottom, bottomInset: isIPhoneX ? bottomNotchHeightIOS : 24})
  return (
    <View style={[styles.revised, {marginTop: gap}]} testID="receipt-number-revised">
      <Star />
      <AppText1 font={14} color={appColors.black}>
        {` ${strings.ReceiptNumberChange}`}
      </AppText1>
    </View>
  )
}

/**
 * In a row the title keeps its width while the value shrinks and takes 70% at most, so a long shop
 * name wraps instead of squeezing the title.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  scroll: {flex: 1, backgroundColor: appColors.white},
  shopRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16},
  shopName: {flex: 1, marginRight: 12},
  points: {alignItems: 'flex-end'},
  section: {paddingHorizontal: 16, paddingTop: 8},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8},
  title: {flexShrink: 0, marginRight: 12},
  value: {maxWidth: '70%', flexShrink: 1},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: '#e3e6ec', marginBottom: 8},
  revised: {flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16},
  foot: {height: 24},
  centred: {alignSelf: 'center'},
})
