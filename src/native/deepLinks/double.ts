import {listenerSet} from '../listenerSet'
import type {DeepLinks} from './types'

/**
 * `initialUrl` is what the app was opened with; `open` delivers a later address, as the system
 * would. Addresses the app hands to the system are kept in `opened`.
 */
export class DeepLinksDouble implements DeepLinks {
  private urls = listenerSet<{url?: string}>()
  readonly opened: string[] = []

  constructor(public initialUrl: string | null = null) {}

  async getInitialURL(): Promise<string | null> {
    return this.initialUrl
  }

  addUrlListener(listener: (event: {url?: string}) => void) {
    return this.urls.add(listener)
  }

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url)
    return true
  }

  open(url?: string): void {
    this.urls.emit(url === undefined ? {} : {url})
  }

  get listeners(): number {
    return this.urls.size
  }
}
