export interface NewCalendarEvent {
  title: string
  /** ISO 8601 texts in UTC. */
  startDate: string
  endDate: string
  location: string
}

export type CalendarDialogResult = 'saved' | 'canceled' | 'done'

/** The system's new-event dialog. Rejects when it cannot be opened (calendar access refused). */
export interface CalendarDialog {
  presentNewEvent(event: NewCalendarEvent): Promise<CalendarDialogResult>
}
