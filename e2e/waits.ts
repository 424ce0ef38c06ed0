import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {setTimeout as sleep} from 'node:timers/promises'

import type {Page} from 'playwright-core'

import {NAVIGATION_LOCK_OVER} from './reactCommits'

/**
 * Until `done` holds, read afresh every few milliseconds: for what only this process sees, such as
 * the stand-in's request log or its held requests. Fails naming `what` if it never does.
 */
export async function until(what: string, done: () => boolean | Promise<boolean>, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout
  while (!(await done())) {
    assert.ok(Date.now() < end, `never: ${what}`)
    await sleep(20)
  }
}

/** What `settled` leaves aside: the test ids of parts that move for good, such as a running ticker. */
export interface SettledOptions {
  ignore?: readonly string[]
  frames?: number
  timeout?: number
}

/**
 * Until the page holds still: no element added, removed or restyled over a few frames in a row, no
 * animation running, every picture and face loaded. A slide, a fade or a scroll's snap has ended then.
 */
export async function settled(page: Page, {ignore = [], frames = 3, timeout = 10_000}: SettledOptions = {}): Promise<void> {
  const aside = JSON.stringify(ignore.map((id) => `[data-testid="${id}"]`).join(', '))
  // A plain-text script: tsx would wrap the inner function's name in a helper the page lacks.
  await page.evaluate(`new Promise((done, fail) => {
    const end = performance.now() + ${timeout}
    const aside = ${aside}
    const counts = (node) => !aside || !(node instanceof Element ? node : node.parentElement)?.closest(aside)
    let changed = false
    let still = 0
    const watch = new MutationObserver((records) => { if (records.some((r) => counts(r.target))) changed = true })
    watch.observe(document, {subtree: true, childList: true, attributes: true, characterData: true})
    const look = () => {
      const busy =
        changed ||
        document.fonts.status !== 'loaded' ||
        document.getAnimations().some((a) => a.playState === 'running' && (!a.effect?.target || counts(a.effect.target))) ||
        [...document.images].some((i) => !i.complete)
      changed = false
      still = busy ? 0 : still + 1
      if (still >= ${frames}) {
        watch.disconnect()
        done()
      } else if (performance.now() > end) {
        watch.disconnect()
        fail(new Error('the page never held still for ${frames} frames'))
      } else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
    // Frames stop for a page out of sight: its timer still ends the wait.
    setTimeout(() => fail(new Error('the page drew no frames to hold still in')), ${timeout} + 1000)
  })`)
}

/** The page's next answer from the services to a GET of a path ending in `path`; call before what asks for it. */
export function answered(page: Page, path: string): Promise<unknown> {
  return page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith(path))
}

/**
 * Until the app's navigation lock, held for a while after each navigation it takes, has run out, and
 * with it the press guard of the button last pressed.
 */
export async function afterNavigationLock(page: Page): Promise<void> {
  await page.waitForFunction(`window.__focusedNavigationWatch === true && (${NAVIGATION_LOCK_OVER})`)
}

/** The mouse wheel turned over the point the mouse is at, until the scroll it caused has ended. */
export async function wheelToRest(page: Page, dx: number, dy: number, timeout = 5_000): Promise<void> {
  // Heard on the way down to whichever element scrolls: the event does not bubble.
  // Kept, not returned: an evaluation that answers a promise waits for it.
  await page.evaluate(`void (window.__scrollEnded = new Promise((done) => addEventListener('scrollend', () => done(true), {capture: true, once: true})))`)
  await page.mouse.wheel(dx, dy)
  // The page's own timer gives up: a promise that never settles would hold the test for good.
  const ended = await page.evaluate(`Promise.race([window.__scrollEnded, new Promise((done) => setTimeout(() => done(false), ${timeout}))])`)
  assert.ok(ended === true, 'the wheel scrolled something, to its end')
}

/** How long a guarded button ignores presses after the one it took. */
export const PRESS_GUARD_MS = 500

/**
 * Real time: until a guarded button, pressed by a click that returned at `pressedAt` (`Date.now()`),
 * takes presses again. The guard shows nothing while it holds.
 */
export async function pastPressGuard(page: Page, pressedAt: number): Promise<void> {
  const left = pressedAt + PRESS_GUARD_MS + 50 - Date.now()
  if (left > 0) await page.waitForTimeout(left)
}

/** How long the tab bar takes no press on a tab after the one it took. */
export const TAB_BUSY_MS = 1000

/** Real time: until the tab bar's guard after the last press the page heard has run out; it shows nothing. */
export async function afterTabGuard(page: Page): Promise<void> {
  await page.waitForFunction(`window.__focusedNavigationWatch === true && Date.now() >= (window.__pressedAt ?? -Infinity) + ${TAB_BUSY_MS + 50}`)
}

/** Where the browser tests put their screenshots. */
export const SHOTS = 'e2e/screenshots'

/** A screenshot of the phone-sized window once loading is over and the screen holds still. */
export async function shot(page: Page, name: string, options?: SettledOptions): Promise<void> {
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  await settled(page, options)
  mkdirSync(SHOTS, {recursive: true})
  await page.screenshot({path: `${SHOTS}/${name}.png`})
}
