/*
 * Checks that opening a detail screen reads its record once, even when reload flags were raised
 * beforehand. A single parametrised test runs over a table in which each case pairs a way to open
 * a screen with a predicate that recognises its GET. The test raises the flags, opens the screen,
 * waits for it to come to rest and counts the matching requests in the harness's log. The table
 * and the test share `h`, which is set for each test, so they work on the same store and the same
 * log.
 */
import {act, screen, waitFor} from '@testing-library/react'
import type {ComponentType} from 'react'
import {beforeEach, describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'
import {BROADCAST_RELOAD_SETTERS} from '@/store/useBroadcastReload'

import {installAppState} from '@/native/appState'
import {AppStateDouble} from '@/native/appState/double'
import {installOrientation} from '@/native/orientation'
import {OrientationDouble} from '@/native/orientation/double'
import {installShareSheet} from '@/native/shareSheet'
import {ShareSheetDouble} from '@/native/shareSheet/double'
import {installVideoPlayer} from '@/native/videoPlayer'
import {VideoPlayerDouble} from '@/native/videoPlayer/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'
import {installWindowModules} from '@/native/windowHandles'
import {WindowModulesDouble} from '@/native/windowHandles/double'

import type {AppScreenProps, ScreenName, ScreenParamList} from '@/navigation/paramLists'

import {undoAtReset} from '../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../test/clientHarness'
import {renderScreen} from '../../test/renderScreen'
import {HomeArticleDetailView} from './articles/HomeArticleDetailView'
import {CouponDetailView} from './coupons/CouponDetailView'
import {TicketCard} from './coupons/TicketCard'
import {TimeLimitedOffer} from './coupons/TimeLimitedOffer'
import {EventDetailView} from './events/EventDetailView'
import {HomeNoticeDetailView} from './home/HomeNoticeDetailView'
import {ValueAddedDetailView} from './property/ValueAddedDetailView'
import {WordOrdersDetailView} from './property/WordOrdersDetailView'
import {ScanReceiptDetailView} from './receipts/ScanReceiptDetailView'
import {RelaxDetailView} from './relax/RelaxDetailView'
import {RelaxMusicView} from './relax/RelaxMusicView'
import {RelaxVideoView} from './relax/RelaxVideoView'
import {ShopDetailView} from './shops/ShopDetailView'
import {VisitorsDetailView} from './visitors/VisitorsDetailView'

/**
 * Not yet set while the table below is built, so the cases may touch it only inside `open`.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

// Fresh doubles for each test, installed before a screen renders, so no test starts with state
// that an earlier one left in them.
beforeEach(() => {
  undoAtReset(installWechat(new WechatDouble()))
  undoAtReset(installShareSheet(new ShareSheetDouble()))
  undoAtReset(installAppState(new AppStateDouble('active')))
  undoAtReset(installVideoPlayer(new VideoPlayerDouble()))
  undoAtReset(installOrientation(new OrientationDouble('PORTRAIT', true, [])))
  undoAtReset(installWindowModules(new WindowModulesDouble([])))
})

/**
 * The part of a logged request the predicates look at. A query key holds a list of values, hence
 * the `[0]` where a case matches an id.
 */
type Request = {method: string; path: string; query: Record<string, string[]>}
const C = '/content-service/r/posts/'
/**
 * Compares the whole path: `post('1402')` accepts '/content-service/r/posts/1402' but not a longer
 * path beneath it, so other requests about the same post are not counted.
 */
const post = (id: string) => (r: Request) => r.path === C + id

interface DetailCase {
  /** Opens the screen with what its opener of pushes and links hands over, where it has one. */
  open: () => Promise<unknown>
  /** The GET that reads the record shown. */
  read: (request: Request) => boolean
}

/**
 * `K` ties the route, the component and the params together, so params that do not fit the screen
 * fail to compile.
 */
function detail<K extends ScreenName>(route: K, Screen: ComponentType<AppScreenProps<K>>, params: ScreenParamList[K], read: DetailCase['read']): DetailCase {
  // `h.started` is read when `open` runs, not when the case is built; reading it earlier would
  // find nothing there.
  return {open: () => renderScreen(route, Screen, {store: h.started, params, header: true}), read}
}

/**
 * The first entry of each pair fills the `%s` in the test's title. The receipt and the held ticket
 * are read from paths that do not contain their id, so those cases also check the `id` query. The
 * ticket is handed a `giftSku` and is still expected to read its record.
 */
const CASES: Array<[string, DetailCase]> = [
  ['an event', detail('EventDetailView', EventDetailView, {id: '1402', from_push_reload: 'reload_event'}, post('1402'))],
  ['an article', detail('HomeArticleDetailView', HomeArticleDetailView, {id: '1201', from_push_reload: 'reload_article'}, post('1201'))],
  ['a relax item', detail('RelaxDetailView', RelaxDetailView, {id: '1305', from_push_reload: 'reload_relax'}, post('1305'))],
  ['a relax video', detail('RelaxVideoView', RelaxVideoView, {id: '1301', from_push_reload: 'reload_relax'}, post('1301'))],
  ['a relax piece of music', detail('RelaxMusicView', RelaxMusicView, {id: '1305'}, post('1305'))],
  ['a gift', detail('CouponDetailView', CouponDetailView, {gift_item_id: '1501', from_push_reload: 'reload_gift'}, post('1501'))],
  ['an offer', detail('TimeLimitedOffer', TimeLimitedOffer, {id: '1601', gift_item_id: '1601', from_push_reload: 'reload_gift'}, post('1601'))],
  [
    'a shop',
    detail(
      'ShopDetailView',
      ShopDetailView,
      {id: 301, from_push: 'shop', from_push_reload: 'reload_shop'},
      (r) => r.path === '/merchant-management/r/merchants/301',
    ),
  ],
  ['a notice', detail('HomeNoticeDetailView', HomeNoticeDetailView, {id: '1104', from_push_reload: 'reload_notice'}, post('1104'))],
  [
    'a receipt',
    detail(
      'ScanReceiptDetailView',
      ScanReceiptDetailView,
      {id: '1', from_push_reload: 'reload_spending'},
      (r) => r.path === '/self-service-points/r/receipts' && r.query.id?.[0] === '1',
    ),
  ],
  ['a work order', detail('WordOrdersDetailView', WordOrdersDetailView, {id: 'WO-1'}, (r) => r.path === '/work-order/t/orders/WO-1')],
  ['a service order', detail('ValueAddedDetailView', ValueAddedDetailView, {id: 'VAS-3'}, (r) => r.path === '/value-added-service/t/orders/VAS-3')],
  [
    'a visit request',
    detail(
      'VisitorsDetailView',
      VisitorsDetailView,
      {id: 'INV-1001', request_cat: 'visit_request'},
      (r) => r.path === '/visitor-service/t/invitations/INV-1001',
    ),
  ],
  [
    'a held ticket',
    detail(
      'TicketCard',
      TicketCard,
      {id: 'VA1001-1', gift_item_id: 'VA1001-1', entity_type: 'gift_coupon', giftSku: {title: 'Passed'}},
      (r) => r.path === '/asset/my-assets' && r.query.id?.[0] === 'VA1001-1',
    ),
  ],
]

/** Every reload flag raised, as screens left them that changed something while no detail was open. */
function raiseEveryFlag() {
  // Walks the setters themselves, so a flag added to that table is raised here without a change to
  // this test.
  for (const raise of Object.values(BROADCAST_RELOAD_SETTERS)) h.started.store.dispatch(raise({reload: true}))
}

describe('one opening of a detail screen', () => {
  it.each(CASES)('reads %s once, whatever reload flags were left raised', async (_name, {open, read}) => {
    // Must come before the screen opens: the case tested is a flag left over from earlier, not a
    // broadcast that reaches an open screen.
    raiseEveryFlag()
    // A function, because the log grows while the screen loads; each call counts afresh.
    const reads = () => h.standin.state.requests.filter((r) => r.method === 'GET' && read(r)).length
    await open()
    // Waits for a first read, then for the loading view to go. Without these the count could be
    // taken before the opening had sent its request.
    await waitFor(() => expect(reads()).toBeGreaterThan(0))
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
    // Long enough for a second read started by the opening to have arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    await act(() => settle(30))
    // The wait above has already ruled out zero, so a failure here means the opening read the
    // record more than once.
    expect(reads()).toBe(1)
  })
})
