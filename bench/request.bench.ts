// Client-side cost of one request through the request wrapper, against the stand-in in-process.
import {test} from 'vitest'

import {sendRequest} from '@/api/sendRequest'

import {useInProcessStandin} from '../test/standinClient'

test('request wrapper figures', async () => {
  const standin = useInProcessStandin()
  standin.state.campuses = Array.from({length: 25}, (_, i) => ({id: String(i + 1), display_name: `Campus ${i + 1}`, can_view: 1, localization: {}}))
  const path = '/a/campuses'
  for (let i = 0; i < 200; i++) await sendRequest({server: 'config_service', path})
  const n = Number(process.env.BENCH_REQUESTS ?? 3000)
  const start = performance.now()
  for (let i = 0; i < n; i++) await sendRequest({server: 'config_service', path, body: {page_number: 1, page_size: 25}})
  const seconds = (performance.now() - start) / 1000
  console.log(`GET with a 25-item reply: ${(n / seconds).toFixed(0)} requests per second (wrapper and in-process stand-in together)`)
  standin.restore()
})
