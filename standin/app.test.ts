import {describe, expect, it} from 'vitest'

import {APP_HEADERS, createStandin} from './app'
import type {FaultMode} from './faults'

const HOST = 'http://standin.test'

function setup() {
  const standin = createStandin({log: () => {}})
  // Hono hands the second argument of fetch to handlers as their env, so the abort signal is
  // reachable there as well as on the request.
  const call = (path: string, init?: RequestInit) => standin.platform.fetch(new Request(HOST + path, init), init?.signal ? {signal: init.signal} : undefined)
  return {standin, call}
}

describe('stand-in', () => {
  it('answers the envelope', async () => {
    const {call} = setup()
    const res = await call('/app-config-service/a/campuses')
    expect(res.status).toBe(200)
    const body = (await res.json()) as Record<string, unknown>
    expect(body).toMatchObject({status_code: 'SUCCESS', msg: 'success'})
    expect(Array.isArray(body.result)).toBe(true)
    expect(body.total_records).toBe((body.result as unknown[]).length)
  })

  it('answers a preflight for every app header and method', async () => {
    const {call} = setup()
    const res = await call('/app-config-service/a/app/info', {
      method: 'OPTIONS',
      headers: {Origin: 'http://localhost:4173', 'Access-Control-Request-Method': 'PATCH', 'Access-Control-Request-Headers': APP_HEADERS.join(',')},
    })
    expect(res.status).toBeLessThan(300)
    // Header names ignore case, so both sides are lowered. The split is on a bare comma and relies
    // on a list joined without spaces.
    const allowed = (res.headers.get('Access-Control-Allow-Headers') ?? '').toLowerCase().split(',')
    for (const header of APP_HEADERS) expect(allowed).toContain(header.toLowerCase())
    expect(res.headers.get('Access-Control-Allow-Methods')).toContain('PATCH')
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('*')
  })

  it('keeps signed-in routes behind a live token', async () => {
    const {standin, call} = setup()
    expect((await call('/app-config-service/r/campuses')).status).toBe(401)
    const live = standin.state.issueSession('M1')
    const res = await call('/app-config-service/r/campuses', {headers: {Authorization: `Bearer ${live.accessToken}`}})
    expect(res.status).toBe(200)
    // A lifetime of -1 gives a session that is known but already over, which answers ERR10002
    // rather than the code for an unknown token.
    const stale = standin.state.issueSession('M1', -1)
    const expired = await call('/app-config-service/r/campuses', {headers: {Authorization: `Bearer ${stale.accessToken}`}})
    expect(expired.status).toBe(401)
    expect(await expired.json()).toMatchObject({status_code: 'ERR10002', error: 'invalid_token'})
  })

  it.each<[FaultMode, number, string | null]>([
    ['http_error', 503, 'ERR50000'],
    ['error_code', 200, 'ERR20010'],
    ['expired_token', 401, 'ERR10002'],
    ['non_json', 200, null],
    ['empty', 200, null],
  ])('injects %s', async (mode, status, code) => {
    const {call} = setup()
    const path = '/app-config-service/a/app/info'
    await call('/__standin/faults', {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({path, mode, status: mode === 'http_error' ? 503 : undefined, code: mode === 'error_code' ? 'ERR20010' : undefined, times: 1}),
    })
    const res = await call(path)
    expect(res.status).toBe(status)
    const text = await res.text()
    if (code) expect(JSON.parse(text).status_code).toBe(code)
    else expect(() => JSON.parse(text)).toThrow()
    // `times: 1` answers once, then the route is itself again.
    expect((await call(path)).status).toBe(200)
  })

  it('hangs until the client gives up', async () => {
    const {standin, call} = setup()
    standin.faults.add({path: '/app-config-service/a/*', mode: 'hang'})
    const controller = new AbortController()
    let settled = false
    const pending = Promise.resolve(call('/app-config-service/a/campuses', {signal: controller.signal})).then((r) => {
      settled = true
      return r
    })
    // An ordinary reply would settle well within 50 ms, so still waiting after that shows the
    // hang.
    await new Promise((r) => setTimeout(r, 50))
    expect(settled).toBe(false)
    controller.abort()
    expect((await pending).status).toBe(504)
  })

  it('logs request bodies for tests to check', async () => {
    const {standin, call} = setup()
    await call('/app-config-service/a/app/info?x=1&x=2', {method: 'POST', headers: {'Content-Type': 'application/json'}, body: '{"a":1}'})
    // The log entry is written before a route runs, so the reply's status does not matter here.
    expect(standin.state.requests.at(-1)).toMatchObject({method: 'POST', query: {x: ['1', '2']}, body: {a: 1}})
  })
})
