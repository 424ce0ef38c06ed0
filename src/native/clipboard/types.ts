/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts the text on the clipboard; never rejects (a refused write leaves the clipboard as it was). */
  setString(text: string): Promise<void>
}
