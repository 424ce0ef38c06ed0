import {definePopUp} from '@/components/popup'
import {PickerPopUp, type PickerPopUpProps} from '@/components/popups/pickerPopUp'

import {AppSelectListViewSwipe} from './AppSelectListViewSwipe'
import type {AppSelectListViewSwipeProps, SelectListResult} from './types'

/** The campus list of the sign-up form and of the useful-info bar. */
export const campusListPopUp = definePopUp('campus_listview')

export type AppSelectListViewSwipePopUpviewProps = PickerPopUpProps<SelectListResult> & Omit<AppSelectListViewSwipeProps, 'onDonePress'>

/** `AppSelectListViewSwipe` in a slide-up pop-up; a tap beside the sheet confirms as Done does. */
export function AppSelectListViewSwipePopUpview({pageKey, name, onDonePress, onCancel, listRef, ...sheet}: AppSelectListViewSwipePopUpviewProps) {
  return (
    <PickerPopUp pageKey={pageKey} name={name} onDonePress={onDonePress} onCancel={onCancel} pickerRef={listRef}>
      {(bind) => (
        <AppSelectListViewSwipe
          {...sheet}
          onDonePress={bind.onDone}
          listRef={bind.pickerRef}
        />
      )}
    </PickerPopUp>
  )
}
