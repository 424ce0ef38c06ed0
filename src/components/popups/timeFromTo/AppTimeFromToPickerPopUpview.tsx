/*
 * Registers the time span pop-up under its name and wraps the picker in it; `pickerRef` names the
 * prop through which the picker hands over the handle that lets its owner confirm it.
 */
import {definePopUp} from '@/components/popup'
import {definePickerPopUp, type PickerPopUpOf} from '@/components/popups/pickerPopUp'

import {AppTimeFromToPicker, type AppTimeFromToPickerProps} from './AppTimeFromToPicker'
import type {TimeSpanPick} from './timeFromTo'

/** The visiting-hours pop-up of the visitor form. */
export const timeFromToPopUp = definePopUp('timefromtopopup')

export type AppTimeFromToPickerPopUpviewProps = PickerPopUpOf<TimeSpanPick, AppTimeFromToPickerProps>

/** `AppTimeFromToPicker` in a slide-up pop-up. */
export const AppTimeFromToPickerPopUpview = definePickerPopUp<TimeSpanPick, AppTimeFromToPickerProps>(AppTimeFromToPicker, 'pickerRef')
