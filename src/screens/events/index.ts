/*
 * Gathers the event screens into one record for navigation; the shorthand keys make each
 * component's name its route name, so renaming an import here changes the route.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {EventDetailView} from './EventDetailView'
import {EventMySearchView} from './EventMySearchView'
import {EventPublicSearchView} from './EventPublicSearchView'
import {EventRatingView} from './EventRatingView'
import {EventTenantSearchView} from './EventTenantSearchView'
import {EventView} from './EventView'

export const eventsScreens: RegisteredScreens = {
  EventView,
  EventDetailView,
  EventPublicSearchView,
  EventTenantSearchView,
  EventMySearchView,
  EventRatingView,
}
