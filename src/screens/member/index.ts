import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {MemberTermsView} from './MemberTermsView'
import {MyView} from './MyView'
import {SurveyView} from './SurveyView'

export const memberScreens: RegisteredScreens = {MyView, MemberTermsView, SurveyView}
