export interface ShareContent {
  title?: string
  message: string
  url?: string
}

export interface ShareOptions {
  /** The title of the sheet itself (Android). */
  dialogTitle?: string
  /** Share targets left out of the sheet (iOS). */
  excludedActivityTypes?: string[]
}

export type ShareAction = 'sharedAction' | 'dismissedAction'

/** The system share sheet. Rejects when it cannot be shown at all. */
export interface ShareSheet {
  share(content: ShareContent, options?: ShareOptions): Promise<{action: ShareAction}>
}
