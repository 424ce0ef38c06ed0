/** Takes the press; answers true when it used it, so nothing else (the navigator) sees it. */
export type BackKeyHandler = () => boolean

/** The Android back key. The last handler taken over sees a press first. */
export interface BackKey {
  /** Takes the key over until the answered release is called. */
  takeOver(handler: BackKeyHandler): () => void
}
