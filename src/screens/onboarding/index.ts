import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {SignInView} from './SignInView'
import {SignUpInVerifyView} from './SignUpInVerifyView'
import {SignUpSelectUserTypeView} from './SignUpSelectUserTypeView'
import {WalkThroughView} from './WalkThroughView'

export const onboardingScreens: RegisteredScreens = {
  SignInView,
  SignUpInVerifyView,
  SignUpSelectUserTypeView,
  WalkThroughView,
}
