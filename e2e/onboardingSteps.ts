import assert from 'node:assert/strict'

import type {Locator, Page} from 'playwright-core'

import type {Harness} from './harness'
import {acceptedLegalVersions, seedDevice} from './session'
import {afterNavigationLock, settled} from './waits'

export {afterNavigationLock, SHOTS, shot} from './waits'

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

/** A finger swipe from right to left at height `y`, once the pages it moved have come to rest. */
export async function swipeLeft(page: Page, y = 300): Promise<void> {
  await touchDrag(page, {x: 330, y}, -280, 10)
  await settled(page)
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

export async function pickCampus(page: Page, id: string): Promise<void> {
  await page.getByTestId('sign-up-campus').click()
  await page.getByTestId(`select-row-${id}`).click()
  await page.getByTestId('select-list-done').click()
  await page.getByTestId('select-list-done').waitFor({state: 'detached'})
}

/** Drags the knob right by `distance` px with the mouse, in small steps like a finger. */
export async function dragKnob(page: Page, distance: number, whileHeld?: () => Promise<void>): Promise<void> {
  const box = await page.getByTestId('slide-verify-knob').boundingBox()
  assert.ok(box, 'the slide knob is on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + distance, y, {steps: 15})
  await whileHeld?.()
  await page.mouse.up()
}

/** Number, privacy box, slide, confirm: up to the code entry. */
export async function requestCode(page: Page, number: string): Promise<void> {
  await page.getByTestId('sign-in-number').fill(number)
  await page.getByTestId('sign-in-privacy').click()
  await dragKnob(page, SLIDE_END + 20)
  assert.equal(await knobAt(page), SLIDE_END)
  await page.getByTestId('sign-in-confirm').click()
  await page.getByTestId('sign-up-in-verify-view').waitFor()
}

/** Register, then the summary's confirm button; the new member lands on the tabs. */
export async function registerAndConfirm(page: Page, summary: Record<string, string | null>): Promise<void> {
  await page.getByTestId('sign-up-register').click()
  await page.getByTestId('confirm-register').waitFor()
  for (const [row, value] of Object.entries(summary)) {
    if (value === null) assert.equal(await page.getByTestId(`confirm-${row}`).count(), 0, `no ${row} row`)
    else assert.match(await page.getByTestId(`confirm-${row}`).innerText(), new RegExp(value), `${row} row`)
  }
  await page.getByTestId('confirm-register').click()
  await page.getByTestId('main-tab-stack').waitFor()
}

/** From the user-type choice: a visitor's form, loaded. */
export async function openVisitorForm(page: Page): Promise<void> {
  await afterNavigationLock(page)
  await page.getByTestId('sign-up-type-visitor').click()
  await page.getByTestId('sign-up-next').click()
  await page.getByTestId('sign-up-form-view').waitFor()
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
}
