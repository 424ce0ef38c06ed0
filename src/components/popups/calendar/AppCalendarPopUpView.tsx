import {definePopUp} from '@/components/popup'
import {PickerPopUp, type PickerPopUpProps} from '@/components/popups/pickerPopUp'

import {AppCalendar, type AppCalendarProps} from './AppCalendar'
import type {CalendarDayMark, CalendarMarks} from './calendar'

/** The date pop-up of the visitor and receipt forms. */
export const calendarPopUp = definePopUp('calendarpopup')

export type AppCalendarPopUpViewProps = PickerPopUpProps<CalendarDayMark> & Omit<AppCalendarProps, 'onDonePress' | 'multiSelect'>

/** `AppCalendar` in a slide-up pop-up, always in single mode. */
export function AppCalendarPopUpView({pageKey, name, onDonePress, onCancel, pickerRef, ...calendar}: AppCalendarPopUpViewProps) {
  return (
    <PickerPopUp pageKey={pageKey} name={name} onDonePress={onDonePress} onCancel={onCancel} pickerRef={pickerRef}>
      {(bind) => (
        <AppCalendar
          {...calendar}
          onDonePress={(result) => {
            if (isDayMark(result)) bind.onDone(result)
          }}
          pickerRef={bind.pickerRef}
        />
      )}
    </PickerPopUp>
  )
}

// Without `multiSelect` the calendar hands back its one mark.
const isDayMark = (result: CalendarDayMark | CalendarMarks): result is CalendarDayMark => result.selected === true && typeof result.day === 'object'
