import assert from 'node:assert/strict'
import {after, before, test} from 'node:test'

import {startHarness, type Harness} from './harness'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

test('the production build loads without a page or console error', async () => {
  await h.page.goto(h.appUrl)
  await h.page.getByTestId('launch-image').waitFor()
  assert.equal(await h.page.title(), 'Pavoro')
  h.assertNoErrors()
})
