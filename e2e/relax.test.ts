/*
 * Follows one picture item through the relaxation screens: found by swiping to its category, liked
 * and shared on its detail, seen again in the list, and found by its title. The like is the thread
 * that ties the steps together, as the count must rise from 1,234 to 1,235 on the detail, in the
 * server's state and in the list.
 */
import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {swipeLeft} from './onboardingSteps'
import {RECORDING_SHARE} from './postSharing'
import {accountLanguage, openQuietTabs} from './session'
import {shot, until} from './waits'

let h: Harness

const ITEM = '1305'
const SHOTS = 'e2e/screenshots'

before(async () => {
  h = await startHarness()
  // An init script takes effect from the next page load, so it is added before the test opens the
  // app.
  await h.context.addInitScript(RECORDING_SHARE)
})
after(async () => {
  await h?.close()
})

test('a member swipes to a category, likes and shares a picture item, sees the count in the list, and searches by a title', async () => {
  const {page} = h
  accountLanguage(h, 'en')
  await openQuietTabs(h, page)

  // Home's toolbar is another screen's: open the list as its Relaxation action will.
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('RelaxStack', {screen: 'RelaxView'})`)
  await page
    .getByTestId('relax-list-ALL')
    .getByTestId(/^relax-row-\d+$/)
    .first()
    .waitFor()
  await page.getByTestId('nav-menu-yoga').waitFor()

  // The yoga category lies three pages on from ALL, where the list opens.
  for (let i = 0; i < 3; i++) await swipeLeft(page, 420)
  await page.waitForFunction(() => document.querySelector('[data-testid="nav-menu-yoga"]')?.getAttribute('aria-selected') === 'true')
  mkdirSync(SHOTS, {recursive: true})
  await page.screenshot({path: `${SHOTS}/relax-list.png`})
  const row = page.getByTestId('relax-list-yoga').getByTestId(`relax-row-${ITEM}`)
  // The starting count, which the checks for 1,235 below rely on.
  assert.equal(await page.getByTestId('relax-list-yoga').getByTestId(`relax-row-${ITEM}-likes`).textContent(), '1,234')
  await row.click()

  await page.getByTestId('relax-detail-view').waitFor()
  await page.getByTestId('relax-share').waitFor()
  await shot(page, 'relax-detail')

  await page.getByTestId('relax-like').click()
  await page.waitForFunction(() => document.querySelector('[data-testid="relax-like-count"]')?.textContent === '1,235')
  // The count on the page does not prove that the request arrived, so the server's own record is
  // awaited too.
  await until('the stand-in saw the like', () => h.standin.state.content.likes.A1001.includes(ITEM))

  await page.getByTestId('relax-share').click()
  await page.getByTestId('share-other').click()
  await page.waitForFunction(() => (window as unknown as {__shared: unknown[]}).__shared.length === 1)
  const shared = (await page.evaluate('window.__shared[0]')) as {text: string}
  // The shared text is the title, a line break and the link. The item's id must match exactly,
  // while t may be any run of digits.
  assert.match(shared.text, new RegExp(`^Ten minutes of yoga 5\\nhttps?://[^\\n]+/app/post/sharePage\\?id=${ITEM}&t=\\d+$`))

  await page.getByTestId('back-button').last().click()
  await page.getByTestId('relax-detail-view').waitFor({state: 'detached'})
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="relax-list-yoga"] [data-testid="relax-row-${id}-likes"]`)?.textContent === '1,235',
    ITEM,
  )

  const box = page.getByTestId('relax-search-input')
  await box.fill('Ten minutes of yoga 5')
  await box.press('Enter')
  await page.getByTestId('relax-search-view').getByTestId(`relax-row-${ITEM}`).waitFor()
  // The pattern ends right after the digits, so ids such as relax-row-1305-likes are not counted
  // as rows.
  assert.equal(
    await page
      .getByTestId('relax-search-view')
      .getByTestId(/^relax-row-\d+$/)
      .count(),
    1,
  )
  h.assertNoErrors()
})
