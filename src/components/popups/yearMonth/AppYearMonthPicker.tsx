/*
 * Lets the user choose a year and a month on two wheels; the exported pickers differ only in the
 * span of years they pass on. The selection is a pair of positions in two long lists that repeat
 * their lines, and it becomes a year and a month only on confirmation. Every change goes through
 * `select`, which updates a ref and the state together: confirming and later turns read the ref,
 * the wheels draw from the state.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {bottomNotchHeightIOS, dw} from '@/helpers/metrics'

import {deviceFacts} from '@/native/deviceFacts'

import {type PickerHandle, usePickerHandle} from '@/components/popups/pickerPopUp'

import {PickerWheel} from './PickerWheel'
import {WheelDoneBar} from './WheelDoneBar'
import {resolveWheelReport} from './wheelLines'
import {
  BIRTH_YEAR_SPAN,
  longMonthList,
  longYearList,
  pickerLocale,
  placeYearMonth,
  YEAR_SPAN,
  type YearMonthLines,
  type YearMonthPick,
  yearMonthPick,
  yearRange,
  type YearSpan,
} from './yearMonth'

/** The wheels wait this long after mounting before they turn to the starting value. */
export const YEAR_MONTH_PLACE_MS = 200

export interface AppYearMonthPickerProps {
  /** The starting value as YYYYMM. */
  yearMonth?: string
  /** "en", "zh-Hant" or "zh-Hans"; anything else counts as "en". */
  locale?: string
  onDonePress?: (pick: YearMonthPick) => void
  /** Receives the picker once, so the owner can confirm it. */
  pickerRef?: (picker: PickerHandle) => void
}

/** Year and month wheels over Y−100..Y. */
export function AppYearMonthPicker(props: AppYearMonthPickerProps) {
  return <YearMonthWheels span={YEAR_SPAN} {...props} />
}

/** Year and month wheels over Y−112..Y−12, for a member's birth month. */
export function AppYearMonthPicker12(props: AppYearMonthPickerProps) {
  return <YearMonthWheels span={BIRTH_YEAR_SPAN} {...props} />
}

function YearMonthWheels({span, yearMonth, locale, onDonePress, pickerRef}: AppYearMonthPickerProps & {span: YearSpan}) {
  const lang = pickerLocale(locale)
  // Built once per mounting, as the lists are long and the selected positions count only within
  // these very lists. A new year or another locale does not rebuild them while the picker stays
  // mounted.
  const [lists] = useState(() => ({years: longYearList(yearRange(span), lang), months: longMonthList(lang)}))
  // Position 0 is the earliest year and January, which is what a confirm before placement hands
  // back.
  const [lines, setLines] = useState<YearMonthLines>({year: 0, month: 0})
  const held = useRef(lines)
  const select = (next: YearMonthLines) => {
    held.current = next
    setLines(next)
  }
  const place = (value: string | undefined) => select(placeYearMonth(value, span, lists.years, lists.months, held.current))

  // The last value given from outside; the timer reads it on firing, so it places a value that
  // changed during the delay.
  const mountValue = useRef(yearMonth)
  useEffect(() => {
    const timer = setTimeout(() => place(mountValue.current), YEAR_MONTH_PLACE_MS)
    return () => clearTimeout(timer)
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // Does nothing on mounting, when the values are equal. Later a new value moves the wheels at
  // once, while a repeated or empty one leaves the user's turns alone.
  useEffect(() => {
    if (!yearMonth || yearMonth === mountValue.current) return
    mountValue.current = yearMonth
    place(yearMonth)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [yearMonth])

  const confirm = () => {
    const year = lists.years[held.current.year]
    const month = lists.months[held.current.month]
    // A position outside its list hands back nothing, rather than a pick with a missing part.
    if (year && month) onDonePress?.(yearMonthPick(year.value, month.value, lang))
  }
  usePickerHandle(pickerRef, confirm)

  const flavour = deviceFacts.platformFlavour
  return (
    <View style={styles.sheet} testID="year-month-picker">
      <WheelDoneBar testID="year-month-done" onDone={confirm} />
      <View style={styles.wheels}>
        <PickerWheel
          testID="year-wheel"
          lines={lists.years}
          selectedIndex={lines.year}
          font={22}
          onReport={(report) => select({...held.current, year: resolveWheelReport(lists.years, report, flavour, held.current.year)})}
        />
        <PickerWheel
          testID="month-wheel"
          lines={lists.months}
          selectedIndex={lines.month}
          font={!locale || locale === 'en' ? 18 : 22}
          onReport={(report) => select({...held.current, month: resolveWheelReport(lists.months, report, flavour, held.current.month)})}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, paddingBottom: bottomNotchHeightIOS},
  wheels: {flexDirection: 'row'},
})
