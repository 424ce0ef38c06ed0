import assert from 'node:assert/strict'
import {mkdirSync, readFileSync} from 'node:fs'
import {after, before, beforeEach, test} from 'node:test'

import type {Page} from 'playwright-core'

import {DEV_FEEDBACK_API_KEY} from '../scripts/devSettings.mjs'
import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {accountLanguage, openMyTab, openQuietTabs} from './session'
import {shotFromTop} from './topShot'
import {shot} from './waits'

const SHOTS = 'e2e/screenshots'
const PHOTO = 'src/images/signin_bkg.jpg'
const CHAT = '/integration-service/r/chatbot/chat'
let h: Harness

before(async () => {
  h = await startHarness()
  mkdirSync(SHOTS, {recursive: true})
})
after(async () => {
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
})

/**
 * Resolves at once when no loading sign is on the page, so it can be called whether or not one was
 * shown.
 */
const idle = (page: Page) => page.getByTestId('simple-loading').waitFor({state: 'detached'})
/**
 * Lists the bodies sent to the bot in the order they arrived. The cast is not checked at run time,
 * so the assertions on the fields do that work.
 */
const turns = () => h.standin.state.requests.filter((r) => r.path === CHAT).map((r) => r.body as Record<string, unknown>)

// The build and the stand-in run on the settings `npm start` hands them: its one development key opens the feedback service.
test('a member sends a building feedback with a photo and a number, is thanked and is back on the member page', async () => {
  const page = await openMyTab(h, 'A1001', 375)
  await afterNavigationLock(page)
  // The row's lower half lies under the floating tab bar at this height: the member taps its upper half.
  await page.getByTestId('member-menu-UserFeedback').click({position: {x: 120, y: 12}})
  await page.getByTestId('user-feedback-view').waitFor()
  // The exact text may be on the page more than once, and waiting on a locator with several
  // matches throws; `last` settles on one.
  await page.getByText('Feedback', {exact: true}).last().waitFor()

  await afterNavigationLock(page)
  await page.getByTestId('feedback-kind-BUILDING').click()
  // The campus the member is on comes preset.
  assert.equal(await page.getByTestId('feedback-campus-text').innerText(), 'Quillanor Centre')
  await page.getByTestId('feedback-category').click()
  await page.getByTestId('select-row-3').click()
  // The sheet has to be gone before the chosen category is read and the next field is filled.
  await page.getByTestId('select-row-3').waitFor({state: 'detached'})
  assert.equal(await page.getByTestId('feedback-category-text').innerText(), 'Services')
  await page.getByTestId('feedback-comment').fill('The lift lobby on floor 3 is too dark in the evening.')
  // The comment above is 53 characters long, spaces and full stop included, so changing its text
  // means changing this figure too.
  assert.equal(await page.getByTestId('feedback-comment-counter').innerText(), '53/200')

  await page.getByTestId('feedback-photos-empty').click()
  // The wait for the file chooser starts before the click, since the event could otherwise fire
  // with nobody listening.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-photos-album').click()])
  await chooser.setFiles([{name: 'lobby.jpg', mimeType: 'image/jpeg', buffer: readFileSync(PHOTO)}])
  await page.getByTestId('feedback-photos-thumb-0').waitFor()
  assert.equal(await page.getByTestId('feedback-photos-counter').innerText(), '1/5')

  await page.getByTestId('feedback-name').fill('Chan Tai Man')
  // English starts on "86", whose numbers have eleven digits: a twelfth is not taken.
  await page.getByTestId('feedback-phone').fill('138001380001')
  assert.equal(await page.getByTestId('feedback-phone').inputValue(), '13800138000')
  // The picture is of the top of the form, as it opens.
  await shotFromTop(page, 'feedback-form-375')

  await afterNavigationLock(page)
  await page.getByTestId('feedback-submit').click()
  await page.getByText('Submit success', {exact: true}).waitFor()
  await page.getByText('Thank you for your valuable suggestions.', {exact: true}).waitFor()
  const [feedback] = h.standin.state.tenant.feedbacks
  assert.ok(feedback, 'the feedback was created')
  // The id and the picture paths are generated, so both are blanked here and the pictures are
  // checked separately below. The strict comparison tells a missing key from an undefined one,
  // which is why the expected object names them too. The page was in English, yet the campus and
  // the category are sent under their Chinese names, and the phone gets its `+86-` prefix. The
  // email was never filled in and goes as an empty string.
  assert.deepEqual(
    {...feedback, pictures: undefined, id: undefined},
    {
      type: 2,
      building: '奎兰诺中心',
      category: '服务',
      comment: 'The lift lobby on floor 3 is too dark in the evening.',
      pictures: undefined,
      username: 'Chan Tai Man',
      email: '',
      phone_number: '+86-13800138000',
      id: undefined,
    },
  )
  const pictures = feedback.pictures as string[]
  assert.equal(pictures.length, 1)
  assert.match(pictures[0], /^\/feedback\/pictures\/fb-\d+-.+\.jpg$/)
  const upload = h.standin.state.uploads.find((u) => u.field === 'image')
  // Only the length is compared: equal sizes show that the photo was not shrunk or re-encoded on
  // its way.
  assert.ok(upload && upload.bytes.byteLength === readFileSync(PHOTO).length, 'the small photo went as it was')
  const sent = h.standin.state.requests.filter((r) => r.path.startsWith('/feedback/'))
  // The upload must come first because the feedback carries the path of the stored picture. Both
  // requests bring the API key and neither carries an authorization header. A third request under
  // `/feedback/` would fail the comparison.
  assert.deepEqual(
    sent.map((r) => [r.path, r.headers['x-api-key'], r.headers.authorization]),
    [
      ['/feedback/upload', DEV_FEEDBACK_API_KEY, undefined],
      ['/feedback/create', DEV_FEEDBACK_API_KEY, undefined],
    ],
  )

  await afterNavigationLock(page)
  await page.getByTestId('feedback-back-to-menu').click()
  await page.getByTestId('user-feedback-view').waitFor({state: 'detached'})
  await page.getByTestId('member-card').waitFor()
  h.assertNoErrors()
})

test('a member asks the assistant for the weather, types a question and follows the shop option to the Shopping page', async () => {
  const {page} = h
  accountLanguage(h, 'en')
  // Set before the tabs open, because the assistant's first turn reports this campus, as the
  // `campus_id` check further down shows.
  h.standin.state.memberById('A1001')!.member.subscribed_campus_id = '1'
  // The height matters later: the chat box's limit is worked out from these 812 pixels.
  await page.setViewportSize({width: 375, height: 812})
  await openQuietTabs(h, page)
  await afterNavigationLock(page)

  // The tab opens the assistant over the tabs, which greets.
  await page.getByTestId('tab-OnlineEnquiryTab').click()
  await page.getByTestId('online-enquiry-view').waitFor()
  await page.getByText('My Assistant', {exact: true}).last().waitFor()
  await page.getByText('Hello! How can I help you today?', {exact: true}).waitFor()
  await idle(page)

  // Messages are numbered from the greeting, 0. Picking an option adds the member's words as 1 and
  // the answer as 2, so the typed question below becomes 3 and its answer 4.
  await page.getByTestId('chat-0-option-1').click()
  await page.getByTestId('chat-2-answer').waitFor()
  assert.equal(await page.getByTestId('chat-1-text').innerText(), "Today's weather")
  // Quillanor Centre reads 21.5 degrees and clouds.
  assert.equal(await page.getByTestId('chat-2-text').innerText(), '22\u1d52C Clouds')
  // The one turn is the greeting.
  assert.equal(turns().length, 1, 'the weather is not asked of the bot')

  await afterNavigationLock(page)
  const input = page.getByTestId('chat-input')
  const height = async () => (await input.boundingBox())?.height ?? 0
  assert.equal(await height(), 40)
  // The box grows with its lines up to a fifth of the window, then scrolls inside.
  await input.fill('one\ntwo\nthree')
  // The box takes its new height some time after the text is filled in, so the height is waited
  // for and not read once.
  await page.waitForFunction(() => (document.querySelector('[data-testid="chat-input"]')?.getBoundingClientRect().height ?? 0) > 60)
  await input.fill(Array.from({length: 12}, (_, i) => `line ${i}`).join('\n'))
  // A fifth of 812 is 162.4, rounded to 162. Twelve lines would need more than that, so this is
  // the limit and not the natural height.
  await page.waitForFunction(() => document.querySelector('[data-testid="chat-input"]')?.getBoundingClientRect().height === Math.round(812 * 0.2))
  await input.fill('  What are the opening hours?  ')
  await page.getByTestId('chat-send').click()
  await page.getByTestId('chat-4-answer').waitFor()
  // The spaces typed around the question are gone. The request checked below proves it more
  // firmly, as a page may hide outer spaces when drawing text.
  assert.equal(await page.getByTestId('chat-3-text').innerText(), 'What are the opening hours?')
  assert.equal(await page.getByTestId('chat-4-text').innerText(), 'The mall opens from 10:00 to 22:00 every day.')
  assert.equal(await input.inputValue(), '')
  // Sending empties the box, and it must also shrink back to its one-line height.
  assert.equal(await height(), 40)
  const [greeting, question] = turns()
  // The whole body is compared, so the opening turn must carry no input and no session id. The
  // question that follows does carry a session id.
  assert.deepEqual(greeting, {campus_id: '1', language: 'EN'})
  assert.equal(question.input, 'What are the opening hours?')
  assert.match(String(question.session_id), /^chat-/)
  await shot(page, 'enquiry-chat-375')

  await afterNavigationLock(page)
  await page.getByTestId('chat-4-option-0').click()
  await page.getByTestId('shop-view').waitFor()
  await page.getByTestId('shop-row-331').waitFor()
  await page.waitForFunction(() => document.querySelector('[data-testid="nav-menu-SHOPPING"]')?.getAttribute('aria-selected') === 'true')
  h.assertNoErrors()
})
