/*
 * Shows the member's points changes as a list that loads page by page. usePagedSlice joins the
 * memberPointTransaction slice to the action that fetches a page, and what it returns feeds both
 * the list and the first-load view, so the two follow one state. Each row then gets its label,
 * points and colour from the functions in transactions, which work on the raw row.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {appDateFormatMonthDay} from '@/helpers/dates'
import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'
import {asText} from '@/helpers/records'
import type {AppStrings} from '@/helpers/strings'

import {getMemberPointTransactionByPage} from '@/store/actions'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {usePagedSlice} from '@/components/lists/usePagedSlice'
import {recordDate} from '@/components/rows/recordDate'
import {SimpleFirstTimeLoadingView, SimplePureListItem} from '@/components/simple'

import {type PointTransaction, transactionColor, transactionLabel, transactionPoints} from './transactions'

/** Every change of the member's points, in the order the service sends them, page by page. */
export function PointsRecordPage({strings}: {strings: AppStrings}) {
  const points = usePagedSlice('memberPointTransaction', getMemberPointTransactionByPage)
  // The cast checks nothing at run time. That is why PointTransaction leaves its fields unknown
  // and the row converts each value as it draws it.
  const rows = points.rows as readonly PointTransaction[]
  return (
    <View style={styles.page}>
      <SimpleFlatList<PointTransaction>
        testID="points-record"
        {...points.listProps}
        data={rows}
        renderItem={({item, index}) => {
          // Only the last row is lifted above the bottom notch. With 20 rows that is index 19;
          // once a further page arrives, the same row gets 0, so margin stands beside item in the
          // rerender list and the row is drawn again.
          const margin = index === rows.length - 1 && isIPhoneX ? bottomNotchHeightIOS : 0
          return (
            <SimplePureListItem rerender={[item, margin]}>
              <RecordRow row={item} strings={strings} marginBottom={margin} />
            </SimplePureListItem>
          )
        }}
      />
      <SimpleFirstTimeLoadingView reducer={points.slice} />
    </View>
  )
}

/**
 * The id becomes text for the testID, since its type is unknown.
 */
function RecordRow({row, strings, marginBottom}: {row: PointTransaction; strings: AppStrings; marginBottom: number}) {
  return (
    <View testID={`points-row-${asText(row.id)}`} style={[styles.row, {marginBottom}]}>
      <View style={styles.texts}>
        <AppText1 font={12} color={appColors.brownGrey} testID="points-date">
          {appDateFormatMonthDay(recordDate(row.date))}
        </AppText1>
        <AppText1 font={15} color={appColors.black} sizpos={{mt: 4}} testID="points-label">
          {transactionLabel(row, strings)}
        </AppText1>
      </View>
      <AppText1 textStyle={appStyle.textBold} font={18} color={transactionColor(row)} testID="points-value">
        {transactionPoints(row)}
      </AppText1>
    </View>
  )
}

/**
 * The texts take all the width the points leave, so a long label wraps and the value stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e6ec',
  },
  texts: {flex: 1, marginRight: 12},
})
