import {AlertQueue} from './queue'
import type {AlertButton, AlertOptions, OpenAlert} from './types'

export interface AlertCall {
  title: string
  message: string
  buttons: string[]
  options: AlertOptions
}

/** Records every alert and lets a test press its buttons by their text. */
export class AlertDouble extends AlertQueue {
  calls: AlertCall[] = []

  override alert(title: string, message = '', buttons?: AlertButton[], options: AlertOptions = {}): void {
    super.alert(title, message, buttons, options)
    const shown = this.top() as OpenAlert
    this.calls.push({title: shown.title, message: shown.message, buttons: shown.buttons.map((b) => b.text ?? ''), options})
  }

  /** Presses the button with this text on the newest alert that has one. */
  pressButton(text: string): void {
    const open = [...this.open()].reverse()
    for (const item of open) {
      const index = item.buttons.findIndex((b) => (b.text ?? '') === text)
      if (index >= 0) {
        this.press(item.id, index)
        return
      }
    }
    throw new Error(`No open alert has a button "${text}"`)
  }

  /** The back button or a tap outside, on the newest alert. */
  dismissTop(): boolean {
    const top = this.top()
    return top ? this.dismiss(top.id) : false
  }

  lastMessage(): string | undefined {
    return this.calls[this.calls.length - 1]?.message
  }
}
