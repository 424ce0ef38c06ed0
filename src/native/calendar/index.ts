import {createLayer} from '../layer'
import type {CalendarDialog} from './types'
import {createWebCalendar} from './web'

export type {CalendarDialog, CalendarDialogResult, NewCalendarEvent} from './types'

const layer = createLayer<CalendarDialog>(createWebCalendar())

export const calendarDialog: CalendarDialog = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installCalendarDialog = layer.install
