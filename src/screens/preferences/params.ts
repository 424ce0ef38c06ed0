/** The settings menu and the screens it leads to, by route name; none takes parameters. */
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
}
