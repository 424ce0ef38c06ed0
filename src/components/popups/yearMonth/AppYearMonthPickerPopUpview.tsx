import {definePopUp} from '@/components/popup'
import {PickerPopUp, type PickerPopUpProps} from '@/components/popups/pickerPopUp'

import {AppYearMonthPicker, AppYearMonthPicker12, type AppYearMonthPickerProps} from './AppYearMonthPicker'
import type {YearMonthPick} from './yearMonth'

/** The year and month picker of a page; every caller opens it under this name. */
export const yearMonthPickerPopUp = definePopUp('year_month_picker')

export type AppYearMonthPickerPopUpviewProps = PickerPopUpProps<YearMonthPick> & Omit<AppYearMonthPickerProps, 'onDonePress'>

/** `AppYearMonthPicker` in a slide-up pop-up. */
export function AppYearMonthPickerPopUpview({pageKey, name, onDonePress, onCancel, pickerRef, ...picker}: AppYearMonthPickerPopUpviewProps) {
  return (
    <PickerPopUp pageKey={pageKey} name={name} onDonePress={onDonePress} onCancel={onCancel} pickerRef={pickerRef}>
      {(bind) => (
        <AppYearMonthPicker
          {...picker}
          onDonePress={bind.onDone}
          pickerRef={bind.pickerRef}
        />
      )}
    </PickerPopUp>
  )
}

/** `AppYearMonthPicker12` in a slide-up pop-up. */
export function AppYearMonthPickerPopUpview12({pageKey, name, onDonePress, onCancel, pickerRef, ...picker}: AppYearMonthPickerPopUpviewProps) {
  return (
    <PickerPopUp pageKey={pageKey} name={name} onDonePress={onDonePress} onCancel={onCancel} pickerRef={pickerRef}>
      {(bind) => (
        <AppYearMonthPicker12
          {...picker}
          onDonePress={bind.onDone}
          pickerRef={bind.pickerRef}
        />
      )}
    </PickerPopUp>
  )
}
