/** An event record as its opener holds it: a list row, a read reply, a my-events row merged with its event. */
export type EventRecordParams = {
  id?: string | number
  name?: string | null
  [field: string]: unknown
}

export type EventViewParams = {
  /** Opens, or turns an open list to, the member's events. */
  check_my_event?: boolean
  /** 0 public, 1 tenant only, 2 the member's events; wins over the page the list would choose. */
  initial_page?: number
  /** The campus to list; else the selected one. */
  campus_id?: string | number
}

/** "reload_event" in `from_push_reload` asks an open detail to show the record it comes with. */
export type EventDetailParams = EventRecordParams & {from_push_reload?: string}

export type EventSearchParams = {
  text?: string
  campus_id?: string | number
}

/** "reload_event_survey" in `from_push_reload` asks an open survey to read its form again. */
export type EventRatingParams = EventRecordParams & {event_id?: string | number; from_push_reload?: string}

/** The event screens by route name, with what each is opened with. */
export type EventsParamList = {
  EventView: EventViewParams | undefined
  EventDetailView: EventDetailParams
  EventPublicSearchView: EventSearchParams | undefined
  EventTenantSearchView: EventSearchParams | undefined
  EventMySearchView: EventSearchParams | undefined
  EventRatingView: EventRatingParams
}
