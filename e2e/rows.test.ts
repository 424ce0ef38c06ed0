/*
 * Checks on the kit gallery page that the listed tags, cards and rows are really drawn, then tries
 * what changes while the page is open: an offer reaching its start, a like spreading between rows,
 * and a switch of language. The id lists below drive the drawing check, while a shorter list of
 * marks sets where the pictures are taken in both languages.
 */
import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

/**
 * Test ids, which must match the gallery's letter for letter, including spellings such as LUKCY. A
 * tag added to the gallery is checked only once its id is listed here.
 */
const TAGS = [
  ...['created', 'expired', 'approved', 'rejected', 'cancelled'].map((s) => `tag-visitor-list-${s}`),
  ...['visited', 'not_visited', 'cancelled', 'unknown'].map((s) => `tag-visitor-detail-${s}`),
  ...['RESERVED', 'REDEEMED', 'EXPIRED'].map((s) => `tag-coupon-${s}`),
  ...['waiting', 'visited', 'expired', 'authorized', 'rejected', 'created'].map((s) => `tag-visitor-${s}`),
  ...['WAITING_PROCESS', 'PROCESSING', 'DONE', 'CLOSE', 'OTHER'].map((s) => `tag-workorder-${s}`),
  ...['PENDING', 'WAITING', 'ARRANGING', 'PROCESSING', 'DONE', 'CLOSE', 'CANCEL'].map((s) => `tag-vas-${s}`),
  ...[
    'ENROLLED',
    'WAITING',
    'FAIL',
    'EVENT_FINISHED',
    'ANNOUNCED',
    'ATTENDED',
    'GIVE_UP',
    'LUKCY_DRAW_VACANCY',
    'LUKCY_DRAW_VACANCY_CLOSED',
    'LUKCY_DRAW_VACANCY_NO_QUOTA',
  ].map((s) => `tag-event-${s}`),
  'tag-event-survey',
  'tag-event-cancelled',
  'tag-spending-REJECTED',
  'tag-spending-PENDING',
  'tag-head-workorder',
  'tag-head-spending',
  'tag-head-vas',
]
const CARDS = [
  ...[0, 1, 2, 3].map((i) => `gallery-coupon-${i}`),
  ...['soon', 'started', 'sold-out', 'finished'].map((n) => `gallery-offer-${n}`),
  ...[0, 1, 2].map((i) => `gallery-event-${i}`),
  ...[0, 1, 2, 3, 4].map((i) => `gallery-my-event-${i}`),
  ...[0, 1, 2].map((i) => `gallery-work-order-${i}`),
  ...[0, 1].map((i) => `gallery-vas-${i}`),
  ...[0, 1, 2].map((i) => `gallery-receipt-${i}`),
  ...[0, 1].map((i) => `gallery-relax-${i}`),
]

async function shoot(page: Page, lang: string) {
  mkdirSync('e2e/screenshots', {recursive: true})
  const marks = [
    'tag-visitor-list-created',
    'gallery-coupon-0',
    'gallery-offer-soon',
    'gallery-event-0',
    'gallery-my-event-0',
    'gallery-work-order-0',
    'gallery-receipt-0',
    'gallery-relax-0',
  ]
  // Each mark is scrolled to the top of the window so that its picture starts with that group.
  // Pictures are numbered from 1: the first mark in English gives rows-en-1.png.
  for (const [i, id] of marks.entries()) {
    await page.getByTestId(id).evaluate((el) => el.scrollIntoView({block: 'start'}))
    await page.screenshot({path: `e2e/screenshots/rows-${lang}-${i + 1}.png`})
  }
}

test('the gallery shows every tag, card and row, and an offer opens on screen when its time comes', async () => {
  const {page} = h
  await page.goto(`${h.appUrl}gallery.html`)
  await page.getByTestId('record-rows').waitFor()
  await page.getByTestId('rows-lang-en').click()
  // The English label shows that the switch of language has been drawn, before any text is
  // compared.
  await page.getByTestId('tag-visitor-list-created').getByText('Pending').waitFor()

  for (const id of [...TAGS, ...CARDS]) {
    // The box is null for an element that is missing from view, and an empty element has no width
    // or height; both fail with the id in the message.
    const box = await page.getByTestId(id).first().boundingBox()
    assert.ok(box && box.width > 0 && box.height > 0, `${id} is drawn`)
  }
  // A cancelled invitation reads as a rejected one; the cancelled event wins over the ticket.
  assert.equal(await page.getByTestId('tag-visitor-list-cancelled').textContent(), 'Rejected')
  assert.equal((await page.getByTestId('tag-event-survey').boundingBox())?.width, 120)

  const soon = page.getByTestId('gallery-offer-soon')
  await soon.scrollIntoViewIfNeeded()
  await soon.getByText('Coming Soon').waitFor()
  await soon.getByText('Start At').waitFor()
  // Taken while the offer is still waiting to start, so the offer's start must lie far enough
  // ahead for the checks above to finish first.
  const before = await soon.textContent()
  // The change comes with real time and without a reload or a press, hence the longer limit of 15
  // seconds.
  await soon.getByText('Remaining Time').waitFor({timeout: 15_000})
  assert.notEqual(await soon.textContent(), before)

  await shoot(page, 'en')

  // A like on the detail reaches every row of that item.
  const rows = [page.getByTestId('gallery-relax-0-likes'), page.getByTestId('gallery-relax-kept-likes')]
  await page.getByTestId('gallery-relax-like').click()
  // Both rows must show the new count, though neither was pressed.
  for (const likes of rows) await likes.getByText('1,281').waitFor()

  await page.getByTestId('rows-lang-zh-Hant').click()
  // Waits for the translated label, so that the second set of pictures is not taken with English
  // text.
  await page.getByTestId('tag-visitor-list-created').getByText('待審批').waitFor()
  await shoot(page, 'zh-Hant')
  h.assertNoErrors()
})
