import {writeFileSync} from 'node:fs'

import {expect, it, vi} from 'vitest'

vi.mock('node:fs', async (importOriginal) => ({...(await importOriginal<typeof import('node:fs')>()), writeFileSync: vi.fn()}))

it('writes no video where a test runs that only takes the posters', async () => {
  const {POSTERS} = await import('./qrVideo')
  expect(POSTERS.earn).toMatch(/^type=/)
  expect(writeFileSync).not.toHaveBeenCalled()
})
