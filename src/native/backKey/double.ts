import type {BackKey, BackKeyHandler} from './types'

/** Keeps the handlers taken over; `press` plays a press of the key as Android hands it round. */
export class BackKeyDouble implements BackKey {
  handlers: BackKeyHandler[] = []

  takeOver(handler: BackKeyHandler): () => void {
    this.handlers.push(handler)
    return () => {
      this.handlers = this.handlers.filter((held) => held !== handler)
    }
  }

  /** True when a handler used the press; false when it would reach the navigator. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler())
  }
}
