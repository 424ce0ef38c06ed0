/*
 * Shows a birth year and month sheet in a slide-up pop-up and hands the chosen pair to the caller.
 * The sheet keeps positions in a ref of its own and reports them upwards as a finished pick; the
 * outer component stores the newest pick in another ref, and confirming reads that. The sheet
 * reports once on mounting, so there is something to confirm before any line is chosen.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {AppText1} from '@/components/app/AppText1'
import {definePopUp} from '@/components/popup'
import {SimpleButton} from '@/components/simple'
import {appColors} from '@/helpers/appStyle'
import {bottomNotchHeightIOS, dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {PickerWheel} from './PickerWheel'
import {birthYears, monthName, pickerLocale, startIndexes, yearMonthPick, yearName, type YearMonthPick} from './yearMonth'

/** The birth year and month picker; one page holds one. */
export const yearMonthPickerPopUp = definePopUp('year_month_picker')

export interface AppYearMonthPickerPopUpview12Props {
  pageKey: string
  /** The starting value as YYYYMM. */
  yearMonth?: string
  locale?: string
  onDonePress: (pick: YearMonthPick) => void
  onCancel?: () => void
}

/** The birth year and month picker of the sign-up form; Done or a tap beside the sheet confirms, back cancels. */
export function AppYearMonthPickerPopUpview12({pageKey, yearMonth, locale, onDonePress, onCancel}: AppYearMonthPickerPopUpview12Props) {
  // Null until the sheet's first report. Being a ref, it takes a new pick without drawing the
  // container and the wheels again.
  const current = useRef<YearMonthPick | null>(null)
  // Shared by the Done button and the tap beside the sheet; without a reported pick the caller is
  // not called.
  const confirm = () => {
    if (current.current) onDonePress(current.current)
  }
  return (
    <yearMonthPickerPopUp.SlideUpContainer
      pageKey={pageKey}
      onTapBkg={confirm}
      onRequestClose={onCancel}
    >
      <YearMonthSheet
        yearMonth={yearMonth}
        locale={locale}
        onChange={(pick) => {
          current.current = pick
        }}
        onDone={() => {
          // Hiding comes first, so the pop-up has already been told to close when the caller's
          // handler runs.
          yearMonthPickerPopUp.hide(pageKey)
          confirm()
        }}
      />
    </yearMonthPickerPopUp.SlideUpContainer>
  )
}

interface YearMonthSheetProps {
  yearMonth?: string
  locale?: string
  onChange: (pick: YearMonthPick) => void
  onDone: () => void
}

// Made afresh with every opening: the years follow the clock and the wheels start from `yearMonth`.
function YearMonthSheet({yearMonth, locale, onChange, onDone}: YearMonthSheetProps) {
  const lang = pickerLocale(locale)
  // Fixed for as long as the sheet is mounted, because the positions in `start` and `picked` refer
  // to this very list.
  const [years] = useState(() => birthYears())
  const [start] = useState(() => startIndexes(yearMonth, years))
  // Positions, not values: the year is an index into `years` and the month counts from 0.
  const picked = useRef(start)
  // Adds 1 to the month, so position 2 is handed on as month 3, March.
  const report = () => onChange(yearMonthPick(years[picked.current.year], picked.current.month + 1, lang))
  useEffect(() => {
    // A tap beside the sheet before any turn hands back the starting lines.
    report()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.sheet} testID="year-month-picker">
      <View style={styles.bar}>
        <SimpleButton testID="year-month-done" just="center" sizpos={{h: 40}} onPress={onDone}>
          <AppText1 color={appColors.white}>{appStrings.Done}</AppText1>
        </SimpleButton>
      </View>
      <View style={styles.wheels}>
        <PickerWheel
          testID="year-wheel"
          lines={years.map((year) => yearName(year, lang))}
          initialIndex={start.year}
          font={22}
          onSelected={(index) => {
            // The ref is written before `report` reads it; the other way round would hand on the
            // previous year. The spread keeps the month.
            picked.current = {...picked.current, year: index}
            report()
          }}
        />
        <PickerWheel
          testID="month-wheel"
          lines={Array.from({length: 12}, (_, i) => monthName(i + 1, lang))}
          initialIndex={start.month}
          font={lang === 'en' ? 18 : 22}
          onSelected={(index) => {
            // Likewise written first, with the year kept.
            picked.current = {...picked.current, month: index}
            report()
          }}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, paddingBottom: bottomNotchHeightIOS},
  bar: {height: 44, paddingHorizontal: 20, backgroundColor: appColors.denimBlue, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  wheels: {flexDirection: 'row'},
})
