import {debugLog} from '@/helpers/debugLog'
import {runFlags} from '@/helpers/runFlags'

import {tabChannel} from '@/native/tabChannel'

import {adoptRenewedTokens, heldLoginInfo, type LoginInfo, sealLoginTokens, storeLoginInfo} from './heldLoginInfo'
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

const RENEWAL_LOCK = 'session-renewal'

/**
 * The app's tabs share one session, and the platform drops the tokens a renewal replaces: so one
 * tab renews at a time, a tab whose tokens another has renewed meanwhile takes those instead of
 * spending a refresh token that is gone, and a renewal made here is sealed and announced before
 * the next tab may look.
 */
export function renewForEveryTab(renewHere: () => Promise<LoginInfo>): Promise<LoginInfo> {
  const asked = heldLoginInfo().access_token
  return tabChannel.exclusive(RENEWAL_LOCK, async () => {
    await adoptRenewedTokens()
    const held = heldLoginInfo()
    if (asked && held.access_token && held.access_token !== asked) return {...held, registered: true}
    const answer = await renewHere()
    if (!answer.fail) {
      await sealLoginTokens(answer)
      tabChannel.post({kind: 'renewed'})
    }
    return answer
  })
}

function repeat(req: ServiceRequest, token: string | undefined): Promise<ServiceReply> {
  return sendRequest({...req, token, retry: 1})
}

/** The new access token, or none when the renewal failed or the member logged out meanwhile. */
type RenewalOutcome = {token: string} | {token?: undefined}

/** The renewal under way: every request refused meanwhile waits for this one promise. */
let running: Promise<RenewalOutcome> | null = null

async function renew(): Promise<RenewalOutcome> {
  runFlags.refreshing_token = true
  // Requests refused at nearly the same moment join this renewal instead of starting their own.
  await sleep(WAIT_MS)
  const loggedOutBefore = !heldLoginInfo().access_token
  let answer: ServiceReply
  try {
    answer = await apiOperations.postLoginByRefreshToken()
  } catch {
    answer = {fail: true}
  } finally {
    runFlags.refreshing_token = false
  }
  const token = typeof answer.access_token === 'string' ? answer.access_token : undefined
  if (!answer.fail && !loggedOutBefore && token) {
    storeLoginInfo({...answer})
    return {token}
  }
  if (loggedOutBefore) debugLog('user manual logged out!!!')
  else void apiOperations.postLogout({logout_now: true})
  return {}
}

/**
 * Renews the access token once for every request refused together, then repeats the refused one.
 * Requests refused while a renewal runs wait for it and reuse its token; when it fails they all
 * answer their refusal as soon as it has.
 */
export async function renewAndRepeat(req: ServiceRequest, refused: ServiceReply, status: number): Promise<ServiceReply> {
  debugLog('INVALID TOKEN retry', req.retry ?? 0, req.server, req.path, status)
  const sentWith = req.token
  const replaced = () => {
    const info = heldLoginInfo()
    return sentWith && info.outdated_access_token === sentWith ? info.access_token : undefined
  }

  let awaited: Promise<RenewalOutcome> | null = null
  for (;;) {
    const already = replaced()
    if (already) return repeat(req, already)
    if (running && running !== awaited) {
      awaited = running
      const outcome = await awaited
      if (!outcome.token) return refused
      // Renewed, but from another token than this request's: it needs a renewal of its own.
      continue
    }
    if (runFlags.refreshing_token) {
      // The launch screen renews by the flag alone: wait for it in steps.
      await sleep(WAIT_MS)
      debugLog('waiting refresh token.....', req.path)
      continue
    }
    const own = renew()
    running = own
    let outcome: RenewalOutcome
    try {
      outcome = await own
    } finally {
      if (running === own) running = null
    }
    return outcome.token ? repeat(req, outcome.token) : refused
  }
}
