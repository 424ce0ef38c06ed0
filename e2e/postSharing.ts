import type {Harness} from './harness'

/** The share layer hands the text to the browser's own sheet: this one records it in `window.__shared`. */
export const RECORDING_SHARE = `(() => {
  window.__shared = []
  navigator.share = async (data) => { window.__shared.push(data) }
})()`

/** Waits for the stand-in to have seen what the screen showed at once. */
export async function untilStandin(h: Harness, check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 5000) throw new Error(`The stand-in never saw ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}
