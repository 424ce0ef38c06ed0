import {debugLog} from '@/helpers/debugLog'
import {runFlags} from '@/helpers/runFlags'

import {heldLoginInfo, storeLoginInfo} from './heldLoginInfo'
import {apiOperations} from './operations'
import {sendRequest} from './sendRequest'
import type {ServiceReply, ServiceRequest} from './types'

const RENEWABLE_CODES = new Set(['ERR10002', 'ERR10003', 'ERR10005'])
const WAIT_MS = 500

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** A refusal that a fresh access token could cure. */
export function isInvalidTokenReply(status: number, reply: ServiceReply): boolean {
  const invalid = status === 401 || reply.error === 'invalid_token' || reply.error === 'Invalid access token'
  return invalid && RENEWABLE_CODES.has(String(reply.status_code))
}

function repeat(req: ServiceRequest, token: string | undefined): Promise<ServiceReply> {
  return sendRequest({...req, token, retry: 1})
}

/**
 * Renews the access token once for every request refused together, then repeats the refused one.
 * Requests refused while a renewal runs wait for it and reuse its token.
 */
export async function renewAndRepeat(req: ServiceRequest, refused: ServiceReply, status: number): Promise<ServiceReply> {
  debugLog('INVALID TOKEN retry', req.retry ?? 0, req.server, req.path, status)
  const sentWith = req.token
  const replaced = () => {
    const info = heldLoginInfo()
    return sentWith && info.outdated_access_token === sentWith ? info.access_token : undefined
  }

  const already = replaced()
  if (already) return repeat(req, already)
  while (runFlags.refreshing_token) {
    await sleep(WAIT_MS)
    debugLog('waiting refresh token.....', req.path)
  }
  const renewed = replaced()
  if (renewed) return repeat(req, renewed)

  runFlags.refreshing_token = true
  await sleep(WAIT_MS)
  const loggedOutBefore = !heldLoginInfo().access_token
  let answer: ServiceReply
  try {
    answer = (await apiOperations.postLoginByRefreshToken({})) as ServiceReply
  } catch {
    answer = {fail: true}
  } finally {
    runFlags.refreshing_token = false
  }

  if (!answer.fail && !loggedOutBefore) {
    storeLoginInfo({...answer})
    return repeat(req, answer.access_token as string | undefined)
  }
  if (loggedOutBefore) {
    debugLog('user manual logged out!!!')
    return refused
  }
  void apiOperations.postLogout({logout_now: true})
  return refused
}
