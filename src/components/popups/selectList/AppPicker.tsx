import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {bottomNotchHeightIOS, dw} from '@/helpers/metrics'

import {deviceFacts} from '@/native/deviceFacts'

import {usePickerHandle} from '@/components/popups/pickerPopUp'
import {PickerWheel, resolveWheelReport, WheelDoneBar, type WheelLine} from '@/components/popups/yearMonth'

import {pickerStartLine} from './selectList'
import type {AppPickerProps, SelectListItem} from './types'

/** The wheel turns to its starting line this long after mounting. */
export const APP_PICKER_PLACE_MS = 250
const EMPTY: SelectListItem[] = []

/** One wheel of labels under a bar with Done. */
export function AppPicker({list = EMPTY, selectedItem, onDonePress, pickerRef}: AppPickerProps) {
  // A line's key is its position, so every key reads as a number.
  const [lines] = useState<WheelLine[]>(() => list.map((item, index) => ({name: String(item.label ?? ''), picker_value: String(index)})))
  const [line, setLine] = useState(0)
  // Until the wheel is turned, Done hands back the item given.
  const held = useRef<{line: number; item: SelectListItem | undefined}>({line: 0, item: selectedItem})
  const start = useRef(() => pickerStartLine(list, selectedItem))

  useEffect(() => {
    const timer = setTimeout(() => {
      held.current.line = start.current()
      setLine(held.current.line)
    }, APP_PICKER_PLACE_MS)
    return () => clearTimeout(timer)
  }, [])

  const onReport = (report: number) => {
    const next = resolveWheelReport(lines, report, deviceFacts.platformFlavour, held.current.line)
    if (next === held.current.line) return
    held.current = {line: next, item: list[next]}
    setLine(next)
  }
  const confirm = () => onDonePress?.(held.current.item)
  usePickerHandle(pickerRef, confirm)

  return (
    <View style={styles.sheet} testID="app-picker">
      <WheelDoneBar testID="app-picker-done" onDone={confirm} />
      <PickerWheel testID="app-picker-wheel" lines={lines} selectedIndex={line} onReport={onReport} />
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, paddingBottom: bottomNotchHeightIOS},
})
