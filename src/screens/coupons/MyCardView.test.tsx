import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {setBroadcastReloadMyGiftItemsUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {MyCardView} from './MyCardView'

/**
 * Set again through the callback for each test. The helpers below look at `h` when they are
 * called, not when they are defined, so they follow the current client.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Counts a read only if it carries `valid`, which leaves out other requests to the same path.
 * Query values are arrays, hence the `[0]` in the checks.
 */
const walletReads = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === '/asset/my-assets' && r.query.valid)
/**
 * Parts inside a row share its test id prefix, so the final pattern keeps whole rows only:
 * `VA1001-3` passes, while `VA1001-3-pill` fails because it does not end in digits. The ids come
 * back in document order.
 */
const rowIds = (page: string) =>
  Array.from(screen.getByTestId(`wallet-page-${page}`).querySelectorAll('[data-testid^="wallet-row-"]'))
    .map((e) => e.getAttribute('data-testid')!.slice('wallet-row-'.length))
    .filter((id) => /^V[A-Z0-9]+-\d+$/.test(id))
const campusName = () => screen.getByTestId('wallet-campus-name').textContent
/**
 * The selected tab is recognised by its text colour. The result counts from zero while the test
 * ids count from one, so `wallet-submenu-2` gives 1; it is -1 when no tab has the colour.
 */
const currentPage = () => screen.getAllByTestId(/^wallet-submenu-\d-name$/).findIndex((e) => getComputedStyle(e).color === 'rgb(31, 72, 178)')

async function open(): Promise<RenderedScreen> {
  // Writes into the state object directly instead of dispatching, so nothing is notified of the
  // change. It must therefore happen before the render below.
  const state = h.started.store.getState()
  ;(state.allCampus as {data: unknown}).data = [
    {id: '1', refId: 'QNR-HQ', name: 'Quillanor Centre'},
    {id: '2', refId: 'QNR-RV', name: 'Riverside Plaza'},
  ]
  const kit = await renderScreen('MyCardView', MyCardView, {store: h.started, probes: ['CouponDetailStack', 'CouponStack']})
  // Three logged requests only prove that the reads went out. The settle inside `act` gives their
  // answers time to reach the rows before a test looks at them.
  await waitFor(() => expect(walletReads()).toHaveLength(3))
  await act(() => settle(30))
  return kit
}

/**
 * The two clicks need separate `act` calls, since the row to select can be found only after the
 * first click has been rendered.
 */
async function pick(campusId: string) {
  await act(async () => fireEvent.click(screen.getByTestId('wallet-campus')))
  await act(async () => fireEvent.click(screen.getByTestId(`select-row-${campusId}`)))
  await act(() => settle(30))
}

/** Starts reads that the stand-in holds, checks the overlay meanwhile, then lets them answer. */
async function underOverlay(start: () => Promise<void>) {
  // The hold has to be in place before `start`; a read answered at once could remove the overlay
  // before the check sees it. Clearing it inside `act` lets the answers and the renders they cause
  // finish together.
  h.standin.faults.add({path: '/asset/my-assets', mode: 'hold'})
  await start()
  await waitFor(() => expect(screen.getByTestId('simple-loading')).toBeTruthy())
  await act(async () => {
    h.standin.faults.clear()
    await settle(30)
  })
}

/**
 * A downward drag of 120, from 100 to 220. It does not wait for the read it starts, so callers
 * settle afterwards.
 */
function pull(page: string) {
  const list = screen.getByTestId(`wallet-list-${page}`)
  fireEvent.touchStart(list, {touches: [{pageY: 100}], changedTouches: [{pageY: 100}]})
  fireEvent.touchEnd(list, {touches: [{pageY: 220}], changedTouches: [{pageY: 220}]})
}

describe('MyCardView', () => {
  it('reads the three pages of the selected campus together; Used and Expired hold only their states', async () => {
    await open()
    // Each entry is `valid:campus`. Used and Expired both read with `valid` 0 and look alike here,
    // so the row lists below are what prove that each page keeps only its own items.
    expect(walletReads().map((r) => `${r.query.valid[0]}:${r.query.campus_id[0]}`)).toEqual(['1:1', '0:1', '0:1'])
    expect(campusName()).toBe('Quillanor Centre')
    expect(rowIds('AVAILABLE')).toEqual(['VA1001-1', 'VA1001-2', 'VA1001-6', 'VA1001-7'])
    expect(rowIds('USED')).toEqual(['VA1001-3'])
    expect(rowIds('EXPIRED')).toEqual(['VA1001-4'])
    expect(screen.getByTestId('wallet-row-VA1001-3-pill').textContent).toBe('Used')
  })

  it('picking the shown campus sends nothing; another reads its three pages under the overlay', async () => {
    await open()
    await pick('1')
    expect(walletReads()).toHaveLength(3)
    await underOverlay(async () => {
      await act(async () => fireEvent.click(screen.getByTestId('wallet-campus')))
      await act(async () => fireEvent.click(screen.getByTestId('select-row-2')))
    })
    expect(
      walletReads()
        .slice(3)
        .map((r) => r.query.campus_id[0]),
    ).toEqual(['2', '2', '2'])
    expect(campusName()).toBe('Riverside Plaza')
    expect([rowIds('AVAILABLE'), rowIds('USED'), rowIds('EXPIRED')]).toEqual([['VA1001-8'], ['VA1001-9'], ['VA1001-10']])
  })

  it('takes one of two presses within 250 ms, and the next one after', async () => {
    await open()
    const step = testClock()
    // Both presses fall in the same instant: the first moves to index 1 and the second is dropped.
    await act(async () => {
      fireEvent.click(screen.getByTestId('wallet-submenu-2'))
      fireEvent.click(screen.getByTestId('wallet-submenu-3'))
    })
    expect(currentPage()).toBe(1)
    // At 249 ms a press is still refused, and 1 ms later the same press is taken. The refused
    // press therefore does not start a new waiting time.
    await step(249)
    await act(async () => fireEvent.click(screen.getByTestId('wallet-submenu-3')))
    expect(currentPage()).toBe(1)
    await step(1)
    await act(async () => fireEvent.click(screen.getByTestId('wallet-submenu-3')))
    expect(currentPage()).toBe(2)
  })

  it('a failed read keeps the rows of the page; a pull reads the page on screen only', async () => {
    await open()
    // Added after `open`, so the first three reads succeed and only the fourth, caused by the
    // pull, fails. The rows checked at the end are those of the first read.
    h.standin.faults.add({path: '/asset/my-assets', mode: 'error_code'})
    pull('AVAILABLE')
    await act(() => settle(30))
    expect(walletReads()).toHaveLength(4)
    expect(walletReads()[3].query.valid).toEqual(['1'])
    expect(rowIds('AVAILABLE')).toEqual(['VA1001-1', 'VA1001-2', 'VA1001-6', 'VA1001-7'])
  })

  it('the end of a list of more than 5 rows reads that page again under the overlay and shows the same rows', async () => {
    const first = h.standin.state.wallet.vouchers[0]
    // Three copies on top of the four available vouchers give seven rows, which is above the five
    // the test title speaks of.
    for (let n = 11; n <= 13; n++) h.standin.state.wallet.vouchers.push({...first, id: `VA1001-${n}`})
    await open()
    const rows = rowIds('AVAILABLE')
    expect(rows).toHaveLength(7)
    const list = screen.getByTestId('wallet-list-AVAILABLE')
    // Gives the list fixed sizes: 1700 scrolled plus 400 visible is 2100, past the content height
    // of 2000, so the scroll event counts as reaching the end.
    for (const [key, v] of Object.entries({scrollHeight: 2000, offsetHeight: 400, scrollTop: 1700}))
      Object.defineProperty(list, key, {value: v, configurable: true})
    await underOverlay(async () => {
      fireEvent.scroll(list)
    })
    expect(
      walletReads()
        .slice(3)
        .map((r) => r.query.valid[0]),
    ).toEqual(['1'])
    // Equal lists, not just equal lengths: the repeated read must neither append its rows a second
    // time nor change their order.
    expect(rowIds('AVAILABLE')).toEqual(rows)
  })

  it('a raised flag reads again, back on the selected campus after another was picked', async () => {
    await open()
    await pick('2')
    expect(campusName()).toBe('Riverside Plaza')
    await act(async () => {
      simpleBroadcastReloadUi(setBroadcastReloadMyGiftItemsUi, h.started.store)
      await settle(30)
    })
    // Skips six reads: three from opening and three from picking campus 2. The three that follow
    // belong to the raised flag.
    expect(
      walletReads()
        .slice(6)
        .map((r) => r.query.campus_id[0]),
    ).toEqual(['1', '1', '1'])
    expect(campusName()).toBe('Quillanor Centre')
  })

  it('an empty page shows its text and "Discover more", which opens the directory; its pull reads that page again', async () => {
    h.standin.state.wallet.vouchers = h.standin.state.wallet.vouchers.filter((v) => v.state !== 'expired')
    const kit = await open()
    expect(screen.queryByTestId('wallet-empty-AVAILABLE')).toBeNull()
    expect(screen.getByTestId('wallet-empty-EXPIRED').textContent).toContain('It’s empty')
    pull('EXPIRED')
    await act(() => settle(30))
    expect(
      walletReads()
        .slice(3)
        .map((r) => r.query.valid[0]),
    ).toEqual(['0'])
    await kit.press('wallet-discover-EXPIRED')
    // `undefined` params matter here: the directory is opened without any preset from the wallet.
    const opened = kit.probeParams('CouponStack') as {screen: string; params?: unknown}
    expect([opened.screen, opened.params]).toEqual(['CouponView', undefined])
  })

  it('a card opens the held item with its record', async () => {
    const kit = await open()
    await kit.press('wallet-row-VA1001-2')
    // A partial match, so the card may pass more fields; `id` and `gift_item_id` must both hold
    // the voucher's id.
    expect(kit.probeParams('CouponDetailStack')).toMatchObject({
      screen: 'TicketCard',
      params: {id: 'VA1001-2', gift_item_id: 'VA1001-2', entity_type: 'event_ticket', giftSku: {title: 'Craft fair ticket 2'}},
    })
    act(() => navigationRef.goBack())
  })
})
