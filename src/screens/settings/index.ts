/*
 * Registers each legal screen under two route names, its own and one with the `Setting` prefix.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {PrivacyView} from './PrivacyView'
import {TermsConditionView} from './TermsConditionView'

export const settingsScreens: RegisteredScreens = {
  TermsConditionView,
  SettingTermsConditionView: TermsConditionView,
  PrivacyView,
  SettingPrivacyView: PrivacyView,
}
