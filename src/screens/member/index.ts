/*
 * Gathers the member screens into one record for the navigation; the shorthand keys make each
 * component's name its registered name, so renaming a component changes both.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {ApplyTenantFormView} from './ApplyTenantFormView'
import {ApplyTenantSucessView} from './ApplyTenantSucessView'
import {HowToEarnAndPointsRecordView} from './HowToEarnAndPointsRecordView'
import {MemberTermsView} from './MemberTermsView'
import {MyView} from './MyView'
import {SurveyView} from './SurveyView'

export const memberScreens: RegisteredScreens = {MyView, MemberTermsView, SurveyView, HowToEarnAndPointsRecordView, ApplyTenantFormView, ApplyTenantSucessView}
