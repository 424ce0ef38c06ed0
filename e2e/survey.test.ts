import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {accountLanguage, openQuietTabs} from './session'
import {afterNavigationLock, answered, settled} from './waits'

let h: Harness
/**
 * Relative to the working directory, like the screenshot paths, so the run has to start at the
 * project root.
 */
const PHOTO = 'src/images/signin_bkg.jpg'
const FORM = '/content-service/r/campaigns/C1403/comment'
const UPLOAD = '/content-service/r/pics/upload'

before(async () => {
  h = await startHarness()
  mkdirSync('e2e/screenshots', {recursive: true})
})
after(async () => {
  await h?.close()
})

test('a member reviews an ended event with stars, a choice, a comment and a photo, earns the points and is invited to the next survey', async () => {
  const {page} = h
  accountLanguage(h, 'en')
  // Listening starts before the tabs open, as the answer may come while they are still opening and
  // would then be missed.
  const queueAsked = answered(page, '/content-service/r/my-pending-campaign-comments')
  await openQuietTabs(h, page)
  // The start queue has passed once it had its refused answer: the pending surveys are answered again from here on.
  await queueAsked
  h.standin.faults.clear()

  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('EventStack', {screen: 'EventView'})`)
  await afterNavigationLock(page)
  await page.getByTestId('event-list-TENANT_EVENT-row-1403').click()
  await page.getByTestId('event-detail-view').waitFor()
  // Past the navigation guard of the last opening.
  await afterNavigationLock(page)
  await page.getByTestId('event-box-review').click()

  await page.getByTestId('event-rating-view').waitFor()
  await page.getByTestId('survey-submit').waitFor()
  // Answered out of order on purpose: Q3, Q1, Q2 here, yet the body checked below lists Q1, Q2,
  // Q3.
  await page.getByTestId('survey-q-Q3-star-4').click()
  await page.getByTestId('survey-q-Q1-yes').click()
  await page.getByTestId('survey-q-Q2-venue').click()
  await page.getByTestId('survey-comment').fill('A lovely afternoon')
  // The wait for the chooser is set up before the press, or its event could pass unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('survey-photo-add').click()])
  await chooser.setFiles([PHOTO])
  await page.getByTestId('survey-photo-0').waitFor()
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  // The focused field scrolled the form: the picture is of its top.
  await page.getByTestId('survey-comment').blur()
  await page.getByTestId('survey-scroll').evaluate((node) => (node.scrollTop = 0))
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/event-rating-form.png'})

  await afterNavigationLock(page)
  await page.getByTestId('survey-submit').click()
  await page.getByText('Submitted').waitFor()
  assert.equal(await page.getByTestId('earn-point').textContent(), '+60')
  const posts = h.standin.state.requests.filter((r) => r.method === 'POST' && (r.path === UPLOAD || r.path === FORM)).map((r) => r.path)
  // Exactly one upload and one form, the photo first; a repeated submission would add a path and
  // fail.
  assert.deepEqual(posts, [UPLOAD, FORM])
  assert.ok(h.standin.state.uploads.at(-1)!.bytes.byteLength <= 921_600)
  const body = h.standin.state.events.comments.at(-1)!.body
  assert.equal(body.comment, 'A lovely afternoon')
  // Only the first three answers are compared, and the stars travel as the number 4, not as text.
  assert.deepEqual((body.comment_answers as unknown[]).slice(0, 3), [
    {question_id: 'Q1', answers: ['yes']},
    {question_id: 'Q2', answers: ['venue']},
    {question_id: 'Q3', answers: [4]},
  ])
  await page.screenshot({path: 'e2e/screenshots/event-rating-submitted.png'})

  await page.getByTestId('earn-points-confirm').click()
  await page.getByTestId('event-box-finished').waitFor()
  // The other pending survey is offered over the detail.
  await page.getByTestId('survey-event-title').waitFor()
  // A missing text becomes an empty string, which fails the match with a readable message.
  assert.match((await page.getByTestId('survey-event-title').textContent()) ?? '', /craft fair 3/)
  await page.screenshot({path: 'e2e/screenshots/event-rating-next-invitation.png'})
  h.assertNoErrors()
  assert.deepEqual(h.warnings, [])
})
