import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {startHarness, type Harness} from './harness'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

test('the kit gallery draws every component and its pop-up opens and closes', async () => {
  const {page} = h
  await page.goto(`${h.appUrl}gallery.html`)
  await page.getByTestId('kit-gallery').waitFor()
  await page.getByText('Shadowed card').waitFor()

  const button = await page.getByTestId('gallery-open-popup').boundingBox()
  assert.equal(button?.height, 50)
  // The terms text numbers its "#bullet" paragraphs.
  await page.getByText('Points expire at the end of each year.').waitFor()
  mkdirSync('e2e/screenshots', {recursive: true})
  await page.screenshot({path: 'e2e/screenshots/kit-gallery.png'})

  await page.getByTestId('gallery-open-popup').click()
  await page.getByText('Pop-up card').waitFor()
  await page.screenshot({path: 'e2e/screenshots/kit-gallery-popup.png'})
  await page.getByTestId('popup-gallerypopup-backdrop').click({position: {x: 10, y: 10}})
  await page.getByText('Pop-up card').waitFor({state: 'detached'})
  h.assertNoErrors()
})
