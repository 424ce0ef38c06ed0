export type AlertButtonStyle = 'default' | 'cancel' | 'destructive'

export interface AlertButton {
  text?: string
  onPress?: () => void
  style?: AlertButtonStyle
}

export interface AlertOptions {
  /** The back button or a tap outside closes the alert (without pressing any button). */
  cancelable?: boolean
  onDismiss?: () => void
}

export interface OpenAlert {
  id: number
  title: string
  message: string
  buttons: AlertButton[]
  options: AlertOptions
}

/** The system alert: a title, a message and up to three buttons. */
export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void
}
