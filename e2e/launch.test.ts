/*
 * Opens the built app once, waits for its launch screen to go, then checks the title and the
 * errors gathered since the page was created.
 */
import assert from 'node:assert/strict'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

test('the production build loads and leaves the launch screen without a page or console error', async () => {
  await h.page.goto(h.appUrl)
  await h.page.getByTestId('lanuch-view').waitFor({state: 'detached'})
  assert.equal(await h.page.title(), 'Pavoro')
  h.assertNoErrors()
})
