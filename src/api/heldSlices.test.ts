import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {isRecord} from '@/helpers/records'

import * as actions from '@/store/actions'
import {getStore} from '@/store/store'
import {settle} from '@/store/storeTestKit'
import type {ApiAction, RootState} from '@/store/types'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {heldLoginInfo} from './heldLoginInfo'
import {setFetch} from './httpClient'
import {apiOperations} from './operations'

/**
 * Replaced before each test. `answerOn` reads it at request time, so a late request reaches
 * whichever client is current then.
 */
let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
})
afterEach(async () => {
  // Comes before the close, so that work the test left under way has time to finish against its
  // own client.
  await settle(20)
  h.close()
  vi.restoreAllMocks()
})

/**
 * A misspelt slice in a row fails the type check, while `op` is plain text and is only looked up
 * at run time.
 */
type SliceName = keyof RootState
type Creator = (fields?: Record<string, unknown>) => ApiAction

/**
 * An operation whose answer the store holds, and one request of it. `path` is the pathname the
 * bad reply answers; `reads` what the operation takes from that reply's `result`. The operation
 * runs through its action unless `call` says it writes the slice itself. A failure keeps the held
 * data unless `fails`: then the slice holds the failure record, as after an HTML page.
 */
interface Row {
  /**
   * Names an action creator of the store, or with `call` an entry of `apiOperations`.
   */
  op: string
  slice: SliceName
  path: string | RegExp
  /**
   * Decides which bad results apply: a 'list' row gets three cases, a 'record' row four, because
   * `[]` is a fair answer to a list read.
   */
  reads: 'list' | 'record'
  args?: Record<string, unknown>
  call?: boolean
  fails?: boolean
  /** The parts of a record read in parts that this request feeds; the other parts are read anew. */
  keys?: string[]
}

/**
 * Several operations read this one pathname and differ only in the query, which the match ignores.
 * A bad reply here therefore spoils `story`, `gifts` and `announcement` of the home page at once,
 * so that row lists all three keys.
 */
const POSTS = '/content-service/r/posts'
const MY_POSTS = '/content-service/r/my-posts'
/**
 * Also the start of the count path. Texts are compared whole, so a bad reply on the feeds leaves
 * `/count` alone.
 */
const FEEDS = '/notification-service/r/notifications/feeds'
const WALLET = {filter: {filterOption: 'AVAILABLE'}}

/**
 * An operation that reads several paths has a row for each, with `keys` naming the parts that path
 * feeds. Two operations may also share a slice, as `getMyGift` and `getMyGiftItemsByPage` do.
 */
const ROWS: Row[] = [
  {
    op: 'postLogin',
    slice: 'loginInfo',
    path: '/a/accounts/verify-code',
    reads: 'record',
    call: true,
    args: {countryCode: '852', number: '91234567', verifyCode: '246810'},
  },
  {op: 'postRegister', slice: 'loginInfo', path: '/a/accounts/registration', reads: 'record', call: true, args: {selected_type: 'visitor'}},
  {op: 'getMemberProfile', slice: 'memberProfile', path: '/member-service/r/members', reads: 'record', keys: ['member_profile']},
  {op: 'getMemberProfile', slice: 'memberProfile', path: '/r/accounts/profile', reads: 'record', keys: ['member_profile_quillanor']},
  {op: 'getMemberProfile', slice: 'memberProfile', path: '/member-service/r/grades/rules', reads: 'record', keys: ['membership_upgrade_requirements']},
  {op: 'reloadMemberProfilePointInfo', slice: 'memberProfile', path: '/member-service/r/members', reads: 'record', call: true, keys: ['member_profile']},
  {op: 'getAllCampus', slice: 'allCampus', path: '/app-config-service/r/campuses', reads: 'list'},
  {op: 'getCampusWeather', slice: 'campusWeather', path: /^\/app-config-service\/a\/campuses\/[^/]+\/weather$/, reads: 'record'},
  {op: 'getHomePage', slice: 'homepage', path: POSTS, reads: 'list', keys: ['story', 'gifts', 'announcement']},
  {op: 'getHomePage', slice: 'homepage', path: '/content-service/r/latest-posts', reads: 'list', keys: ['campus']},
  {op: 'getHomePage', slice: 'homepage', path: '/app-config-service/r/greeting', reads: 'record', keys: ['greeting_message']},
  {op: 'getHomePage', slice: 'homepage', path: /^\/app-config-service\/r\/campus\/[^/]+\/shortcuts$/, reads: 'list', keys: ['quick_result']},
  {op: 'getPrivilegesPage', slice: 'privilegespage', path: POSTS, reads: 'list', keys: ['story', 'relax', 'event']},
  {op: 'getPrivilegesPage', slice: 'privilegespage', path: '/member-service/r/invitation/rules', reads: 'record', keys: ['p2p']},
  {op: 'getAnnouncementByPage', slice: 'announcement', path: POSTS, reads: 'list'},
  {op: 'getStoryByPage', slice: 'story', path: POSTS, reads: 'list'},
  {op: 'getAllStoryCategoryByCampusId', slice: 'storyCategory', path: '/content-service/a/categories/article/sub_categories', reads: 'list'},
  {op: 'getRelaxAllCategory', slice: 'relaxCategory', path: '/content-service/a/categories/relax/sub_categories', reads: 'list'},
  {op: 'getEventPublicByPage', slice: 'eventPublic', path: POSTS, reads: 'list'},
  {op: 'getEventTenantByPage', slice: 'eventTenant', path: POSTS, reads: 'list'},
  {op: 'getEventMyByPage', slice: 'eventMy', path: MY_POSTS, reads: 'list'},
  {op: 'getGiftByPage', slice: 'gifts', path: POSTS, reads: 'list', fails: true},
  {op: 'getMyGift', slice: 'myGiftItems', path: MY_POSTS, reads: 'list'},
  {op: 'getMyGiftItemsByPage', slice: 'myGiftItems', path: '/asset/my-assets', reads: 'list', args: WALLET},
  {op: 'getMyCardGiftItemsByPage', slice: 'myCardCoupon', path: '/asset/my-assets', reads: 'list', args: WALLET, fails: true},
  {op: 'getCountDownGiftsByPage', slice: 'countDownGifts', path: POSTS, reads: 'list', fails: true},
  {op: 'getAllShopCategory', slice: 'shopCategory', path: /^\/merchant-management\/a\/merchant-types\/CATERING\/subtypes$/, reads: 'list'},
  {op: 'getShopDiningByPage', slice: 'shopDining', path: '/merchant-management/r/merchants', reads: 'list'},
  {op: 'getShopShoppingByPage', slice: 'shopShopping', path: '/merchant-management/r/merchants', reads: 'list'},
  {op: 'getFeedPublicByPage', slice: 'feedPublic', path: FEEDS, reads: 'list'},
  {op: 'getFeedPersonalByPage', slice: 'feedPersonal', path: FEEDS, reads: 'list'},
  {op: 'getFeedUnreadCount', slice: 'feedUnreadCount', path: `${FEEDS}/count`, reads: 'record', fails: true},
  {op: 'getMemberPointTransactionByPage', slice: 'memberPointTransaction', path: '/member-service/r/points/transactions', reads: 'list'},
  {op: 'getMyVisitRequestsByPageV2', slice: 'myVisitRequestsV2', path: '/visitor-service/t/invitations', reads: 'list'},
  {op: 'getMyVisitApprovalRequestsByPageV2', slice: 'myVisitApprovalRequestsV2', path: '/visitor-service/t/invitations', reads: 'list'},
  {op: 'getMyVisitRequestsByPage', slice: 'myVisitRequests', path: '/visitor-access/tenant-service/visitor-service/get-requests', reads: 'list'},
  {
    op: 'getMyVisitApprovalRequestsByPage',
    slice: 'myVisitApprovalRequests',
    path: '/visitor-access/tenant-service/visitor-service/get-my-approval-requests',
    reads: 'list',
  },
  {op: 'getSpendingByPage', slice: 'spending', path: '/self-service-points/r/receipts', reads: 'list'},
  {op: 'getWorkOrdersServiceByPage', slice: 'workOrders', path: '/work-order/t/orders', reads: 'list'},
  {op: 'getWorkOrdersStatuses', slice: 'workOrdersStatues', path: '/work-order/r/statuses', reads: 'list'},
  {op: 'getWorkOrdersAllTypes', slice: 'workOrdersAllTypes', path: '/work-order/r/types', reads: 'list'},
  {op: 'getValueAddedServiceOrderByPage', slice: 'valueAddedServiceOrder', path: '/value-added-service/t/orders', reads: 'list'},
  {op: 'getValueAddedServiceStatus', slice: 'valueAddedServiceStatus', path: '/value-added-service/a/orders/status', reads: 'list'},
]

/** SUCCESS replies that hold no record; an empty list is a fair answer only where a list is read. */
const WITHOUT_RECORD: Array<[string, unknown, Row['reads'][]]> = [
  ['null', null, ['list', 'record']],
  ['[null]', [null], ['list', 'record']],
  ['a text', 'a', ['list', 'record']],
  ['[]', [], ['record']],
]

/**
 * The first two entries of a tuple fill the `%s` of the test title, and the row and the bad result
 * follow. The path is in the title because an operation can have several rows.
 */
const CASES = ROWS.flatMap((row) =>
  WITHOUT_RECORD.filter(([, , reads]) => reads.includes(row.reads)).map(([label, result]) => [`${row.op} ${String(row.path)}`, label, row, result] as const),
)

/**
 * A pattern given here must not carry the `g` flag, since `test` would then remember its position
 * between requests.
 */
const matches = (path: string | RegExp, pathname: string) => (typeof path === 'string' ? pathname === path : path.test(pathname))

/** Answers `result` under a SUCCESS on `path`, and lets every other request reach the stand-in. */
function answerOn(path: string | RegExp, result: unknown): () => void {
  // The returned function puts the previous fetch back. Until it is called, every request sent
  // through the HTTP client passes here.
  return setFetch(async (input, init) => {
    const url = new URL(input)
    if (matches(path, url.pathname)) {
      const body = JSON.stringify({status_code: 'SUCCESS', result, msg: '', total_records: 1})
      return new Response(body, {status: 200, headers: {'Content-Type': 'application/json'}})
    }
    const app = url.port === '8788' ? h.standin.feedback : h.standin.platform
    const {signal: _signal, ...rest} = init
    return app.fetch(new Request(input, rest))
  })
}

const slice = (name: SliceName) => getStore().getState()[name] as {data?: unknown; ack?: string; type?: string}

function heldData(row: Row): unknown {
  // Copies, so that a later change in place cannot alter the snapshot taken before the bad reply.
  // The login copy is shallow: its nested objects stay shared.
  const data: unknown = row.slice === 'loginInfo' ? {...heldLoginInfo()} : structuredClone(slice(row.slice).data)
  if (!row.keys || !isRecord(data)) return data
  return Object.fromEntries(row.keys.map((key) => [key, data[key]]))
}

/** Runs the row's operation as the app does and waits until the store holds its answer. */
async function run(row: Row): Promise<void> {
  // The held data goes along because an operation such as `getHomePage` falls back on it when a
  // read fails. It is spread after `args`, so a row cannot override it.
  const fields = {...row.args, data: slice(row.slice).data, isFetchBkg: true}
  if (row.call) {
    await (apiOperations[row.op] as (a: unknown) => Promise<unknown>)(fields)
    await settle(10)
    return
  }
  const action = (actions as unknown as Record<string, Creator>)[row.op](fields)
  getStore().dispatch(action)
  await vi.waitFor(
    () => {
      const now = slice(row.slice)
      // The ack ties the slice to this dispatch, so the finished state of the first run does not
      // end the wait of the second. A `type` equal to the action's own still counts as the
      // request.
      if (now.ack !== action.ack || now.type === action.type) throw new Error(`${row.op} still under way`)
    },
    {timeout: 5000, interval: 5},
  )
}

/**
 * Recursive: `{a: '', b: []}` is empty and so is `{}`, but 0 and false count as data. A record
 * with a `content` list is judged by that list alone, whatever its other fields hold.
 */
const empty = (data: unknown): boolean =>
  data === undefined ||
  data === null ||
  data === '' ||
  (Array.isArray(data) && data.length === 0) ||
  (isRecord(data) && (Array.isArray(data.content) ? data.content.length === 0 : Object.values(data).every(empty)))

describe('a SUCCESS without its record is a failed read', () => {
  it.each(CASES)('%s, result %s', async (_op, _label, row, result) => {
    h.signIn('A1001')
    await settle(5)
    await run(row)
    const held = heldData(row)
    const parts = row.keys ? row.keys.map((key) => (held as Record<string, unknown>)[key]) : [held]
    // Without this check, an operation that held nothing would pass by comparing empty with empty.
    // With `keys`, a single empty part is enough to fail.
    expect(parts.map(empty), `${row.slice} holds something to lose`).not.toContain(true)

    const undo = answerOn(row.path, result)
    try {
      await run(row)
    } finally {
      // Runs even when the second run times out, so the bad reply does not outlive the case.
      undo()
    }
    const after = heldData(row)
    if (row.fails) expect(after).toMatchObject({fail: true})
    else expect(after).toEqual(held)
  })
})
