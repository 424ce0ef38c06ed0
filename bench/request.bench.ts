// Client-side cost of one request through the request wrapper, against the stand-in in-process:
// `sendRequest` beside a raw fetch of the same address, headers and reply.
import {test} from 'vitest'

import {currentFetch} from '@/api/httpClient'
import {requestAddress, requestHeaders, sendRequest} from '@/api/sendRequest'
import type {ServiceRequest} from '@/api/types'

import {useInProcessStandin} from '../test/standinClient'

const GOAL = 1.2

test('request wrapper figures', async () => {
  const standin = useInProcessStandin()
  standin.state.campuses = Array.from({length: 25}, (_, i) => ({id: String(i + 1), display_name: `Campus ${i + 1}`, can_view: 1, localization: {}}))
  const req: ServiceRequest = {server: 'config_service', path: '/a/campuses', body: {page_number: 1, page_size: 25}}
  const address = `${requestAddress(req)}?page_number=1&page_size=25`
  const headers = requestHeaders(req)

  const wrapped = () => sendRequest(req)
  const raw = async () => (await currentFetch(address, {method: 'GET', headers})).json() as Promise<unknown>

  for (let i = 0; i < 1000; i++) {
    await wrapped()
    await raw()
  }
  const n = Number(process.env.BENCH_REQUESTS ?? 3000)
  // One of each in turn, so a slower stretch of a shared machine weighs on both alike.
  let wrappedMs = 0
  let rawMs = 0
  for (let i = 0; i < n; i++) {
    let start = performance.now()
    await wrapped()
    wrappedMs += performance.now() - start
    start = performance.now()
    await raw()
    rawMs += performance.now() - start
  }
  const ratio = wrappedMs / rawMs
  console.log(
    `GET with a 25-item reply: sendRequest ${((wrappedMs * 1000) / n).toFixed(1)} µs, raw fetch ${((rawMs * 1000) / n).toFixed(1)} µs per request (in-process stand-in included)`,
  )
  console.log(`sendRequest against a raw fetch: ${ratio.toFixed(2)}x (goal at or below ${GOAL}x)`)
  standin.restore()
})
