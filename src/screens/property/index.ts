/*
 * Gathers the building-services screens into one record, keyed by route name, for the app's
 * navigation to register.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {OnlineEnquiryView} from './OnlineEnquiryView'
import {PropertyMgtView} from './PropertyMgtView'
import {ValueAddedCommentView} from './ValueAddedCommentView'
import {ValueAddedConfirmView} from './ValueAddedConfirmView'
import {ValueAddedDetailView} from './ValueAddedDetailView'
import {ValueAddedFormView} from './ValueAddedFormView'
import {ValueAddedOrderView} from './ValueAddedOrderView'
import {ValueAddedPdfView} from './ValueAddedPdfView'
import {ValueAddedSearchView} from './ValueAddedSearchView'
import {ValueAddedWebView} from './ValueAddedWebView'
import {WordOrderCommentView} from './WordOrderCommentView'
import {WordOrdersDetailView} from './WordOrdersDetailView'
import {WordOrderSearchView} from './WordOrderSearchView'
import {WordOrdersFormView} from './WordOrdersFormView'
import {WorkOrdersConfirmView} from './WorkOrdersConfirmView'

/**
 * The shorthand makes each component's identifier its route name, so renaming an import renames
 * the route. The spellings "WordOrder" and "WorkOrder" both occur and are part of those names: the
 * same strings stand in `PropertyParamList` and in navigation calls, such as "WordOrdersFormView",
 * and must change together with them.
 */
export const propertyScreens: RegisteredScreens = {
  PropertyMgtView,
  WordOrdersFormView,
  WorkOrdersConfirmView,
  WordOrdersDetailView,
  WordOrderCommentView,
  WordOrderSearchView,
  ValueAddedWebView,
  ValueAddedPdfView,
  ValueAddedOrderView,
  ValueAddedSearchView,
  ValueAddedDetailView,
  ValueAddedCommentView,
  ValueAddedFormView,
  ValueAddedConfirmView,
  OnlineEnquiryView,
}
