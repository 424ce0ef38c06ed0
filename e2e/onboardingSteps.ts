import assert from 'node:assert/strict'

import type {Locator, Page} from 'playwright-core'

import type {Harness} from './harness'
import {acceptedLegalVersions, seedDevice} from './session'

/** The knob travels 193 px; a release passes from 183 px on. */
export const SLIDE_END = 193
export const SLIDE_PASS = 183

/**
 * A device where the current legal documents were accepted, so sign-in opens without the privacy
 * screen. The seeding page stays in the tab's history behind the app.
 */
export async function openSignIn(h: Harness, page: Page, preferences: Record<string, unknown> = {walkthroughShowed: true}): Promise<void> {
  await seedDevice(h, page, {preferences: {...acceptedLegalVersions(h), ...preferences}})
  await page.goto(h.appUrl)
  // Attached only: a due walkthrough covers it.
  await page.getByTestId('sign-in-view').waitFor({state: 'attached'})
}

export async function knobAt(page: Page): Promise<number> {
  return Number(await page.getByTestId('slide-verify-knob').getAttribute('aria-valuenow'))
}

/** The middle of what a locator shows. */
export async function centreOf(target: Locator): Promise<{x: number; y: number}> {
  const box = await target.boundingBox()
  assert.ok(box, 'on screen')
  return {x: box.x + box.width / 2, y: box.y + box.height / 2}
}

/** A finger put down at `from`, moved `dx` px sideways in small steps as a finger does, and lifted. */
export async function touchDrag(page: Page, from: {x: number; y: number}, dx: number, steps = 15): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [from]})
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x: from.x + (dx * step) / steps, y: from.y}]})
  }
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []})
  await cdp.detach()
}

export async function tap(page: Page, target: Locator): Promise<void> {
  const {x, y} = await centreOf(target)
  await page.touchscreen.tap(x, y)
}

/** Types the code the stand-in sent to the number, as the member reads it from the text message. */
export async function typeSentCode(h: Harness, page: Page, areaCode: string, number: string): Promise<string> {
  const code = h.standin.state.otps.get(`${areaCode} ${number}`)
  assert.ok(code, `a code was sent to +${areaCode} ${number}`)
  await page.getByTestId('verify-box-0').click()
  await page.keyboard.type(code, {delay: 30})
  return code
}

/** Waits out the app-wide navigation lock, which ignores a navigation within 500 ms of the last one. */
export async function afterNavigationLock(page: Page): Promise<void> {
  await page.waitForTimeout(600)
}

export async function pickCampus(page: Page, id: string): Promise<void> {
  await page.getByTestId('sign-up-campus').click()
  await page.getByTestId(`select-row-${id}`).click()
  await page.getByTestId('select-list-done').click()
  await page.getByTestId('select-list-done').waitFor({state: 'detached'})
}
