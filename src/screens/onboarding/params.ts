import type {MobileNumber} from '@/helpers/countryCodes'

import type {SignUpFormParams} from './signUpChecks'

/** The sign-in screen opens the walkthrough first when it has not been shown. */
export type SignInParams = {Not_walkthroughShowed?: boolean} | undefined

/** The onboarding screens by route name, with what each is opened with. */
export type OnboardingParamList = {
  SignInView: SignInParams
  SignUpInVerifyView: {mobile: MobileNumber}
  SignUpSelectUserTypeView: undefined
  SignUpFormView: SignUpFormParams | undefined
  SignUpCampusView: undefined
  WalkThroughView: undefined
}
