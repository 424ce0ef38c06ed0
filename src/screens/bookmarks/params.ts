/** The bookmark screens by route name, with what each is opened with. */
export type BookmarksParamList = {
  MyBookMarkView: undefined
}
