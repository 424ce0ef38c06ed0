import assert from 'node:assert/strict'
import {readFileSync, statSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {openTenantTabs, pressBack} from './session'
import {shotFromTop} from './topShot'

let h: Harness

const SMALL_PHOTO = 'src/images/walkthrough_2.png'

/** An uncompressed picture of about 3 MB, as a camera might hand over: a bitmap of 1024 x 1000 noisy pixels. */
function bigPhoto(): {name: string; mimeType: string; buffer: Buffer} {
  // A bitmap pads each row to a multiple of four bytes. At 1024 pixels a row takes 3072 bytes and
  // needs no padding, so `width * height * 3` is the exact pixel size. Another width may need
  // padding added to that sum. Here it gives 3,072,000 bytes, or 3,072,054 with the headers.
  const width = 1024
  const height = 1000
  const pixels = width * height * 3
  const file = Buffer.alloc(54 + pixels)
  // A 14-byte file header and a 40-byte information header, both little-endian, come before the
  // pixels, which is why the pixel offset written at 10 is 54. Fields not written keep the zeros
  // of `Buffer.alloc`; a zero compression field means plain, uncompressed pixels.
  file.write('BM', 0)
  file.writeUInt32LE(54 + pixels, 2)
  file.writeUInt32LE(54, 10)
  file.writeUInt32LE(40, 14)
  file.writeInt32LE(width, 18)
  file.writeInt32LE(height, 22)
  file.writeUInt16LE(1, 26)
  file.writeUInt16LE(24, 28)
  file.writeUInt32LE(pixels, 34)
  // The fixed seed gives the same picture on each run, and noise compresses badly, so the upload
  // can't become small just by being encoded again.
  let seed = 7
  for (let i = 54; i < file.length; i++) {
    // The mask keeps the seed within 31 bits, and the byte is taken from its bits 16 to 23. The
    // first step turns 7 into 1282168116, which gives the byte 108.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff
    file[i] = (seed >> 16) & 0xff
  }
  return {name: 'big.bmp', mimeType: 'image/bmp', buffer: file}
}

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

test('a tenant raises an indoor work order with two photos, bookmarks it, confirms a done order and finds orders by type', async () => {
  const {page} = h
  await openTenantTabs(h, page)

  // Home's toolbar is still to come: open building services as its entry will.
  await page.waitForFunction('window.__focusedNavigation')
  // The script is passed as text because the navigation object lives only in the page. The wait
  // before it is needed because the object is set on a React commit that shows a focused screen.
  await page.evaluate(`window.__focusedNavigation.navigate('PropertyMgtStack', {screen: 'PropertyMgtView'})`)
  await page.locator('[data-testid^="work-order-row-"]').first().waitFor()
  await shotFromTop(page, 'property-hub')

  // The form: an indoor repair in the preselected building and unit.
  await afterNavigationLock(page)
  await page.getByTestId('work-order-new').click()
  await page.getByTestId('work-order-form').waitFor()
  await page.getByTestId('work-order-area').click()
  await page.getByTestId('select-row-INDOOR').click()
  await page.getByTestId('work-order-building').waitFor()
  assert.match(await page.getByTestId('work-order-space-text').innerText(), /1/)
  await page.getByTestId('work-order-type').click()
  await page.getByTestId('select-row-T-PLUMB').click()
  await page.getByTestId('select-list-done').click()
  await page.getByTestId('work-order-description').fill('The tap in the pantry drips')
  await page.getByTestId('work-order-photos-empty').click()
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-photos-album').click()])
  const big = bigPhoto()
  // The order of the two files matters: the checks below read the big photo at upload 0 and the
  // small one at upload 1.
  await chooser.setFiles([big, {name: 'small.png', mimeType: 'image/png', buffer: readFileSync(SMALL_PHOTO)}])
  // Thumbnails count from zero, so number 1 appears only when the second photo is in, and the
  // counter can then be read at once.
  await page.getByTestId('work-order-photos-thumb-1').waitFor()
  assert.equal(await page.getByTestId('work-order-photos-counter').innerText(), '2/5')
  await page.getByTestId('work-order-last-name').fill('Chan')
  await page.getByTestId('work-order-first-name').fill('Tai Man')
  // Traditional Chinese starts on "852", whose numbers have eight digits.
  await page.getByTestId('work-order-phone').fill('612345678')
  // Nine digits are typed and the last one, 8, is dropped. The order raised below must carry the
  // code and the eight digits joined, 85261234567.
  assert.equal(await page.getByTestId('work-order-phone').inputValue(), '61234567')
  await shotFromTop(page, 'work-order-form')

  await afterNavigationLock(page)
  await page.getByTestId('work-order-form-confirm').click()
  await page.getByTestId('work-order-confirm').waitFor()
  const created = h.standin.state.tenant.workOrders.length
  await page.getByTestId('work-order-confirm-submit').click()
  await page.getByTestId('work-order-submitted').waitFor()
  const order = h.standin.state.tenant.workOrders[created]
  assert.ok(order, 'the order was raised')
  assert.equal(order.repair_area_type_id, 'INDOOR')
  assert.equal(order.contact_phone_number, '85261234567')
  assert.equal((order.work_order_pictures as unknown[]).length, 2)
  // The big photo was shrunk within the service's budget into a JPEG, the small PNG sent as it was:
  // each under the type of its bytes, with that type's extension on the library's bare id.
  const uploads = h.standin.state.uploads.filter((u) => u.field === 'work_order_pictures')
  // The first half guards the test itself: the source has to be over the budget, or a small upload
  // would prove nothing about shrinking.
  assert.ok(big.buffer.length > 3_000_000 && uploads[0].bytes.byteLength <= 512_000, `sent ${uploads[0].bytes.byteLength} bytes`)
  // The first two bytes, FF D8, are the start of a JPEG, so the content is checked along with the
  // declared type.
  assert.deepEqual([uploads[0].type, uploads[0].bytes[0], uploads[0].bytes[1]], ['image/jpeg', 0xff, 0xd8])
  assert.match(uploads[0].name, /^[\w-]+\.jpg$/)
  assert.equal(uploads[1].bytes.byteLength, statSync(SMALL_PHOTO).size)
  assert.equal(uploads[1].type, 'image/png')
  assert.match(uploads[1].name, /^[\w-]+\.png$/)
  assert.deepEqual((order.locations as {building: {id: string}}).building.id, 'B1')

  // Back on the hub, the list reloads with the new order on top.
  await afterNavigationLock(page)
  await page.getByTestId('work-order-submitted-list').click()
  const row = page.getByTestId(`work-order-row-${String(order.id)}`)
  await row.waitFor()

  // Bookmarked from its detail.
  await afterNavigationLock(page)
  await row.click()
  await page.getByTestId('work-order-detail').waitFor()
  const bookmark = page.getByTestId('work-order-bookmark')
  await bookmark.waitFor()
  assert.equal(await bookmark.getAttribute('aria-label'), 'bookmark')
  await bookmark.click()
  // The label is waited for in the selector because it may change some time after the click;
  // reading it once could still find the old value.
  await page.locator('[data-testid="work-order-bookmark"][aria-label="bookmarked"]').waitFor()
  await page.getByTestId('work-order-timeline').waitFor()
  await shotFromTop(page, 'work-order-detail')
  await pressBack(page)

  // A done order confirmed with five stars.
  await page.getByTestId('work-orders-page').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('work-order-filter').click()
  await page.getByTestId('select-row-DONE').click()
  const done = page.locator('[data-testid^="work-order-row-"]').first()
  await done.waitFor()
  const doneId = String(await done.getAttribute('data-testid')).replace('work-order-row-', '')
  assert.equal(h.standin.state.tenant.workOrders.find((o) => o.id === doneId)?.status_id, 'DONE')
  await afterNavigationLock(page)
  await done.click()
  await afterNavigationLock(page)
  await page.getByTestId('work-order-confirm-order').click()
  await page.getByTestId('work-order-comment').waitFor()
  await page.getByTestId('work-order-star-4').click()
  await page.getByTestId('work-order-comment-text').fill('Fixed quickly')
  await afterNavigationLock(page)
  await page.getByTestId('work-order-comment-submit').click()
  await page.getByTestId('work-order-detail').waitFor()
  // The order is looked up again by id after the submit. If it is not found, the result is
  // undefined and the comparison fails.
  const comment = h.standin.state.tenant.workOrders.find((o) => o.id === doneId)?.comment
  assert.deepEqual(comment, {is_complete: true, rating: 4, description: 'Fixed quickly'})
  await pressBack(page)

  // Found by type, whatever the case and blanks.
  await page.getByTestId('work-orders-page').waitFor()
  const search = page.getByTestId('work-order-search-input')
  await search.fill('  PLUMB  ')
  await search.press('Enter')
  await page.locator('[data-testid^="work-order-search-row-"]').first().waitFor()
  const found = await page.locator('[data-testid^="work-order-search-row-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))
  // Test ids that carry more than `WO-` and digits after the prefix give an empty array, which
  // `flatMap` drops, so only the rows' own ids remain.
  const ids = found.flatMap((id) => /^work-order-search-row-(WO-\d+)$/.exec(String(id))?.[1] ?? [])
  // This check also keeps the next one from passing on an empty list, for which `every` is true.
  assert.ok(ids.includes(String(order.id)))
  assert.ok(ids.every((id) => h.standin.state.tenant.workOrders.find((o) => o.id === id)?.type_id === 'T-PLUMB'))

  h.assertNoErrors()
})
