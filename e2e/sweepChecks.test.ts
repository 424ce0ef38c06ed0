// The sweep's page checks on small pages of their own, so each kind of fault is known to be seen,
// and each thing that is meant (clipped content, see-through text, a listed part) known not to be.
import assert from 'node:assert/strict'
import {after, before, test} from 'node:test'

import {type Browser, chromium, type Page} from 'playwright-core'

import {CHROMIUM_ARGS, findChromium} from './harness'
import {pageFindings} from './sweep'

/**
 * One browser and one page serve every case: the tests run one after another, and each
 * `setContent` replaces the document the case before it left.
 */
let browser: Browser
let page: Page

// The cases' sizes are measured against this 375 by 812 window: a fixed part at left 300 and 91
// wide ends at 391, 16 past the right edge.
before(async () => {
  browser = await chromium.launch({executablePath: findChromium(), args: [...CHROMIUM_ARGS]})
  page = await browser.newPage({viewport: {width: 375, height: 812}})
})
// `browser` is still unset if the launch in `before` failed, hence the `?.`.
after(async () => {
  await browser?.close()
})

/**
 * Parts inherit this from the body unless they set a family of their own, so a case expecting
 * nothing is not reported for its face.
 */
const FACE = 'font-family: AppFace, serif'
/**
 * `Rain` stands in both `keys` and `values`, which is what lets it pass as a text while
 * `WelcomeTitle`, a key only, is reported.
 */
const input = {meant: ['meant-strip'], skipped: ['behind'], faces: ['AppFace'], keys: ['WelcomeTitle', 'Rain'], values: ['Rain']}

/** A page of one part, under a plain body in the app's face. */
const pageOf = (part: string) => `<html><body style="margin:0; ${FACE}">${part}</body></html>`

/**
 * Each entry is a name, the part's markup and the kind expected, or null for no finding. The two
 * scroll views differ in their undrawn tail: 1700 under one row of text, against 120 under a drawn
 * block of 1200.
 */
const cases: Array<[string, string, string | null]> = [
  ['a document wider than the window', '<div style="width: 391px">wide</div>', 'wider than the window'],
  ['a fixed part past the right edge', '<div style="position: fixed; left: 300px; width: 91px">cut</div>', 'past the right edge'],
  ['content a clipping box keeps inside the window', '<div style="width: 375px; overflow: hidden"><div style="width: 750px">pager</div></div>', null],
  ['a listed part, past the edge inside it', '<div data-testid="meant-strip"><div style="position: fixed; left: 300px; width: 200px">ticker</div></div>', null],
  ['a part behind the screen shown', '<div data-testid="behind"><div style="position: fixed; left: 300px; width: 200px">NaN</div></div>', null],
  ['a raw string key', '<div>WelcomeTitle</div>', 'raw string key'],
  ['a key that is also its own text', '<div>Rain</div>', null],
  ['"undefined" in a text', '<div>Hello undefined</div>', 'raw value'],
  ['"NaN" in a field', '<input value="NaN points">', 'raw value'],
  ['a text in another face', '<div style="font-family: sans-serif">Map label</div>', 'not an app face'],
  ['a see-through text layer in another face', '<div style="font-family: sans-serif; color: transparent">selectable</div>', null],
  ['a picture that did not load', '<img src="data:image/png;base64,AAAA" style="width: 20px; height: 20px">', 'picture not loaded'],
  [
    'a scroll view running far past its last drawn part',
    '<div style="height: 812px; overflow-y: auto"><div>last row</div><div style="height: 1700px"></div></div>',
    'empty scroll',
  ],
  [
    'a scroll view ending in a little padding',
    '<div style="height: 812px; overflow-y: auto"><div style="height: 1200px; background: #eee">rows</div><div style="height: 120px"></div></div>',
    null,
  ],
]

// A faulty part may raise other kinds too, so the expected one need only be among them, while a
// null case must give an empty list. `complete` also turns true for a picture that failed to load,
// so the wait ends for the broken one, and at once on a page without pictures.
for (const [name, part, kind] of cases) {
  test(`the sweep's checks on ${name}: ${kind ?? 'nothing found'}`, async () => {
    await page.setContent(pageOf(part))
    await page.waitForFunction(() => [...document.images].every((i) => i.complete))
    const kinds = (await pageFindings(page, input)).map((f) => f.kind)
    if (kind) assert.ok(kinds.includes(kind), `expected "${kind}", found ${JSON.stringify(kinds)}`)
    else assert.deepEqual(kinds, [])
  })
}
