/** The member screens by route name, with their parameters. */
export type MemberParamList = {
  MyView: undefined
  MemberTermsView: undefined
  SurveyView: undefined
  /** `initial_page`: 0 the earning rules (the default), 1 the points record. */
  HowToEarnAndPointsRecordView: {initial_page?: number} | undefined
  ApplyTenantFormView: undefined
  ApplyTenantSucessView: undefined
}
