export * from './AppCalendar'
export * from './AppCalendarPopUpView'
export * from './calendar'
