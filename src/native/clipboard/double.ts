import type {Clipboard} from './types'

/** Keeps every text written, the last one as `text`. */
export class ClipboardDouble implements Clipboard {
  written: string[] = []

  get text(): string | undefined {
    return this.written[this.written.length - 1]
  }

  async setString(text: string): Promise<void> {
    this.written.push(text)
  }
}
