import assert from 'node:assert/strict'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {Locator, Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock, dragKnob, openSignIn, requestCode, SLIDE_END} from './onboardingSteps'
import {acceptedLegalVersions, memberLogin, openMyTab, quietStartQueue, seedDevice} from './session'
import {settled, until} from './waits'

// The Android flavour of the app: its own build, fixed when building.
const HOUR = 3600_000
const WINDOW_HEIGHT = 812
const CODE_PATH = '/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/'
const LOGOUT_PATHS = ['/r/accounts/logout', '/notification-service/r/devices/*']

let h: Harness

before(async () => {
  h = await startHarness({flavour: 'android'})
})
after(async () => {
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
})

function assertQuietConsole(): void {
  h.assertNoErrors()
  assert.deepEqual(h.warnings, [])
}

const byId = (id: string) => h.page.getByTestId(id)
const requestsTo = (prefix: string) => h.standin.state.requests.filter((r) => r.path.startsWith(prefix)).length

/** A member signed in earlier, opening the app, which shows the QR pop-up at start. */
async function openWithStartQrCode(page: Page): Promise<void> {
  quietStartQueue(h)
  await seedDevice(h, page, {
    login: memberLogin(h, {memberId: 'A1001', expiresAt: Date.now() + 2 * HOUR}),
    preferences: {walkthroughShowed: true, ...acceptedLegalVersions(h)},
  })
  await page.goto(h.appUrl)
}

async function boxOf(target: Locator): Promise<{y: number; height: number; bottom: number}> {
  const box = await target.boundingBox()
  assert.ok(box, 'on screen')
  return {y: Math.round(box.y), height: Math.round(box.height), bottom: Math.round(box.y + box.height)}
}

/** Where a pop-up and one of its controls lie once they came to rest (a sheet slides in), and again 5 s later. */
async function boxesNowAndLater(container: Locator, control: Locator) {
  const read = async () => [await boxOf(container), await boxOf(control)]
  await settled(h.page)
  const now = await read()
  // Real time: what is checked is that nothing moves for this long.
  await h.page.waitForTimeout(5000)
  return {now, later: await read()}
}

/** Whether the point at the middle of `target` belongs to it: nothing else is drawn over it. */
async function onTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return hit !== null && el.contains(hit)
  })
}

interface DomNode {
  nodeId: number
  nodeType: number
  nodeValue?: string
  children?: DomNode[]
  shadowRoots?: DomNode[]
}

/** The fonts the browser draws the text nodes holding `text` with (an input's placeholder included). */
async function facesDrawing(page: Page, text: string): Promise<string[]> {
  // The app's faces load in slices as texts first need them; until then the browser draws in another.
  let faces: string[] = []
  await until(`"${text}" drawn in the app's faces`, async () => {
    faces = await facesNow(page, text)
    return !faces.some((face) => face.endsWith('(system)'))
  }).catch(() => undefined)
  // Still in another face: the caller's check names it.
  return faces
}

async function facesNow(page: Page, text: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('DOM.enable')
    await cdp.send('CSS.enable')
    const {root} = (await cdp.send('DOM.getDocument', {depth: -1, pierce: true})) as {root: DomNode}
    const holders: number[] = []
    const walk = (node: DomNode, parent: number) => {
      if (node.nodeType === 3 && node.nodeValue?.includes(text)) holders.push(parent)
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child, node.nodeId)
    }
    walk(root, root.nodeId)
    assert.ok(holders.length > 0, `"${text}" is on the page`)
    const faces = new Set<string>()
    for (const nodeId of holders) {
      const {fonts} = (await cdp.send('CSS.getPlatformFontsForNode', {nodeId})) as {fonts: Array<{familyName: string; isCustomFont: boolean}>}
      for (const font of fonts) faces.add(`${font.familyName}${font.isCustomFont ? '' : ' (system)'}`)
    }
    return [...faces]
  } finally {
    await cdp.detach()
  }
}

describe('pop-ups on Android', () => {
  test('the start QR pop-up fills the window and stays its size, its switch on screen', async () => {
    const {page} = h
    await openWithStartQrCode(page)
    const toggle = byId('qrcode-show-on-start')
    await toggle.waitFor()
    const {now, later} = await boxesNowAndLater(byId('popup-mainqrcodepopup'), toggle)
    assert.deepEqual(later, now, 'nothing moved or grew')
    assert.deepEqual([now[0].y, now[0].height], [0, WINDOW_HEIGHT], 'the container is the window')
    assert.ok(now[1].bottom <= WINDOW_HEIGHT, `the switch ends at ${now[1].bottom}`)
    assertQuietConsole()
  })

  test('the profile photo sheet stays its size with every choice and Cancel on screen', async () => {
    const page = await openMyTab(h, 'A1011', 375, WINDOW_HEIGHT, 'tc')
    await afterNavigationLock(page)
    await byId('member-menu-Settings').click({position: {x: 120, y: 12}})
    await byId('setting-view').waitFor()
    await afterNavigationLock(page)
    await byId('setting-edit-profile').click()
    await byId('edit-profile-view').waitFor()
    await afterNavigationLock(page)
    await byId('edit-profile-edit').click()
    await byId('edit-profile-edit-view').waitFor()
    await afterNavigationLock(page)
    await byId('edit-profile-edit-view').getByTestId('profile-upload').click()
    const cancel = byId('profile-pic-cancel')
    await cancel.waitFor()
    const {now, later} = await boxesNowAndLater(byId('profile-pic-sheet'), cancel)
    assert.deepEqual(later, now, 'nothing moved or grew')
    assert.ok(now[0].y > 0 && now[1].bottom <= WINDOW_HEIGHT, `the sheet lies at ${now[0].y} to ${now[1].bottom}`)
    assert.equal(await cancel.innerText(), '取消')
    await cancel.click()
    await cancel.waitFor({state: 'detached'})
    assertQuietConsole()
  })
})

describe('the version check at launch', () => {
  test('a forced update signs out first: sign-in under the alert, and nothing of the member opens', async () => {
    const {page} = h
    // The log-out's calls wait: meanwhile the held record still has the token being ended.
    for (const path of LOGOUT_PATHS) h.standin.faults.add({path, mode: 'hold'})
    h.standin.state.appInfo = {...h.standin.state.appInfo, android_force_update_version: '9.0.0'}
    await openWithStartQrCode(page)
    const alert = byId('system-alert')
    await alert.waitFor()
    await byId('sign-in-view').waitFor()
    assert.match(await alert.innerText(), /最新版本應用程式已經推出/)
    assert.ok(await onTop(alert.getByRole('button')), 'the alert is drawn over the app')
    // Real time, well past the half second after which the home screen would open its start pop-up:
    // what must not come has no event to wait for.
    await page.waitForTimeout(1500)
    assert.equal(await byId('popup-mainqrcodepopup').count(), 0, 'no start pop-up')
    assert.equal(await byId('main-tab-stack').count(), 0, 'the tabs never came')
    assert.equal(requestsTo(CODE_PATH), 0, 'no QR code was asked for')

    h.standin.faults.release()
    await until('the session was ended', () => requestsTo('/r/accounts/logout') > 0)
    assert.equal(requestsTo('/r/accounts/logout'), 1, 'the session was ended')
    assert.equal(await byId('sign-in-view').count(), 1)
    assert.ok(await onTop(alert.getByRole('button')), 'the alert stays until it is answered')
    assertQuietConsole()
  })

  test('the optional update alert lies above the start QR pop-up: Escape passes neither, its button answers it', async () => {
    const {page} = h
    // The reply comes once the pop-up is up.
    h.standin.faults.add({path: '/app-config-service/a/app/info', mode: 'hold'})
    h.standin.state.appInfo = {...h.standin.state.appInfo, android_latest_app_version: '9.0.0'}
    await openWithStartQrCode(page)
    await byId('qrcode-panel').waitFor()
    h.standin.faults.release()
    const alert = byId('system-alert')
    await alert.waitFor()
    assert.ok(await onTop(alert.getByRole('button', {name: '確定'})), 'the alert is drawn over the pop-up')

    await page.keyboard.press('Escape')
    assert.equal(await alert.count(), 1, 'the alert cannot be dismissed')
    assert.equal(await byId('qrcode-panel').count(), 1, 'the pop-up under it heard nothing')

    await alert.getByRole('button', {name: '稍後再訪問'}).click({timeout: 5000})
    await alert.waitFor({state: 'detached'})
    await byId('qrcode-panel').waitFor()
    assert.ok(await onTop(byId('qrcode-show-on-start')), 'the pop-up takes touches again')
    assertQuietConsole()
  })
})

describe('the back key in the browser', () => {
  test('the browser back and Escape go back a screen; on the last screen the back leaves the app', async () => {
    const {page} = h
    await openSignIn(h, page)
    const signIn = byId('sign-in-view')
    const codeEntry = byId('sign-up-in-verify-view')
    await requestCode(page, '91234567')

    await page.goBack()
    await codeEntry.waitFor({state: 'detached'})
    await signIn.waitFor()
    assert.equal(page.url(), h.appUrl, 'still in the app, at its own address')

    await afterNavigationLock(page)
    await byId('sign-in-confirm').click()
    await codeEntry.waitFor()
    await page.keyboard.press('Escape')
    await codeEntry.waitFor({state: 'detached'})
    await signIn.waitFor()

    await page.goBack()
    await page.waitForURL((url) => url.href !== h.appUrl)
    assertQuietConsole()
  })

  test('the browser back closes the start pop-up first, and then leaves the app from the home tab', async () => {
    const {page} = h
    await openWithStartQrCode(page)
    await byId('qrcode-panel').waitFor()
    // The member has touched the page, as the browser asks before it keeps a page's own entry.
    await byId('qrcode-tab-gate').click()
    await page.goBack()
    await byId('qrcode-panel').waitFor({state: 'detached'})
    await byId('tab-page-HomeTab').waitFor()
    assert.equal(page.url(), h.appUrl)

    await page.goBack()
    await page.waitForURL((url) => url.href !== h.appUrl)
    assertQuietConsole()
  })
})

describe('faces of system texts', () => {
  test("the sign-in screen's fields and labels and a system alert draw Chinese in the app's face", async () => {
    const {page} = h
    await openSignIn(h, page)
    const placeholder = await byId('sign-in-number').getAttribute('placeholder')
    assert.ok(placeholder)
    const texts = [placeholder, '向右滑動完成驗證']
    const faces = [await facesDrawing(page, placeholder), await facesDrawing(page, '向右滑動完成驗證')]
    // An empty number, once the slide has passed, ends in an alert.
    await dragKnob(page, SLIDE_END + 20)
    await byId('sign-in-confirm').click()
    await byId('system-alert').waitFor()
    for (const text of ['請輸入你的手機號碼', '確定']) {
      texts.push(text)
      faces.push(await facesDrawing(page, text))
    }
    // The face's own name for its weight may follow the family name.
    const notApps = faces.map((list) => list.filter((face) => !/^Noto Sans SC\b/.test(face)))
    assert.deepEqual(
      notApps,
      texts.map(() => []),
      `${texts.join(', ')}: ${JSON.stringify(faces)}`,
    )
    assert.ok(faces.every((list) => list.length > 0))
    assertQuietConsole()
  })
})
