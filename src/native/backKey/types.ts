/** Takes the press; answers true when it used it, so nothing else (the navigator) sees it. */
export type BackKeyHandler = () => boolean

/** The Android back key. The last handler taken over sees a press first, the navigator last. */
export interface BackKey {
  /** Takes the key over until the answered release is called. */
  takeOver(handler: BackKeyHandler): () => void
  /**
   * The navigator's own answer to a press no handler used: back one screen, answering true, or false
   * on the last screen, where the app closes. Until the answered release is called.
   */
  setNavigatorBack(handler: BackKeyHandler): () => void
}
