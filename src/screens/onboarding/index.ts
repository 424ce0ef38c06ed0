/*
 * Gathers the six onboarding screens into one object for navigation; each key doubles as the route
 * name, so it has to match the key in OnboardingParamList.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {SignInView} from './SignInView'
import {SignUpCampusView} from './SignUpCampusView'
import {SignUpFormView} from './SignUpFormView'
import {SignUpInVerifyView} from './SignUpInVerifyView'
import {SignUpSelectUserTypeView} from './SignUpSelectUserTypeView'
import {WalkThroughView} from './WalkThroughView'

export const onboardingScreens: RegisteredScreens = {
  SignInView,
  SignUpCampusView,
  SignUpFormView,
  SignUpInVerifyView,
  SignUpSelectUserTypeView,
  WalkThroughView,
}
