import {definePopUp} from '@/components/popup'
import {definePickerPopUp, type PickerPopUpOf} from '@/components/popups/pickerPopUp'

import {AppYearMonthPicker, AppYearMonthPicker12, type AppYearMonthPickerProps} from './AppYearMonthPicker'
import type {YearMonthPick} from './yearMonth'

/** The year and month picker of a page; every caller opens it under this name. */
export const yearMonthPickerPopUp = definePopUp('year_month_picker')

export type AppYearMonthPickerPopUpviewProps = PickerPopUpOf<YearMonthPick, AppYearMonthPickerProps>

/** `AppYearMonthPicker` in a slide-up pop-up. */
export const AppYearMonthPickerPopUpview = definePickerPopUp<YearMonthPick, AppYearMonthPickerProps>(AppYearMonthPicker, 'pickerRef')

/** `AppYearMonthPicker12` in a slide-up pop-up. */
export const AppYearMonthPickerPopUpview12 = definePickerPopUp<YearMonthPick, AppYearMonthPickerProps>(AppYearMonthPicker12, 'pickerRef')
