import type {Page} from 'playwright-core'

import type {Harness} from './harness'
import {openMyTab} from './session'
import {afterNavigationLock} from './waits'

/** Whether the route in front is `name`, as the focused screen's navigation has it (the harness keeps it on every page). */
export const front = (name: string) => `window.__focusedNavigation && window.__focusedNavigation.getState().routes.at(-1).name === '${name}'`

export const CROP_IMAGE = '[data-testid="image-crop-image"]'

/** The receipt preview's cropper, ready on its picture. */
export async function cropReady(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const img = document.querySelector(selector) as (HTMLImageElement & {cropper?: {ready?: boolean}}) | null
    return img?.cropper?.ready === true
  }, CROP_IMAGE)
}

/** Turns the preview's photo a quarter anticlockwise, until the cropper stands at `degrees`. */
export async function turnPreview(page: Page, degrees: number): Promise<void> {
  await page.getByTestId('receipt-preview-rotate').click()
  await page.waitForFunction(
    ({selector, degrees}) =>
      (document.querySelector(selector) as HTMLImageElement & {cropper: {getData(): {rotate: number}}}).cropper.getData().rotate === degrees,
    {selector: CROP_IMAGE, degrees},
  )
}

/** The console warnings the page gives from now on. */
export function consoleWarnings(page: Page): string[] {
  const warnings: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text())
  })
  return warnings
}

/** A member's first visit to the receipts, from the My tab through the terms and the tutorial to an empty form. */
export async function openReceiptFormFirstTime(h: Harness, memberId = 'A1001'): Promise<Page> {
  const page = await openMyTab(h, memberId, 375)
  await page.getByTestId('member-upload-receipt').click()
  await page.getByTestId('scan-receipt-view').waitFor()

  // A first visit offers the tutorial; closed, the upload button offers the terms again.
  await page.getByTestId('terms-popup').waitFor()
  await page.getByTestId('popup-close').click()
  await page.getByTestId('terms-popup').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  await page.getByTestId('receipt-upload').click()
  await page.getByTestId('terms-button').click()
  await page.waitForFunction(front('ScanReceiptWalkThroughView'))
  await page.getByTestId('receipt-walk-through-skip').click()
  await page.waitForFunction(front('ScanReceiptSubmitView'))
  await page.getByTestId('scan-receipt-submit-view').waitFor()
  return page
}

/** Today's key of the calendar, as the page's own zone has it. */
export const todayKey = (page: Page) =>
  page.evaluate(
    `(() => { const d = new Date(); return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-') })()`,
  ) as Promise<string>
