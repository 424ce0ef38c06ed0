/** The member screens by route name; none takes parameters. */
export type MemberParamList = {
  MyView: undefined
  MemberTermsView: undefined
  SurveyView: undefined
}
