/*
 * Gathers the preferences screens into one record, so that navigation code can register the group
 * through a single import.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {AboutPavoroView} from './AboutPavoroView'
import {AboutUsVuew} from './AboutUsVuew'
import {EditProfileEditView} from './EditProfileEditView'
import {EditProfileView} from './EditProfileView'
import {PersonalInformationView} from './PersonalInformationView'
import {SettingDeleteAccountView} from './SettingDeleteAccountView'
import {SettingLanguageView} from './SettingLanguageView'
import {SettingPromotionView} from './SettingPromotionView'
import {SettingReceiveMessageView} from './SettingReceiveMessageView'
import {SettingView} from './SettingView'
import {ThirdPartyInformationView} from './ThirdPartyInformationView'
import {UserFeedbackView} from './UserFeedbackView'

/**
 * Shorthand keys make each import's name its route name as well. Renaming an import here changes
 * the route, so the matching key in `PreferencesParamList` and the callers that navigate to it
 * must change with it.
 */
export const preferencesScreens: RegisteredScreens = {
  SettingView,
  SettingLanguageView,
  SettingReceiveMessageView,
  SettingPromotionView,
  PersonalInformationView,
  ThirdPartyInformationView,
  SettingDeleteAccountView,
  AboutUsVuew,
  AboutPavoroView,
  EditProfileView,
  EditProfileEditView,
  UserFeedbackView,
}
