/*
 * Drives the app in a real browser page and checks where things are drawn, by comparing rectangles
 * read from the DOM with the window and with one another. One harness and one merged string table,
 * both filled by the before hook, are shared by all the tests. Tests of the app itself begin with
 * openTabs, which clears old faults and logs, seeds a signed-in device and waits for the
 * navigation object on window; open and back then drive that object instead of pressing through
 * menus. Text is measured by its glyphs through a DOM Range, because an element's box can be much
 * wider than the words in it.
 */
import assert from 'node:assert/strict'
import {readdirSync} from 'node:fs'
import {after, before, describe, test} from 'node:test'

import type {Page} from 'playwright-core'

import type {StringGroup} from '../src/helpers/strings/types'
import {type Harness, startHarness} from './harness'
import {acceptedLegalVersions, memberLogin, quietStartQueue, seedDevice} from './session'
import {afterNavigationLock, settled, until} from './waits'

type Lang = 'zh-Hant' | 'zh-Hans' | 'en'
const LANGS: readonly Lang[] = ['zh-Hant', 'zh-Hans', 'en']
/**
 * The account record names languages differently from the app. openTabs writes 'tc' on the member
 * itself and the upper-case 'TC' in the nested record for 'zh-Hant'.
 */
const ACCOUNT_CODE: Record<Lang, string> = {'zh-Hant': 'tc', 'zh-Hans': 'sc', en: 'en'}

/**
 * Assigned in the before hook, so it is still undefined while the tests are being declared. Read
 * it inside a test body or a helper called from one.
 */
let h: Harness
let strings: StringGroup = {}

before(async () => {
  h = await startHarness()

  const dir = new URL('../src/helpers/strings/groups/', import.meta.url)
  // The pattern wants g, digits, then at least one letter: a name such as g12Shop.ts passes, while
  // index.ts or g12.ts is left out.
  for (const file of readdirSync(dir).filter((f) => /^g\d+[A-Za-z]+\.ts$/.test(f))) {
    // Groups are merged into one flat table, so a key that stood in two groups would keep the
    // value of the file read last.
    strings = {...strings, ...((await import(new URL(file, dir).href)) as {default: StringGroup}).default}
  }
})
after(async () => {
  // If startHarness threw, h was never assigned; the optional call keeps the teardown from hiding
  // that first error behind another.
  await h?.close()
})

/**
 * An unknown key fails here by name, instead of sending a test off to wait for the word
 * "undefined". 'en' reads entry.en, 'zh-Hans' reads entry.sc, and what remains, 'zh-Hant', reads
 * entry.tc.
 */
const text = (key: string, lang: Lang): string => {
  const entry = strings[key]
  assert.ok(entry, `string ${key}`)
  return String(lang === 'en' ? entry.en : lang === 'zh-Hans' ? entry.sc : entry.tc)
}

/** A tenant signed in earlier, in `lang`, at the tabs with nothing over them. */
async function openTabs(page: Page, lang: Lang, {advertisement = false}: {advertisement?: boolean} = {}): Promise<void> {
  // Faults go first, because the lines below may add one again for this run.
  h.standin.faults.clear()
  // Both logs are emptied in place rather than replaced, so whoever else holds the same arrays
  // goes on writing to the ones the tests read. After this, an entry in h.errors or h.warnings
  // dates from the current run.
  h.errors.length = 0
  h.warnings.length = 0
  const member = h.standin.state.memberById('A1001')!
  // The language is set on the account in both of its places as well as in the device's appLang
  // slice below, so the account and the device agree on the language under test.
  member.preferred_language = ACCOUNT_CODE[lang]
  member.member.preferred_language = ACCOUNT_CODE[lang].toUpperCase()
  member.member.subscribed_campus_id = '1'
  // The advertisement is the start queue's second pop-up: let it come, and no survey after it.
  if (advertisement) h.standin.faults.add({path: '/content-service/r/my-pending-campaign-comments', mode: 'error_code'})
  else quietStartQueue(h)
  // Seeded before page.goto, so the launch already finds the login, the preferences and the
  // language. The login is good for two hours (2 * 3600_000 = 7,200,000 ms), far longer than a run
  // of the checks.
  await seedDevice(h, page, {
    login: {...memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}), policies: member.policies ?? []},
    preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, scanReceiptWalkthroughShowed: true, ...acceptedLegalVersions(h)},
    slices: {appLang: {lang}},
  })
  await page.goto(h.appUrl)
  await page.getByTestId('tab-page-HomeTab').waitFor()
  // open and back call this object without checking for it, so openTabs must not return before it
  // exists.
  await page.waitForFunction('window.__focusedNavigation')
}

/** Opens a route the way a screen's own press does. */
async function open(page: Page, stack: string, screen: string, params: object = {}): Promise<void> {
  // The script is built as text, and JSON.stringify turns each argument into a literal:
  // 'RelaxStack' and 'RelaxView' give navigate("RelaxStack", {screen: "RelaxView", params: {}}).
  // The call returns before the screen is drawn, so the caller must wait for something on it.
  await page.evaluate(`window.__focusedNavigation.navigate(${JSON.stringify(stack)}, {screen: ${JSON.stringify(screen)}, params: ${JSON.stringify(params)}})`)
}

/**
 * Goes back and waits until the number of routes in the parent navigator differs from what it was,
 * for example 1 after 2. Without that wait the next open could start while the old screen is still
 * on the stack.
 */
async function back(page: Page): Promise<void> {
  const depth = () => page.evaluate(`window.__focusedNavigation.getParent()?.getState().routes.length ?? 0`) as Promise<number>
  const before = await depth()
  await page.evaluate(`window.__focusedNavigation.goBack()`)
  await page.waitForFunction(
    (n) =>
      (window as unknown as {__focusedNavigation: {getParent(): {getState(): {routes: unknown[]}} | undefined}}).__focusedNavigation.getParent()?.getState()
        .routes.length !== n,
    before,
  )
}

/**
 * Edges in CSS pixels measured from the window's top left corner, as getBoundingClientRect gives
 * them, so they shift when the page scrolls.
 */
interface Box {
  left: number
  right: number
  top: number
  bottom: number
}

/**
 * Where the visible text `wanted` is drawn (its glyphs, not its box), near the top of the window;
 * null while it is not. `with` adds an element drawn beside it as part of the title, such as a badge.
 */
function titleBox(page: Page, wanted: string, withId?: string): Promise<Box | null> {
  // The callback runs in the browser and can't reach this module's variables, so both values
  // travel as an argument.
  return page.evaluate(
    ([wanted, withId]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The whole text node must match. A title split over two nodes, or drawn with an extra
        // space, is not found.
        if (node.textContent !== wanted) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        const r = range.getBoundingClientRect()
        // Passes over copies that take no room and copies that end lower than 150 px, such as the
        // same word in a list, and keeps looking through the later nodes.
        if (r.width === 0 || r.bottom > 150) continue
        const extra = withId ? document.querySelector(`[data-testid="${withId}"]`)?.getBoundingClientRect() : undefined
        // A visible companion widens the box that gets centred. A title at 140-215 with a badge at
        // 219-235 gives 140-235, whose centre is 187.5, the middle of a 375 px window; the title
        // alone would be centred at 177.5.
        const boxes = extra && extra.width > 0 ? [r, extra] : [r]
        return {
          left: Math.min(...boxes.map((b) => b.left)),
          right: Math.max(...boxes.map((b) => b.right)),
          top: Math.min(...boxes.map((b) => b.top)),
          bottom: Math.max(...boxes.map((b) => b.bottom)),
        }
      }
      return null
    },
    [wanted, withId ?? ''] as const,
  )
}

/** Until the title is drawn near the top, with the element beside it when one is named. */
async function titleShown(page: Page, title: string, beside?: string): Promise<void> {
  await until(`"${title}" drawn as a title`, async () => {
    // titleBox leaves out a companion that is missing and still returns a box, so without this
    // line the wait could end before the badge has come.
    if (beside && (await page.getByTestId(beside).count()) === 0) return false
    return (await titleBox(page, title, beside)) !== null
  })
}

/**
 * Three signs of sideways overflow: a document wider than the window, the window's own width to
 * compare it with, and how far the page has already been shifted.
 */
const pageWidths = (page: Page) =>
  page.evaluate(() => ({document: document.documentElement.scrollWidth, window: innerWidth, scrolled: document.scrollingElement?.scrollLeft ?? 0}))

interface HeaderCase {
  stack: string
  screen: string
  params?: object
  /**
   * A key of the string table, not the drawn words; text() turns it into the language under test.
   */
  title: string
  /** Drawn in the title's row, centred with it. */
  beside?: string
  /** The search headers' Cancel. */
  cancel?: boolean
}

const SEARCH = {text: 'a'}
/**
 * Each row is opened in all three languages on one page, in this order, and closed again before
 * the next. A row works only if its screen draws the title as a single text node ending within the
 * top 150 px; otherwise titleShown keeps waiting until it gives up.
 */
const HEADERS: readonly HeaderCase[] = [
  {stack: 'HomeArticleStack', screen: 'HomeArticleView', title: 'NewArticle'},
  {stack: 'HomeArticleSearchStack', screen: 'HomeArticleSearchView', params: SEARCH, title: 'ArticleSearch', cancel: true},
  {stack: 'RelaxStack', screen: 'RelaxView', title: 'DedAviDirez'},
  {stack: 'RelaxSearchViewStack', screen: 'RelaxSearchView', params: SEARCH, title: 'RelaxSearch', cancel: true},
  {stack: 'EventStack', screen: 'EventView', title: 'AwesomeEvent'},
  {stack: 'EventSearchStack', screen: 'EventPublicSearchView', params: SEARCH, title: 'EventPublicSearch', cancel: true},
  {stack: 'EventSearchStack', screen: 'EventTenantSearchView', params: SEARCH, title: 'EventTenantSearch', cancel: true},
  {stack: 'EventSearchStack', screen: 'EventMySearchView', params: SEARCH, title: 'EventMySearch', cancel: true},
  {stack: 'NotificationStack', screen: 'NotificationView', title: 'Notification', beside: 'notification-badge'},
  {stack: 'CouponStack', screen: 'CouponView', title: 'DiscountAndCoupon1'},
  {stack: 'CouponSearchStack', screen: 'CouponSearchView', params: SEARCH, title: 'CouponSearch', cancel: true},
  {stack: 'CouponSearchStack', screen: 'MyCouponSearchView', params: SEARCH, title: 'MyCoupon', cancel: true},
  {stack: 'VisitorsListViewStack', screen: 'VisitorsListView', title: 'ApplyVisitorPasscode'},
  {stack: 'ShopStack', screen: 'ShopView', title: 'ShopInfo'},
  {stack: 'ShopSearchStack', screen: 'ShopSearchView', params: SEARCH, title: 'ShopSearch', cancel: true},
  {stack: 'PropertyMgtStack', screen: 'PropertyMgtView', title: 'PropertyMgt'},
  {stack: 'WordOrderSearchStack', screen: 'WordOrderSearchView', params: SEARCH, title: 'WorkOrderSearch', cancel: true},
  {stack: 'ValueAddedServiceSearchStack', screen: 'ValueAddedSearchView', params: SEARCH, title: 'ValueAddedServiceOrderSearch', cancel: true},
  {stack: 'ScanReceiptSearchStack', screen: 'ScanReceiptSearchView', params: SEARCH, title: 'ScanReceiptSearch', cancel: true},
  {stack: 'HowToEarnAndPointsRecordStackStack', screen: 'HowToEarnAndPointsRecordView', title: 'MemberPointsMenuPointDetail'},
]

describe('headers that draw their own title area', () => {
  // Declares one test per language, so a failure names its language. The sign-in is done once per
  // language and the routes then share it.
  for (const lang of LANGS) {
    test(`in ${lang} each spans the window, no wider, with its title centred and Cancel inside`, async () => {
      const {page} = h
      await openTabs(page, lang)
      for (const row of HEADERS) {
        // Looked up in the test body because the table is still empty when the tests are declared.
        const title = text(row.title, lang)
        await open(page, row.stack, row.screen, row.params)
        await titleShown(page, title, row.beside)
        // Chips and counts settle after the first draw.
        await settled(page)
        const where = `${row.screen} in ${lang}`
        const widths = await pageWidths(page)
        // The measured window width stands on both sides, so no width is fixed here. A document of
        // 390 in a window of 375 fails, and so does a page scrolled sideways by a single pixel.
        assert.deepEqual(widths, {document: widths.window, window: widths.window, scrolled: 0}, `${where}: the page's width`)
        const box = await titleBox(page, title, row.beside)
        assert.ok(box, `${where}: the title is drawn`)
        // In a window of 375 the middle is 187.5, so a centre from 186 to 189 passes. The
        // tolerance leaves room for fractional glyph widths.
        const centre = (box.left + box.right) / 2
        assert.ok(Math.abs(centre - widths.window / 2) <= 1.5, `${where}: the title's centre at ${centre.toFixed(1)}, not ${widths.window / 2}`)
        if (row.cancel) {
          // Cancel is found by its glyphs like the title. It must begin to the right of the
          // title's left edge and end at least 8 px before the window does, at 367 or less in a
          // window of 375.
          const cancel = await titleBox(page, text('Cancel', lang))
          assert.ok(
            cancel && cancel.left > box.left && cancel.right <= widths.window - 8,
            `${where}: Cancel inside the window, clear of its edge (${cancel?.right})`,
          )
        }
        await back(page)
      }
    })
  }

  test('the article page stays in place after a chip press and a swipe of its pager', async () => {
    const {page} = h
    await openTabs(page, 'zh-Hant')
    await open(page, 'HomeArticleStack', 'HomeArticleView')
    // Chip badges share the chips' id prefix and must be left out, or nth() would count them as
    // chips.
    const chips = page.locator('[data-testid^="nav-menu-"]:not([data-testid$="-badge"])')
    await chips.nth(2).waitFor()
    await settled(page)
    // nth counts from zero, so this is the third chip.
    await chips.nth(2).click()
    const pager = await page.getByTestId('article-pager').boundingBox()
    assert.ok(pager)
    // The drag runs leftwards from 80 % to 20 % of the pager's width, 200 px below its top. On a
    // pager 375 wide that is from 300 to 75. Eight steps give the page a series of move events, as
    // a finger would, instead of one jump.
    await page.mouse.move(pager.x + pager.width * 0.8, pager.y + 200)
    await page.mouse.down()
    await page.mouse.move(pager.x + pager.width * 0.2, pager.y + 200, {steps: 8})
    await page.mouse.up()
    // The pager has come to rest on its page.
    await settled(page)
    assert.deepEqual(await pageWidths(page), {document: 375, window: 375, scrolled: 0})
    // The header is measured apart from the page, because it could be pushed aside while the
    // document's width stays right.
    const header = await page.getByTestId('article-header').boundingBox()
    assert.deepEqual([header?.x, header?.width], [0, 375])
  })
})

/** What shows at a point: a picture, or the first colour drawn there from the top. */
function groundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([x, y]) => {
      // elementsFromPoint lists the topmost element first, so the first one that paints something
      // is what the eye meets there.
      for (const element of document.elementsFromPoint(x, y)) {
        const style = getComputedStyle(element)
        if (element.tagName === 'IMG' || style.backgroundImage.includes('url(')) return 'picture'
        // A computed colour has three numbers, or four with its alpha; a missing alpha counts as
        // opaque. 'rgba(0, 0, 0, 0)' is passed over as transparent, while 'rgba(0, 0, 0, 0.4)' is
        // returned as 'rgb(0, 0, 0)', without blending in what lies below.
        const rgba = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? []
        if (rgba.length >= 3 && (rgba[3] ?? 1) > 0) return `rgb(${rgba.slice(0, 3).join(', ')})`
      }
      return 'none'
    },
    [x, y] as const,
  )
}

/**
 * Weighs the channels by how bright they look, from 0 for black to 1 for white: 'rgb(245, 245,
 * 245)' gives about 0.96. A string without digits, such as groundAt's 'none', gives NaN, which is
 * not below any limit, so the check that uses it fails.
 */
const luminance = (rgb: string) => {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number)
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255
}

test('the gift searches and the shop search draw their white title and Cancel on the header, not on the pale page', async () => {
  const {page} = h
  await openTabs(page, 'zh-Hant')
  const cases: Array<[string, string, string]> = [
    ['CouponSearchStack', 'CouponSearchView', 'CouponSearch'],
    ['CouponSearchStack', 'MyCouponSearchView', 'MyCoupon'],
    ['ShopSearchStack', 'ShopSearchView', 'ShopSearch'],
  ]
  for (const [stack, screen, key] of cases) {
    // A search that finds nothing: the header is all the page shows.
    await open(page, stack, screen, {text: 'zzz-nothing'})
    const title = text(key, 'zh-Hant')
    await titleShown(page, title)
    await settled(page)
    for (const wanted of [title, text('Cancel', 'zh-Hant')]) {
      const box = await titleBox(page, wanted)
      assert.ok(box, `${screen}: ${wanted} drawn`)
      // Just beside the text, within its line.
      const ground = await groundAt(page, box.left - 3, (box.top + box.bottom) / 2)
      // A picture is accepted without measuring its brightness. A plain colour must be darker than
      // half, so that white letters stand out from it.
      assert.ok(ground === 'picture' || luminance(ground) < 0.5, `${screen}: behind "${wanted}" lies ${ground}`)
    }
    await back(page)
  }
})

test('the Home tab ends with its last gift card, and the big backgrounds are still loaded early', async () => {
  const {page} = h
  await openTabs(page, 'zh-Hant')
  await page.getByTestId('home-gift-0').waitFor()
  // A broken image also reports complete, so naturalWidth tells a loaded one from a failed one.
  // Exactly two matching images must be there before the test goes on.
  await page.waitForFunction(
    () => [...document.querySelectorAll('img')].filter((i) => /(privileges_bkg|my_view_bkg)/.test(i.src) && i.complete && i.naturalWidth > 0).length === 2,
  )
  const ends = await page.evaluate(() => {
    // The prefix also matches ids of parts inside a card; the pattern keeps ids that end in the
    // card's number, such as home-gift-3.
    const gifts = [...document.querySelectorAll('[data-testid^="home-gift-"]')].filter((e) => /^home-gift-\d+$/.test(e.getAttribute('data-testid') ?? ''))
    const last = gifts[gifts.length - 1].getBoundingClientRect()
    // The scrolling element the cards are in.
    let scroller = gifts[0].parentElement
    // Climbs from the first card to the nearest ancestor whose content is taller than itself and
    // whose overflow is not simply visible. Reaching the top without one gives null, which the
    // first assertion below reports.
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement
    if (!scroller) return null
    // Where the content's start would lie in the window. With the scroller at 0 and scrolled by
    // 100 this is -100, so a card ending at 700 ends 800 into the content, whatever the scroll
    // position.
    const top = scroller.getBoundingClientRect().top - scroller.scrollTop
    return {length: scroller.scrollHeight, lastCardEnd: last.bottom - top, window: innerHeight}
  })
  assert.ok(ends, 'the Home page scrolls')
  // Content 1640 long whose last card ends at 1610 leaves 30 and passes; more than 40 means
  // something still takes room below the cards.
  assert.ok(ends.length - ends.lastCardEnd <= 40, `${ends.length - ends.lastCardEnd} px of page after the last gift card`)
})

test("the indoor map labels its floor and places in the app's own faces", async () => {
  const {page} = h
  for (const [lang, face] of [
    ['zh-Hant', 'NotoSansSC-Regular'],
    ['en', 'GothamBook'],
  ] as const) {
    await openTabs(page, lang)
    await open(page, 'ShopLocationStack', 'ShopLocationView')
    await page.locator('svg[data-floor] text').first().waitFor()
    // Takes the first family of each label's computed list, without quotes: '"GothamBook",
    // sans-serif' gives GothamBook. That shows which face is asked for, not that it is loaded,
    // hence the second step below.
    const drawn = await page
      .locator('svg[data-floor] text')
      .evaluateAll((labels) =>
        labels.map((label) => ({text: label.textContent ?? '', family: getComputedStyle(label).fontFamily.split(',')[0].replace(/["']/g, '').trim()})),
      )
    assert.ok(drawn.length > 1 && drawn.every((label) => label.text !== ''), `${lang}: labels drawn`)
    // The Set leaves one entry per family, so a single label in another face breaks the
    // comparison.
    assert.deepEqual([...new Set(drawn.map((label) => label.family))], [face], `${lang}: the labels' face`)
    // The face has the glyphs: its file for them is loaded, not a system face standing in.
    const loaded = await page.evaluate(
      async ([family, sample]) => {
        // The face is loaded for the labels' own characters before the check, because check
        // answers false while a matching file is still on its way.
        await document.fonts.load(`12px "${family}"`, sample)
        return document.fonts.check(`12px "${family}"`, sample)
      },
      [face, drawn.map((label) => label.text).join('')] as const,
    )
    assert.equal(loaded, true, `${lang}: ${face} holds the labels' glyphs`)
  }
})

/** Every listed element's box; null for one not drawn. */
const boxesOf = (page: Page, ids: readonly string[]) =>
  page.evaluate((ids) => ids.map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().toJSON() ?? null), ids) as Promise<
    Array<{left: number; right: number; top: number; bottom: number; width: number; height: number} | null>
  >

test('a video turned full screen in an upright window keeps its controls and the way back on screen, and turns back', async () => {
  const {page} = h
  await openTabs(page, 'zh-Hant')
  await open(page, 'RelaxStack', 'RelaxView')
  // The row is looked up inside the ALL list, so a row with the same id in another list can't be
  // taken for it.
  const row = page.getByTestId('relax-list-ALL').getByTestId('relax-row-1301')
  await row.waitFor()
  await afterNavigationLock(page)
  await row.click()
  await page.getByTestId('video-panel-portrait').waitFor()
  // State 4 is HAVE_ENOUGH_DATA: the video can play through, so its controls are measured over a
  // loaded picture.
  await page.waitForFunction(() => (document.querySelector('[data-testid="relax-video-video"]') as HTMLVideoElement | null)?.readyState === 4)
  await page.getByTestId('video-fullscreen').click()
  await page.getByTestId('video-panel-landscape').waitFor()
  // The window stays 375 wide, as a phone's browser does when the page alone turns.
  const controls = [
    'video-frame',
    'relax-video-video',
    'video-seek',
    'video-fullscreen',
    'video-backward',
    'video-play',
    'video-forward',
    'video-current',
    'video-duration',
  ]
  const boxes = await boxesOf(page, controls)
  // boxesOf keeps the order of its ids, so index i names the control in the message. An element
  // that is missing comes back as null and fails the first assertion.
  for (const [i, box] of boxes.entries()) {
    assert.ok(box && box.width > 0, `${controls[i]} drawn`)
    assert.ok(box.left >= 0 && box.right <= 375 && box.top >= 0 && box.bottom <= 812, `${controls[i]} inside the window: ${JSON.stringify(box)}`)
  }
  assert.deepEqual(await pageWidths(page), {document: 375, window: 375, scrolled: 0})
  // The layer may have faded by now: a first tap only shows it.
  if ((await page.getByTestId('video-panel-landscape').getAttribute('aria-expanded')) !== 'true') await page.getByTestId('video-layer').click()
  // The same button that turned the video turns it back; the portrait panel and the title under it
  // show that the page was restored.
  await page.getByTestId('video-fullscreen').click()
  await page.getByTestId('video-panel-portrait').waitFor()
  await page.getByTestId('relax-title').waitFor()
  assert.deepEqual(h.warnings, [])
  h.assertNoErrors()
})

/** Where the text inside the element with this test id is drawn (its glyphs), and the element's box. */
const textIn = (page: Page, id: string) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`)
    if (!element) return null
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    const rects: DOMRect[] = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Blank nodes are skipped because a Range around collapsed space can give an all-zero
      // rectangle, which would pull the left and top edges to 0.
      if (!node.textContent?.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      rects.push(range.getBoundingClientRect())
    }
    // Without this, Math.min over no rectangles would give Infinity as an edge.
    if (rects.length === 0) return null
    const glyphs = {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    }
    // A DOMRect keeps its numbers in getters on its prototype, so toJSON makes a plain object that
    // survives the trip out of the browser.
    return {glyphs, box: element.getBoundingClientRect().toJSON() as DOMRect, text: element.textContent ?? ''}
  }, id)

describe('English and Chinese texts inside their places', () => {
  test('work-order and service-order heads keep their whole status tag inside the window (English)', async () => {
    const {page} = h
    await openTabs(page, 'en')
    const heads: Array<[string, string, object, string]> = [
      ['WordOrdersStack', 'WordOrdersDetailView', {id: 'WO-1'}, 'work-order-status'],
      ['ValueAddedServiceDetailStack', 'ValueAddedDetailView', {id: 'VAS-3'}, 'value-added-detail-status'],
    ]
    for (const [stack, screen, params, tag] of heads) {
      await open(page, stack, screen, params)
      await page.getByTestId(`${tag}-pill`).waitFor()
      await page.getByTestId('simple-loading').waitFor({state: 'detached'})
      const drawn = await textIn(page, `${tag}-pill`)
      assert.ok(drawn)
      // The tag must end at 359 or less, leaving a 16 px margin at the right of the window.
      assert.ok(drawn.box.right <= 375 - 16, `${screen}: the tag ends at ${drawn.box.right}`)
      // The label whole: no ellipsis, its glyphs inside the pill.
      assert.ok(!drawn.text.includes('…') && drawn.glyphs.right <= drawn.box.right && drawn.glyphs.left >= drawn.box.left, `${screen}: "${drawn.text}"`)
      await back(page)
    }
  })

  test('the building-services chips and the service page buttons show their English labels whole, clear of their edges', async () => {
    const {page} = h
    await openTabs(page, 'en')
    await open(page, 'PropertyMgtStack', 'PropertyMgtView', {initial_page: 1})
    await page.getByTestId('value-added-tile-VT-CLEAN').waitFor()
    await settled(page)
    // The strip of chips can scroll, so a chip may be in the document and yet cut off. Each label
    // must lie in the part common to the strip and the window: a strip from -10 to 390 would allow
    // 0 to 375.
    const menu = await page.getByTestId('nav-menu').boundingBox()
    assert.ok(menu)
    for (const code of ['WORK_ORDERS_SERVICE', 'VALUE_ADDED_SERVICE']) {
      const chip = await textIn(page, `nav-menu-${code}`)
      assert.ok(chip)
      const {glyphs} = chip
      assert.ok(
        glyphs.left >= Math.max(menu.x, 0) && glyphs.right <= Math.min(menu.x + menu.width, 375),
        `${chip.text}: ${glyphs.left}-${glyphs.right} in ${menu.x}-${menu.x + menu.width}`,
      )
    }

    await page.getByTestId('value-added-tile-VT-CLEAN').click()
    await page.getByTestId('value-added-web-view').waitFor()
    for (const id of ['value-added-web-create', 'value-added-web-history']) {
      const button = await textIn(page, id)
      assert.ok(button)
      const {glyphs, box} = button
      // At least 12 px must stay free at both ends. A button from 20 to 180 with glyphs from 34 to
      // 166 has 14 on each side and passes.
      assert.ok(
        glyphs.left - box.left >= 12 && box.right - glyphs.right >= 12,
        `${button.text}: ${glyphs.left - box.left} and ${box.right - glyphs.right} from the button's ends`,
      )
      assert.ok(glyphs.top >= box.top && glyphs.bottom <= box.bottom, `${button.text} inside its button`)
    }
  })

  test('every receipt row sets its submission date under its label, the newest with its short date too (Chinese)', async () => {
    const {page} = h
    // The newest pending receipt came in today: its date is short enough to fit beside the label.
    const newest = h.standin.state.receipts.receipts.find((r) => r.id === 'R0029')!
    // Changed before openTabs, so the app already loads this date. One-digit month and day make
    // the short text '2027年1月1日' expected below.
    newest.created = '20270101100000'
    await openTabs(page, 'zh-Hant')
    await open(page, 'ScanReceiptStack', 'ScanReceiptView')
    await page.getByTestId('receipt-row-R0029').waitFor()
    const label = text('SpendingApplyDate', 'zh-Hant')
    const rows = await page.evaluate((label) => {
      const found: Array<{row: string; value: string; labelBottom: number; valueTop: number}> = []
      for (const row of document.querySelectorAll('[data-testid^="receipt-row-R"]')) {
        const id = row.getAttribute('data-testid') ?? ''
        // Keeps the rows themselves, not the parts whose ids share the prefix, and drops rows that
        // reach below the window.
        if (!/^receipt-row-R\d+$/.test(id) || row.getBoundingClientRect().bottom > innerHeight) continue
        // Divs without child elements, in document order, so the value is the entry right after
        // the label.
        const texts = [...row.querySelectorAll('div')].filter((d) => d.childElementCount === 0 && d.textContent)
        const at = texts.findIndex((d) => d.textContent === label)
        if (at < 0) continue
        found.push({
          row: id,
          value: texts[at + 1].textContent ?? '',
          labelBottom: texts[at].getBoundingClientRect().bottom,
          valueTop: texts[at + 1].getBoundingClientRect().top,
        })
      }
      return found
    }, label)
    // The count matters because the loop below would pass on an empty list.
    assert.ok(rows.length >= 4 && rows.some((r) => r.row === 'receipt-row-R0029' && r.value === '2027年1月1日'), JSON.stringify(rows))
    // With a label ending at 120, a value starting at 119 or lower down passes; one drawn on the
    // label's own line starts well above that and fails.
    for (const r of rows) assert.ok(r.valueTop >= r.labelBottom - 1, `${r.row}: "${r.value}" beside its label`)
  })

  test('status tags hold their Chinese labels in the middle of the pill, clear of its edges', async () => {
    const {page} = h
    await page.goto(`${h.appUrl}gallery.html`)
    await page.getByTestId('record-rows').waitFor()
    await page.getByTestId('rows-lang-zh-Hant').click()
    // The switch of language takes effect after the press; waiting for a translated label keeps
    // the old texts from being measured.
    await page.getByTestId('tag-workorder-WAITING_PROCESS').getByText('等待處理').waitFor()
    const tags = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tag-"][data-testid$="-pill"]')].flatMap((pill) => {
        const label = [...pill.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent)
        if (!label) return []
        const range = document.createRange()
        range.selectNodeContents(label)
        const text = range.getBoundingClientRect()
        const box = pill.getBoundingClientRect()
        // The pill's border is read so that the label can be held to the inside of it; a width
        // that can't be parsed counts as 0.
        const border = parseFloat(getComputedStyle(pill).borderTopWidth) || 0
        // A positive off means the label sits too low, a positive below that it runs into the
        // border. A pill at 100-124 with a 1 px border and glyphs at 104-121 gives off 0.5 and
        // below -2, and passes both.
        return [
          {id: pill.getAttribute('data-testid'), off: (text.top + text.bottom) / 2 - (box.top + box.bottom) / 2, below: text.bottom - (box.bottom - border)},
        ]
      }),
    )
    const rowTags = tags.filter((t) => /^tag-(workorder|vas)-/.test(t.id ?? ''))
    assert.ok(rowTags.length >= 10, JSON.stringify(tags))
    for (const t of tags) {
      assert.ok(Math.abs(t.off) <= 1, `${t.id}: its label ${t.off.toFixed(1)} off the pill's middle`)
      assert.ok(t.below <= 0, `${t.id}: its label ${t.below.toFixed(1)} past the pill's lower edge`)
    }
  })

  test('a 200-character review grows its box and shows its first line whole; emptied, the box is as before', async () => {
    const {page} = h
    await openTabs(page, 'zh-Hant')
    await open(page, 'EventRatingStack', 'EventRatingView', {event_id: 'C1403'})
    const field = page.getByTestId('survey-comment')
    await field.waitFor()
    const sizes = () =>
      field.evaluate((area) => {
        const box = document.querySelector('[data-testid="survey-comment-box"]')!.getBoundingClientRect()
        const own = area.getBoundingClientRect()
        return {
          scrolled: area.scrollTop,
          overflow: area.scrollHeight - area.clientHeight,
          height: own.height,
          inside: own.top >= box.top && own.bottom <= box.bottom,
        }
      })
    const empty = await sizes()
    // The sentence has 18 characters; twelve copies make 216, cut to exactly 200.
    await field.fill('這是一段很長的評論，說明活動的感受。'.repeat(12).slice(0, 200))
    // The field grows after the input event, so the sizes are read once nothing overflows it any
    // more.
    await page.waitForFunction(() => {
      const area = document.querySelector('[data-testid="survey-comment"]') as HTMLTextAreaElement
      return area.scrollHeight <= area.clientHeight
    })
    const full = await sizes()
    assert.ok(full.height > empty.height + 100, `the field grew from ${empty.height} to ${full.height}`)
    // A scrollTop of 0 keeps the first line in view, and inside shows that the outer box grew
    // along with the field.
    assert.deepEqual([full.scrolled, full.overflow <= 0, full.inside], [0, true, true], JSON.stringify(full))
    await field.fill('')
    await page.waitForFunction(
      (h0) => (document.querySelector('[data-testid="survey-comment"]') as HTMLElement).getBoundingClientRect().height === h0,
      empty.height,
    )
    assert.deepEqual(h.warnings, [])
    h.assertNoErrors()
  })

  test('the launch advertisement keeps its page dots above the tab bar', async () => {
    const {page} = h
    await openTabs(page, 'zh-Hant', {advertisement: true})
    await page.getByTestId('ad-page-0').waitFor()
    await page.getByTestId('ad-dots-dot-1').waitFor()
    const {dots, bar} = await page.evaluate(() => {
      // The bar with everything it draws, the raised centre button included.
      const bar = document.querySelector('[data-testid="app-tab-bar"]')!
      // The smallest top among all drawn parts counts: a bar from 750 with a button rising to 730
      // gives 730. Parts without width are left out, since their position says nothing about what
      // is visible.
      const parts = [bar, ...bar.querySelectorAll('*')].map((e) => e.getBoundingClientRect()).filter((r) => r.width > 0)
      return {
        dots: [...document.querySelectorAll('[data-testid^="ad-dots-dot-"]')].map((e) => e.getBoundingClientRect().toJSON() as DOMRect),
        bar: Math.min(...parts.map((r) => r.top)),
      }
    })
    assert.ok(dots.length > 1)
    for (const dot of dots) assert.ok(dot.bottom <= bar, `a dot at ${dot.top}-${dot.bottom}, the tab bar from ${bar}`)
    // Moved, not shrunk: the carousel keeps 80 % of the window's height and the dots their 48-high row.
    const [carousel, row] = await boxesOf(page, ['ad-carousel', 'ad-dots'])
    // 80 % of 812 is 649.6, so heights between 649.1 and 650.1 pass.
    assert.ok(carousel && row && Math.abs(carousel.height - 0.8 * 812) < 0.5 && row.height === 48, JSON.stringify([carousel, row]))
  })
})
