/*
 * Dispatches real actions into a started store and reads the slices afterwards. Operations are
 * swapped through `register`, the root worker calls them, and the reducers take the SUCCESS or
 * FAILURE it puts. Results land asynchronously, so a test awaits `settle` between a dispatch and
 * its checks. One test bypasses the store and runs `runApiAction` with a fake dispatch, to see the
 * exact actions put.
 */
import {runSaga} from 'redux-saga'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {setDebugLogEnabled} from '@/helpers/debugLog'

import {type ApiOperation, NOT_BUILT_REPLY, registerOperations} from '@/api/operations'

import {checkAppVersion, getCardById, getHomePage, getMyGift, getMyGiftItemsByPage, setStackDidAppearUi} from './actions'
import * as t from './actionTypes'
import {runApiAction} from './rootWorker'
import {createTestDevice, restoreTestDevice, settle, type StartedStore, startStore} from './storeTestKit'

let started: StartedStore
/**
 * Undo functions of the current test's registrations, run last first so that two registrations of
 * one name unwind in reverse order.
 */
const undos: Array<() => void> = []

function register(operations: Record<string, ApiOperation>) {
  undos.push(registerOperations(operations))
}

/** An operation that answers when the test says so. */
function deferred() {
  // Resolvers in call order, since a promise runs its executor at once: `answer(1, value)` settles
  // the second call while the first stays pending. An index not yet called throws.
  const answers: Array<(value: unknown) => void> = []
  const operation = vi.fn(() => new Promise((resolve) => answers.push(resolve)))
  return {operation, answer: (index: number, value: unknown) => answers[index](value)}
}

beforeEach(async () => {
  setDebugLogEnabled(false)
  started = await startStore(createTestDevice())
})

// The spies go first, so closing does not run on a frozen `Date.now`. `close` writes what is
// pending, so it must finish before the device is taken away.
afterEach(async () => {
  vi.restoreAllMocks()
  await started.close()
  while (undos.length) undos.pop()?.()
  restoreTestDevice()
  setDebugLogEnabled(true)
})

describe('API actions', () => {
  it('calls the operation of the same name with the whole action', async () => {
    const operation = vi.fn(async () => ({page: 'home'}))
    register({getHomePage: operation})
    const action = getHomePage({selectedCampus: {id: 3}})
    started.store.dispatch(action)
    await settle()
    expect(operation).toHaveBeenCalledTimes(1)
    expect(operation).toHaveBeenCalledWith(action)
    expect(started.store.getState().homepage).toMatchObject({data: {page: 'home'}, isFetching: false, error: false, ack: action.ack})
  })

  // A returned record, whatever it says, goes out as SUCCESS data; a FAILURE needs something to
  // throw.
  it('stores a failure record as data, without marking error', async () => {
    register({getHomePage: async () => ({fail: true, status_code: 'ERR500'})})
    started.store.dispatch(getHomePage())
    await settle()
    expect(started.store.getState().homepage).toMatchObject({data: {fail: true, status_code: 'ERR500'}, isFetching: false, error: false})
  })

  it('stores the NOT_BUILT answer of an operation whose family is not built yet', async () => {
    started.store.dispatch(getHomePage())
    await settle()
    expect(started.store.getState().homepage.data).toEqual(NOT_BUILT_REPLY)
  })

  it('turns a throw into FAILURE with the set and the time, and the slice keeps its data', async () => {
    register({getHomePage: async () => ({page: 1})})
    started.store.dispatch(getHomePage())
    await settle()
    // The worker looks the operation up at every action, so this second registration serves the
    // next request while the slice still holds `{page: 1}`.
    register({
      getHomePage: async () => {
        throw new Error('boom')
      },
    })
    started.store.dispatch(getHomePage())
    await settle()
    const slice = started.store.getState().homepage
    expect(slice).toMatchObject({data: {page: 1}, isFetching: false, error: true, api: t.GET_HOME_PAGE, type: 'GET_HOME_PAGE_FAILURE'})
    expect(slice.timestamp).toBeTypeOf('number')
  })

  it('puts SUCCESS of three fields, or FAILURE of four', async () => {
    const action = getHomePage({selectedCampus: {id: 1}})
    const error = new Error('down')
    const put: unknown[] = []
    // Takes the store's place: puts are collected in order, so index 0 is the first run's SUCCESS
    // and index 1 the second run's FAILURE.
    const io = {dispatch: (a: unknown) => put.push(a), getState: () => ({})}
    register({getHomePage: async () => ({ok: 1})})
    await runSaga(io, runApiAction, action).toPromise()
    register({
      getHomePage: async () => {
        throw error
      },
    })
    await runSaga(io, runApiAction, action).toPromise()
    expect(put[0]).toEqual({type: 'GET_HOME_PAGE_SUCCESS', ack: action.ack, data: {ok: 1}})
    expect(put[1]).toEqual({type: 'GET_HOME_PAGE_FAILURE', error, api: t.GET_HOME_PAGE, timestamp: expect.any(Number)})
  })

  it.each([
    ['getMyGift', getMyGift],
    ['getMyGiftItemsByPage', getMyGiftItemsByPage],
  ])('%s runs its own operation once and the shared slice takes it', async (name, creator) => {
    const ops = {getMyGift: vi.fn(async () => 'gifts'), getMyGiftItemsByPage: vi.fn(async () => 'wallet')}
    register(ops)
    started.store.dispatch(creator())
    await settle()
    expect(ops[name as keyof typeof ops]).toHaveBeenCalledTimes(1)
    // The sum over both operations must be 1: a type watched twice would run an operation twice,
    // and a mixed-up name would call the other one.
    expect(Object.values(ops).reduce((n, op) => n + op.mock.calls.length, 0)).toBe(1)
    expect(started.store.getState().myGiftItems.data).toBe(name === 'getMyGift' ? 'gifts' : 'wallet')
  })

  it.each([
    ['made apart', false],
    ['made in the same millisecond', true],
  ])('keeps the newer of two overlapping requests %s when they answer in reverse order', async (_label, sameMs) => {
    // The new spy still passes through to the real clock while the argument is evaluated, then
    // stays frozen, so the two acks cannot differ by time alone.
    if (sameMs) vi.spyOn(Date, 'now').mockReturnValue(Date.now())
    const home = deferred()
    register({getHomePage: home.operation})
    started.store.dispatch(getHomePage({selectedCampus: {id: 'older'}}))
    started.store.dispatch(getHomePage({selectedCampus: {id: 'newer'}}))
    await settle()
    home.answer(1, 'newer page')
    await settle()
    home.answer(0, 'older page')
    await settle()
    // `takeEvery` does not cancel the older task, so its answer still arrives as SUCCESS; its
    // lower ack gets it refused, `reject_ack` turns true and 'newer page' stays.
    expect(started.store.getState().homepage).toMatchObject({data: 'newer page', reject_ack: true, isFetching: false})
  })

  it.each([
    ['checkAppVersion', checkAppVersion],
    ['getCardById', getCardById],
  ])('%s runs its request and changes no slice', async (name, creator) => {
    const operation = vi.fn(async () => ({version: 'x'}))
    register({[name]: operation})
    const before = started.store.getState()
    started.store.dispatch(creator())
    await settle()
    expect(operation).toHaveBeenCalledTimes(1)
    const after = started.store.getState()
    // Compared by reference, so a slice rebuilt with equal contents would count as changed too.
    const changed = Object.keys(before).filter((key) => before[key as keyof typeof before] !== after[key as keyof typeof after])
    expect(changed).toEqual([])
  })
})

describe('interface actions', () => {
  it('reach their slice through the SUCCESS echo', async () => {
    started.store.dispatch(setStackDidAppearUi({name: 'HomeStack'}))
    await settle()
    // `toEqual` tolerates no further defined field: the echo copies the action, changes `type`
    // alone, and is laid over an empty initial record.
    expect(started.store.getState().stackDidAppearUi).toEqual({cons: t.STACK_DID_APPREAR_UI, name: 'HomeStack', type: 'STACK_DID_APPREAR_UI_SUCCESS'})
  })
})
