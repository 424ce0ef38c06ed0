import assert from 'node:assert/strict'

import type {Locator, Page} from 'playwright-core'

import type {DeviceSeed} from '../src/e2e/seedDevice'
import type {Harness} from './harness'
import {E2E_SEED_PAGE} from './ports'
import {afterNavigationLock, until} from './waits'

/** What a test stores on the device before the app starts: log-in record, preferences, other slices. */
export type SeededDevice = DeviceSeed

/**
 * Starts from an empty device (everything the app's origin stored is wiped) and writes `device`
 * with the app's own code, on the e2e build's seed page, so no app instance reads or writes meanwhile.
 */
export async function seedDevice(h: Harness, page: Page, device: SeededDevice): Promise<void> {
  await page.goto('about:blank')
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Storage.clearDataForOrigin', {origin: new URL(h.appUrl).origin, storageTypes: 'all'})
  await cdp.detach()
  await page.goto(new URL(E2E_SEED_PAGE, h.appUrl).href)
  // A plain-text script: tsx would wrap a function's names in helpers the page lacks.
  await page.evaluate(`(() => {
    if (typeof window.seedDevice !== 'function') throw new Error('No seed page: build with scripts/e2e-build.mjs')
    return window.seedDevice(${JSON.stringify(device)})
  })()`)
}

/** A stand-in session for a seeded member, as the log-in record keeps it. */
export function memberLogin(h: Harness, {memberId = 'A1001', expiresAt}: {memberId?: string; expiresAt: number}): Record<string, unknown> {
  const session = h.standin.state.issueSession(memberId)
  return {id: memberId, access_token: session.accessToken, refresh_token: session.refreshToken, expires_in: 3600, expires_at: expiresAt, registered: true}
}

/** The preferences of a device that accepted the stand-in's current privacy policy and terms. */
export function acceptedLegalVersions(h: Harness): {appPrivacyVersion: Record<string, unknown>; appTermsVersion: Record<string, unknown>} {
  const accepted = (doc: Record<string, unknown>) => ({
    url: (doc.localization as {url?: unknown} | undefined)?.url,
    version: doc.version_name,
    version_id: doc.active_time,
  })
  return {appPrivacyVersion: accepted(h.standin.state.legal.privacy), appTermsVersion: accepted(h.standin.state.legal.terms)}
}

/**
 * Nothing for the start pop-up queue to show after the QR pop-up, on whichever campus the member's
 * account brings the app to: the advertisements and the member's pending surveys are refused (by a
 * 200 reply, so the console stays quiet).
 */
export function quietStartQueue(h: Harness): void {
  h.standin.faults.add({path: '/app-config-service/r/campuses/*', mode: 'error_code'})
  h.standin.faults.add({path: '/content-service/r/my-pending-campaign-comments', mode: 'error_code'})
}

/**
 * What a quiet start still sends whenever it gets to it, later than any screen a test opens: the push
 * registration and the start pop-up queue's reads (refused by `quietStartQueue`).
 */
export function sentByStart(request: {method: string; path: string}): boolean {
  if (request.method === 'POST') return request.path === '/notification-service/r/devices/registrations'
  return (
    request.method === 'GET' &&
    (/^\/app-config-service\/r\/campuses\/[^/]+\/advertisements$/.test(request.path) || request.path === '/content-service/r/my-pending-campaign-comments')
  )
}

/**
 * A member signed in earlier, at the tabs with nothing over them: no QR pop-up at start, nothing
 * queued after it; in `lang` when given, as the device kept it.
 */
export async function openQuietTabs(h: Harness, page: Page, appUrl = h.appUrl, {memberId, lang}: {memberId?: string; lang?: string} = {}): Promise<void> {
  quietStartQueue(h)
  await seedDevice(h, page, {
    login: memberLogin(h, {memberId, expiresAt: Date.now() + 2 * 3600_000}),
    preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
    ...(lang ? {slices: {appLang: {lang}}} : {}),
  })
  await page.goto(appUrl)
  await page.getByTestId('tab-page-HomeTab').waitFor()
}

/**
 * A tenant signed in earlier, at the tabs with nothing over them: the log-in record kept the policies
 * (work orders, services) of the account profile read then.
 */
export async function openTenantTabs(h: Harness, page: Page, appUrl = h.appUrl): Promise<void> {
  quietStartQueue(h)
  await seedDevice(h, page, {
    login: {...memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}), policies: h.standin.state.memberById('A1001')?.policies ?? []},
    preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
  })
  await page.goto(appUrl)
  await page.getByTestId('tab-page-HomeTab').waitFor()
}

/** The header's back arrow of the screen in front, once a press on it would count. */
export async function pressBack(page: Page): Promise<void> {
  await afterNavigationLock(page)
  await page.locator('[data-testid="back-button"]:visible').last().click()
}

/** The language the member's account keeps; the app takes it on when it reads his record (Home does at once). */
export function accountLanguage(h: Harness, lang: 'en' | 'tc', memberId = 'A1001'): void {
  const member = h.standin.state.memberById(memberId)!
  member.preferred_language = lang
  member.member.preferred_language = lang.toUpperCase()
}

/** A member who reads the app in English (or Traditional Chinese), at the tabs on a window of this width, then on the My tab. */
export async function openMyTab(h: Harness, memberId: string, width: number, height = 812, lang: 'en' | 'tc' = 'en'): Promise<Page> {
  const {page} = h
  accountLanguage(h, lang, memberId)
  // On the campus whose start pop-ups are quietened.
  h.standin.state.memberById(memberId)!.member.subscribed_campus_id = '1'
  await page.setViewportSize({width, height})
  await openQuietTabs(h, page, h.appUrl, {memberId})
  await page.getByTestId('tab-MyTab').click()
  await page.getByTestId('member-card').waitFor()
  return page
}

/**
 * Presses `target` until `shows` appears: a press landing inside the navigator's short lock after the
 * previous navigation is dropped by design, and on a loaded machine a test can land there.
 */
export async function pressUntilShown(target: Locator, shows: Locator, tries = 3): Promise<void> {
  await target.click()
  for (let i = 1; i < tries; i++) {
    try {
      await shows.waitFor({timeout: 5_000})
      return
    } catch {
      // Gone or covered: the press did navigate and the screen is still on its way.
      if (!(await target.isVisible())) break
      await target.click({timeout: 2_000}).catch(() => undefined)
    }
  }
  await shows.waitFor()
}

/**
 * Taps a launch advertisement as a finger does: the pop-up follows only a press that lasts some
 * time, and a bare click can land its press and release in one millisecond.
 */
export async function tapAdvertisement(page: Page, index: number, timeout?: number): Promise<void> {
  await page.getByTestId(`ad-page-${index}`).click({delay: 40, timeout})
}

/** The My tab reads the member's record (grade and points), as a member who looked at his page has it. */
export async function readMemberRecord(h: Harness, page: Page): Promise<void> {
  const read = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === '/member-service/r/members').length
  const before = read()
  await page.getByTestId('tab-page-HomeTab').waitFor()
  // A press inside the tab bar's guard is dropped: pressed again while nothing was read.
  for (let press = 0; press < 3 && read() === before; press++) {
    await afterNavigationLock(page)
    await page.getByTestId('tab-MyTab').click()
    await until('the My tab read the member record', () => read() > before, 3_000).catch(() => undefined)
  }
  assert.ok(read() > before, 'the My tab read the member record')
  await afterNavigationLock(page)
  await page.getByTestId('tab-HomeTab').click()
  await page.getByTestId('tab-page-HomeTab').waitFor()
  await afterNavigationLock(page)
}
