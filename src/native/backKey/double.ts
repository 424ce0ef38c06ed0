import type {BackKey, BackKeyHandler} from './types'

/** Keeps the handlers taken over; `press` plays a press of the key as Android hands it round. */
export class BackKeyDouble implements BackKey {
  handlers: BackKeyHandler[] = []
  navigatorBack: BackKeyHandler | null = null

  takeOver(handler: BackKeyHandler): () => void {
    this.handlers.push(handler)
    return () => {
      this.handlers = this.handlers.filter((held) => held !== handler)
    }
  }

  setNavigatorBack(handler: BackKeyHandler): () => void {
    this.navigatorBack = handler
    return () => {
      if (this.navigatorBack === handler) this.navigatorBack = null
    }
  }

  /** True when a handler used the press; false when it would reach the navigator. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler())
  }
}
