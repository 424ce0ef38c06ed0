/*
 * Follows a reload flag through a real store: raised by simpleBroadcastReloadUi, held in its
 * slice, and consumed by the screen that asks simpleShouldReloadBroadcastUi. Each test gets a
 * fresh device and a store started on it. The last one starts a second store on the same device to
 * see which flags outlive the app.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {setDebugLogEnabled} from '@/helpers/debugLog'

import {setBroadcastReloadMyBookmarkUi, setBroadcastReloadRelaxLikeCountUi} from './actions'
import {simpleBroadcastReloadUi, simpleShouldReloadBroadcastUi} from './broadcastReload'
import {createTestDevice, restoreTestDevice, settle, type StartedStore, startStore, type TestDevice} from './storeTestKit'
import type {UiFields} from './types'

let device: TestDevice
let app: StartedStore

beforeEach(async () => {
  setDebugLogEnabled(false)
  device = createTestDevice()
  app = await startStore(device)
})

afterEach(async () => {
  await app.close()
  restoreTestDevice()
  setDebugLogEnabled(true)
})

/**
 * Stands for what a screen holds: a creator that dispatches its own action, so no store needs to
 * be passed along.
 */
const bound = () => (fields?: UiFields) => app.store.dispatch(setBroadcastReloadMyBookmarkUi(fields))

describe('broadcast reload flags', () => {
  // Without a store the plain creator's action is built and dropped, so the slice keeps no reload
  // field at all.
  it('a plain creator without the store raises nothing; with the store the flag goes up', async () => {
    simpleBroadcastReloadUi(setBroadcastReloadMyBookmarkUi)
    await settle()
    expect(app.store.getState().broadcastReloadMyBookmarkUi.reload).toBeUndefined()

    simpleBroadcastReloadUi(setBroadcastReloadMyBookmarkUi, app.store)
    await settle()
    expect(app.store.getState().broadcastReloadMyBookmarkUi.reload).toBe(true)
  })

  it('a bound creator raises it alone', async () => {
    simpleBroadcastReloadUi(bound())
    await settle()
    expect(app.store.getState().broadcastReloadMyBookmarkUi.reload).toBe(true)
  })

  it('is consumed once even when the screen checks twice in a row', async () => {
    simpleBroadcastReloadUi(setBroadcastReloadMyBookmarkUi, app.store)
    await settle()
    // The spy wraps a creator that really dispatches, so the lowering action is both counted and
    // reduced.
    const lower = vi.fn(bound())
    const state = () => app.store.getState().broadcastReloadMyBookmarkUi

    expect(simpleShouldReloadBroadcastUi(state(), lower)).toBe(true)
    // The first check wrote false into the state object itself, so this one finds the flag down
    // although nothing has been awaited in between. Without that write both checks would answer
    // true and the screen would load twice.
    expect(simpleShouldReloadBroadcastUi(state(), lower)).toBe(false)
    await settle()
    expect(simpleShouldReloadBroadcastUi(state(), lower)).toBe(false)
    expect(lower).toHaveBeenCalledTimes(1)
    expect(lower).toHaveBeenCalledWith({reload: false})
    expect(state().reload).toBe(false)
  })

  // Just the value true counts as raised, so an empty slice answers false in the same way as a
  // missing one.
  it.each([null, undefined, {}])('answers false for a flag state of %j', (state) => {
    const lower = vi.fn()
    expect(simpleShouldReloadBroadcastUi(state, lower)).toBe(false)
    expect(lower).not.toHaveBeenCalled()
  })

  it('a stored flag raised before closing makes the screen reload after the next start; the like count does not last', async () => {
    simpleBroadcastReloadUi(setBroadcastReloadMyBookmarkUi, app.store)
    app.store.dispatch(setBroadcastReloadRelaxLikeCountUi({id: 9, like_count: 4}))
    await settle()
    await app.close()
    restoreTestDevice()

    // The closed store is replaced in the shared variable, so afterEach closes the new one. The
    // bookmark flag lies in the stored copy; the like count slice is empty again.
    app = await startStore(device)
    expect(simpleShouldReloadBroadcastUi(app.store.getState().broadcastReloadMyBookmarkUi, bound())).toBe(true)
    expect(app.store.getState().broadcastReloadRelaxLikeCountUi).toEqual({})
  })
})
