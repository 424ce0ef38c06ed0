/*
 * Checked by `npm run typecheck` only, never run: each line under a `@ts-expect-error` must fail to
 * compile, or the check fails because the expected error is missing.
 */
import {ResetNavigation, simpleNavigate, simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation/navigationHelpers'
import type {ScreenProps} from '@/components/navigation/types'

export function navigationCallsTheCompilerChecks(props: ScreenProps): void {
  const mobile = {countryCode: '852', number: '91234567'}

  simpleNavigateStack(props, 'SignUpStack', 'SignUpInVerifyView', {mobile})
  simpleNavigateStack(props, 'PrivacyStack', 'PrivacyView')
  simpleNavigate(props, 'SignUpFormView', {selected_type: 'staff', campus: []})
  simpleNavigate(props, 'WalkThroughView')
  ResetNavigation(props, 'SignUpInStack', {screen: 'SignInView', params: {Not_walkthroughShowed: true}})

  // @ts-expect-error: no stack of that name
  simpleNavigateStack(props, 'SignUpStak', 'SignUpInVerifyView', {mobile})
  // @ts-expect-error: the sign-in screen is not in the sign-up stack
  simpleNavigateStack(props, 'SignUpStack', 'SignInView')
  // @ts-expect-error: the code screen takes a number record, not a text
  simpleNavigateStack(props, 'SignUpStack', 'SignUpInVerifyView', {mobile: '91234567'})
  // @ts-expect-error: the code screen cannot open without its number
  simpleNavigateStack(props, 'SignUpStack', 'SignUpInVerifyView')
  // @ts-expect-error: a misspelt field of the form's parameters
  simpleNavigate(props, 'SignUpFormView', {selectedType: 'staff'})
  // @ts-expect-error: no route of that name
  simpleNavigate(props, 'SignUpFromView')
  // @ts-expect-error: the walkthrough takes no parameters
  simpleNavigate(props, 'WalkThroughView', {page: 2})
  // @ts-expect-error: a root reset names a root route
  ResetNavigation(props, 'SignInView')

  // Data-driven openers say so, and are not checked.
  simpleNavigateStackUnchecked(props, 'SignUpStak', 'AnyView', {any: 'thing'})
}
