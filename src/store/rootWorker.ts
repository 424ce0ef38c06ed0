import {all, call, put, takeEvery} from 'redux-saga/effects'

import {debugLog} from '@/helpers/debugLog'

import {apiOperations} from '@/api/operations'

import * as apiActions from './apiActions'
import type {ActionTypeSet, ApiAction, FailureAction, UiAction} from './types'
import * as uiActions from './uiActions'

function failure(cons: ActionTypeSet, error: unknown): FailureAction {
  return {type: cons.FAILURE, error, api: cons, timestamp: Date.now()}
}

/** Puts a FAILURE; a reducer that throws even on that is logged, so no error leaves the task. */
function* putFailure(cons: ActionTypeSet, error: unknown) {
  try {
    yield put(failure(cons, error))
  } catch (again) {
    debugLog('root worker: failure not stored', cons.FAILURE, again)
  }
}

/** Runs the operation an API action names; its answer, a failure record included, becomes the data. */
export function* runApiAction(action: ApiAction) {
  let answer: unknown
  try {
    const operation = apiOperations[action.api]
    if (!operation) throw new Error(`No service operation named ${String(action.api)}`)
    answer = yield call(operation, action)
  } catch (error) {
    debugLog('root worker:', action.type, error)
    yield* putFailure(action.cons, error)
    return
  }
  try {
    yield put({type: action.cons.SUCCESS, ack: action.ack, data: answer})
  } catch (error) {
    debugLog('root worker: success not stored', action.cons.SUCCESS, error)
    yield* putFailure(action.cons, error)
  }
}

/** An interface slice takes only this echo of the request. */
export function* echoUiAction(action: UiAction) {
  try {
    yield put({...action, type: action.cons.SUCCESS})
  } catch (error) {
    debugLog('root worker:', action.type, error)
    yield* putFailure(action.cons, error)
  }
}

/** The type each creator's set asks for, learnt by calling it once; a shared set is watched once. */
export function watchedTypes(creators: ReadonlyArray<() => ApiAction | UiAction>): string[] {
  const types = creators.map((creator) => creator().type)
  return [...new Set(types)]
}

export function* rootWorker() {
  const apiTypes = watchedTypes(Object.values(apiActions))
  const uiTypes = watchedTypes(Object.values(uiActions))
  yield all([...apiTypes.map((type) => takeEvery(type, runApiAction)), ...uiTypes.map((type) => takeEvery(type, echoUiAction))])
}
