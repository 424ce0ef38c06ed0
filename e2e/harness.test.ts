import assert from 'node:assert/strict'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {readSettings} from '../src/config/settings'
import {type Harness, phoneContext, startHarness} from './harness'
import {E2E_BUILD_ENV} from './ports'
import {acceptedLegalVersions, memberLogin, openQuietTabs, quietStartQueue, seedDevice} from './session'
import {STORE_WATCH} from './storeWatch'
import {afterNavigationLock, until} from './waits'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  // The `?.` covers a start that failed: `h` is then still unset, and only the start's own error
  // is reported.
  await h?.close()
})

/** A fetch from the app's page, as the app's own requests leave it. */
async function fetchFromApp(page: Page, url: string, init: {method?: string; headers?: Record<string, string>; upload?: number} = {}) {
  // The script is sent as text, so `init` and `url` are written into it as JSON literals; an
  // absent `method` drops out and fetch falls back to GET. `upload` is a byte count: 5000 becomes
  // a 5000-byte picture in a form built inside the page. The answer must be JSON, or the call
  // rejects.
  return (await page.evaluate(`(async () => {
    const init = ${JSON.stringify(init)}
    let body
    if (init.upload) {
      body = new FormData()
      body.append('profile_picture', new Blob([new Uint8Array(init.upload).fill(7)], {type: 'image/jpeg'}), 'photo.jpg')
    }
    const r = await fetch(${JSON.stringify(url)}, {method: init.method, headers: init.headers, body})
    return {status: r.status, body: await r.json()}
  })()`)) as {status: number; body: Record<string, unknown>}
}

test("every service host of the build is answered by this file's stand-in, readable across origins", async () => {
  const s = readSettings(E2E_BUILD_ENV)
  const hosts = {
    platform: s.platformHost.dev,
    resources: s.resourceHost.dev,
    share: s.shareHost.dev,
    docs: s.docsHost,
    pushToken: s.pushTokenHost.dev,
    feedback: s.feedbackHost.staging,
  }
  // The fetches leave from whatever page is open, so it has to be one of the app's own origin; the
  // next two tests count on it staying open.
  await h.page.goto(`${h.appUrl}gallery.html`)
  for (const [name, host] of Object.entries(hosts)) {
    const probe = `/probe-${name}`
    const from = h.standin.state.requests.length
    // A request the browser blocks would reject here, so getting any status at all shows the
    // answer was readable.
    const {status} = await fetchFromApp(h.page, `${host}${probe}`, {headers: {'x-qnr-application': 'vo'}})
    assert.equal(status, 404, name)
    const seen = h.standin.state.requests.slice(from).map((r) => r.path)
    assert.ok(
      seen.some((path) => path.endsWith(probe)),
      `${name} (${host}) reached the stand-in: ${seen.join(', ')}`,
    )
  }
})

test('a header the stand-in does not allow is refused before the request is sent, as a real server refuses it', async () => {
  const {platformHost} = readSettings(E2E_BUILD_ENV)
  const path = '/app-config-service/a/app/info'
  const from = h.standin.state.requests.length
  // Both outcomes become a string, so a blocked fetch is a value to compare and not an exception.
  const refused = await h.page.evaluate(
    `fetch(${JSON.stringify(platformHost.dev + path)}, {headers: {'x-not-allowed': '1'}}).then(() => 'sent', () => 'refused')`,
  )
  assert.equal(refused, 'refused')
  assert.equal(h.standin.state.requests.slice(from).filter((r) => r.path === path).length, 0)
})

test("an upload reaches the stand-in with its bytes, and the stand-in's controls work in-process", async () => {
  const {access_token: token} = memberLogin(h, {expiresAt: Date.now() + 3600_000})
  const {platformHost} = readSettings(E2E_BUILD_ENV)
  const upload = await fetchFromApp(h.page, `${platformHost.dev}/a/accounts/registration/profile/pic/upload`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${String(token)}`},
    upload: 5000,
  })
  assert.equal(upload.body.status_code, 'SUCCESS')
  assert.equal((upload.body.result as Record<string, unknown>[])[0].size, 5000)

  const patched = await h.standin.platform.request('/__standin/app-info', {
    method: 'PATCH',
    body: JSON.stringify({e2e_probe: 'on'}),
    headers: {'Content-Type': 'application/json'},
  })
  assert.equal(patched.status, 200)
  assert.equal(h.standin.state.appInfo.e2e_probe, 'on')
})

test('a context a test opens itself is served, and a device seeded there opens the tabs signed in', async () => {
  const context = await h.browser.newContext({viewport: {width: 375, height: 812}, reducedMotion: 'reduce'})
  try {
    const page = await context.newPage()
    const login = memberLogin(h, {expiresAt: Date.now() + 3600_000})
    // The start pop-ups stay quiet, or the QR code can cover the tab bar before the press.
    quietStartQueue(h)
    await seedDevice(h, page, {login, preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)}})
    const from = h.standin.state.requests.length
    await page.goto(h.appUrl)
    await page.getByTestId('tab-page-HomeTab').waitFor()
    // Signed in from the seeded tokens: the member's own page reads with the seeded token, unrenewed.
    await page.getByTestId('tab-MyTab').click()
    const bearer = `Bearer ${String(login.access_token)}`
    // Sliced anew at each call, so the polling below sees requests that arrive after the click.
    const sent = () => h.standin.state.requests.slice(from)
    const memberRead = () => sent().some((r) => r.path === '/member-service/r/members' && r.headers.authorization === bearer)
    await until('the member read carries the seeded token', memberRead)
    // This says something only once the member read is in: a renewal made ahead of that read would
    // be in the log by now.
    assert.ok(!sent().some((r) => r.path.endsWith('/refresh')))
  } finally {
    await context.close()
  }
})

test('two harnesses side by side never share a stand-in', async () => {
  const other = await startHarness()
  try {
    // Nothing of this file's own runs meanwhile (a signed-in page keeps asking for its QR codes).
    await h.page.goto('about:blank')
    const mine = h.standin.state.requests.length
    await other.page.goto(other.appUrl)
    // Where a new device lands: the launch has asked its stand-in for its start-up reads by then.
    await other.page.locator('[data-testid="sign-up-in-stack"], [data-testid="privacy-view"]').first().waitFor({state: 'attached'})
    // Without this, the equality below would also hold if the second app had sent nothing at all.
    assert.ok(other.standin.state.requests.length > 0)
    assert.equal(h.standin.state.requests.length, mine)
  } finally {
    await other.close()
  }
})

test('the lock wait lets the very next navigation through, and the store watch shares the commit hook with the navigation watch', async () => {
  const context = await phoneContext(h.browser)
  // Init scripts apply to pages opened from here on, so both watches have to be added before
  // `newPage`.
  await context.addInitScript(STORE_WATCH)
  try {
    const page = await context.newPage()
    await openQuietTabs(h, page)
    // Goes no further if either watch has found nothing: one condition is the store's, the other
    // the navigation's.
    await page.waitForFunction('window.__shellWatch.store !== null && window.__focusedNavigation !== undefined')
    await page.getByTestId('tab-MyTab').click()
    await page.getByTestId('member-card').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('member-menu-Settings').click({position: {x: 120, y: 12}})
    await page.getByTestId('setting-view').waitFor()
    // Straight on, with nothing in between that could let the lock run out by chance.
    await afterNavigationLock(page)
    // Counts from the later of the two times: a navigation at 1000 and a press at 1200, read at
    // 1750, give 550 ms, which passes.
    const since = (await page.evaluate('Date.now() - Math.max(window.__navigatedAt, window.__pressedAt)')) as number
    assert.ok(since >= 500, `only ${since} ms after the last navigation`)
    await page.locator('[data-testid="back-button"]:visible').last().click()
    // A press the lock dropped would leave the settings in front.
    await page.getByTestId('setting-view').waitFor({state: 'detached', timeout: 5_000})
    // Both watches saw the navigations: the store's appear slice followed them.
    const appeared = (await page.evaluate('window.__shellWatch.appear.map((w) => w.name)')) as string[]
    assert.ok(appeared.length > 0, 'the store watch heard the screens appear')
  } finally {
    await context.close()
  }
})
