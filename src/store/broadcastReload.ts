import type {UiAction, UiCreator, UiFields, UiSliceState} from './types'

interface Dispatcher {
  dispatch(action: UiAction): unknown
}

/**
 * Raises a reload flag. Outside a screen, pass the plain creator and the store; a screen may pass
 * its creator bound to dispatch and no store.
 */
export function simpleBroadcastReloadUi(creator: UiCreator, store: Dispatcher): void
export function simpleBroadcastReloadUi(boundCreator: (fields?: UiFields) => unknown): void
export function simpleBroadcastReloadUi(creator: (fields?: UiFields) => unknown, store?: Dispatcher): void {
  const action = creator({reload: true})
  if (store) store.dispatch(action as UiAction)
}

/**
 * Consumes a raised flag: answers true once per raise. The flag is lowered in place at once, so a
 * second check before the lowering action is reduced already answers false.
 */
export function simpleShouldReloadBroadcastUi(state: UiSliceState | null | undefined, boundCreator: (fields?: UiFields) => unknown): boolean {
  if (!state || state.reload !== true) return false
  state.reload = false
  boundCreator({reload: false})
  return true
}
