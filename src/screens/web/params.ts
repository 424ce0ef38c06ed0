/** Callers pass only `url`; `customeTitle` (spelled so) would replace the header title. */
export type AppWebViewParams = {url?: string; customeTitle?: string}

/** The web screens by route name, with what each is opened with. */
export type WebParamList = {
  AppWebView: AppWebViewParams | undefined
}
