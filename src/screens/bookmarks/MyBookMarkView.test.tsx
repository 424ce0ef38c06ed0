import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {dw} from '@/helpers/metrics'
import {STORAGE_WORK_ORDER_BOOKMARK} from '@/helpers/storageKeys'

import {apiService} from '@/api'
import {getAllCampus, setSelectedCampus} from '@/store/actions'
import {deviceStorage} from '@/store/deviceStorage'
import {settle} from '@/store/storeTestKit'
import {setBroadcastReloadMyBookmarkUi, setBroadcastReloadWorkOrderDetailUi} from '@/store/uiActions'

import {navigationRef} from '@/components/navigation/navigationRef'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {dragAcross, tapOn} from '../../../test/gestures'
import {manualGuardClock} from '../../../test/guardClockPerTest'
import {holdTimers} from '../../../test/heldTimers'
import {scrollThrough} from '../../../test/listScroll'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {MyBookMarkView, ROW_SWIPE_LOCK_MS, TAB_MOVE_MS} from './MyBookMarkView'
import {LOAD_DELAY_MS} from './page/BookmarkListPage'

const MEMBER = 'A1003'
/**
 * Filled anew for each test by the call below, so it must be read inside a test or a helper, not
 * while the file loads.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started), MEMBER)

const PROBES = ['ShopDetailStack', 'HomeArticleDetailStack', 'EventDetailStack', 'CouponDetailStack', 'RelaxDetailStack', 'WordOrdersStack']
/**
 * In the order of the tabs, which is also the order of the pages: a kind's index times `dw` is its
 * place in the pager, so EVENT at index 2 lies at 2 * dw.
 */
const TENANT_KINDS = ['SHOP', 'STORY', 'EVENT', 'GIFT', 'RELAX', 'WORK_ORDER', 'TIME_LIMITED_OFFER']
/** A finished row swipe is told to the screen this long after the finger lifts. */
const SWIPE_REPORT_MS = 1

/** The list reads of every kind so far, by the path each one reads. */
const LIST_PATHS = [
  '/merchant-management/r/merchants/collects',
  ...['article', 'event', 'gift', 'relax', 'time_limited_offer'].map((c) => `/content-service/r/categories/${c}/bookmarks`),
]
/**
 * Reads the log at each call, so it can be asked again inside `waitFor`; the length is the number
 * of loads made for that path.
 */
const reads = (path: string) => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === path)
/**
 * The campus may come under either query name, so both are tried and one helper serves every list
 * path.
 */
const campusOf = (r: {query: Record<string, string[] | undefined>}) => r.query.campus_id?.[0] ?? r.query.campus_ids?.[0]

/**
 * Changes the profile in place without a dispatch, so nothing is told of it; it has to run before
 * the screen is rendered.
 */
function setTenant(tenant: boolean) {
  const profile = h.started.store.getState().memberProfile as {data: unknown}
  profile.data = {member_profile: {member_id: 'M00001003', tenant_infos: tenant ? [{tenant_code: 1003}] : []}}
}

/**
 * Pass `selected: null` to start without a chosen campus, and `loaded: false` when a test holds
 * back an answer, since the wait for the loading marks could not end then.
 */
async function open({tenant = true, selected = '1' as string | null, loaded = true} = {}): Promise<RenderedScreen> {
  setTenant(tenant)
  h.started.store.dispatch(getAllCampus())
  await act(() => settle(20))
  if (selected) h.started.store.dispatch(setSelectedCampus({id: selected}))
  const kit = await renderScreen('MyBookMarkView', MyBookMarkView, {store: h.started, probes: PROBES})
  if (loaded) {
    // Every page's delayed first load has been made and answered.
    const listed = LIST_PATHS.filter((path) => tenant || !path.includes('relax'))
    // The relaxation list is left out for a member without a tenant, because that page is not
    // there and its read would never come.
    await waitFor(() => expect(listed.filter((path) => reads(path).length === 0)).toEqual([]), {timeout: 5000})
    await waitFor(() => expect(screen.queryAllByTestId('simple-loading')).toHaveLength(0), {timeout: 5000})
  }
  return kit
}

/**
 * Looks inside one kind's list, so it also works for a page that is not the selected one. The id
 * joins kind and record: "bookmark-row-STORY1205-content" gives "STORY1205".
 */
const rowIds = (act: string) =>
  Array.from(screen.getByTestId(`bookmark-list-${act}`).querySelectorAll('[data-testid^="bookmark-row-"][data-testid$="-content"]'), (el) =>
    el
      .getAttribute('data-testid')
      ?.replace(/^bookmark-row-/, '')
      .replace(/-content$/, ''),
  )
/**
 * Returns a list rather than one kind, so a test also fails when two tabs are marked or none is.
 */
const selectedKinds = () => TENANT_KINDS.filter((a) => screen.queryByTestId(`bookmark-kind-${a}`)?.getAttribute('aria-selected') === 'true')

/** Spies on the pager's turns. */
function pagerTurns() {
  // Takes the place of the element's own `scrollTo`, so from here on turns are recorded but the
  // pager does not move. Call it after the screen is open.
  const scrollTo = vi.fn()
  ;(screen.getByTestId('bookmark-pager') as HTMLElement & {scrollTo: unknown}).scrollTo = scrollTo
  return scrollTo
}

/** Slides a row open to show its Remove action. */
async function openRow(rowId: string) {
  dragAcross(`bookmark-row-${rowId}-content`, -100, 5, 40)
  // Open once its action shows in full.
  await waitFor(() => expect(screen.getByTestId(`bookmark-row-${rowId}-right-bkg`).style.opacity).toBe('1'))
}

async function tapRow(testId: string) {
  tapOn(testId)
  await act(() => settle(2))
}

/**
 * Opens the campus box and picks a row. The box is behind a press guard, so a second call in the
 * same test needs the guard's clock moved on first, unless enough real time has passed.
 */
async function pickCampus(id: string) {
  await act(async () => fireEvent.click(screen.getByTestId('bookmark-campus')))
  await act(async () => fireEvent.click(await screen.findByTestId(`select-row-${id}`)))
  await act(() => settle(20))
}

describe('the bookmarks screen', () => {
  it.each([
    [true, TENANT_KINDS, ['Shops', 'Articles', 'Events', 'Promotions', 'Relaxation', 'Work Order', 'Redemption']],
    [false, ['SHOP', 'STORY', 'EVENT', 'GIFT', 'TIME_LIMITED_OFFER'], ['Shops', 'Articles', 'Events', 'Promotions', 'Redemption']],
  ])('a tenant (%s) sees these kinds, each page loaded once', async (tenant, acts, labels) => {
    await open({tenant})
    expect(screen.getByTestId('bookmark-kinds').textContent).toBe(labels.join(''))
    // `getByTestId` throws for a page that is missing, so the lookup itself is the check; the
    // length only closes the statement.
    expect(acts.map((a) => screen.getByTestId(`bookmark-page-${a}`))).toHaveLength(acts.length)
    expect(selectedKinds()).toEqual(['SHOP'])
    // Exactly one read each shows that all pages load at the start, not only the selected one.
    // Work orders have no path here, as their bookmarks are kept on the device.
    for (const path of LIST_PATHS.filter((p) => tenant || !p.includes('relax'))) expect(reads(path)).toHaveLength(1)
  })

  it('without a selected campus shows the first and lists its bookmarks', async () => {
    await open({selected: null})
    expect(screen.getByTestId('bookmark-campus-name').textContent).toBe('Quillanor Centre')
    expect(LIST_PATHS.map((p) => campusOf(reads(p)[0]))).toEqual(LIST_PATHS.map(() => '1'))
    expect(rowIds('SHOP')[0]).toBe('SHOP301')
    expect(reads('/merchant-management/r/merchants/collects')[0].query).toMatchObject({page_number: ['1'], page_size: ['25']})
  })

  it('a press on another tab while a move runs moves only the highlight', async () => {
    await open()
    // The spy has to be in place before the first press, or that turn would go uncounted.
    const turns = pagerTurns()
    const timers = holdTimers()
    await act(async () => fireEvent.click(screen.getByTestId('bookmark-kind-EVENT')))
    // The first move's timer is held, so this press arrives while the move still counts as
    // running: the highlight goes to GIFT but the pager stays on its way to EVENT.
    await act(async () => fireEvent.click(screen.getByTestId('bookmark-kind-GIFT')))
    expect(selectedKinds()).toEqual(['GIFT'])
    expect(turns).toHaveBeenCalledTimes(1)
    expect(turns).toHaveBeenCalledWith(expect.objectContaining({x: 2 * dw}))
    // Ends the move. The next press turns the pager again, to STORY at index 1, which is one `dw`.
    await timers.advance(TAB_MOVE_MS)
    timers.release()
    await act(async () => fireEvent.click(screen.getByTestId('bookmark-kind-STORY')))
    expect(turns).toHaveBeenLastCalledWith(expect.objectContaining({x: dw}))
  })

  it('the campus shown again changes nothing; another empties and reloads every page and keeps the kind', async () => {
    // Puts the press guard on a clock the test moves itself, so the second opening of the campus
    // box does not depend on how fast the test runs.
    const moveGuardClock = manualGuardClock()
    await open()
    await act(async () => fireEvent.click(screen.getByTestId('bookmark-kind-STORY')))
    const before = h.standin.state.requests.length
    const timers = holdTimers()
    await pickCampus('1')
    // A reload would only go out after this delay, so the count of requests means nothing before
    // it has passed.
    await timers.advance(LOAD_DELAY_MS)
    timers.release()
    await act(() => settle(10))
    expect(h.standin.state.requests.length).toBe(before)
    // The box takes one press per 500 ms.
    moveGuardClock(PRESS_GUARD_MS)

    await pickCampus('2')
    expect(screen.getByTestId('bookmark-campus-name').textContent).toBe('Riverside Plaza')
    // Checked without waiting: the old campus's rows must be gone before the new ones arrive, so
    // that no row is shown under the wrong campus.
    expect(rowIds('STORY')).toEqual([])
    // Only the last read of each path is compared, since the first ones were for campus 1.
    await waitFor(() => expect(LIST_PATHS.map((p) => campusOf(reads(p).at(-1)!))).toEqual(LIST_PATHS.map(() => '2')))
    await waitFor(() => expect(rowIds('SHOP')).toHaveLength(3))
    expect(rowIds('STORY')).toEqual(['STORY2201', 'STORY2202'])
    expect(selectedKinds()).toEqual(['STORY'])
  })

  it.each([
    ['a bookmark change', 'broadcastReloadMyBookmarkUi', setBroadcastReloadMyBookmarkUi],
    ['a work-order change', 'broadcastReloadWorkOrderDetailUi', setBroadcastReloadWorkOrderDetailUi],
  ] as const)('%s reloads every page and lowers its flag', async (_case, slice, raise) => {
    await open()
    await act(async () => void h.started.store.dispatch(raise({reload: true})))
    // Two per path are the first load and one reload.
    await waitFor(() => expect(LIST_PATHS.map((p) => reads(p).length)).toEqual(LIST_PATHS.map(() => 2)))
    expect(h.started.store.getState()[slice].reload).toBe(false)
  })
  it('a work-order change under a detail reloads at once but leaves the flag to the detail', async () => {
    // Stored before the screen opens, so that the first load already finds the work order to tap.
    await deviceStorage.setItem(STORAGE_WORK_ORDER_BOOKMARK, JSON.stringify({[MEMBER]: ['WO-201']}))
    const kit = await open()
    await tapRow('bookmark-row-WORK_ORDERWO-201-content')
    expect(kit.current()).toBe('WordOrdersStack')
    await act(async () => void h.started.store.dispatch(setBroadcastReloadWorkOrderDetailUi({reload: true})))
    await waitFor(() => expect(reads(LIST_PATHS[0])).toHaveLength(2))
    // The list has reloaded underneath, but the flag stays up because the detail on top has yet to
    // see it.
    expect(h.started.store.getState().broadcastReloadWorkOrderDetailUi.reload).toBe(true)
    const timers = holdTimers()
    // Back on the list the flag is lowered. The timers were held before this, so a reload started
    // by the return would be caught by the advance that follows.
    await act(async () => navigationRef.goBack())
    await waitFor(() => expect(h.started.store.getState().broadcastReloadWorkOrderDetailUi.reload).toBe(false))
    await timers.advance(LOAD_DELAY_MS)
    timers.release()
    await act(() => settle(10))
    // Still the first load and the one made under the detail: the return adds no third.
    expect(reads(LIST_PATHS[0])).toHaveLength(2)
  })
})

describe('a bookmark page', () => {
  /** Scrolls a list down to near its end. */
  async function scrollDown(act_: string) {
    // 1600 + 400 reaches the full height of 2000, so the last step stands at the very end of the
    // list.
    scrollThrough(screen.getByTestId(`bookmark-list-${act_}`), {scrollHeight: 2000, offsetHeight: 400}, [100, 1600])
    await act(() => settle(10))
  }

  const keep = (category: string, postId: string, campus = '1') =>
    h.standin.state.content.bookmarks.push({member_id: MEMBER, category, post_id: postId, campus_id: campus, active: true, updated_at: '20270101090000'})

  it('a list of five rows never asks for a next page', async () => {
    // The member has three article bookmarks on campus 1 to begin with, so these two make five,
    // the longest list that still asks for nothing more.
    keep('article', '1206')
    keep('article', '1207')
    await open()
    expect(rowIds('STORY')).toHaveLength(5)
    await scrollDown('STORY')
    expect(reads('/content-service/r/categories/article/bookmarks')).toHaveLength(1)
  })

  it('the next page of an unpaged kind appends only the new rows', async () => {
    // Three more make six rows, one above the limit of the test before, so scrolling down now does
    // ask.
    for (const n of ['06', '07', '08']) keep('article', `12${n}`)
    await open()
    const first = rowIds('STORY')
    expect(first).toHaveLength(6)
    // Added between the two reads, so it is the one row the second answer can bring that the list
    // lacks. The expected list also shows that the first six are neither repeated nor moved.
    keep('article', '1209')
    await scrollDown('STORY')
    await waitFor(() => expect(rowIds('STORY')).toEqual([...first, 'STORY1209']))
  })

  it('the shops page asks for its second page near the end', async () => {
    await open()
    await scrollDown('SHOP')
    await waitFor(() => expect(reads('/merchant-management/r/merchants/collects')).toHaveLength(2))
    expect(reads('/merchant-management/r/merchants/collects')[1].query.page_number).toEqual(['2'])
    // The mark for loading more has to go away as well once the second page is answered.
    expect(screen.queryAllByTestId('simple-loading')).toHaveLength(0)
  })

  it.each([
    ['STORY1205', 'HomeArticleDetailStack', {screen: 'HomeArticleDetailView', params: {id: '1205', title: 'Stretch at your desk 5'}}],
    ['RELAX1304', 'RelaxDetailStack', {screen: 'RelaxVideoView', params: {id: '1304'}}],
    ['TIME_LIMITED_OFFER1602', 'CouponDetailStack', {screen: 'TimeLimitedOffer', params: {share_link: '', gift_sku_id: '1602', gift_item_id: '1602'}}],
  ])('a press on %s opens its detail', async (rowId, stack, expected) => {
    // The stacks are probes that record what they were opened with, so the params are checked
    // without rendering the real detail screens.
    const kit = await open()
    await tapRow(`bookmark-row-${rowId}-content`)
    expect(kit.current()).toBe(stack)
    expect(kit.probeParams(stack)).toMatchObject(expected)
  })

  it('a cancelled event opens nothing, but can be removed', async () => {
    const kit = await open()
    // The same tap opens the detail on other rows, so staying on this screen is the point here.
    await tapRow('bookmark-row-EVENT1405-content')
    expect(kit.current()).toBe('MyBookMarkView')
    await openRow('EVENT1405')
    await tapRow('bookmark-row-EVENT1405-right-action')
    await act(async () => kit.alerts.pressButton('Yes'))
    await waitFor(() => expect(rowIds('EVENT')).toEqual([]))
    // An event's detail shows the bookmark too, so the removal raises its flag for it to load
    // again.
    expect(h.started.store.getState().broadcastReloadEventDetailUi.reload).toBe(true)
  })

  it('"No" keeps the row open and removes nothing', async () => {
    const kit = await open()
    await openRow('STORY1205')
    await tapRow('bookmark-row-STORY1205-right-action')
    expect(kit.alerts.calls.at(-1)).toMatchObject({message: 'Confirm to remove?', buttons: ['No', 'Yes']})
    await act(async () => kit.alerts.pressButton('No'))
    // Every removal through the service is a POST, so an empty list means that nothing was sent.
    expect(h.standin.state.requests.filter((r) => r.method === 'POST')).toEqual([])
    // Still open: a press only closes it.
    await tapRow('bookmark-row-STORY1205-content')
    expect(kit.current()).toBe('MyBookMarkView')
  })

  it('"Yes" removes the bookmark for the page\'s campus and every page loads again', async () => {
    const kit = await open()
    await pickCampus('2')
    await waitFor(() => expect(rowIds('STORY')).toEqual(['STORY2201', 'STORY2202']))
    // Counted after the campus change, so its reloads are not mistaken for the one the removal
    // causes.
    const before = LIST_PATHS.map((p) => reads(p).length)
    await openRow('STORY2201')
    await tapRow('bookmark-row-STORY2201-right-action')
    await act(async () => kit.alerts.pressButton('Yes'))
    await waitFor(() => expect(rowIds('STORY')).toEqual(['STORY2202']))
    // The campus sent is 2, the one the page shows, and not the 1 the screen was opened with. A
    // removal is the bookmark call with `active` false.
    expect(h.standin.state.requests.find((r) => r.method === 'POST')).toMatchObject({
      path: '/content-service/r/categories/article/id/2201/bookmark',
      body: {campus_id: '2', active: false},
    })
    // One more read per path: the removal reloads every kind, and does so only once.
    expect(LIST_PATHS.map((p) => reads(p).length)).toEqual(before.map((n) => n + 1))
  })

  it('a failed event removal still raises the event detail flag and leaves the row', async () => {
    const kit = await open()
    // Added after the first loads and for this one path, so only the removal fails.
    h.standin.faults.add({path: '/content-service/r/categories/event/id/1405/bookmark', mode: 'error_code'})
    await openRow('EVENT1405')
    await tapRow('bookmark-row-EVENT1405-right-action')
    const timers = holdTimers()
    await act(async () => kit.alerts.pressButton('Yes'))
    await waitFor(() => expect(h.started.store.getState().broadcastReloadEventDetailUi.reload).toBe(true))
    // Leaves room for a reload that might follow the failure; the row must still be there after
    // it.
    await timers.advance(LOAD_DELAY_MS)
    timers.release()
    await act(() => settle(10))
    expect(rowIds('EVENT')).toEqual(['EVENT1405'])
    expect(screen.queryAllByTestId('simple-loading')).toHaveLength(0)
  })

  it('a work order is removed on the device only and goes after the reload', async () => {
    // The stored value maps a member to a list of work-order ids. The second member is there to
    // show that a removal rewrites only its own member's list.
    await deviceStorage.setItem(STORAGE_WORK_ORDER_BOOKMARK, JSON.stringify({[MEMBER]: ['WO-201', 'WO-202'], A1001: ['WO-1']}))
    const kit = await open()
    await waitFor(() => expect(rowIds('WORK_ORDER')).toEqual(['WORK_ORDERWO-201', 'WORK_ORDERWO-202']))
    await openRow('WORK_ORDERWO-201')
    await tapRow('bookmark-row-WORK_ORDERWO-201-right-action')
    // Taken just before "Yes", so the slice below holds only what the removal set off. The reads
    // of the reload are expected in it; anything else would mean the service was told.
    const sent = h.standin.state.requests.length
    await act(async () => kit.alerts.pressButton('Yes'))
    await waitFor(() => expect(rowIds('WORK_ORDER')).toEqual(['WORK_ORDERWO-202']))
    expect(h.standin.state.requests.slice(sent).filter((r) => r.method !== 'GET')).toEqual([])
    expect(JSON.parse((await deviceStorage.getItem(STORAGE_WORK_ORDER_BOOKMARK)) ?? '{}')).toEqual({[MEMBER]: ['WO-202'], A1001: ['WO-1']})
  })

  it('a kind change closes the open rows of every page', async () => {
    const kit = await open()
    await openRow('SHOP301')
    await act(async () => fireEvent.click(screen.getByTestId('bookmark-kind-EVENT')))
    await waitFor(() => expect(screen.getByTestId('bookmark-row-SHOP301-right-bkg').style.opacity).toBe('0'))
    // A press on an open row would only close it, so reaching the shop's detail proves that the
    // row was closed by the kind change.
    await tapRow('bookmark-row-SHOP301-content')
    expect(kit.current()).toBe('ShopDetailStack')
  })

  it('row swipes past the first or the last kind turn nothing', async () => {
    await open()
    const turns = pagerTurns()
    const timers = holdTimers()
    // A swipe reaches the screen a moment after the finger lifts.
    dragAcross('bookmark-row-SHOP301-content', 40, 4, 10)
    await timers.advance(SWIPE_REPORT_MS)
    expect(turns).not.toHaveBeenCalled()
    // Lets the lock of the first swipe run out, so that the second is refused for being on the
    // last kind and not for coming too soon.
    await timers.advance(ROW_SWIPE_LOCK_MS)
    timers.release()
    await openRow('TIME_LIMITED_OFFER1602')
    const again = holdTimers()
    dragAcross('bookmark-row-TIME_LIMITED_OFFER1602-content', -40, 2, 10)
    await again.advance(SWIPE_REPORT_MS)
    again.release()
    expect(turns).not.toHaveBeenCalled()
  })

  it('two row swipes within 500 ms turn one page', async () => {
    await open()
    const turns = pagerTurns()
    // Opened beforehand, so that the short drag to the left meets an open row and asks for the
    // next kind.
    await openRow('STORY1205')
    const advance = testClock()
    dragAcross('bookmark-row-STORY1205-content', -40, 2, 10)
    await advance(100)
    dragAcross('bookmark-row-STORY1204-content', -100, 5, 40)
    await advance(250)
    // Comes 350 ms after the first short drag, within the lock, so it turns nothing.
    dragAcross('bookmark-row-STORY1204-content', -40, 2, 10)
    await advance(20)
    expect(turns).toHaveBeenCalledTimes(1)
    // STORY is at index 1, so the next page is at 2 * dw, although SHOP is still the selected tab:
    // the turn counts from the page of the swiped row.
    expect(turns).toHaveBeenCalledWith(expect.objectContaining({x: 2 * dw}))
    // Brings the time since the first turn to 870 ms, past the lock, so the same drag now turns a
    // page.
    await advance(500)
    dragAcross('bookmark-row-STORY1204-content', -40, 2, 10)
    await advance(20)
    expect(turns).toHaveBeenCalledTimes(2)
  })

  it('loads answered out of order show the newer rows', async () => {
    const read = apiService.getStoryBookmarkByPage
    let answerFirst: (() => void) | undefined
    vi.spyOn(apiService, 'getStoryBookmarkByPage')
      .mockImplementationOnce(async (args) => {
        // The read comes before the wait, so the held reply is a true picture of the older state,
        // with article 1205 still in it.
        const reply = await read(args)
        await new Promise<void>((resolve) => (answerFirst = resolve))
        return reply
      })
      .mockImplementation(read)
    await open({loaded: false})
    await waitFor(() => expect(answerFirst).toBeDefined())
    // Changed while the first reply is held, so only the second load can know that the bookmark is
    // gone.
    h.standin.state.content.bookmarks.find((b) => b.member_id === MEMBER && b.post_id === '1205')!.active = false
    await act(async () => void h.started.store.dispatch(setBroadcastReloadMyBookmarkUi({reload: true})))
    await waitFor(() => expect(rowIds('STORY')).toEqual(['STORY1202', 'STORY1204']))
    // The older reply arrives last. If it were applied, 1205 would come back into the list.
    await act(async () => answerFirst?.())
    await act(() => settle(10))
    expect(rowIds('STORY')).toEqual(['STORY1202', 'STORY1204'])
  })
})
