/*
 * Runs the receipt and scan-to-earn calls against a service double reached through the client
 * harness, with doubles for the cache folder and the image resizer. Photos are put into the cache
 * double, go out as uploads, and their ids then appear in the posted receipt. The tests check both
 * the replies and the requests the service recorded. Every test gets a newly started client, a
 * signed-in member and English texts, and the clean-up afterwards takes the doubles out again.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {changeLang} from '@/helpers/strings'

import {installCacheFolder} from '@/native/cacheFolder'
import {CacheFolderDouble} from '@/native/cacheFolder/double'
import {installImageResizer} from '@/native/imageResizer'
import {ImageResizerDouble} from '@/native/imageResizer/double'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {
  fillSpendingObj,
  getSpendingById,
  getSpendingByPage,
  getSpendingByPageSearch,
  postScanToEarn,
  postSpending,
  receiptDateMs,
  type ReceiptSubmission,
} from './receipts'

type Rec = Record<string, unknown>

let h: ClientHarness
let cache: CacheFolderDouble
let resizer: ImageResizerDouble
/**
 * Holds the functions that take the native doubles out again; filled before each test and emptied
 * after it.
 */
const undo: Array<() => void> = []
// The resizer double is built on the same cache double that photo() writes to, so both must be
// renewed together. English is set because the record tests expect English names.
beforeEach(async () => {
  h = await startClient()
  h.signIn('A1001')
  changeLang('en')
  cache = new CacheFolderDouble()
  resizer = new ImageResizerDouble(cache)
  undo.push(installCacheFolder(cache), installImageResizer(resizer))
})
// Undoes the installs in reverse order, resizer before cache. splice(0) also empties the list, so
// no undo runs twice.
afterEach(() => {
  undo
    .splice(0)
    .reverse()
    .forEach((u) => u())
  changeLang('zh-Hant')
  h.close()
})

const FILES = '/self-service-points/r/files'
const RECEIPTS = '/self-service-points/r/receipts'
/**
 * Counts only POSTs to exactly this path, so reads of the receipt list never mix with submissions.
 */
const posted = (path: string) => h.standin.state.requests.filter((r) => r.method === 'POST' && r.path === path)

/**
 * The defaults are well under the 2 MB limit; a test that needs shrinking passes a larger byte
 * count.
 */
async function photo(name: string, bytes = 50_000, width = 800): Promise<Rec> {
  const path = await cache.put(`/cache/picker/${name}.jpg`, bytes)
  return {path, width, height: 600}
}

/**
 * A valid submission unless fields are overridden. The {} and null entries are picture slots left
 * unpicked, and the gap at merchant position 1 shows that later slots are still read.
 */
async function form(fields: Partial<ReceiptSubmission> = {}): Promise<ReceiptSubmission> {
  return {
    merchant_image: [await photo('m0'), {}, await photo('m2')],
    payment_image: [await photo('p0'), null, {}],
    payment_mentod_sel: ['ALI_PAY', 'VISA'],
    shop_sel: {id: 301},
    campus_sel: {id: '1'},
    receipt_date_sel: {year: 2027, month: 3, day: 5},
    receipt_no: 'INV-9001',
    receipt_amount: '1,234.50',
    ...fields,
  }
}

describe('receipt submission', () => {
  it('uploads the photos of merchant positions 0 and 2 and payment 0, then posts the receipt', async () => {
    const reply = await postSpending(await form())
    expect(reply.fail).toBeUndefined()
    const uploads = posted(FILES)
    expect(uploads).toHaveLength(3)
    expect(uploads.every((u) => JSON.stringify(u.body) === JSON.stringify({multipart: ['file', 'receiptType']}))).toBe(true)
    const body = posted(RECEIPTS)[0].body as Rec
    // Comparing the key list as an array checks the order of the fields too, which toMatchObject
    // would not.
    expect(Object.keys(body)).toEqual([
      'receipt_file_ids',
      'payment_methods',
      'payment_file_ids',
      'amount',
      'receipt_date',
      'receipt_num',
      'merchant_id',
      'campus_id',
    ])
    // The thousands separator is dropped and the amount stays text: "1,234.50" goes out as
    // "1234.50".
    expect(body).toMatchObject({payment_methods: ['ALI_PAY', 'VISA'], amount: '1234.50', receipt_num: 'INV-9001', merchant_id: 301, campus_id: '1'})
    expect(body.receipt_file_ids).toHaveLength(2)
    expect(body.payment_file_ids).toHaveLength(1)
    // The picked files themselves went out, under their own names.
    expect(h.standin.state.uploads.map((u) => [u.name, u.bytes.byteLength]).sort()).toEqual([
      ['m0.jpg', 50_000],
      ['m2.jpg', 50_000],
      ['p0.jpg', 50_000],
    ])
    const types = h.standin.state.receipts.files.map((f) => f.receipt_type)
    // Sorted, so the check does not depend on the order in which the uploads arrive.
    expect(types.sort()).toEqual(['MERCHANT', 'MERCHANT', 'PAYMENT'])
    expect(h.started.store.getState().broadcastReloadSpendingUi.reload).toBe(true)
  })

  it.each<[string, () => Promise<void>]>([
    ['an upload that fails', async () => h.standin.faults.add({path: FILES, mode: 'http_error', times: 1})],
    ['an upload refused with a 200', async () => h.standin.faults.add({path: FILES, mode: 'error_code', times: 1})],
    [
      'a photo that cannot be shrunk to 2 MB',
      async () => {
        resizer.failResize = true
      },
    ],
  ])('posts nothing after %s', async (_name, fault) => {
    // At 3,000,000 bytes this photo is over 2 MB and has to be shrunk, which the third case makes
    // impossible. The other two cases break at the upload.
    const fields = await form({payment_image: [await photo('big', 3_000_000, 90)]})
    await fault()
    // All three causes give the same reply with an empty code, so a caller cannot tell them apart.
    expect(await postSpending(fields)).toEqual({fail: true, code: ''})
    expect(posted(RECEIPTS)).toHaveLength(0)
    // The flag may be unset or false here; only true would announce a new receipt.
    expect(h.started.store.getState().broadcastReloadSpendingUi.reload).not.toBe(true)
  })

  it('answers the service’s refusals unchanged and raises no reload', async () => {
    const low = await postSpending(await form({receipt_amount: '19.99'}))
    expect(low).toMatchObject({fail: true, status_code: 'ERR40003'})
    // The order matters: the first submission must succeed for the identical second one to be
    // refused with ERR40001.
    expect((await postSpending(await form())).fail).toBeUndefined()
    expect(await postSpending(await form())).toMatchObject({fail: true, status_code: 'ERR40001'})
  })

  // The amount is not parsed as a number, so the trailing zeros of "88.00" survive.
  it('sends an amount without a separator unchanged', async () => {
    await postSpending(await form({receipt_amount: '88.00'}))
    expect((posted(RECEIPTS)[0].body as Rec).amount).toBe('88.00')
  })

  it('dates 5 March at midnight in Beijing, whatever the device’s zone', () => {
    const zone = process.env.TZ
    try {
      const values = ['Asia/Hong_Kong', 'America/New_York', 'Pacific/Auckland'].map((tz) => {
        // Node applies a changed TZ to later Date calls, so one process can act as three devices.
        process.env.TZ = tz
        return receiptDateMs({year: 2027, month: 3, day: 5})
      })
      // Midnight on 5 March at UTC+8 is 16:00 UTC on 4 March. Date.UTC counts months from 0, so 2
      // is March, while the form's month 3 counts from 1. A set with one value shows that all
      // three zones agree.
      expect(new Set(values)).toEqual(new Set([Date.UTC(2027, 2, 4, 16)]))
    } finally {
      process.env.TZ = zone
    }
  })
})

describe('receipt records', () => {
  const url = (path: string) => `${appConfig.server.imageUrl}${path}`
  // Ids count from 0 but file names from 1: files('r', 3) gives ids r0 to r2 with /r1.jpg to
  // /r3.jpg.
  const files = (kind: string, n: number) => Array.from({length: n}, (_, i) => ({id: `${kind}${i}`, url: `/${kind}${i + 1}.jpg`}))

  it('orders the photos receipt, payment, receipt, payment… and thumbnails them at 25 %', () => {
    // The lists are uneven on purpose: after r1 and p1 the payments run out, and r2 and r3 follow
    // without a gap.
    const r = fillSpendingObj({receipt_files: files('r', 3), payment_files: files('p', 1), merchant: {}, status: {}})
    expect(r.receipt_photos).toEqual([url('/r1.jpg'), url('/p1.jpg'), url('/r2.jpg'), url('/r3.jpg')].map((uri) => ({uri})))
    expect(r.receipt_photos_popup).toEqual([url('/r1.jpg'), url('/p1.jpg'), url('/r2.jpg'), url('/r3.jpg')])
    // Only the thumbnail address carries the resize query; the "_hd" field keeps the full picture.
    expect(r.merchant_receipt_url).toEqual({uri: url('/r1.jpg?x-oss-process=image/resize,p_25')})
    expect(r.merchant_receipt_url3_hd).toEqual({uri: url('/r3.jpg')})
    // With a single payment file the second field must be absent.
    expect(r).not.toHaveProperty('payment_receipt_url2')
  })

  it('names the shop, status, reason and campus in the current language', () => {
    // Gives each language a different text, so a name taken from the wrong one fails the test.
    const loc = (en: string) => ({localization: {display_name: {en, sc: `${en} sc`, tc: `${en} tc`}}})
    const r = fillSpendingObj({
      receipt_files: [],
      payment_files: [],
      payment_methods: [{id: 'VISA'}],
      paymentMethod2: 'ALI_PAY',
      merchant: {id: 3, ...loc('Café')},
      status: {id: 'REJECTED', ...loc('Rejected')},
      deny_reason: loc('Blurry'),
      campus: loc('Centre'),
      receipt_num: 'N1',
      amount: '30.00',
    })
    // payment_method joins the ids of payment_methods with paymentMethod2, in that order.
    expect(r).toMatchObject({
      shop: {id: 3, name: 'Café'},
      status: {id: 'REJECTED', name: 'Rejected'},
      deny_reason: {description: 'Blurry'},
      campus_name: 'Centre',
      payment_method: ['VISA', 'ALI_PAY'],
      receipt_no: 'N1',
      receipt_amount: '30.00',
    })
  })
})

describe('receipt list and detail', () => {
  // Reads the latest request, so call it right after the awaited call under test. Values are lists
  // because a query key may repeat.
  const query = () => h.standin.state.requests.at(-1)!.query

  // The empty search is still sent as a field, whereas status appears only when the filter has
  // one.
  it.each<[string, () => Promise<unknown>, Record<string, string[]>]>([
    ['a list with no filter', () => getSpendingByPage({}), {search: [''], page_number: ['1'], page_size: ['25'], order_by: ['desc'], sort_by: ['easy_id']}],
    [
      'a list of one status',
      () => getSpendingByPage({filter: {status: 'PENDING'}}),
      {search: [''], page_number: ['1'], page_size: ['25'], order_by: ['desc'], sort_by: ['easy_id'], status: ['PENDING']},
    ],
    [
      'a search',
      () => getSpendingByPageSearch({search: 'kitchen 3'}),
      {search: ['kitchen 3'], page_number: ['1'], page_size: ['25'], order_by: ['desc'], sort_by: ['easy_id']},
    ],
  ])('%s', async (_name, run, expected) => {
    await run()
    expect(query()).toEqual(expected)
    // The service reads its fields in this order.
    expect(Object.keys(query())).toEqual(Object.keys(expected))
  })

  it('pages on, and keeps the held list when a page fails', async () => {
    const first = await getSpendingByPage({})
    expect(first.content).toHaveLength(25)
    const next = await getSpendingByPage({data: first, more: true})
    // The held page runs in descending order from R0030 to R0006, which is 25 receipts; its first
    // and last ids go along with the request for page 2.
    expect(query()).toMatchObject({page_number: ['2'], start_id: ['R0030'], last_id: ['R0006']})
    expect(Object.keys(query())).toEqual(['search', 'page_number', 'page_size', 'start_id', 'last_id', 'order_by', 'sort_by'])
    // The 25 held receipts plus the 5 that remain, appended to one list.
    expect(next.content).toHaveLength(30)
    h.standin.faults.add({path: RECEIPTS, mode: 'http_error'})
    // Pages on from the first page, so the 25 receipts held there must come back although the
    // request failed.
    expect((await getSpendingByPageSearch({search: 'x', data: first, more: true})).content).toEqual(first.content)
  })

  // An answer with no receipt is marked not_found, while a refusal by the service keeps its status
  // code and lacks that mark, so a screen can tell a missing receipt from a failed read.
  it('reads one receipt as its record; an empty answer is not found', async () => {
    const record = await getSpendingById({id: 'R0004'})
    expect(record).toMatchObject({id: 'R0004', receipt_no: 'INV-1004', status: {name: 'Rejected'}})
    expect(await getSpendingById({id: 'R9999'})).toMatchObject({fail: true, not_found: true})
    h.standin.faults.add({path: RECEIPTS, mode: 'error_code'})
    const refused = await getSpendingById({id: 'R0004'})
    expect(refused).toMatchObject({fail: true, status_code: 'ERR99999'})
    expect(refused).not.toHaveProperty('not_found')
  })
})

describe('scan to earn', () => {
  it('answers the rule, its points by language and whether it was recorded', async () => {
    const reply = await postScanToEarn({code: 'SCAN-OK'})
    expect(reply).toMatchObject({success: true, error_message: 'SUCCESS', scan_to_earn: {campus_id: '', earn_point: 20, name: {en: 'Lobby check-in SCAN-OK'}}})
  })

  // A rule without points gives empty text rather than 0, so callers must not treat earn_point as
  // a number unchecked.
  it('gives no points as the empty text and no record as false', async () => {
    expect(await postScanToEarn({code: 'SCAN-NOPOINTS'})).toMatchObject({success: false, scan_to_earn: {earn_point: ''}})
  })

  it.each([
    ['SCAN-NONE', 'ERR40001'],
    ['SCAN-OFF', 'ERR40001'],
    ['SCAN-SOON', 'ERR40002'],
    ['SCAN-OVER', 'ERR40003'],
    ['SCAN-ONCE', 'ERR40004'],
    ['SCAN-FULL', 'ERR40005'],
    ['SCAN-ELSEWHERE', 'ERR40010'],
  ])('copies the 200 refusal of %s into error_message, without fail', async (code, status) => {
    // These refusals arrive with HTTP 200, so fail stays undefined and callers have to look at
    // success and error_message.
    const reply = await postScanToEarn({code})
    expect(reply).toMatchObject({success: false, error_message: status})
    expect(reply.fail).toBeUndefined()
  })

  it('refuses a second scan on the same day', async () => {
    // This reply is not checked; the call only leaves a scan behind for the next one to collide
    // with.
    await postScanToEarn({code: 'SCAN-OK'})
    expect(await postScanToEarn({code: 'SCAN-OK'})).toMatchObject({success: false, error_message: 'ERR40004'})
  })

  // Both replies carry the same error_message, so only fail separates a refusal from a failed
  // reply. The refusal still brings the rule, which lets its name be shown.
  it('tells a scripted 200 refusal, with the rule, from a failed reply', async () => {
    const refused = await postScanToEarn({code: 'SCAN-REPLY-AFTER_END_DATE'})
    expect(refused).toMatchObject({success: false, error_message: 'AFTER_END_DATE', scan_to_earn: {name: {en: 'Lobby check-in SCAN-REPLY-AFTER_END_DATE'}}})
    expect(refused.fail).toBeUndefined()
    expect(await postScanToEarn({code: 'SCAN-FAILED-AFTER_END_DATE'})).toMatchObject({fail: true, error_message: 'AFTER_END_DATE'})
  })
})
