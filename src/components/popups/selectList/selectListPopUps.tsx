import {definePickerPopUp} from '@/components/popups/pickerPopUp'

import {AppMultiSelectListView} from './AppMultiSelectListView'
import {AppPicker} from './AppPicker'
import {AppSelectListView, AppSelectListView1, AppSelectListView2} from './AppSelectListView'
import type {
  AppMultiSelectListViewProps,
  AppPickerProps,
  AppSelectListView1Props,
  AppSelectListView2Props,
  AppSelectListViewProps,
  SelectListItem,
} from './types'

/** `AppPicker` in a slide-up pop-up. */
export const AppPickerPopUpview = definePickerPopUp<SelectListItem | undefined, AppPickerProps>(AppPicker, 'pickerRef')

/** `AppSelectListView` in a slide-up pop-up. */
export const AppSelectListViewPopUpview = definePickerPopUp<SelectListItem, AppSelectListViewProps>(AppSelectListView, 'listRef')

/** `AppSelectListView1` in a slide-up pop-up. */
export const AppSelectListViewPopUpview1 = definePickerPopUp<SelectListItem, AppSelectListView1Props>(AppSelectListView1, 'listRef')

/** `AppSelectListView2` in a slide-up pop-up. */
export const AppSelectListViewPopUpview2 = definePickerPopUp<SelectListItem, AppSelectListView2Props>(AppSelectListView2, 'listRef')

/** `AppMultiSelectListView` in a slide-up pop-up. */
export const AppMultiSelectListViewPopUpview = definePickerPopUp<SelectListItem[], AppMultiSelectListViewProps>(AppMultiSelectListView, 'listRef')
