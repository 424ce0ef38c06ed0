import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {openQuietTabs} from './session'
import {settled} from './waits'

let h: Harness

const LIST = '/content-service/r/posts'
const listQueries = (from: number) =>
  h.standin.state.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path === LIST && r.query.category?.[0] === 'announcement')
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])))
    // Home's own read of the three latest notices for its ticker is not the list's.
    .filter((q) => q.page_size !== '3')

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

test('a member opens the notices, searches, clears, reads one with pictures and videos, and browses its two-page file', async () => {
  const {page} = h
  await openQuietTabs(h, page)

  // Home's ticker of the latest notices opens the list.
  await page.getByTestId('home-notice-ticker').waitFor()
  const from = h.standin.state.requests.length
  await page.getByTestId('home-notice-ticker').click()
  await page.getByTestId('notice-row-1101').waitFor()
  assert.deepEqual(listQueries(from), [
    {application_id: 'vo', category: 'announcement', campus_ids: '1', sort_by: 'start_time', order_by: 'desc', page_number: '1', page_size: '25'},
  ])

  const input = page.getByTestId('notice-search-input')
  await input.fill('Fire drill')
  await input.press('Enter')
  await page.getByTestId('notice-row-1102').waitFor({state: 'detached'})
  assert.equal(listQueries(from).at(-1)?.search, 'Fire drill')
  await page.getByTestId('notice-search-button').click()
  await page.getByTestId('notice-row-1102').waitFor()
  assert.equal(listQueries(from).at(-1)?.search, undefined)

  // A press within 500 ms of the ticker's navigation is ignored.
  await afterNavigationLock(page)
  await page.getByTestId('notice-row-1104').click()
  await page.getByTestId('rich-text').waitFor()
  // The clip starts by itself (muted, as the browser refuses sound without a gesture) and plays.
  await page.waitForFunction(() => {
    const clip = document.querySelector<HTMLVideoElement>('[data-testid="rich-video-player-video"]')
    return clip && !clip.error && (clip.currentTime > 0 || clip.ended)
  })
  const frame = page.getByTestId('rich-video-frame-frame')
  await frame.waitFor()
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-presentation')
  // The 1000 x 500 picture fills the 375-wide window at its own ratio.
  await page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="rich-image"]')
    return picture && Math.abs(picture.getBoundingClientRect().height - 187.5) < 0.5
  })
  const frameBox = await frame.boundingBox()
  assert.ok(frameBox && Math.abs(frameBox.height - 375 * 0.562493) < 1, `frame ${JSON.stringify(frameBox)}`)
  mkdirSync('e2e/screenshots', {recursive: true})
  await page.screenshot({path: 'e2e/screenshots/notice-detail.png'})

  // A script link in the body does nothing: the page stays where it is.
  const pages = h.context.pages().length
  await page
    .getByText(/Quiet hours|靜音時段/)
    .first()
    .click()
  assert.equal(h.context.pages().length, pages)
  assert.equal(await page.getByTestId('rich-text').isVisible(), true)

  const fileButton = page.getByTestId('notice-pdf-button')
  // A press right as the page scrolls is taken for the scroll, as on a phone: scroll first.
  await fileButton.scrollIntoViewIfNeeded()
  await settled(page)
  await afterNavigationLock(page)
  await fileButton.click()
  await page.waitForFunction(() => document.querySelectorAll('.react-pdf__Page canvas').length === 2)
  await page.screenshot({path: 'e2e/screenshots/notice-pdf.png'})
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('home-notice-detail-view').waitFor()
  h.assertNoErrors()
})
