import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appChangeLang} from '@/helpers/appChangeLang'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'

import {setBroadcastReloadSpendingUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {FIRST_TIME_TERMS_DELAY_MS, ScanReceiptView} from './ScanReceiptView'

/**
 * Assigned by the callback below when a harness has started, so it can be read inside hooks and
 * cases but not while the module loads.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

// The clock runs, and a case can move it on at once.
beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also follows real time. Without it, timers that nobody
  // advances by hand would stand still while `open` waits for rows.
  vi.useFakeTimers({shouldAdvanceTime: true})
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Used both to pick the list's requests out of the log and to place faults on them.
 */
const LIST = '/self-service-points/r/receipts'
/**
 * Route names handed to `renderScreen` so that the screen has somewhere to go. Cases read the
 * route reached and its params from the kit.
 */
const PROBES = ['ScanReceiptWalkThroughView', 'ScanReceiptSubmitView', 'ScanReceiptDetailView', 'ScanReceiptSearchStack', 'HowToEarnAndPointsRecordStackStack']

/**
 * With 0 it moves no time but still runs due timers and lets pending promises settle, all inside
 * `act` so that React applies the updates.
 */
const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))

/** The list queries the stand-in saw, oldest first. */
const listQueries = () =>
  h.standin.state.requests
    .filter((r) => r.method === 'GET' && r.path === LIST && r.query.id === undefined)
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])))

/**
 * The pattern admits ids of R and digits only, which keeps other elements with a similar test id
 * out.
 */
const rowIds = () => screen.queryAllByTestId(/^receipt-row-R\d+$/).map((el) => el.dataset.testid?.replace('receipt-row-', ''))
/**
 * Reads the store and not the drawn rows, so it counts receipts that the list holds but may not
 * have rendered.
 */
const heldStatuses = (kit: RenderedScreen) =>
  ((kit.store.getState().spending.data as {content?: Array<{status: {id: string}}>}).content ?? []).map((r) => r.status.id)
const termsOpen = () => screen.queryByTestId('terms-popup') !== null
const termsButton = () => screen.getByTestId('terms-button').textContent

/**
 * Waits until at least one row is drawn, so it suits only cases whose first page has receipts.
 */
async function open(): Promise<RenderedScreen> {
  const kit = await renderScreen('ScanReceiptView', ScanReceiptView, {store: h.started, probes: PROBES, header: true})
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
  return kit
}

/** Presses and lets the press's work and the button lock run out. */
async function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId))
  await later(600)
}

/**
 * Pressing the row is enough, because the list is set to close on selection and then reports the
 * pick.
 */
async function pickFilter(id: number) {
  await press('receipt-filter')
  await press(`select-row-${id}`)
}

describe('first-time terms', () => {
  it('show 500 ms after the first opening with "Tutorial", which stores the preference and opens the walkthrough', async () => {
    // Taken before rendering, hence no later than the moment the screen starts its own timer.
    const opened = Date.now()
    const kit = await open()
    // Moves to 100 ms before the earliest possible showing. If opening took 150 ms, it advances
    // 250 ms and stands at 400; if it took longer than 400 ms, the wait is clamped to 0.
    await later(Math.max(0, opened + FIRST_TIME_TERMS_DELAY_MS - 100 - Date.now()))
    expect(termsOpen()).toBe(false)
    await later(200)
    expect(termsOpen()).toBe(true)
    expect(termsButton()).toBe('Tutorial')
    expect(screen.getByTestId('terms-popup').textContent).toContain('Receipts must be submitted within 14 days')
    await press('terms-button')
    expect(termsOpen()).toBe(false)
    expect(await simpleGetPreference('scanReceiptWalkthroughShowed')).toBe(true)
    expect(kit.current()).toBe('ScanReceiptWalkThroughView')
    // Back on the list, the upload button must offer the form, since choosing the tutorial has
    // ended the first-time state.
    act(() => navigationRef.goBack())
    await later(600)
    await press('receipt-upload')
    expect(termsButton()).toBe('Upload Now')
  })

  it('keep offering "Tutorial" on the upload button when closed without it, and leave the preference unset', async () => {
    const kit = await open()
    await later(FIRST_TIME_TERMS_DELAY_MS)
    await press('popup-close')
    expect(termsOpen()).toBe(false)
    await press('receipt-upload')
    expect(termsButton()).toBe('Tutorial')
    expect(await simpleGetPreference('scanReceiptWalkthroughShowed')).toBeFalsy()
    expect(kit.current()).toBe('ScanReceiptView')
  })

  it('stay away once the preference is stored; the upload pop-up then offers "Upload Now", which opens the form', async () => {
    await simpleSavePreference('scanReceiptWalkthroughShowed', true)
    const kit = await open()
    // Twice the delay leaves ample time for a wrongly started timer to fire.
    await later(2 * FIRST_TIME_TERMS_DELAY_MS)
    expect(termsOpen()).toBe(false)
    await press('receipt-upload')
    expect(termsButton()).toBe('Upload Now')
    await press('terms-button')
    expect(kit.current()).toBe('ScanReceiptSubmitView')
  })
})

describe('status filter', () => {
  // Returns the promise, so the preference is stored before the case opens the screen and the
  // terms pop-up stays out of the way.
  beforeEach(() => simpleSavePreference('scanReceiptWalkthroughShowed', true))

  it('asks nothing for the entry already chosen; another empties the list and asks page 1 with its status', async () => {
    const kit = await open()
    // The exact match also shows that the initial entry sends no status at all.
    expect(listQueries()).toEqual([{search: '', page_number: '1', page_size: '25', order_by: 'desc', sort_by: 'easy_id'}])
    // The form reads the campuses the list asked for.
    expect(h.seen('GET', '/app-config-service/r/campuses')).toBe(1)
    expect(kit.store.getState().allCampus.data).not.toHaveLength(0)
    await pickFilter(1)
    expect(listQueries()).toHaveLength(1)
    // Holding one reply keeps the screen between request and answer, the only time when the
    // emptied list and the loading view can be seen.
    h.standin.faults.add({path: LIST, mode: 'hold', times: 1})
    await press('receipt-filter')
    fireEvent.click(screen.getByTestId('select-row-3'))
    await later()
    expect(rowIds()).toEqual([])
    expect(screen.getByTestId('simple-first-time-loading')).toBeTruthy()
    h.standin.faults.release()
    await later(600)
    expect(listQueries().at(-1)).toMatchObject({status: 'REJECTED', page_number: '1'})
    expect(new Set(heldStatuses(kit))).toEqual(new Set(['REJECTED']))
    // Choosing the current entry again must leave the count at two.
    await pickFilter(3)
    expect(listQueries()).toHaveLength(2)
  })

  it('pages on with the chosen status', async () => {
    const receipts = h.standin.state.receipts.receipts
    const rejected = receipts.find((r) => (r.status as {id: string}).id === 'REJECTED')!
    // Adds 20 rejected receipts with their own ids, enough to pass the page size of 25. Page 1
    // then brings 25 and page 2 the other 5, the 30 expected below.
    for (let n = 31; n <= 50; n++) receipts.push({...rejected, id: `R00${n}`, easy_id: n, receipt_num: `INV-${1000 + n}`})
    const kit = await open()
    await pickFilter(3)
    const list = screen.getByTestId('receipt-list')
    // jsdom does no layout, so the sizes are set by hand. With a content height of 1000 and a
    // window of 200, offset 800 is the very end.
    for (const [key, size] of Object.entries({scrollHeight: 1000, offsetHeight: 200})) Object.defineProperty(list, key, {value: size, configurable: true})
    for (const offset of [100, 800]) {
      Object.defineProperty(list, 'scrollTop', {value: offset, configurable: true})
      fireEvent.scroll(list)
      await later(250)
    }
    await later(100)
    expect(listQueries().at(-1)).toMatchObject({status: 'REJECTED', page_number: '2'})
    expect(heldStatuses(kit)).toHaveLength(30)
  })

  it('follows a language change in its labels and keeps the choice', async () => {
    await open()
    await pickFilter(4)
    act(() => appChangeLang('zh-Hant'))
    await press('receipt-filter')
    const rows = [1, 2, 3, 4].map((id) => screen.getByTestId(`select-row-${id}`))
    expect(rows.map((row) => row.textContent)).toEqual(['全部記錄', '已通過', '已拒絕', '審核中'])
    expect(rows.map((row) => row.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'true'])
    // The entry is already chosen, so the log still holds just the opening query and the one for
    // PENDING.
    await press('select-row-4')
    expect(listQueries().map((q) => q.status)).toEqual([undefined, 'PENDING'])
  })
})

describe('the list', () => {
  beforeEach(() => simpleSavePreference('scanReceiptWalkthroughShowed', true))

  it('opens nothing for an empty search; a text opens the search and empties the field', async () => {
    const kit = await open()
    const input = screen.getByTestId('receipt-search-input')
    // The field is still empty here, so Enter must not navigate.
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await later(600)
    expect(kit.current()).toBe('ScanReceiptView')
    fireEvent.change(input, {target: {value: 'City Store'}})
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await later(600)
    expect(kit.probeParams('ScanReceiptSearchStack')).toMatchObject({screen: 'ScanReceiptSearchView', params: {text: 'City Store'}})
    expect((input as HTMLInputElement).value).toBe('')
  })

  it('opens a row with every field of its receipt', async () => {
    const kit = await open()
    const first = (kit.store.getState().spending.data as {content: Array<Record<string, unknown>>}).content[0]
    await press(`receipt-row-${String(first.id)}`)
    // The JSON round trip drops undefined fields, so both sides are compared as plain JSON data.
    expect(kit.probeParams('ScanReceiptDetailView')).toEqual(JSON.parse(JSON.stringify(first)))
  })

  it.each([
    ['receipt-rules', 'HowToEarnAndPointsRecordStackStack', {screen: 'HowToEarnAndPointsRecordView', params: {initial_page: 1}}],
    ['receipt-tutorial', 'ScanReceiptWalkThroughView', {}],
  ])('opens from the header icon %s: %s', async (icon, route, params) => {
    // Undoes the hook above for this case, so the last check can prove that neither icon stores
    // the preference.
    await simpleSavePreference('scanReceiptWalkthroughShowed', undefined)
    const kit = await open()
    await press(icon)
    expect(kit.current()).toBe(route)
    expect(kit.probeParams(route)).toMatchObject(params)
    expect(await simpleGetPreference('scanReceiptWalkthroughShowed')).toBeFalsy()
  })

  it.each([
    ['raised while open', false],
    ['left raised in the stored state', true],
  ])('reloads once for a flag %s, keeping the rows until page 1 is in, and lowers it', async (_, before) => {
    if (before) simpleBroadcastReloadUi(setBroadcastReloadSpendingUi, h.started.store)
    await later()
    const kit = await open()
    await later(100)
    // A flag raised before opening costs two queries, the screen's own first load and the reload.
    // Otherwise there is just the first load so far.
    const opening = before ? 2 : 1
    expect(listQueries()).toHaveLength(opening)
    if (!before) {
      // While the reply is held, rows still on screen prove that a reload doesn't empty the list
      // first.
      h.standin.faults.add({path: LIST, mode: 'hold', times: 1})
      act(() => simpleBroadcastReloadUi(setBroadcastReloadSpendingUi, kit.store))
      await later()
      expect(rowIds().length).toBeGreaterThan(0)
      h.standin.faults.release()
      await later(100)
      expect(listQueries()).toHaveLength(2)
    }
    expect(listQueries().at(-1)).toMatchObject({page_number: '1'})
    expect(kit.store.getState().broadcastReloadSpendingUi.reload).toBe(false)
    await later(1000)
    // A second later the count is still two, so lowering the flag has not set off another reload.
    expect(listQueries()).toHaveLength(2)
  })
})
