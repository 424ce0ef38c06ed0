/** The settings menu and the screens it leads to, by route name. */
export type PreferencesParamList = {
  SettingView: undefined
  SettingLanguageView: undefined
  SettingReceiveMessageView: undefined
  SettingPromotionView: undefined
  PersonalInformationView: undefined
  ThirdPartyInformationView: undefined
  SettingDeleteAccountView: undefined
  AboutUsVuew: undefined
  AboutPavoroView: undefined
  EditProfileView: undefined
  UserFeedbackView: undefined
  /** `user_image`: the photo the camera or the gallery handed back. */
  EditProfileEditView: {user_image?: string | null} | undefined
}
