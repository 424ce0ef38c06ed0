/*
 * Gathers the visitor screens into one record for registration; each key doubles as the route name
 * that navigation calls must use.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {ApplyVisitorsFormConfirmView} from './ApplyVisitorsFormConfirmView'
import {ApplyVisitorsFormView} from './ApplyVisitorsFormView'
import {VisitorsDetailView} from './VisitorsDetailView'
import {VisitorsListView} from './VisitorsListView'

export const visitorsScreens: RegisteredScreens = {
  VisitorsListView,
  VisitorsDetailView,
  ApplyVisitorsFormView,
  ApplyVisitorsFormConfirmView,
}
