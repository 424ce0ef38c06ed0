/*
 * Shows a pop-up with one line for each expiry bucket, its date on the left and its points on the
 * right, and a button that closes it. The rows come in as props and are neither sorted nor merged
 * here. They scroll inside `HalfWindowScroll`, while the title and the button stay outside it and
 * remain in view.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {appDateFormat, type DateInput} from '@/helpers/dates'
import {asText} from '@/helpers/records'
import type {AppStrings} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {definePopUp} from '@/components/popup'

import type {ExpiryRow} from '../memberRecords'
import {HalfWindowScroll} from './HalfWindowScroll'

/**
 * The view below registers under this definition's name and the button hides through the same
 * object, so the two cannot drift apart.
 */
export const expiryPopUp = definePopUp('expirypopup')

export interface ScoreExpiryPopUpProps {
  /**
   * Has to be the key of the page that shows the pop-up, because `hide` is called with it as well.
   */
  pageKey: string
  /**
   * With no rows the title and the button still appear around an empty list.
   */
  rows: readonly ExpiryRow[]
  strings: AppStrings
}

/** The member's points by expiry date, in the order the member service gave them. */
export function ScoreExpiryPopUp({pageKey, rows, strings}: ScoreExpiryPopUpProps) {
  return (
    <AppPopUpView1 pageKey={pageKey} name={expiryPopUp.name}>
      <AppText1 textStyle={appStyle.textBold} font={20} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 28, mb: 16}}>
        {strings.MemberScoreExpiryDate}
      </AppText1>
      <HalfWindowScroll testID="expiry-rows">
        {rows.map((row, i) => (
          // Two buckets may share a date and a value: the position tells them apart.
          <View key={i} testID="expiry-row" style={styles.row}>
            <AppText1 font={14} color={appColors.allsixGrey}>
              {appDateFormat(row.expiry_time as DateInput)}
            </AppText1>
            <AppText1 textStyle={appStyle.textBold} font={14} color={appColors.orange}>
              {`${asText(row.value)}pts`}
            </AppText1>
          </View>
        ))}
      </HalfWindowScroll>
      <AppButton1
        testID="expiry-confirm"
        text={strings.Confirm}
        bkg={appColors.orange}
        sizpos={{w: 140, mt: 20, mb: 24}}
        onPress={() => expiryPopUp.hide(pageKey)}
      />
    </AppPopUpView1>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 8},
})
