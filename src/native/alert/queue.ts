import {type AppLang, getLang} from '@/helpers/strings'

import type {AlertButton, AlertLayer, AlertOptions, OpenAlert} from './types'

/** The button of an alert given none, as the phone labels it in each language. */
export const DEFAULT_BUTTON_TEXT: Readonly<Record<AppLang, string>> = {'zh-Hant': '確定', 'zh-Hans': '确定', en: 'OK'}

/**
 * The alerts on screen, newest last. Shared by the browser dialog and the test double:
 * pressing any button closes its alert before the button's handler runs, as on a phone.
 */
export class AlertQueue implements AlertLayer {
  private items: OpenAlert[] = []
  private nextId = 1
  private listeners = new Set<() => void>()

  alert(title: string, message = '', buttons?: AlertButton[], options: AlertOptions = {}): void {
    // Labelled when shown, in the language of that moment.
    const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{text: DEFAULT_BUTTON_TEXT[getLang()]}]
    this.items = [...this.items, {id: this.nextId++, title: title ?? '', message: message ?? '', buttons: list, options}]
    this.emit()
  }

  open(): readonly OpenAlert[] {
    return this.items
  }

  top(): OpenAlert | undefined {
    return this.items[this.items.length - 1]
  }

  press(id: number, index: number): void {
    const item = this.items.find((a) => a.id === id)
    if (!item) return
    this.close(id)
    item.buttons[index]?.onPress?.()
  }

  /** A tap outside or the back button: closes only a cancelable alert. Answers whether it closed. */
  dismiss(id: number): boolean {
    const item = this.items.find((a) => a.id === id)
    if (!item || !item.options.cancelable) return false
    this.close(id)
    item.options.onDismiss?.()
    return true
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  snapshot = (): readonly OpenAlert[] => this.items

  clear(): void {
    this.items = []
    this.emit()
  }

  private close(id: number) {
    this.items = this.items.filter((a) => a.id !== id)
    this.emit()
  }

  private emit() {
    for (const listener of this.listeners) listener()
  }
}
