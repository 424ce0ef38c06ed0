/*
 * Puts the video item's player through its controls on a real clip and compares the video
 * element's own clock with the labels on the page. Each step starts from where the last one left
 * the clip: it is paused first, and the steps and the drag are then measured from a clip standing
 * still. After that the window is turned for full screen and back, and the test leaves for the
 * list.
 */
import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {openQuietTabs, pressUntilShown} from './session'
import {settled} from './waits'

let h: Harness

const ITEM = '1301'
const SHOTS = 'e2e/screenshots'

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

/**
 * Reads the clip once, without waiting, so the video element must already be in the document.
 */
const clip = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="relax-video-video"]') as HTMLVideoElement
    return {paused: video.paused, time: video.currentTime, duration: video.duration}
  })

/** Waits until the clip stands within half a second of `seconds`. */
async function clipAt(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const video = document.querySelector('[data-testid="relax-video-video"]') as HTMLVideoElement | null
      // currentTime takes its new value as soon as a seek starts, so the seek must also be over.
      // The clip should be paused, as a playing one might only be passing the target.
      return video !== null && !video.seeking && Math.abs(video.currentTime - target) < 0.5
    },
    seconds,
    {timeout: 10_000},
  )
}

test('a member opens a video item, plays, pauses, steps, drags the bar, turns it full screen and back, and leaves', async () => {
  const {page} = h
  await page.setViewportSize({width: 375, height: 812})
  await openQuietTabs(h, page)
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('RelaxStack', {screen: 'RelaxView'})`)
  const row = page.getByTestId('relax-list-ALL').getByTestId(`relax-row-${ITEM}`)
  await row.waitFor()
  await pressUntilShown(row, page.getByTestId('relax-video-view'))
  await page.getByTestId('relax-share').waitFor()
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  // A readyState of 4 means the browser has enough data to play on, so the duration is known and
  // playing can start.
  await page.waitForFunction(() => (document.querySelector('[data-testid="relax-video-video"]') as HTMLVideoElement | null)?.readyState === 4)
  assert.equal(await page.getByTestId('video-duration').textContent(), '00:20')

  await page.getByTestId('video-play').click()
  // Beyond 0.6 s the clip is outside clipAt's half-second tolerance around 0, so the later step
  // back to 0 has to be a real move.
  await page.waitForFunction(() => (document.querySelector('[data-testid="relax-video-video"]') as HTMLVideoElement).currentTime > 0.6)
  await page.getByTestId('video-pause').click()
  await page.getByTestId('video-play').waitFor()
  const stopped = await clip(page)
  assert.equal(stopped.paused, true)

  await page.getByTestId('video-forward').click()
  await clipAt(page, stopped.time + 5)
  // The label drops the fraction: a clip stopped at 1.2 s steps to 6.2 s and shows 00:06. The
  // single digit holds for stops below 5 s.
  await page.waitForFunction((t) => document.querySelector('[data-testid="video-current"]')?.textContent === t, `00:0${Math.floor(stopped.time + 5)}`)
  await page.getByTestId('video-backward').click()
  await clipAt(page, stopped.time)
  // Before the start: the player lands on 0.
  await page.getByTestId('video-backward').click()
  await clipAt(page, 0)

  const bar = await page.getByTestId('video-seek').boundingBox()
  assert.ok(bar)
  const y = bar.y + bar.height / 2
  // Dragged from a quarter to three quarters of the bar; on the 20-second clip that ends at 0.75 ×
  // 20 = 15 s.
  await page.mouse.move(bar.x + bar.width * 0.25, y)
  await page.mouse.down()
  await page.mouse.move(bar.x + bar.width * 0.75, y, {steps: 6})
  await page.mouse.up()
  await clipAt(page, 15)
  // The clip's frames are half a second long: it may land just before 15 s.
  await page.waitForFunction(() => /^00:1[45]$/.test(document.querySelector('[data-testid="video-current"]')?.textContent ?? ''))
  mkdirSync(SHOTS, {recursive: true})
  await page.screenshot({path: `${SHOTS}/relax-video-portrait.png`})

  // Several screens may have a back button in the document, so the header's going is measured as
  // one fewer than this count.
  const backButtons = await page.getByTestId('back-button').count()
  await page.getByTestId('video-fullscreen').click()
  await page.getByTestId('video-panel-landscape').waitFor()
  // The test turns the window itself by swapping width and height, and swaps them again after
  // leaving full screen.
  await page.setViewportSize({width: 812, height: 375})
  // The page's header is gone; the screens behind keep theirs.
  assert.equal(await page.getByTestId('back-button').count(), backButtons - 1)
  // Laid out anew for the turned window; the clip's own clock and bar run on.
  await settled(page, {ignore: ['video-current', 'video-seek']})
  await page.screenshot({path: `${SHOTS}/relax-video-landscape.png`})
  // The layer may have faded by now: a first tap then only shows it.
  const layer = page.getByTestId('video-panel-landscape')
  if ((await layer.getAttribute('aria-expanded')) !== 'true') await page.getByTestId('video-layer').click()
  await page.getByTestId('video-fullscreen').click()
  await page.setViewportSize({width: 375, height: 812})
  await page.getByTestId('video-panel-portrait').waitFor()
  await page.getByTestId('relax-title').waitFor()

  await page.getByTestId('back-button').last().click()
  await page.getByTestId('relax-video-view').waitFor({state: 'detached'})
  await row.waitFor()
})
