/*
 * Lets the user choose a start and an end time on two wheels and hands the pair back on
 * confirmation. A starting span is placed as given, or worked out from the clock; later turns pass
 * through `keepEndAfterStart`, so a reversed span survives only until a wheel is turned. Every
 * change goes through `select`, which writes a ref and the state together: the wheels draw from
 * the state, while confirming and the next turn read the ref.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {bottomNotchHeightIOS, dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {deviceFacts} from '@/native/deviceFacts'

import {AppText1} from '@/components/app/AppText1'
import {type PickerHandle, usePickerHandle} from '@/components/popups/pickerPopUp'
import {PickerWheel, resolveWheelReport} from '@/components/popups/yearMonth'
import {SimpleButton} from '@/components/simple'

import {defaultSpan, keepEndAfterStart, placeSpan, TIME_SLOTS, type TimeSpanLines, type TimeSpanPick, timeSpanPick} from './timeFromTo'

/** The wheels wait this long after mounting before they turn to the starting span. */
export const TIME_PLACE_MS = 200

export interface AppTimeFromToPickerProps {
  /** The starting span as HHMM-HHMM. */
  timeFromTo?: string
  /** Caption over the start wheel. */
  startDateText?: string
  /** Caption over the end wheel. */
  endDateText?: string
  onDonePress?: (pick: TimeSpanPick) => void
  /** Receives the picker once, so the owner can confirm it. */
  pickerRef?: (picker: PickerHandle) => void
}

/** Start and end wheels in half hours from 06:00 to 23:30; the end is kept after the start. */
export function AppTimeFromToPicker({timeFromTo, startDateText, endDateText, onDonePress, pickerRef}: AppTimeFromToPickerProps) {
  // Both wheels stand on 06:00 until placement, so confirming within that delay hands back 06:00 -
  // 06:00.
  const [lines, setLines] = useState<TimeSpanLines>({from: 0, to: 0})
  // Holds the newest selection without waiting for a render, so a turn followed at once by a
  // confirm is not lost.
  const held = useRef(lines)
  const select = (next: TimeSpanLines) => {
    held.current = next
    setLines(next)
  }
  // The order of the two times is not corrected here. A part without a slot keeps the wheel's
  // present position; the clock is read at placement, not at mounting.
  const place = (value: string | undefined) => select(value ? placeSpan(value, held.current) : defaultSpan(new Date()))

  // The last value given from outside. The timer reads it when it fires, so a value that arrives
  // during the delay is the one placed.
  const mountValue = useRef(timeFromTo)
  useEffect(() => {
    const timer = setTimeout(() => place(mountValue.current), TIME_PLACE_MS)
    return () => clearTimeout(timer)
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // Also runs on mounting, where the values are equal and it leaves placement to the timer. A
  // render with the same value, or with none, does not undo the user's turns.
  useEffect(() => {
    if (!timeFromTo || timeFromTo === mountValue.current) return
    mountValue.current = timeFromTo
    place(timeFromTo)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeFromTo])

  const confirm = () => onDonePress?.(timeSpanPick(held.current))
  usePickerHandle(pickerRef, confirm)

  const flavour = deviceFacts.platformFlavour
  // Starts from the ref, so the other wheel's latest position is kept. With 10:00 - 11:00, turning
  // the start to 11:30 gives 11:30 - 12:00.
  const turn = (wheel: keyof TimeSpanLines, report: number) =>
    select(keepEndAfterStart({...held.current, [wheel]: resolveWheelReport(TIME_SLOTS, report, flavour, held.current[wheel])}))
  return (
    <View style={styles.sheet} testID="time-picker">
      <View style={styles.bar}>
        <AppText1 font={16} color={appColors.white} flex={1}>
          {appStrings.Time}
        </AppText1>
        <SimpleButton testID="time-picker-done" just="center" sizpos={{h: 40}} onPress={confirm}>
          <AppText1 color={appColors.white}>{appStrings.DoneConfirm}</AppText1>
        </SimpleButton>
      </View>
      <View style={styles.captions}>
        <AppText1 font={16} color={appColors.brownGrey} flex={1} textAlign="center">
          {startDateText ?? ''}
        </AppText1>
        <AppText1 font={16} color={appColors.brownGrey} flex={1} textAlign="center">
          {endDateText ?? ''}
        </AppText1>
      </View>
      <View style={styles.wheels}>
        <PickerWheel testID="time-from-wheel" lines={TIME_SLOTS} selectedIndex={lines.from} iosWeight="medium" onReport={(report) => turn('from', report)} />
        <PickerWheel testID="time-to-wheel" lines={TIME_SLOTS} selectedIndex={lines.to} iosWeight="medium" onReport={(report) => turn('to', report)} />
      </View>
    </View>
  )
}

/**
 * Shared by the captions and the wheels so each caption stays centred over its wheel: at a width
 * of 400 it is 32 a side, leaving 168 for each half.
 */
const INSET = dw * 0.08

const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, paddingBottom: bottomNotchHeightIOS},
  bar: {height: 44, paddingLeft: 23, paddingRight: 20, backgroundColor: appColors.denimBlue, flexDirection: 'row', alignItems: 'center'},
  captions: {height: 50, paddingHorizontal: INSET, flexDirection: 'row', alignItems: 'center'},
  wheels: {flexDirection: 'row', paddingHorizontal: INSET},
})
