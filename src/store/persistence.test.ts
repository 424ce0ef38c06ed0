/*
 * Checks what the store leaves on the device and what a later start makes of it. Most tests start
 * an app on a fresh device, dispatch actions answered by the operations registered here, let the
 * work settle, then read the stored copy or start again on the same device. Log-in tokens take a
 * separate path through the secure storage and must meet the rest of the record again before the
 * load hook runs. The last groups age or damage the copy by hand to see which slices are dropped
 * and which survive.
 */
import {configureStore as createReduxStore, Tuple} from '@reduxjs/toolkit'
import {combineReducers, type Reducer} from 'redux'
import {persistReducer, persistStore} from 'redux-persist'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {setDebugLogEnabled} from '@/helpers/debugLog'

import {registerOperations} from '@/api/operations'

import {installSecureStorage} from '@/native/secureStorage'

import {getAllCampus, getGiftByPage, getHomePage, postLogout, reloadLoginInfo, setAppLang, setSelectedCampus} from './actions'
import {apiReducers} from './apiReducers'
import {persistConfig, RESHAPED_SLICES, STORE_VERSION, type StoreVersioning} from './persistence'
import {storeBlacklist} from './store'
import {createTestDevice, restoreTestDevice, settle, type StartedStore, startStore, storedCopy, type TestDevice} from './storeTestKit'
import {LOGIN_TOKENS_KEY} from './tokenVault'
import type {RootState} from './types'
import {uiReducers} from './uiReducers'

/**
 * Four fields are tokens, bound for the secure storage; expires_at, registered and id stay in the
 * ordinary copy. The token texts are distinctive so that a search of the whole stored text can
 * find them.
 */
const LOGIN = {
  access_token: 'acc-secret',
  refresh_token: 'ref-secret',
  registration_token: 'reg-secret',
  outdated_access_token: 'old-secret',
  expires_at: 1_900_000_000_000,
  registered: true,
  id: 'member-1',
}

let device: TestDevice
const running: StartedStore[] = []
const undos: Array<() => void> = []

async function start(): Promise<StartedStore> {
  const started = await startStore(device)
  running.push(started)
  return started
}

/**
 * The first store is closed before the second starts, so that two stores do not write to one
 * device. The device object itself stays, and with it what was stored.
 */
async function restart(previous: StartedStore): Promise<StartedStore> {
  await previous.close()
  restoreTestDevice()
  return start()
}

beforeEach(() => {
  setDebugLogEnabled(false)
  device = createTestDevice()
  undos.push(
    registerOperations({
      // Answers with the action's own data, so a test can put any log-in record into the store by
      // the same path as a real answer.
      reloadLoginInfo: async (action) => (action as {data: unknown}).data,
      postLogout: async () => ({}),
      getHomePage: async () => ({banners: ['b1']}),
      getGiftByPage: async () => ({content: ['g1']}),
    }),
  )
})

afterEach(async () => {
  // Taking the list out with splice leaves it empty for the next test. A store that restart has
  // already closed is closed here once more, so close must bear a second call.
  for (const started of running.splice(0)) await started.close()
  while (undos.length) undos.pop()?.()
  restoreTestDevice()
  setDebugLogEnabled(true)
})

describe('the stored copy', () => {
  it('holds exactly the slices not black-listed, and no token', async () => {
    const app = await start()
    app.store.dispatch(reloadLoginInfo({data: LOGIN}))
    await settle()
    await app.persistor.flush()

    const copy = storedCopy(device)
    const all = Object.keys({...uiReducers, ...apiReducers})
    const stored = all.filter((name) => !storeBlacklist().includes(name))
    // A fixed number, so that a slice moved in or out of the black list by accident is noticed.
    // The comparison below adds "_persist", the entry redux-persist keeps for itself.
    expect(stored).toHaveLength(37)
    expect(Object.keys(copy ?? {}).sort()).toEqual([...stored, '_persist'].sort())

    const text = device.storage.entries.get('persist:root') ?? ''
    // Searches the raw text and not just loginInfo, so a token that slipped into another slice
    // would be found too.
    for (const token of ['acc-secret', 'ref-secret', 'reg-secret', 'old-secret']) expect(text).not.toContain(token)
    expect((copy?.loginInfo as {data: unknown}).data).toEqual({expires_at: LOGIN.expires_at, registered: true, id: 'member-1'})
    expect(JSON.parse(device.secure.entries.get(LOGIN_TOKENS_KEY) ?? '{}')).toEqual({
      access_token: 'acc-secret',
      refresh_token: 'ref-secret',
      registration_token: 'reg-secret',
      outdated_access_token: 'old-secret',
    })
  })

  it('keeps no campus map secret in the copy, in the list or the chosen campus, while the running store holds it', async () => {
    // The secrets of both campuses begin with "map-secret", so one search of the text covers the
    // list and the chosen campus.
    const campus = {id: '1', refId: 'QNR-HQ', name: 'Centre', qtrackerAppId: 'app-1', qtrackerAppSecret: 'map-secret-1'}
    undos.push(registerOperations({getAllCampus: async () => [campus, {...campus, id: '2', qtrackerAppSecret: 'map-secret-2'}]}))
    const app = await start()
    app.store.dispatch(getAllCampus())
    app.store.dispatch(setSelectedCampus({...campus}))
    await settle()
    await app.persistor.flush()

    const text = device.storage.entries.get('persist:root') ?? ''
    expect(text).not.toContain('map-secret')
    const copy = storedCopy(device)
    expect((copy?.allCampus as {data: unknown[]}).data).toEqual([
      {id: '1', refId: 'QNR-HQ', name: 'Centre', qtrackerAppId: 'app-1'},
      {id: '2', refId: 'QNR-HQ', name: 'Centre', qtrackerAppId: 'app-1'},
    ])
    expect(copy?.selectedCampus).toMatchObject({id: '1', qtrackerAppId: 'app-1'})
    // The secret is removed from what is written, not from the state: the running app still needs
    // it after a save.
    expect(app.store.getState().selectedCampus).toMatchObject({qtrackerAppSecret: 'map-secret-1'})
  })

  it('comes back after a restart: stored slices and tokens restored before the load hook, black-listed ones initial', async () => {
    const first = await start()
    first.store.dispatch(reloadLoginInfo({data: LOGIN}))
    first.store.dispatch(getHomePage())
    first.store.dispatch(getGiftByPage())
    first.store.dispatch(setAppLang({lang: 'en'}))
    await settle()

    const second = await restart(first)
    expect(second.loads).toHaveLength(1)
    // The state as the load hook saw it. Looking at the state later would not show whether the
    // tokens were back in time.
    const seen = second.loads[0]
    // Equal to the whole record, so the four tokens have been joined again with the three fields
    // from the ordinary copy.
    expect(seen.loginInfo.data).toEqual(LOGIN)
    expect(seen.homepage.data).toEqual({banners: ['b1']})
    expect(seen.appLang).toMatchObject({lang: 'en'})
    expect(seen.gifts).toEqual({data: [], dataFetched: false, isFetching: false, error: false})
  })

  it('clears the kept tokens on log-out', async () => {
    const first = await start()
    first.store.dispatch(reloadLoginInfo({data: LOGIN}))
    await settle()
    first.store.dispatch(postLogout())
    await settle()
    await first.persistor.flush()
    // The entry must be gone, not merely emptied, or the next start could bring back the tokens of
    // a member who has logged out.
    expect(device.secure.entries.has(LOGIN_TOKENS_KEY)).toBe(false)

    const second = await restart(first)
    expect(second.store.getState().loginInfo.data).toEqual({})
  })

  it('restores a slice stored mid-request as not fetching and not first-loading', async () => {
    // Never settles, so the slice is still fetching when the copy is written.
    undos.push(registerOperations({getHomePage: () => new Promise(() => undefined)}))
    const first = await start()
    first.store.dispatch(getHomePage({firstLoad: true}))
    await settle()
    expect(first.store.getState().homepage).toMatchObject({isFetching: true, firstLoad: true})
    await first.persistor.flush()
    // The copy itself does say fetching; the flags are put right on the way back in. No request
    // survives a restart, so a restored true would leave the slice waiting for an answer that
    // cannot come.
    expect(storedCopy(device)?.homepage).toMatchObject({isFetching: true})

    const second = await restart(first)
    expect(second.store.getState().homepage).toMatchObject({isFetching: false, firstLoad: false})
  })
})

describe('loading', () => {
  it('calls the load hook once when nothing is stored', async () => {
    const app = await start()
    // Gives a second call of the hook time to happen before the calls are counted.
    await settle()
    expect(app.loads).toHaveLength(1)
    expect(app.persistor.isStoreLoaded()).toBe(true)
  })

  it('still loads, without tokens, when the secure storage fails', async () => {
    const first = await start()
    first.store.dispatch(reloadLoginInfo({data: LOGIN}))
    await settle()
    await first.close()
    restoreTestDevice()

    // Set after the first store has closed, so the tokens were stored properly and only the later
    // reading fails. The start must not hang on that: the load hook runs, and the record comes
    // back without its tokens.
    device.secure.failing = true
    const second = await start()
    expect(second.loads).toHaveLength(1)
    expect(second.store.getState().loginInfo.data).toEqual({expires_at: LOGIN.expires_at, registered: true, id: 'member-1'})
  })

  it('treats a damaged stored copy as none', async () => {
    device.storage.entries.set('persist:root', '{not json')
    const app = await start()
    expect(app.loads).toHaveLength(1)
    expect(app.store.getState().homepage.data).toEqual([])
  })
})

/** The app's slices and stored copy under another release's versioning, read back from `device`. */
async function restoreAs(versioning: StoreVersioning): Promise<RootState> {
  // The kit's own installation was undone before this runs, yet restoring still reads the tokens
  // from the secure storage.
  undos.push(installSecureStorage(device.secure))
  // Same storage, black list and slice names as the app; the versioning alone differs, so a
  // difference in the result comes from it.
  const config = persistConfig({storage: device.storage, blacklist: storeBlacklist(), apiSliceNames: Object.keys(apiReducers), versioning})
  const store = createReduxStore({
    reducer: persistReducer(config, combineReducers({...uiReducers, ...apiReducers}) as unknown as Reducer<RootState>),
    // An empty list in place of the toolkit's default middleware: nothing here needs operations or
    // checks, just the reducers and the restoring.
    middleware: () => new Tuple(),
  })
  // The third argument of persistStore is called once restoring has finished, so the state is not
  // read too early.
  await new Promise<void>((resolve) => persistStore(store, null, resolve))
  return store.getState()
}

/**
 * Leaves a copy with one API slice and one interface slice filled, enough to tell a dropped slice
 * from a kept one.
 */
async function storeHomeAndLanguage(): Promise<void> {
  const app = await start()
  app.store.dispatch(getHomePage())
  app.store.dispatch(setAppLang({lang: 'en'}))
  await settle()
  await app.close()
  restoreTestDevice()
}

describe('versions of the stored copy', () => {
  it('is written with the current version', async () => {
    await storeHomeAndLanguage()
    expect(storedCopy(device)?._persist).toMatchObject({version: STORE_VERSION})
  })

  it('comes back without a slice reshaped after it was written, the other slices kept', async () => {
    await storeHomeAndLanguage()
    const next = STORE_VERSION + 1
    // The copy was written at STORE_VERSION, below the number under which homepage is listed, so
    // homepage is dropped and begins in its initial state. The language is not listed and stays.
    const restored = await restoreAs({version: next, reshaped: {...RESHAPED_SLICES, [next]: ['homepage']}})
    expect(restored.homepage).toEqual({data: [], dataFetched: false, isFetching: false, error: false})
    expect(restored.appLang).toMatchObject({lang: 'en'})
  })

  it.each([
    ['of the current version', STORE_VERSION],
    ['written before copies had versions', -1],
  ])('keeps every slice of a copy %s when nothing was reshaped since', async (_name, version) => {
    await storeHomeAndLanguage()
    const outer = JSON.parse(device.storage.entries.get('persist:root') ?? '{}') as Record<string, string>
    // Each entry of the outer record is a JSON text of its own, so the version is replaced by
    // writing the whole "_persist" text anew.
    outer._persist = JSON.stringify({version, rehydrated: true})
    device.storage.entries.set('persist:root', JSON.stringify(outer))
    const restored = await restoreAs({version: STORE_VERSION, reshaped: RESHAPED_SLICES})
    expect((restored.homepage as {data: unknown}).data).toEqual({banners: ['b1']})
    expect(restored.appLang).toMatchObject({lang: 'en'})
  })
})

describe('a restored slice of the wrong type', () => {
  // All four are valid JSON, so parsing succeeds and only a check of the type can catch them.
  it.each([
    ['a text', 'a b'],
    ['a number', 7],
    ['a list', ['a']],
    ['null', null],
  ])('is dropped when it is %s: it starts anew and is saved back as a record, the other slices kept', async (_name, value) => {
    await storeHomeAndLanguage()
    const outer = JSON.parse(device.storage.entries.get('persist:root') ?? '{}') as Record<string, string>
    // An API slice and an interface slice are damaged together, as their initial states differ: a
    // filled record for homepage, an empty one for selectedCampus.
    outer.homepage = JSON.stringify(value)
    outer.selectedCampus = JSON.stringify(value)
    device.storage.entries.set('persist:root', JSON.stringify(outer))

    const app = await start()
    const seen = app.loads[0]
    expect(seen.homepage).toEqual({data: [], dataFetched: false, isFetching: false, error: false})
    expect(seen.selectedCampus).toEqual({})
    expect(seen.appLang).toMatchObject({lang: 'en'})

    // Both slices change again, so they are written back and the copy can be checked for healthy
    // records.
    app.store.dispatch(getHomePage())
    app.store.dispatch(setSelectedCampus({id: '1'}))
    await settle()
    await app.persistor.flush()
    const copy = storedCopy(device)
    expect(copy?.homepage).toMatchObject({data: {banners: ['b1']}})
    expect(copy?.selectedCampus).toMatchObject({id: '1'})
    // Spreading a text or a list into a record turns its parts into numbered fields: "a b" would
    // give 0, 1 and 2. A field named "0" would betray that the damaged value had been merged
    // instead of dropped.
    for (const slice of [copy?.homepage, copy?.selectedCampus]) expect(slice).not.toHaveProperty('0')
  })
})
