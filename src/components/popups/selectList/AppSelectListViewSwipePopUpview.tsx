import {definePopUp} from '@/components/popup'
import {definePickerPopUp, type PickerPopUpOf} from '@/components/popups/pickerPopUp'

import {AppSelectListViewSwipe} from './AppSelectListViewSwipe'
import type {AppSelectListViewSwipeProps, SelectListResult} from './types'

/** The campus list of the sign-up form and of the useful-info bar. */
export const campusListPopUp = definePopUp('campus_listview')

export type AppSelectListViewSwipePopUpviewProps = PickerPopUpOf<SelectListResult, AppSelectListViewSwipeProps>

/** `AppSelectListViewSwipe` in a slide-up pop-up; a tap beside the sheet confirms as Done does. */
export const AppSelectListViewSwipePopUpview = definePickerPopUp<SelectListResult, AppSelectListViewSwipeProps>(AppSelectListViewSwipe, 'listRef')
