/*
 * Gathers the home screen components into one map keyed by route name, typed as the navigation's
 * registered screens.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {HomeNoticeDetailView} from './HomeNoticeDetailView'
import {HomeNoticePdfView} from './HomeNoticePdfView'
import {HomeNoticeView} from './HomeNoticeView'
import {HomeView} from './HomeView'

export const homeScreens: RegisteredScreens = {
  HomeView,
  HomeNoticeView,
  HomeNoticeDetailView,
  HomeNoticePdfView,
}
