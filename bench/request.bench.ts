// Client-side cost of one request through the request wrapper, against the stand-in in-process:
// `sendRequest` beside a raw fetch of the same address, headers and reply.
import {test} from 'vitest'

import {currentFetch} from '@/api/httpClient'
import {requestAddress, requestHeaders, sendRequest} from '@/api/sendRequest'
import type {ServiceRequest} from '@/api/types'

import {useInProcessStandin} from '../test/standinClient'
import {figureLine, machineLoad, median} from './figures'

const GOAL = 1.2
const BLOCKS = Number(process.env.BENCH_BLOCKS ?? 15)
const PER_BLOCK = Number(process.env.BENCH_REQUESTS ?? 1000)

test('request wrapper figures', async () => {
  const standin = useInProcessStandin()
  standin.state.campuses = Array.from({length: 25}, (_, i) => ({id: String(i + 1), display_name: `Campus ${i + 1}`, can_view: 1, localization: {}}))
  const req: ServiceRequest = {server: 'config_service', path: '/a/campuses', body: {page_number: 1, page_size: 25}}
  const address = `${requestAddress(req)}?page_number=1&page_size=25`
  const headers = requestHeaders(req)

  const wrapped = () => sendRequest(req)
  const raw = async () => (await currentFetch(address, {method: 'GET', headers})).json() as Promise<unknown>
  const time = async (send: () => Promise<unknown>) => {
    const start = performance.now()
    await send()
    return performance.now() - start
  }

  for (let i = 0; i < 1000; i++) {
    await wrapped()
    await raw()
  }
  // Each block takes both in turn, each going first half the time, so a slower stretch of a shared
  // machine or a collection weighs on both alike; the figure is the median block's ratio.
  const ratios: number[] = []
  const wrappedUs: number[] = []
  const rawUs: number[] = []
  for (let b = 0; b < BLOCKS; b++) {
    let wrappedMs = 0
    let rawMs = 0
    for (let i = 0; i < PER_BLOCK; i++) {
      if (i % 2) {
        wrappedMs += await time(wrapped)
        rawMs += await time(raw)
      } else {
        rawMs += await time(raw)
        wrappedMs += await time(wrapped)
      }
    }
    ratios.push(wrappedMs / rawMs)
    wrappedUs.push((wrappedMs * 1000) / PER_BLOCK)
    rawUs.push((rawMs * 1000) / PER_BLOCK)
  }
  console.log(machineLoad())
  console.log(
    `GET with a 25-item reply, in-process stand-in included: sendRequest ${median(wrappedUs).toFixed(1)} µs, raw fetch ${median(rawUs).toFixed(1)} µs per request (medians of ${BLOCKS} blocks of ${PER_BLOCK})`,
  )
  // In per cent, so the figure keeps the digits the goal needs.
  console.log(
    figureLine(
      'sendRequest / raw fetch, per block',
      ratios.map((r) => r * 100),
      '%',
      {atMost: GOAL * 100},
    ),
  )
  standin.restore()
})
