import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {HomeNoticeDetailView} from './HomeNoticeDetailView'
import {HomeNoticePdfView} from './HomeNoticePdfView'
import {HomeNoticeView} from './HomeNoticeView'

export const homeScreens: RegisteredScreens = {
  HomeNoticeView,
  HomeNoticeDetailView,
  HomeNoticePdfView,
}
