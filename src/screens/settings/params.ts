import type {AppLang} from '@/helpers/strings'

/**
 * A legal document to read, or (mode "update") a newer version to accept before the app goes on.
 * `url` holds the document's address by interface language; an empty one makes the screen fetch it.
 */
export type LegalDocumentParams = {
  url?: Partial<Record<AppLang, string>> | ''
  latest_version?: string
  latest_version_id?: string | number
  mode?: 'update'
  nextNavigation?: 'MainTabStack' | 'SignUpInStack'
  walkthroughShowed?: boolean
}

/** The settings screens by route name, with what each is opened with. */
export type SettingsParamList = {
  TermsConditionView: LegalDocumentParams | undefined
  PrivacyView: LegalDocumentParams | undefined
  SettingTermsConditionView: LegalDocumentParams | undefined
  SettingPrivacyView: LegalDocumentParams | undefined
}
