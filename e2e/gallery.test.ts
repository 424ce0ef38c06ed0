/*
 * Opens the component gallery page and works each pop-up as a user would, checking sizes, scroll
 * positions and the value it hands back. The gallery prints the latest pick in one place,
 * `gallery-picked`, and most checks read it there after a pop-up has closed. One harness serves
 * all the tests, and each test loads the gallery page afresh, so picks do not carry over between
 * them. `galleryPickers` does that loading for the two tests that open many pop-ups in a row.
 */
import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {settled} from './waits'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

test('the kit gallery draws every component and its pop-up opens and closes', async () => {
  const {page} = h
  // The page name is joined straight on, so `appUrl` has to end in a slash.
  await page.goto(`${h.appUrl}gallery.html`)
  await page.getByTestId('kit-gallery').waitFor()
  await page.getByText('Shadowed card').waitFor()

  const button = await page.getByTestId('gallery-open-popup').boundingBox()
  assert.equal(button?.height, 50)
  // The terms text numbers its "#bullet" paragraphs.
  await page.getByText('Points expire at the end of each year.').waitFor()
  mkdirSync('e2e/screenshots', {recursive: true})
  await page.screenshot({path: 'e2e/screenshots/kit-gallery.png'})

  await page.getByTestId('gallery-open-popup').click()
  await page.getByText('Pop-up card').waitFor()
  await page.screenshot({path: 'e2e/screenshots/kit-gallery-popup.png'})
  // A click lands in the middle of its target by default, where the card may cover the backdrop;
  // the corner point avoids that.
  await page.getByTestId('popup-gallerypopup-backdrop').click({position: {x: 10, y: 10}})
  await page.getByText('Pop-up card').waitFor({state: 'detached'})
  h.assertNoErrors()
})

/** The gallery page, what it shows as picked, and a way to open one of its pop-ups. */
async function galleryPickers() {
  const {page} = h
  await page.goto(`${h.appUrl}gallery.html`)
  await page.getByTestId('kit-gallery').waitFor()
  // The button name and the content's test id are separate because several pop-ups share the same
  // content, as `select-list` does for three of them. Scrolling first brings buttons further down
  // the gallery into view.
  const open = async (name: string, content: string) => {
    await page.getByTestId(`gallery-open-${name}`).scrollIntoViewIfNeeded()
    await page.getByTestId(`gallery-open-${name}`).click()
    await page.getByTestId(content).waitFor()
    // The slide-in and the wheels' placement have ended.
    await settled(page)
  }
  // `picked` is a locator and not a value: it looks the element up anew on each read, so one copy
  // serves the whole test.
  return {picked: page.getByTestId('gallery-picked'), open}
}

test('the gallery opens each picker and a 20-row sheet, and each hands back its pick', async () => {
  const {page} = h
  const {picked, open} = await galleryPickers()

  await open('calendarpopup', 'calendar')
  await page.screenshot({path: 'e2e/screenshots/kit-calendar.png'})
  const shown = await page.getByTestId('calendar-month-title').innerText()
  await page.getByTestId('calendar-next').click()
  // The old title is handed in as an argument because the function runs in the browser and cannot
  // see the test's variables. Without this wait the next line could still read the old month.
  await page.waitForFunction((was) => document.querySelector('[data-testid="calendar-month-title"]')?.textContent !== was, shown)
  const title = await page.getByTestId('calendar-month-title').innerText()
  // The gallery speaks the app's language: "Feb 2027" in English, "2月 2027" in Chinese.
  const [month, year] = title.split(' ')
  // "Feb" is at index 1 and becomes 2, and "2月" parses to 2 as well. A name in neither form gives
  // 0, and the click on the day then finds nothing and times out.
  const monthNumber = /^\d+月$/.test(month)
    ? parseInt(month, 10)
    : ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].indexOf(month) + 1
  // "Feb 2027" gives `2027-02-15`, the form used both in the day's test id and in the value handed
  // back. The 15th exists in every month, so the test does not depend on the month it runs in.
  const day = `${year}-${String(monthNumber).padStart(2, '0')}-15`
  await page.getByTestId(`calendar-day-${day}`).click()
  await page.getByTestId('calendar-done').click()
  await page.getByTestId('calendar').waitFor({state: 'detached'})
  assert.equal(await picked.innerText(), day)

  await open('year_month_picker', 'year-month-picker')
  await page.screenshot({path: 'e2e/screenshots/kit-year-month.png'})
  await page.getByTestId('popup-year_month_picker-backdrop').click({position: {x: 10, y: 10}})
  await page.getByTestId('year-month-picker').waitFor({state: 'detached'})
  // Closing on the backdrop still hands back the value the wheels stood on, 30 years before the
  // current one: in 2030 that would be "2000 January".
  assert.equal(await picked.innerText(), `${new Date().getFullYear() - 30} January`)

  await open('year_month_picker_12', 'year-month-picker')
  await page.getByTestId('year-month-done').click()
  assert.equal(await picked.innerText(), '1990年3月')

  await open('timefromtopopup', 'time-picker')
  await page.screenshot({path: 'e2e/screenshots/kit-time.png'})
  await page.getByTestId('time-picker-done').click()
  // Only the shape is checked, so the test does not depend on which times the wheels start at.
  assert.match(await picked.innerText(), /^\d\d:\d\d - \d\d:\d\d$/)

  await open('gallery_select_list', 'select-list-sheet')
  const sheet = page.getByTestId('select-list-sheet')
  // Half the frame, plus the bottom notch allowance of a 375 × 812 phone.
  assert.equal(Math.round((await sheet.boundingBox())?.height ?? 0), 812 / 2 + 44)
  const sheetHeight = async () => Math.round((await sheet.boundingBox())?.height ?? 0)
  const rows = page.getByTestId('select-list-rows')
  // Four rows of 50 px lie above the picked one, so the list starts scrolled by 200.
  assert.equal(await rows.evaluate((list) => list.scrollTop), 4 * 50, 'the picked row starts at the top')
  // A quick drag of 180 px on the list, up or down, until the height animation has ended.
  const drag = async (direction: 1 | -1) => {
    // Measured on each drag, since the list moves and changes size with the sheet.
    const box = await rows.boundingBox()
    assert.ok(box)
    const x = box.x + box.width / 2
    // An upward drag starts 20 px above the list's bottom edge and a downward one 20 px below its
    // top, so the pointer begins on the list and has room to travel.
    const from = direction < 0 ? box.y + box.height - 20 : box.y + 20
    await page.mouse.move(x, from)
    await page.mouse.down()
    for (let step = 1; step <= 6; step++) await page.mouse.move(x, from + direction * step * 30)
    await page.mouse.up()
    await settled(page)
  }
  await drag(-1)
  // 812 is the full height of the frame.
  assert.equal(await sheetHeight(), 812, 'a quick drag up opens it fully')
  await page.screenshot({path: 'e2e/screenshots/kit-select-sheet-open.png'})

  await rows.evaluate((list) => (list.scrollTop = 200))
  // Until the sheet has heard the scroll.
  await settled(page)
  // The browser silently limits `scrollTop` to what the list can scroll, so the position is
  // confirmed first; at 0 the next drag would test the other case.
  assert.ok((await rows.evaluate((list) => list.scrollTop)) === 200, 'the list has scrolled')
  await drag(1)
  assert.equal(await sheetHeight(), 812, 'a drag down with the list scrolled only scrolls it')
  // Back at the top, the same downward drag now moves the sheet and not the list: half of 812 plus
  // 44 makes 450.
  await rows.evaluate((list) => (list.scrollTop = 0))
  await settled(page)
  await drag(1)
  assert.equal(await sheetHeight(), 812 / 2 + 44, 'a quick drag down at the top lowers it to half')
  await drag(-1)

  await page.getByTestId('select-row-18').scrollIntoViewIfNeeded()
  await page.getByTestId('select-row-18').click()
  await page.getByTestId('select-list-done').click()
  await page.getByTestId('select-list-sheet').waitFor({state: 'detached'})
  assert.equal(await picked.innerText(), 'Building 18')
  h.assertNoErrors()
})

test('the further views and buttons: a fast row takes every tap, the picture pop-up closes on a tap', async () => {
  const {page} = h
  await page.goto(`${h.appUrl}gallery.html`)
  await page.getByTestId('kit-gallery').waitFor()
  const row = page.getByTestId('gallery-fast-row')
  await row.scrollIntoViewIfNeeded()
  await row.click()
  // The second tap follows directly on the first. A row that ignored quick repeats would show 1.
  await row.click()
  assert.equal(await page.getByTestId('gallery-fast-row-taps').innerText(), '2')

  await page.getByTestId('gallery-open-picture').click()
  const picture = page.getByTestId('popup-gallerypicture-image')
  await picture.waitFor()
  await page.screenshot({path: 'e2e/screenshots/kit-picture-popup.png'})
  await picture.click()
  await picture.waitFor({state: 'detached'})
  h.assertNoErrors()
})

test('the simpler lists: a wheel of labels, the select lists and the multiple list hand back their picks', async () => {
  const {page} = h
  const {picked, open} = await galleryPickers()

  await open('gallery_picker', 'app-picker')
  await page.screenshot({path: 'e2e/screenshots/kit-app-picker.png'})
  // The wheel stands on the row with id 1; Done without a turn hands back no item.
  await page.getByTestId('app-picker-done').click()
  // This differs from the year and month wheels above, which hand back the value they stand on
  // even when nobody turns them.
  assert.equal(await picked.innerText(), 'nothing')

  await open('gallery_list', 'select-list')
  // Nine rows of 40 px lie above the picked one, so the list starts scrolled by 360.
  assert.equal(await page.getByTestId('select-list-rows').evaluate((list) => list.scrollTop), 9 * 40, 'the picked row starts at the top')
  assert.equal(Math.round((await page.getByTestId('select-list').boundingBox())?.height ?? 0), 406)
  await page.screenshot({path: 'e2e/screenshots/kit-select-list.png'})
  // Here the tap on a row is enough to close the list, with no Done button to press.
  await page.getByTestId('select-row-3').click()
  await page.getByTestId('select-list').waitFor({state: 'detached'})
  assert.equal(await picked.innerText(), 'Building 3')

  await open('gallery_list_2', 'select-list')
  // Four rows of 40 px and 54 px around them make 214, so this list is only as tall as its rows
  // need.
  assert.equal(Math.round((await page.getByTestId('select-list').boundingBox())?.height ?? 0), 4 * 40 + 54)
  await page.screenshot({path: 'e2e/screenshots/kit-select-list-2.png'})
  await page.getByTestId('select-row-2').click()
  // Unlike the list before, this one is closed with Done after the row is tapped.
  await page.getByTestId('select-list-done').click()
  assert.equal(await picked.innerText(), 'Building 2')

  await open('gallery_multi_list', 'select-list')
  await page.getByTestId('select-row-1').click()
  await page.getByTestId('select-row-2').click()
  assert.equal(await page.getByTestId('select-list-count').innerText(), '2')
  await page.screenshot({path: 'e2e/screenshots/kit-multi-select-list.png'})
  // The multiple list hands back its ticked rows when it is closed on the backdrop, so both picks
  // must survive without a Done.
  await page.getByTestId('popup-gallery_multi_list-backdrop').click({position: {x: 10, y: 10}})
  assert.equal(await picked.innerText(), '2 rows')
  h.assertNoErrors()
})
