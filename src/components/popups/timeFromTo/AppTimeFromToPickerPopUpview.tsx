import {definePopUp} from '@/components/popup'
import {PickerPopUp, type PickerPopUpProps} from '@/components/popups/pickerPopUp'

import {AppTimeFromToPicker, type AppTimeFromToPickerProps} from './AppTimeFromToPicker'
import type {TimeSpanPick} from './timeFromTo'

/** The visiting-hours pop-up of the visitor form. */
export const timeFromToPopUp = definePopUp('timefromtopopup')

export type AppTimeFromToPickerPopUpviewProps = PickerPopUpProps<TimeSpanPick> & Omit<AppTimeFromToPickerProps, 'onDonePress'>

/** `AppTimeFromToPicker` in a slide-up pop-up. */
export function AppTimeFromToPickerPopUpview({pageKey, name, onDonePress, onCancel, pickerRef, ...picker}: AppTimeFromToPickerPopUpviewProps) {
  return (
    <PickerPopUp pageKey={pageKey} name={name} onDonePress={onDonePress} onCancel={onCancel} pickerRef={pickerRef}>
      {(bind) => (
        <AppTimeFromToPicker
          {...picker}
          onDonePress={bind.onDone}
          pickerRef={bind.pickerRef}
        />
      )}
    </PickerPopUp>
  )
}
