import type {CalendarDialog, CalendarDialogResult, NewCalendarEvent} from './types'

/** Records the events asked for; with `refuse` set the dialog cannot open, as when access is refused. */
export class CalendarDouble implements CalendarDialog {
  events: NewCalendarEvent[] = []
  refuse = false
  result: CalendarDialogResult = 'saved'

  async presentNewEvent(event: NewCalendarEvent): Promise<CalendarDialogResult> {
    this.events.push(event)
    if (this.refuse) throw new Error('calendar access refused')
    return this.result
  }
}
