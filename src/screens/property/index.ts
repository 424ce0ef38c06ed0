import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {PropertyMgtView} from './PropertyMgtView'
import {WordOrderCommentView} from './WordOrderCommentView'
import {WordOrdersDetailView} from './WordOrdersDetailView'
import {WordOrderSearchView} from './WordOrderSearchView'
import {WordOrdersFormView} from './WordOrdersFormView'
import {WorkOrdersConfirmView} from './WorkOrdersConfirmView'

export const propertyScreens: RegisteredScreens = {
  PropertyMgtView,
  WordOrdersFormView,
  WorkOrdersConfirmView,
  WordOrdersDetailView,
  WordOrderCommentView,
  WordOrderSearchView,
}
