/*
 * Keeps the names of the hooks called in one array, so a test can compare the whole sequence at
 * once.
 */
import type {NativeHookName, NativeHooks} from './types'

/** Records each call, in order. */
export class NativeHooksDouble implements NativeHooks {
  calls: NativeHookName[] = []

  saveAcceptedPrivacy(): void {
    this.calls.push('saveAcceptedPrivacy')
  }

  BrevantaDelayInit(): void {
    this.calls.push('BrevantaDelayInit')
  }

  exitApp(): void {
    this.calls.push('exitApp')
  }
}
