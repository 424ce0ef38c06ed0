/*
 * Draws a receipt as a row with its picture, shop name and two dates, plus a refusal reason when
 * there is one. The status decides the side column: approved receipts show their points, all
 * others a status tag. The exported component wraps the row in SimplePureListItem, listing the
 * item and the language as the values to redraw on. The reason comes from a separate function,
 * whose null means that the whole reason block is left out.
 */
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appStyle} from '@/helpers/appStyle'
import {appColors} from '@/helpers/colors'
import {formatNum} from '@/helpers/formats'
import {DESIGN_HEIGHT, isEngSmallScreen} from '@/helpers/metrics'
import {appStrings, getLang} from '@/helpers/strings'

import type {ReceiptStatus} from '@/api/receipts'

import {AppText1} from '@/components/app/AppText1'
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'
import {AppStatusTagSmall1} from '@/components/tags/AppStatusTagSmall1'
import applyDateImage from '@/images/apply_date.png'
import receiptDateImage from '@/images/receipt_date.png'

import {recordDateText} from './recordDate'
import {FactRow, RecordRowFrame} from './RecordRowFrame'

/** The fields of a receipt that its row reads. */
export interface ReceiptRow {
  merchant_receipt_url_hd?: ImageSourcePropType | null
  receipt_date?: unknown
  /** The submission time. */
  date?: unknown
  /**
   * Read only for an approved receipt; a missing value is shown as 0.
   */
  point?: number | string | null
  status?: {id?: ReceiptStatus | string | null} | null
  custom_reject_reason?: string | null
  deny_reason?: {description?: string | null} | null
  shop?: {name?: string | null} | null
  [field: string]: unknown
}

export interface AppScanReceiptItemProps {
  item: ReceiptRow
  index?: number
  onPress?: (item: ReceiptRow) => void
  testID?: string
}

/** The refusal's reason: the campus's own words first, else the standard reason; null when neither was given. */
export function receiptRejectReason({custom_reject_reason, deny_reason}: ReceiptRow): string | null {
  // An empty custom text counts as not given, so "" without a `deny_reason` yields null. A
  // `deny_reason` record without a description yields "" instead, and the row then still shows the
  // label.
  if (!custom_reject_reason && !deny_reason) return null
  return custom_reject_reason ? custom_reject_reason : (deny_reason?.description ?? '')
}

function ReceiptRowView({item, onPress, testID}: AppScanReceiptItemProps) {
  const status = item.status?.id
  const reason = receiptRejectReason(item)
  const labelFont = isEngSmallScreen() ? 9 : 12
  // In English the reason stands under its label; in other languages the two share a row and the
  // reason takes the remaining width.
  const english = getLang() === 'en'
  // A receipt without a status lands in the tag branch too, with undefined as the tag's status.
  const aside = (
    <View style={[styles.aside, status === 'APPROVED' ? styles.centred : styles.bottom]}>
      {status === 'APPROVED' ? (
        <AppText1 testID={testID && `${testID}-points`} font={28} color={appColors.orange} textStyle={appStyle.textNum} weight="bold" textAlign="right">
          {formatNum(item.point ?? 0)}
        </AppText1>
      ) : (
        <AppStatusTagSmall1 testID={testID && `${testID}-tag`} type="spending" status={status ?? undefined} />
      )}
    </View>
  )
  return (
    <RecordRowFrame testID={testID} picture={item.merchant_receipt_url_hd} onPress={() => onPress?.(item)} aside={aside}>
      <AppText1 font={14} numberOfLines={1}>
        {item.shop?.name ?? ''}
      </AppText1>
      {/* Under its label: beside it only the short dates fitted, so rows of one list differed. */}
      <FactRow
        icon={receiptDateImage}
        w={16}
        h={16}
        top={7}
        stacked
        labelFont={labelFont}
        label={appStrings.SpendingReceiptDate}
        value={recordDateText(item.receipt_date)}
      />
      <FactRow
        icon={applyDateImage}
        w={14}
        h={16}
        top={7}
        stacked
        labelFont={labelFont}
        label={appStrings.SpendingApplyDate}
        value={recordDateText(item.date)}
      />
      {reason === null ? null : (
        <View testID={testID && `${testID}-reason`} style={[styles.reason, english ? undefined : styles.beside]}>
          <AppText1 font={12} style={english ? undefined : styles.reasonLabel}>
            {appStrings.SpendingRejectReason}
          </AppText1>
          <AppText1 font={12} color={appColors.denimBlue} style={english ? undefined : styles.flex}>
            {reason}
          </AppText1>
        </View>
      )}
    </RecordRowFrame>
  )
}

/** A row of the receipt list and the receipt search. */
export function AppScanReceiptItem(props: AppScanReceiptItemProps) {
  // The language is listed beside the item because the row reads its labels, label size and reason
  // layout from it, and a language switch leaves the item itself unchanged.
  return (
    <SimplePureListItem rerender={[props.item, getLang()]}>
      <ReceiptRowView {...props} />
    </SimplePureListItem>
  )
}

/**
 * Created once when the module loads, so `DESIGN_HEIGHT` is worked out then and not at each
 * render.
 */
const styles = StyleSheet.create({
  aside: {minWidth: 70, alignItems: 'flex-end'},
  centred: {justifyContent: 'center'},
  bottom: {justifyContent: 'flex-end', paddingBottom: DESIGN_HEIGHT(5)},
  reason: {marginTop: 7},
  beside: {flexDirection: 'row'},
  reasonLabel: {marginRight: 6},
  flex: {flex: 1},
})
