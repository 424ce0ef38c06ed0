import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {heldLoginInfo} from './heldLoginInfo'
import {sendRequest} from './sendRequest'
import {postLogout} from './session'

let h: ClientHarness

beforeEach(async () => {
  h = await startClient()
})
// Restoring the mocks puts back the navigation spies, so a faked `isReady` does not carry over
// into the next test.
afterEach(() => {
  h.close()
  vi.restoreAllMocks()
})

/**
 * The token is passed explicitly, so a test can go on sending an old one after the client holds
 * its replacement.
 */
const campuses = (token?: string) => sendRequest({server: 'config_service', path: '/r/campuses', token})
/**
 * A prefix, as the real path continues after it; faults on it therefore need the trailing `*`.
 */
const RENEWAL = '/a/accounts/token/'

describe('token renewal', () => {
  it('renews once for three requests refused together and repeats each with the new token', async () => {
    // With -1 the service refuses the token by itself, so no fault is needed, unlike after a plain
    // `signIn()`.
    const {accessToken} = h.signIn('A1001', -1)
    const replies = await Promise.all([campuses(accessToken), campuses(accessToken), campuses(accessToken)])
    expect(replies.map((r) => r.status_code)).toEqual(['SUCCESS', 'SUCCESS', 'SUCCESS'])
    expect(h.seen('PUT', RENEWAL)).toBe(1)
    const fresh = heldLoginInfo()
    expect(fresh.access_token).not.toBe(accessToken)
    // The replaced token is remembered beside the new one, which lets a late refusal of the old
    // token be told from a refusal of the current one.
    expect(fresh.outdated_access_token).toBe(accessToken)
    // Filtering by the new token leaves out the three refused first attempts, so three matches
    // mean one repeat per request.
    const withNew = h.standin.state.requests.filter((r) => r.path.endsWith('/r/campuses') && r.headers.authorization === `Bearer ${fresh.access_token}`)
    expect(withNew).toHaveLength(3)
    expect(runFlags.refreshing_token).toBe(false)
  })

  it('repeats a request sent with an already replaced token without renewing again', async () => {
    const {accessToken} = h.signIn('A1001', -1)
    await campuses(accessToken)
    expect(h.seen('PUT', RENEWAL)).toBe(1)
    // This request still carries the replaced token. It must be repeated with the held one,
    // leaving the renewal count at 1.
    const late = await campuses(accessToken)
    expect(late.status_code).toBe('SUCCESS')
    expect(h.seen('PUT', RENEWAL)).toBe(1)
  })

  it.each([
    ['403 with invalid_token and ERR10003', {status: 403, code: 'ERR10003', error: 'invalid_token'}, 1],
    ['401 with ERR10005', {status: 401, code: 'ERR10005'}, 1],
    ['401 with another code', {status: 401, code: 'ERR10099'}, 0],
    ['500 with ERR10002 but no token error', {status: 500, code: 'ERR10002'}, 0],
  ])('%s: %s renewals', async (_name, fault, renewals) => {
    const {accessToken} = h.signIn()
    // Limited to one time so that a repeat gets through: rows with a renewal end in SUCCESS, and
    // rows without one hand the caller the fault's own code.
    h.standin.faults.add({path: '/app-config-service/r/campuses', mode: 'http_error', times: 1, ...fault})
    const reply = await campuses(accessToken)
    expect(h.seen('PUT', RENEWAL)).toBe(renewals)
    expect(reply.status_code).toBe(renewals ? 'SUCCESS' : fault.code)
  })

  it('answers a refused repeat with fail and starts no second renewal', async () => {
    const {accessToken} = h.signIn()
    // Stays in force without `times`, so the repeat is refused as well: two GETs, one renewal, and
    // then the failure is answered instead of another round.
    h.standin.faults.add({path: '/app-config-service/r/campuses', mode: 'expired_token'})
    const reply = await campuses(accessToken)
    expect(reply).toMatchObject({fail: true, status_code: 'ERR10002'})
    expect(h.seen('PUT', RENEWAL)).toBe(1)
    expect(h.seen('GET', '/app-config-service/r/campuses')).toBe(2)
  })

  it('logs out once and returns to sign-in when the renewal is refused', async () => {
    // Navigation has to report ready for the reset to sign-in to be dispatched; the dispatch is
    // replaced so that it can be inspected.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true)
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => {})
    const {accessToken, refreshToken} = h.signIn('A1001', -1)
    // The platform forgets the refresh token: the renewal itself is refused.
    for (const s of h.standin.state.sessions.values()) if (s.refreshToken === refreshToken) s.refreshToken = 'gone'
    const reply = await campuses(accessToken)
    // Gives undefined until a reset has been dispatched, so the expectation can be tried again
    // while the log-out is still running.
    const lastReset = () => (dispatch.mock.calls.at(-1)?.[0] as {payload?: {routes?: Array<{name: string}>}} | undefined)?.payload?.routes?.map((r) => r.name)
    await h.untilLoggedOut(() => expect(lastReset()).toEqual(['SignUpInStack']))
    expect(reply.fail).toBe(true)
    expect(h.seen('PUT', RENEWAL)).toBe(1)
    expect(h.seen('POST', '/r/accounts/logout')).toBe(1)
    expect(heldLoginInfo().access_token).toBeUndefined()
  })

  // The renewal's own refusal must not wait for a renewal: that would be itself.
  it.each([
    ['an expired-token 401', {mode: 'expired_token'}],
    ['a 401 with ERR10005', {mode: 'http_error', status: 401, code: 'ERR10005', error: 'invalid_token'}],
  ] as const)('logs out and answers the first refusal when the renewal itself is refused with %s', async (_name, fault) => {
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(false)
    const {accessToken} = h.signIn('A1001', -1)
    h.standin.faults.add({path: `${RENEWAL}*`, ...fault})
    const reply = await campuses(accessToken)
    // The caller sees the refusal of its own request, ERR10002, even in the row where the renewal
    // was refused with ERR10005.
    expect(reply).toMatchObject({fail: true, status_code: 'ERR10002'})
    // The reply may arrive before the log-out request is sent, so the count is awaited.
    await vi.waitFor(() => expect(h.seen('POST', '/r/accounts/logout')).toBe(1))
    expect(heldLoginInfo().access_token).toBeUndefined()
    // The log-out's own refusal takes one more pause and renews nothing.
    await vi.waitFor(() => expect(runFlags.refreshing_token).toBe(false))
    expect(h.seen('PUT', RENEWAL)).toBe(1)
  })

  it('answers the refused reply without a forced log-out when the member logs out meanwhile', async () => {
    const {accessToken} = h.signIn()
    h.standin.faults.add({path: '/app-config-service/r/campuses', mode: 'expired_token', times: 1})
    const pending = campuses(accessToken)
    // Refused, and the renewal in its pause for others to join: the member logs out now.
    await vi.waitFor(() => expect(runFlags.refreshing_token).toBe(true), {timeout: 5000, interval: 5})
    // The member's log-out has to fall within the pause before the renewal is sent; otherwise the
    // count of 0 renewals below could not hold.
    await postLogout({})
    const reply = await pending
    expect(reply).toMatchObject({fail: true, status_code: 'ERR10002'})
    expect(h.seen('PUT', RENEWAL)).toBe(0)
    // This one is the member's own log-out; a forced one on top would make it two.
    expect(h.seen('POST', '/r/accounts/logout')).toBe(1)
  })

  it('keeps later requests waiting while a renewal hangs, until the time-out ends it', async () => {
    const {setRequestTimeout} = await import('./httpClient')
    // Shortened so the hanging renewal ends quickly; the returned function puts the former
    // time-out back for later tests.
    const restore = setRequestTimeout(300)
    const {accessToken} = h.signIn('A1001', -1)
    h.standin.faults.add({path: `${RENEWAL}*`, mode: 'hang'})
    const replies = await Promise.all([campuses(accessToken), campuses(accessToken)])
    restore()
    expect(replies.every((r) => r.fail)).toBe(true)
    expect(runFlags.refreshing_token).toBe(false)
  })
})

describe('a burst of refusals', () => {
  const N = 100
  // Changes the token on the service's side alone. The client still sends the one it holds, and
  // the renewal is refused.
  const forgetRefreshToken = (refreshToken: string) => {
    for (const s of h.standin.state.sessions.values()) if (s.refreshToken === refreshToken) s.refreshToken = 'gone'
  }
  // Returns the requests themselves, not a count, because a test below needs the time of the first
  // one.
  const renewals = () => h.standin.state.requests.filter((r) => r.method === 'PUT' && r.path.startsWith(RENEWAL))

  it('renews once and repeats every request with the new token', async () => {
    const {accessToken} = h.signIn('A1001', -1)
    const replies = await Promise.all(Array.from({length: N}, () => campuses(accessToken)))
    expect(replies.filter((r) => r.status_code === 'SUCCESS')).toHaveLength(N)
    expect(renewals()).toHaveLength(1)
    const fresh = heldLoginInfo().access_token
    const repeats = h.standin.state.requests.filter((r) => r.path.endsWith('/r/campuses') && r.headers.authorization === `Bearer ${fresh}`)
    // All 100 first attempts carried the old token and are not counted, so 100 matches mean that
    // every request was repeated exactly once.
    expect(repeats).toHaveLength(N)
  })

  it('answers every refusal within a second of a refused renewal, with one log-out', async () => {
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(false)
    const {accessToken, refreshToken} = h.signIn('A1001', -1)
    forgetRefreshToken(refreshToken)
    const answeredAt: number[] = []
    const replies = await Promise.all(
      Array.from({length: N}, () =>
        campuses(accessToken).then((reply) => {
          // Noted per request, since `Promise.all` would show only when the last answer came.
          answeredAt.push(Date.now())
          return reply
        }),
      ),
    )
    // The log-out goes out with the expired token too, and its own refusal ends after one more pause.
    await h.untilLoggedOut()
    expect(replies.every((r) => r.fail && r.status_code === 'ERR10002')).toBe(true)
    expect(renewals()).toHaveLength(1)
    expect(h.seen('POST', '/r/accounts/logout')).toBe(1)
    const refusedAt = renewals()[0].at
    // Bounds the slowest answer, which shows that the waiting requests are released together: 100
    // of them released one by one, 10 ms apart, would already take about a second.
    expect(Math.max(...answeredAt) - refusedAt).toBeLessThan(1000)
  })

  it('ends every waiting request together when the renewal hangs until the time-out', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']})
    // Timers move on the fake clock; the in-process stand-in still needs turns of the real loop.
    const step = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms)
      await new Promise((resolve) => setImmediate(resolve))
    }
    try {
      const {accessToken} = h.signIn('A1001', -1)
      h.standin.faults.add({path: `${RENEWAL}*`, mode: 'hang'})
      const answeredAt: number[] = []
      const pending = Promise.all(
        Array.from({length: N}, () =>
          campuses(accessToken).then((reply) => {
            answeredAt.push(Date.now())
            return reply
          }),
        ),
      )
      // Moves at most 200 × 50 ms, 10 seconds of fake time, until the renewal has gone out; the
      // bound keeps a missing renewal from looping forever.
      for (let i = 0; i < 200 && renewals().length === 0; i++) await step(50)
      expect(renewals()).toHaveLength(1)
      const sentAt = Date.now()
      // Up to 400 × 100 ms, 40 seconds, which leaves room beyond the 29 seconds expected below.
      // All answers must be in when it ends, because nothing moves the fake clock while `pending`
      // is awaited.
      for (let i = 0; i < 400 && answeredAt.length < N; i++) await step(100)
      const replies = await pending
      expect(replies.every((r) => r.fail)).toBe(true)
      // The first answer may not come before the time-out. The other bound, on the gap between
      // first and last, shows that no request starts a wait of its own afterwards.
      expect(Math.min(...answeredAt) - sentAt).toBeGreaterThanOrEqual(29_000)
      expect(Math.max(...answeredAt) - Math.min(...answeredAt)).toBeLessThan(1000)
      expect(renewals()).toHaveLength(1)
      // The forced log-out's own refusal takes one more pause; then nothing is left waiting.
      for (let i = 0; i < 20; i++) await step(100)
      expect(runFlags.refreshing_token).toBe(false)
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers()
    }
  })
})
