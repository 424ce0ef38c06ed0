/*
 * Maps the three article screens to their route names, in the shape the navigation takes for
 * registered screens.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {HomeArticleDetailView} from './HomeArticleDetailView'
import {HomeArticleSearchView} from './HomeArticleSearchView'
import {HomeArticleView} from './HomeArticleView'

export const articlesScreens: RegisteredScreens = {
  HomeArticleView,
  HomeArticleDetailView,
  HomeArticleSearchView,
}
