/*
 * Decides whether a newer privacy policy or newer terms must be accepted before the app goes on,
 * and starts the push SDK when the policy does not stand in the way. The policy is read first, and
 * a newer one ends the check there; the terms come next. The boolean of `appCheckUpdatedPrivacy`
 * says only whether the privacy screen opened, while `onNoUpdate` tells the caller that neither
 * document is waiting.
 */
import type {ParamListBase} from '@react-navigation/native'
import type {NavigationProp} from '@react-navigation/native'

import {appAccessToken, isAppLoggedOut} from '@/helpers/appSelectors'
import {navigationPort} from '@/helpers/navigationPort'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference} from '@/helpers/simplePreference'

import {getAppPrivacy, getAppTerms, type LegalDocumentInfo} from '@/api/appInfo'
import {postUpdateDeviceInfo} from '@/api/device'
import {hideAllPopUp} from '@/store/popUpStore'
import {getStore} from '@/store/store'

import {initUmengSdk} from '@/events/push'

/**
 * `nextNavigation` and `walkthroughShowed` decide nothing here; they travel on as parameters of
 * the acceptance screen.
 */
export interface CheckArgs {
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'> | null
  nextNavigation?: 'MainTabStack' | 'SignUpInStack' | string
  walkthroughShowed?: boolean
}

function updateParams(args: CheckArgs, doc: LegalDocumentInfo) {
  return {
    nextNavigation: args.nextNavigation,
    walkthroughShowed: args.walkthroughShowed,
    url: doc.url,
    latest_version: doc.latest_version,
    latest_version_id: doc.latest_version_id,
    mode: 'update',
  }
}

/**
 * Hiding the pop-ups is not awaited, so the reset follows at once.
 */
function openForAcceptance(args: CheckArgs, stack: string, screen: string, doc: LegalDocumentInfo): void {
  void hideAllPopUp()
  navigationPort.reset(stack, {screen, params: updateParams(args, doc)}, {navigation: args.navigation})
}

/** Opens newer terms for acceptance; only members are asked. */
export async function appCheckUpdatedTerms(args: CheckArgs): Promise<boolean> {
  if (isAppLoggedOut()) return false
  const terms = await getAppTerms()
  if (!terms.has_newer_version) return false
  openForAcceptance(args, 'TermsConditionStack', 'TermsConditionView', terms)
  return true
}

/**
 * Undefined while the store holds no member profile.
 */
function memberId(): unknown {
  const profile = getStore().getState().memberProfile?.data as {member_profile?: {member_id?: unknown}} | undefined
  return profile?.member_profile?.member_id
}

/**
 * Opens a newer privacy policy (then newer terms) for acceptance before anything else; otherwise starts
 * the push SDK and lets the caller go on through `onNoUpdate`.
 */
export async function appCheckUpdatedPrivacy(args: CheckArgs, onNoUpdate?: () => void): Promise<boolean> {
  // After an acceptance in this run neither the policy request nor the push SDK start below is
  // reached.
  if (runFlags.termsPrivacyAcceptedThisOpenApp) {
    if (!(await appCheckUpdatedTerms(args))) onNoUpdate?.()
    return false
  }
  const privacy = await getAppPrivacy()
  if (privacy.has_newer_version) {
    openForAcceptance(args, 'PrivacyStack', 'PrivacyView', privacy)
    return true
  }
  const termsOpened = await appCheckUpdatedTerms(args)
  // Consent first: with nothing ever accepted and the policy unreadable, the push SDK waits for the next start.
  const unread = !('has_newer_version' in privacy) && !(await simpleGetPreference('appPrivacyVersion'))
  // An unreadable policy with a version saved earlier does not stop here: that acceptance still
  // lets the push SDK start.
  if (unread) {
    if (!termsOpened) onNoUpdate?.()
    return false
  }
  // This function returns without waiting for the callback. Open terms hold back `onNoUpdate` but
  // not the device update, which needs both a token and a member id.
  initUmengSdk(() => {
    if (appAccessToken() && memberId()) void postUpdateDeviceInfo()
    if (!termsOpened) onNoUpdate?.()
  })
  return false
}
