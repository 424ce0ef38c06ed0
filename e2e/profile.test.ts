import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, beforeEach, describe, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {openMyTab} from './session'
import {settled} from './waits'

const SHOTS = 'e2e/screenshots'
const PHOTO = 'src/images/signin_bkg.jpg'
const PROFILE = '/r/accounts/profile'
let h: Harness

before(async () => {
  h = await startHarness()
  mkdirSync(SHOTS, {recursive: true})
})
after(async () => {
  // `h` is still undefined when `startHarness` failed, and the optional call keeps this hook from
  // adding a second error to that one.
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
})

describe('profile', () => {
  test('a new member sets a nickname and a photo from the gallery, saves, and sees them on the profile', async () => {
    const page = await openMyTab(h, 'A1011', 375)
    await afterNavigationLock(page)
    // The row's lower half lies under the floating tab bar at this height: the member taps its upper half.
    await page.getByTestId('member-menu-Settings').click({position: {x: 120, y: 12}})
    await page.getByTestId('setting-view').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('setting-edit-profile').click()
    // Both screens carry the test ids `profile-nick-name` and `profile-photo-image`, so those are
    // looked up inside `view` or `edit` and not on the whole page.
    const view = page.getByTestId('edit-profile-view')
    const edit = page.getByTestId('edit-profile-edit-view')
    await view.waitFor()
    assert.equal(await view.getByTestId('profile-nick-name').textContent(), '')
    await afterNavigationLock(page)
    await page.getByTestId('edit-profile-edit').click()
    await edit.waitFor()
    await afterNavigationLock(page)

    await edit.getByTestId('profile-nick-name').fill('Newcomer')
    await edit.getByTestId('profile-upload').click()
    await page.getByTestId('profile-pic-album').click()
    await page.getByTestId('camera-gallery-view').waitFor()
    // The wait for the chooser starts before the click. Begun after it, the wait could miss the
    // event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('gallery-add').click()])
    await chooser.setFiles(PHOTO)
    await page.locator('[data-testid^="gallery-photo-"]').first().click()
    // Done shows once the pick has counted; a press inside the button lock would be lost.
    await page.getByTestId('gallery-done').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('gallery-done').click()
    await page.getByTestId('camera-gallery-view').waitFor({state: 'detached'})
    await edit.waitFor()
    // The typed nickname survives the trip to the gallery.
    assert.equal(await edit.getByTestId('profile-nick-name').inputValue(), 'Newcomer')
    const photo = edit.getByTestId('profile-photo-image').locator('img').first()
    await settled(page)
    await page.screenshot({path: `${SHOTS}/profile-edit.png`})
    // A `blob:` source shows that the picture drawn is held by the page itself. A missing
    // attribute becomes an empty string, which fails the match.
    assert.match((await photo.getAttribute('src')) ?? '', /^blob:/)

    await afterNavigationLock(page)
    await edit.getByTestId('profile-save').click()
    await page.getByText('Update success', {exact: true}).waitFor()
    // Filtering by method and path leaves only profile saves, so the length check below proves
    // that one press sent one PUT.
    const sent = h.standin.state.requests.filter((r) => r.method === 'PUT' && r.path === PROFILE).map((r) => r.body as Record<string, unknown>)
    assert.equal(sent.length, 1)
    assert.equal(sent[0].display_name, 'Newcomer')
    // A missing id becomes the text "undefined", which does not match `/^pic-/`.
    assert.match(String(sent[0].profile_picture_id), /^pic-/)
    assert.equal(h.standin.state.uploads.length, 1)

    await page.getByTestId('profile-saved-back').click()
    await edit.waitFor({state: 'detached'})
    assert.equal(await view.getByTestId('profile-nick-name').textContent(), 'Newcomer')
    assert.match((await view.getByTestId('profile-photo-image').locator('img').first().getAttribute('src')) ?? '', /^blob:/)
    assert.deepEqual(h.errors, [])
  })
})
