/*
 * Decides which rows the member menu has and in what order. The entries are constants that pair a
 * text key and an icon with a stack and a screen; `menuEntries` puts one or two of them in front
 * of the shared four.
 */
import type {StringKey} from '@/helpers/strings'

import type {InnerStackName} from '@/navigation/paramLists'

import type {MemberIconName} from '../images'

export const VISITOR_POLICY = 'policy.tenant.visitorRegistration.fullAccess'

export interface MenuEntry {
  key: StringKey
  icon: MemberIconName
  stack: InnerStackName
  screen: string
}

const entry = (key: StringKey, icon: MemberIconName, stack: InnerStackName, screen: string): MenuEntry => ({key, icon, stack, screen})

const APPLY = entry('ApplyToBeStaff', 'my_apply_1', 'MyViewStack', 'ApplyTenantFormView')
const TERMS = entry('MemberTerms', 'my_tnc_1', 'MyViewStack', 'MemberTermsView')
const VISITORS = entry('ApplyVisitorPasscode', 'my_apply_passcode_1', 'VisitorsListViewStack', 'VisitorsListView')
const SHARED = [
  entry('MyCard', 'my_card', 'MyViewStack', 'MyCardView'),
  entry('MyBookMark', 'my_bookmark_1', 'MyBookMarkViewStack', 'MyBookMarkView'),
  entry('UserFeedback', 'feedback_1', 'MyViewStack', 'UserFeedbackView'),
  entry('Settings', 'my_setting_1', 'MyViewStack', 'SettingView'),
]

/**
 * Takes an unchecked value: anything but an array counts as no policy. The match is on the whole
 * string, so a longer or shorter policy name does not bring up the visitors row.
 */
export function hasVisitorPolicy(policies: unknown): boolean {
  return Array.isArray(policies) && policies.includes(VISITOR_POLICY)
}

/** A member outside any tenant may apply to one; a tenant's members read the terms, and some manage visitors. */
export function menuEntries(tenant: boolean, policies: unknown): MenuEntry[] {
  if (!tenant) return [APPLY, ...SHARED]
  return hasVisitorPolicy(policies) ? [TERMS, VISITORS, ...SHARED] : [TERMS, ...SHARED]
}
