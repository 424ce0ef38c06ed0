/*
 * Draws a paged month calendar and hands back the marked day or days on confirmation. The start
 * day, limits and month list are worked out once at mount; afterwards only the marks, the page
 * index and the language texts vary. A day tap passes from the month page through `tapDay` into
 * `mark`, which updates a ref and the state together, and confirming reads the ref. Arrows and
 * swipes both end in the same page index, which decides the months that are drawn.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {appDateFormatForCalendar} from '@/helpers/dates'
import {bottomNotchHeightIOS, dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {type PickerHandle, usePickerHandle} from '@/components/popups/pickerPopUp'
import {SimpleButton, SimpleFastButton} from '@/components/simple'
import {HorizontalPager, type HorizontalPagerHandle} from '@/components/swipers/HorizontalPager'

import {
  type CalendarDay,
  type CalendarDayMark,
  type CalendarMarks,
  type CalendarMonth,
  type CalendarTexts,
  calendarTexts,
  isPickable,
  markOf,
  monthGrid,
  monthPages,
  monthTitle,
  resolveLimit,
  startDay,
  tapDay,
} from './calendar'

export interface AppCalendarProps {
  /** The bar's text; "title" when absent. */
  title?: string
  /** YYYY-MM-DD: the month shown first and the day marked at the start; today when absent. */
  current?: string
  /** First pickable day, YYYY-MM-DD or "today". */
  minDate?: string
  /** Last pickable day, YYYY-MM-DD or "today". */
  maxDate?: string
  /** Months that can be paged to before the start month. */
  allowPastMonth?: number
  /** Months that can be paged to after it. */
  allowFutureMonth?: number
  multiSelect?: boolean
  /** The one mark in single mode, the marked days in multiple mode. */
  onDonePress?: (result: CalendarDayMark | CalendarMarks) => void
  /** Receives the calendar once, so the owner can confirm it. */
  pickerRef?: (picker: PickerHandle) => void
}

/**
 * Shared by the week row and its cells, so that both keep one height.
 */
const DAY_HEIGHT = 40

/** A month calendar that pages sideways one month at a time under a bar with a title and Done. */
export function AppCalendar({
  title = 'title',
  current,
  minDate,
  maxDate,
  allowPastMonth = 50,
  allowFutureMonth = 50,
  multiSelect = false,
  onDonePress,
  pickerRef,
}: AppCalendarProps) {
  const {lang} = useLang()
  const texts = calendarTexts(lang)
  // Computed once, from a single `now`, so today, the limits and the pages agree with each other.
  // Later changes to these props, or midnight passing, do not move them. The stable object also
  // keeps the marking effect below from running again and wiping the user's taps.
  const [setup] = useState(() => {
    const now = new Date()
    const start = startDay(current, now)
    return {
      start,
      today: appDateFormatForCalendar(now),
      min: resolveLimit(minDate, now),
      max: resolveLimit(maxDate, now),
      pages: monthPages(startDay(current, now), allowPastMonth, allowFutureMonth),
    }
  })
  const [marks, setMarks] = useState<CalendarMarks>({})
  // The ref changes at once, while `marks` waits for the next render. A confirm or tap called
  // through an older closure therefore still sees the latest marks.
  const held = useRef(marks)
  // Every change of marks has to go through here; setting one side alone would make the drawn days
  // differ from those handed back.
  const mark = (next: CalendarMarks) => {
    held.current = next
    setMarks(next)
  }
  useEffect(() => {
    // Marked even outside the limits: confirming at once hands it back.
    mark({[setup.start.dateString]: markOf(setup.start)})
  }, [setup])

  // Multiple mode hands back the whole map, even empty. Single mode hands back the map's one value
  // and calls nothing when there is none.
  const confirm = () => {
    if (multiSelect) onDonePress?.(held.current)
    else {
      const only = Object.values(held.current)[0]
      if (only) onDonePress?.(only)
    }
  }
  usePickerHandle(pickerRef, confirm)

  // Index into `setup.pages`. The earlier months come first, so the start month sits at
  // `allowPastMonth`: with the defaults, index 50 of 101 pages.
  const [page, setPage] = useState(allowPastMonth)
  const pager = useRef<HorizontalPagerHandle | null>(null)
  // The index is set before the scroll, so the target month's neighbours are drawn without waiting
  // for the pager to settle. A swipe sets it through `onPageSettled` instead.
  const turn = (to: number) => {
    setPage(to)
    pager.current?.scrollToPage(to)
  }

  // Each month keeps a full-width page so the pager's offsets hold, but content is drawn only for
  // the page in view and one on either side. At index 50 those are 49, 50 and 51.
  return (
    <View style={styles.sheet} testID="calendar">
      <View style={styles.bar}>
        <AppText1 color={appColors.white} flex={1} numberOfLines={1}>
          {title}
        </AppText1>
        <SimpleButton testID="calendar-done" just="center" style={styles.done} onPress={confirm}>
          <AppText1 color={appColors.white} textAlign="right">
            {appStrings.DoneConfirm}
          </AppText1>
        </SimpleButton>
      </View>
      <HorizontalPager initialPage={allowPastMonth} pageWidth={dw} onPageSettled={setPage} handleRef={pager} mouseDrag testID="calendar-pages">
        {setup.pages.map((month, index) => (
          <View key={`${month.year}-${month.month}`} style={styles.page}>
            {Math.abs(index - page) <= 1 ? (
              <MonthPage
                month={month}
                texts={texts}
                marks={marks}
                today={setup.today}
                min={setup.min}
                max={setup.max}
                current={index === page}
                onPrev={index > 0 ? () => turn(index - 1) : undefined}
                onNext={index < setup.pages.length - 1 ? () => turn(index + 1) : undefined}
                onDay={(day) => mark(tapDay(held.current, day, multiSelect))}
              />
            ) : null}
          </View>
        ))}
      </HorizontalPager>
    </View>
  )
}

interface MonthPageProps {
  month: CalendarMonth
  texts: CalendarTexts
  marks: CalendarMarks
  today: string
  /**
   * Both limits are pickable themselves; an absent one leaves its side open.
   */
  min?: string
  max?: string
  /** The page in view: its parts carry the test ids. */
  current: boolean
  /**
   * Absent on the first page, as `onNext` is on the last, which removes the arrow.
   */
  onPrev?: () => void
  onNext?: () => void
  onDay: (day: CalendarDay) => void
}

function MonthPage({month, texts, marks, today, min, max, current, onPrev, onNext, onDay}: MonthPageProps) {
  // Neighbouring pages are mounted too, so only the one in view gets ids; otherwise the same id
  // would occur several times.
  const id = (name: string) => (current ? name : undefined)
  return (
    <View>
      <View style={styles.titleRow}>
        <AppText1 testID={id('calendar-month-title')} textStyle={appStyle.textBold} font={16} color={appColors.denimBlue} flex={1}>
          {monthTitle(month, texts)}
        </AppText1>
        <Arrow testID={id('calendar-prev')} text="‹" label={monthTitle(month, texts)} onPress={onPrev} />
        <Arrow testID={id('calendar-next')} text="›" label={monthTitle(month, texts)} onPress={onNext} />
      </View>
      <View style={styles.weekdays}>
        {texts.dayNames.map((name) => (
          <AppText1 key={name} color={appColors.white} font={13} style={styles.weekday}>
            {name}
          </AppText1>
        ))}
      </View>
      {monthGrid(month).map((week) => (
        <View key={week[0].day.dateString} style={styles.week}>
          {week.map(({day, inMonth}) => {
            // Days of the neighbouring months fill the grid but are neither marked nor pickable.
            // With 1 July marked, the June page leaves its own 1 July cell plain. The limits play
            // no part here, so a start day outside them still shows its mark.
            const marked = inMonth && marks[day.dateString] !== undefined
            const pickable = inMonth && isPickable(day.dateString, min, max)
            const isToday = day.dateString === today
            return (
              <SimpleFastButton
                key={day.dateString}
                testID={inMonth && current ? `calendar-day-${day.dateString}` : undefined}
                accessibilityLabel={isToday ? `${day.dateString} ${texts.today}` : day.dateString}
                accessibilityState={{selected: marked, disabled: !pickable}}
                center
                activeOpacity={pickable ? 0.6 : 1}
                style={styles.day}
                onPress={() => {
                  // The cell is only announced as disabled and still receives presses, so this
                  // check is what enforces the limits.
                  if (pickable) onDay(day)
                }}
              >
                <View style={[styles.dayMark, marked && {backgroundColor: marks[day.dateString]?.selectedColor}]}>
                  <AppText1
                    font={15}
                    textStyle={isToday ? appStyle.textBold : appStyle.textMedium}
                    color={marked ? appColors.white : !inMonth || !pickable ? appColors.paleGrey : isToday ? appColors.denimBlue : appColors.allsixGrey}
                  >
                    {String(day.day)}
                  </AppText1>
                </View>
              </SimpleFastButton>
            )
          })}
        </View>
      ))}
    </View>
  )
}

function Arrow({testID, text, label, onPress}: {testID?: string; text: string; label: string; onPress?: () => void}) {
  // An empty box of the same size keeps the title and the other arrow in place at either end.
  if (!onPress) return <View style={styles.arrow} />
  return (
    <SimpleFastButton testID={testID} accessibilityLabel={`${label} ${text}`} center style={styles.arrow} onPress={onPress}>
      <AppText1 font={26} color={appColors.denimBlue}>
        {text}
      </AppText1>
    </SimpleFastButton>
  )
}

/**
 * `dayMark` has a radius of half its 34 side, which makes the mark a circle, and it stays below
 * `DAY_HEIGHT` so that marks in adjoining weeks do not touch.
 */
const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, paddingBottom: bottomNotchHeightIOS},
  bar: {height: 60, paddingLeft: 15, backgroundColor: appColors.denimBlue, flexDirection: 'row', alignItems: 'center'},
  done: {width: 80, height: 44, paddingRight: 15, alignItems: 'flex-end'},
  page: {width: dw, paddingBottom: 10},
  titleRow: {height: 44, paddingLeft: 15, paddingRight: 5, flexDirection: 'row', alignItems: 'center'},
  arrow: {width: 44, height: 44},
  weekdays: {height: 28, backgroundColor: appColors.denimBlue, flexDirection: 'row', alignItems: 'center'},
  weekday: {flex: 1, textAlign: 'center'},
  week: {flexDirection: 'row', height: DAY_HEIGHT},
  day: {flex: 1, height: DAY_HEIGHT},
  dayMark: {width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center'},
})
