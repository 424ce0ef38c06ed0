/*
 * Checks how far outside content can get into the app: pages in the web view's frame, files picked
 * as photos, and the gate code kept in browser storage. One harness serves all the tests, and
 * before each one it starts over and the `framed` list is emptied. A listener added at the start
 * fills that list with the requests of subframes, and two of the web view tests read it at their
 * end to show that no frame asked for the app's origin. The gate code tests look below the screen,
 * reading localStorage and IndexedDB from inside the page.
 */
import assert from 'node:assert/strict'
import {readFileSync} from 'node:fs'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {Frame, Page} from 'playwright-core'

import {BROKEN_JPEG, noiseBytes, REAL_PNG} from '../test/pictureFiles'
import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {E2E_APP_ORIGIN, E2E_PLATFORM_HOST} from './ports'
import {acceptedLegalVersions, memberLogin, openMyTab, openQuietTabs, seedDevice, tapAdvertisement} from './session'
import {settled} from './waits'

const HOUR = 3600_000
const GALLERY = `${E2E_APP_ORIGIN}/gallery.html`
/**
 * The key of the sealed gate code in the `items` object store. Page functions receive it as an
 * argument, because they run in the browser and cannot close over a constant of this module.
 */
const SEALED_CODE = 'preference:accessQrCodeAndExpiry'

let h: Harness
/** Every address a frame other than the app's own page asked for. */
const framed: string[] = []

before(async () => {
  h = await startHarness()
  h.page.on('request', (request) => {
    // The app's own loading comes from the main frame and is on the same origin the tests search
    // for, so recording it would make every check for an empty list fail.
    if (request.frame() !== h.page.mainFrame()) framed.push(request.url())
  })
})
after(async () => {
  // `h` is still unset if `startHarness` threw; the `?.` keeps a second error from covering the
  // first.
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
  // Emptied in place, because the request listener holds this same array. It comes after
  // `startOver`, so whatever a frame asks for while the harness starts over is dropped as well.
  framed.length = 0
})

/**
 * Both locators are built by functions because `h` gets its value only in `before`; building them
 * as the module loads would meet an undefined harness.
 */
const byId = (id: string) => h.page.getByTestId(id)
const webFrame = () => h.page.locator('iframe[data-testid="web-view-frame"]')

/** What a script in `frame` can reach of the app: each answer is the error it met, or what it read. */
function reachFromFrame(frame: Frame): Promise<Record<string, string>> {
  // A plain-text script: tsx would wrap a function's names in helpers the page lacks.
  return frame.evaluate(`(() => {
    const attempt = (read) => {
      try {
        return 'read ' + String(read()).slice(0, 40)
      } catch (error) {
        return error.name
      }
    }
    return {
      appDocument: attempt(() => window.parent.document.title),
      appStorage: attempt(() => window.parent.localStorage.getItem('persist:root')),
      ownStorage: attempt(() => window.localStorage.length),
      cookies: attempt(() => document.cookie),
    }
  })()`)
}

/**
 * An ordinary page of another origin could still read its own storage and cookies. Errors on those
 * two as well show that the frame has an opaque origin, which a sandbox without
 * `allow-same-origin` gives it.
 */
const UNREACHABLE = {appDocument: 'SecurityError', appStorage: 'SecurityError', ownStorage: 'SecurityError', cookies: 'SecurityError'}

/**
 * Goes through the app's own navigation object, so a test can open an address that no screen links
 * to. It returns once the view is there, not once the frame has loaded: callers wait for the frame
 * or the spinner themselves. `JSON.stringify` turns the address into a quoted literal inside the
 * script text.
 */
async function openWebView(page: Page, url: string): Promise<void> {
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('AppWebViewStack', {screen: 'AppWebView', params: {url: ${JSON.stringify(url)}}})`)
  await byId('app-web-view').waitFor()
}

describe('the in-app web view', () => {
  test("an advertisement linking to the app's own gallery page opens a blank view: the page never loads", async () => {
    const {page} = h
    // Only the advertisement follows the start; no survey after it.
    h.standin.faults.add({path: '/content-service/r/my-pending-campaign-comments', mode: 'error_code'})
    // The stand-in answers as ever, with this one advertisement in place of its list.
    await page.route(`${E2E_PLATFORM_HOST}/app-config-service/r/campuses/*/advertisements*`, async (route) => {
      const asked = route.request()
      const answer = await h.standin.platform.fetch(new Request(asked.url(), {headers: await asked.allHeaders()}))
      const json = (await answer.json()) as Record<string, unknown>
      const ad = {id: 'ad-own', image_url: '/upload/ads/ad-1.svg', web_url: GALLERY, category: 'inside_web_url', modified: 1767225600000}
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries([...answer.headers].filter(([name]) => name !== 'content-length')),
        json: {...json, result: [ad], total_records: 1},
      })
    })
    try {
      await seedDevice(h, page, {
        login: memberLogin(h, {expiresAt: Date.now() + 2 * HOUR}),
        preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
      })
      await page.goto(h.appUrl)
      await byId('ad-page-0').waitFor()
      // The picture has faded in and the launch's navigation lock has run out.
      await settled(page)
      await afterNavigationLock(page)
      await tapAdvertisement(page, 0)
      await byId('app-web-view').waitFor()
      // The blank page the address gave way to.
      await webFrame().waitFor({state: 'attached'})
      await settled(page)
      assert.equal(await webFrame().count(), 1)
      assert.equal(await webFrame().getAttribute('src'), null, 'no address in the frame')
      assert.equal(await webFrame().getAttribute('srcdoc'), '', 'a blank page of its own')
      assert.equal(await byId('web-view-spinner').count(), 0)
      // The list covers every subframe request since the test began, while the frame check below
      // covers what is loaded now. Together they also catch a page that was fetched and then
      // replaced.
      assert.deepEqual(
        framed.filter((url) => url.startsWith(E2E_APP_ORIGIN)),
        [],
      )
      assert.equal(page.frames().filter((frame) => frame.url().includes('gallery.html')).length, 0)
      h.assertNoErrors()
    } finally {
      // The page is shared with the tests that follow, so the route is taken off even when an
      // assertion fails; the pattern must be the same string that was registered.
      await page.unroute(`${E2E_PLATFORM_HOST}/app-config-service/r/campuses/*/advertisements*`)
    }
  })

  test("a link to the app's own origin, however it is spelt, loads nothing", async () => {
    const {page} = h
    await openQuietTabs(h, page)
    for (const url of [`http://APP.e2e.localhost:80/gallery.html`, `${E2E_APP_ORIGIN}/`, `${E2E_APP_ORIGIN}/favicon.png`]) {
      await openWebView(page, url)
      await webFrame().waitFor({state: 'attached'})
      await settled(page)
      assert.equal(await webFrame().getAttribute('src'), null, url)
      await afterNavigationLock(page)
      // Each round closes its view before the next one opens, so `webFrame()` cannot answer from
      // the earlier round's frame. The lock is waited out before the press and again before the
      // next navigation.
      await byId('back-button').click()
      await byId('app-web-view').waitFor({state: 'detached'})
      await afterNavigationLock(page)
    }
    // Checked once for all three rounds. The browser reports addresses in parsed form, so a
    // request for the first spelling would match this prefix too.
    assert.deepEqual(
      framed.filter((url) => url.startsWith(E2E_APP_ORIGIN)),
      [],
    )
    h.assertNoErrors()
  })

  test("a page runs its scripts without reaching the app, even once it has moved on to the app's own origin", async () => {
    const {page} = h
    await openQuietTabs(h, page)
    const address = `${E2E_PLATFORM_HOST}/resources/upload/notices/lift-tour.html`
    await openWebView(page, address)
    await byId('web-view-spinner').waitFor({state: 'detached'})
    // The frame object outlives navigations inside it, so the same `frame` serves for both probes,
    // before and after the move.
    const frame = await (await webFrame().elementHandle())?.contentFrame()
    assert.ok(frame)
    await frame.locator('body').waitFor()
    assert.deepEqual(await reachFromFrame(frame), UNREACHABLE)

    // The page sends itself to a file of the app's origin, as a link of its own would.
    await frame.evaluate((to) => void (window.location.href = to), `${E2E_APP_ORIGIN}/favicon.png`)
    await frame.waitForURL(`${E2E_APP_ORIGIN}/favicon.png`)
    // The address now shares the app's scheme, host and port, so without the sandbox these reads
    // would succeed. The same four errors show that the sandbox, not a difference in address,
    // keeps the page out.
    assert.deepEqual(await reachFromFrame(frame), UNREACHABLE)
    // Its new windows stay in the sandbox too.
    const sandbox = (await webFrame().getAttribute('sandbox')) ?? ''
    // The order of the tokens carries no meaning, hence the sort. The exact list makes the test
    // fail if `allow-same-origin` or `allow-popups-to-escape-sandbox` is ever added.
    assert.deepEqual(sandbox.split(/\s+/).sort(), ['allow-forms', 'allow-popups', 'allow-scripts'])
    h.assertNoErrors()
  })
})

describe('photos picked for a form', () => {
  test('files that are no photos are refused at once with an alert and never take a slot; a real photo still does', async () => {
    const page = await openMyTab(h, 'A1001', 375)
    await afterNavigationLock(page)
    await page.getByTestId('member-menu-UserFeedback').click({position: {x: 120, y: 12}})
    await byId('user-feedback-view').waitFor()
    await afterNavigationLock(page)

    // The form offers a different button while it holds no photo, so the one present is looked up
    // on each call. The wait for the chooser starts together with the click, since the event could
    // otherwise fire before anyone listens.
    const pick = async (files: Array<{name: string; mimeType: string; buffer: Buffer}>) => {
      await byId((await byId('feedback-photos-add').count()) ? 'feedback-photos-add' : 'feedback-photos-empty').click()
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId('upload-photos-album').click()])
      await chooser.setFiles(files)
    }
    const alertAndClose = async () => {
      const alert = byId('system-alert')
      await alert.waitFor()
      assert.equal(await alert.getByText('Please try again', {exact: true}).count(), 1)
      await alert.getByRole('button').click()
      await alert.waitFor({state: 'detached'})
    }

    // The third file claims to be a JPEG by both name and type, yet holds 6 MiB of noise, so a
    // check of the name or type alone would let it through.
    await pick([
      {name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('The lift lobby is too dark.')},
      {name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<!DOCTYPE html><p>hi</p>')},
      {name: 'fake.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(noiseBytes(6 * 1024 * 1024))},
    ])
    await alertAndClose()
    assert.equal(await byId('feedback-photos-counter').innerText(), '0/5')
    assert.equal(await byId('feedback-photos-thumb-0').count(), 0)

    // A photo that starts like a JPEG but does not draw is caught by the browser's own decoder.
    await afterNavigationLock(page)
    await pick([
      {name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(BROKEN_JPEG)},
      {name: 'shot', mimeType: '', buffer: REAL_PNG},
      {name: 'lobby.jpg', mimeType: 'image/jpeg', buffer: readFileSync('src/images/signin_bkg.jpg')},
    ])
    // One file of the three is refused and the other two are kept, even `shot`, whose name has no
    // extension. They fill slots 0 and 1, so the counter reads 2/5 and slot 2 stays empty.
    await alertAndClose()
    await byId('feedback-photos-thumb-1').waitFor()
    assert.equal(await byId('feedback-photos-counter').innerText(), '2/5')
    assert.equal(await byId('feedback-photos-thumb-2').count(), 0)
    h.assertNoErrors()
  })
})

describe('the gate code on the device', () => {
  /** What the browser keeps of the gate code: the plain preference text and the sealed item's bytes, as text. */
  async function kept(page: Page): Promise<{plain: string; sealed: string | null}> {
    return page.evaluate(async (name) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('app-secure-storage')
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      const item = await new Promise<{data?: ArrayBuffer} | undefined>((resolve, reject) => {
        const request = db.transaction('items', 'readonly').objectStore('items').get(name)
        request.onsuccess = () => resolve(request.result as {data?: ArrayBuffer} | undefined)
        request.onerror = () => reject(request.error)
      })
      db.close()
      // Latin-1 gives every byte a character and never fails, so a code stored unsealed would show
      // up as readable text. An item that is absent gives null, which callers must tell apart from
      // a sealed one.
      const sealed = item?.data ? new TextDecoder('latin1').decode(item.data) : null
      return {plain: localStorage.getItem('app:simplepreference') ?? '', sealed}
    }, SEALED_CODE)
  }

  test('the code the pop-up shows is kept sealed, not in the plain preference', async () => {
    const {page} = h
    h.standin.faults.add({path: '/app-config-service/r/campuses/*', mode: 'error_code'})
    // `NotShowQrCodeOnStart` is left out of the preferences, so the pop-up opens by itself at the
    // start and the test needs no tap to get a code.
    await seedDevice(h, page, {
      login: memberLogin(h, {expiresAt: Date.now() + 2 * HOUR}),
      preferences: {walkthroughShowed: true, ...acceptedLegalVersions(h)},
      slices: {appLang: {lang: 'en'}},
    })
    await page.goto(h.appUrl)
    await byId('qrcode-gate').waitFor()
    const code = (await byId('qrcode-gate').getAttribute('aria-valuetext')) ?? ''
    assert.match(code, /^\?member=A1001&campus=1&start=\d+&end=\d+$/)
    // The code can be on screen before it has been stored. This polls until the key exists, and a
    // failed read counts as "not yet" instead of ending the wait.
    await page.waitForFunction(
      async (name) =>
        new Promise<boolean>((resolve) => {
          const request = indexedDB.open('app-secure-storage')
          request.onsuccess = () => {
            const get = request.result.transaction('items', 'readonly').objectStore('items').getKey(name)
            get.onsuccess = () => resolve(get.result !== undefined)
            get.onerror = () => resolve(false)
          }
          request.onerror = () => resolve(false)
        }),
      SEALED_CODE,
    )
    const {plain, sealed} = await kept(page)
    assert.ok(!plain.includes('accessQrCodeAndExpiry') && !plain.includes(code), plain)
    assert.ok(sealed !== null && !sealed.includes('member=A1001'), 'sealed, not readable')
    h.assertNoErrors()
  })

  test('a copy an earlier version left in the clear is moved out of it at the next start', async () => {
    const {page} = h
    await openQuietTabs(h, page)
    // The copy runs from now until one hour ahead (`end - HOUR` is the present moment), so it is
    // still valid when the app finds it.
    const end = Date.now() + HOUR
    const old = {access_qrcode_obj: {code: `?member=A1001&campus=1&start=${end - HOUR}&end=${end}`}, access_expiry: String(end), campus_id: '1'}
    await page.evaluate((cache) => {
      const preferences = JSON.parse(localStorage.getItem('app:simplepreference') ?? '{}') as Record<string, unknown>
      localStorage.setItem('app:simplepreference', JSON.stringify({...preferences, accessQrCodeAndExpiry: cache}))
    }, old)
    await page.reload()
    await byId('tab-page-HomeTab').waitFor()
    // `kept` reads only once after this, so the test also expects the sealed item to be written by
    // the time the plain copy disappears.
    await page.waitForFunction(() => !(localStorage.getItem('app:simplepreference') ?? '').includes('accessQrCodeAndExpiry'))
    const {plain, sealed} = await kept(page)
    assert.ok(JSON.parse(plain).walkthroughShowed, 'the other preferences stay')
    assert.ok(sealed !== null && !sealed.includes('member=A1001'))
    h.assertNoErrors()
  })
})
