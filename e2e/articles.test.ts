import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {RECORDING_SHARE} from './postSharing'
import {openQuietTabs} from './session'
import {afterNavigationLock, settled, until} from './waits'

let h: Harness

const LIST = '/content-service/r/posts'
const LONG_ARTICLE = '1203'

/**
 * Returns the article list requests logged from index `from` on, each parameter cut to its first
 * value: {themes: ['x']} becomes {themes: 'x'}.
 */
const articleQueries = (from: number) =>
  h.standin.state.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path === LIST && r.query.category?.[0] === 'article')
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])))

before(async () => {
  h = await startHarness()
  // An init script runs only in documents loaded after it is added, so it goes in before the test
  // opens the app; the share step reads window.__shared.
  await h.context.addInitScript(RECORDING_SHARE)
})
after(async () => {
  await h?.close()
})

test('a member opens the articles, reads a long one to its end for points, likes, bookmarks and shares it, and opens a theme', async () => {
  const {page} = h
  await openQuietTabs(h, page)

  // Home's articles heading is another screen's: open the list as its press will.
  const from = h.standin.state.requests.length
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('HomeArticleStack', {screen: 'HomeArticleView'})`)
  await page.getByTestId(`article-row-${LONG_ARTICLE}`).first().waitFor()
  assert.equal(articleQueries(from)[0].sub_category, undefined)
  // The stand-in's four categories follow "All".
  await page.getByTestId('nav-menu-culture').waitFor()
  mkdirSync('e2e/screenshots', {recursive: true})
  await page.screenshot({path: 'e2e/screenshots/article-list.png'})

  await page.getByTestId(`article-row-${LONG_ARTICLE}`).first().click()
  await page.getByTestId('rich-text').waitFor()
  await page.getByTestId('article-share').waitFor()
  await page.screenshot({path: 'e2e/screenshots/article-detail.png'})
  const beforeRead = h.standin.state.requests.length

  // Down towards the end, as a reader would, until the banner drops in.
  const scroll = page.getByTestId('article-scroll')
  // Reads the document directly, because a locator's textContent would wait for a banner that is
  // not there yet. Here a missing banner gives an empty string, which keeps the loop below going.
  const bannerText = () => page.evaluate(() => document.querySelector('[data-testid="reward-banner-text"]')?.textContent ?? '')
  // At most 40 steps of 300 px, 12,000 px in all, so a banner that never comes cannot loop
  // forever.
  for (let step = 0; step < 40 && !(await bannerText()); step++) {
    // A frame after each step, so the page hears every scroll on the way down.
    const atEnd = await scroll.evaluate(
      (el) =>
        new Promise<boolean>((done) => {
          el.scrollBy(0, 300)
          // scrollTop can be fractional, so the end counts as reached within one pixel.
          requestAnimationFrame(() => requestAnimationFrame(() => done(el.scrollTop + el.clientHeight >= el.scrollHeight - 1)))
        }),
    )
    if (atEnd) break
  }
  await page.waitForFunction(() => Boolean(document.querySelector('[data-testid="reward-banner-text"]')?.textContent))
  assert.match(await bannerText(), /\b10\b/)
  // The whole list is compared, so a second reward for the same read would fail here too.
  assert.deepEqual(
    h.standin.state.content.rewards.map((r) => [r.post_id, r.kind]),
    [[LONG_ARTICLE, 'read']],
  )
  // The member's points are read again after the reward.
  assert.ok(h.standin.state.requests.slice(beforeRead).some((r) => r.method === 'GET' && r.path === '/member-service/r/members'))
  // Fully in once its drop has ended.
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/article-read-reward.png'})

  const likes = Number((await page.getByTestId('article-like-count').textContent())?.replace(/,/g, ''))
  await page.getByTestId('article-like').click()
  await page.waitForFunction((n) => document.querySelector('[data-testid="article-like-count"]')?.textContent === String(n), likes + 1)
  await until('the stand-in saw the like', () => h.standin.state.content.likes.A1001.includes(LONG_ARTICLE))

  await page.getByTestId('article-bookmark').click()
  await page.getByLabel('bookmarked').waitFor()
  // The newest record for this member and article, or undefined while there is none, so the wait
  // below simply goes on.
  const kept = () => h.standin.state.content.bookmarks.filter((b) => b.member_id === 'A1001' && b.post_id === LONG_ARTICLE).at(-1)?.active
  await until('the stand-in saw the bookmark', () => kept() === true)
  assert.equal(h.standin.state.content.bookmarks.filter((b) => b.member_id === 'A1001' && b.post_id === LONG_ARTICLE).length, 1)

  await page.getByTestId('article-share').click()
  await page.getByTestId('share-other').click()
  await page.waitForFunction(() => (window as unknown as {__shared: unknown[]}).__shared.length === 1)
  const shared = (await page.evaluate('window.__shared[0]')) as {text: string}
  const title = await page.getByTestId('article-title').textContent()
  assert.match(shared.text, new RegExp(`^${title}\\nhttps?://[^\\n]+/app/post/sharePage\\?id=${LONG_ARTICLE}&t=\\d+$`))

  const theme = page.getByTestId(/^article-theme-/).first()
  const themeName = (await theme.getAttribute('data-testid'))?.replace('article-theme-', '')
  const beforeTheme = h.standin.state.requests.length
  await theme.scrollIntoViewIfNeeded()
  await settled(page)
  await afterNavigationLock(page)
  await theme.click()
  await page.getByTestId('home-article-search-view').waitFor()
  // The first list uses the same row ids, so the lookup stays inside the search view.
  await page
    .getByTestId('home-article-search-view')
    .getByTestId(/^article-row-/)
    .first()
    .waitFor()
  // The last request counts, as the view may ask for its list more than once.
  assert.equal(articleQueries(beforeTheme).at(-1)?.themes, themeName)
  h.assertNoErrors()
})
