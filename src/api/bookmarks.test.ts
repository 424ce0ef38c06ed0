import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {STORAGE_WORK_ORDER_BOOKMARK} from '@/helpers/storageKeys'

import {setBroadcastReloadMyBookmarkUi, setSelectedCampus} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {
  type ContentBookmarkToggle,
  putEventIsBookmark,
  putGiftIsBookmark,
  putLimitedIsBookmark,
  putRelaxIsBookmark,
  putShopIsBookmark,
  putStoryIsBookmark,
  putWorkOrderIsBookmark,
} from './bookmarks'
import type {ServiceReply} from './types'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  h.signIn('A1001')
})
afterEach(() => h.close())

/**
 * Reads the store anew on each call, so call it after settle() when a toggle has just run. A test
 * that has not lowered the flag first can only expect "not true", since nothing here fixes its
 * starting value.
 */
const flag = () => h.started.store.getState().broadcastReloadMyBookmarkUi.reload
/**
 * Puts the flag at a known false, so that a later true can only come from the toggle under test.
 */
async function lowerFlag() {
  h.started.store.dispatch(setBroadcastReloadMyBookmarkUi({reload: false}))
  await settle()
}

/**
 * The first entry is the category the toggle must put in its path and the stored record. It does
 * not follow from the function's name: putStoryIsBookmark goes with article, putLimitedIsBookmark
 * with time_limited_offer.
 */
const TOGGLES: Array<[string, (args: ContentBookmarkToggle) => Promise<ServiceReply>]> = [
  ['event', putEventIsBookmark],
  ['article', putStoryIsBookmark],
  ['gift', putGiftIsBookmark],
  ['time_limited_offer', putLimitedIsBookmark],
  ['relax', putRelaxIsBookmark],
]

describe('content bookmarks', () => {
  it.each(TOGGLES)('%s: adds and removes on the selected campus', async (category, toggle) => {
    // The toggles below pass no campusId, so campus_id must come from this selection.
    h.started.store.dispatch(setSelectedCampus({id: '2'}))
    await settle()
    const path = `/content-service/r/categories/${category}/id/P-9/bookmark`
    expect(await toggle({id: 'P-9', bookmark: true})).toMatchObject({status_code: 'SUCCESS'})
    expect(h.standin.state.requests.at(-1)).toMatchObject({method: 'POST', path, body: {campus_id: '2', active: true}})
    await toggle({id: 'P-9', bookmark: false})
    // Removal is also a POST; only active: false tells it from adding.
    expect(h.standin.state.requests.at(-1)).toMatchObject({method: 'POST', path, body: {campus_id: '2', active: false}})
    // An array given to toMatchObject must match in length too, so this also shows that the second
    // toggle changed the one record instead of adding another.
    expect(h.standin.state.content.bookmarks.filter((b) => b.post_id === 'P-9')).toMatchObject([{category, campus_id: '2', active: false}])
  })

  it.each(TOGGLES)('%s: a removal for a given campus takes the bookmark kept there, not the selected one', async (category, toggle) => {
    h.started.store.dispatch(setSelectedCampus({id: '1'}))
    await settle()
    const kept = {member_id: 'A1001', category, post_id: 'P-8', active: true, updated_at: '20261231100000'}
    // The same post is kept under both campuses while campus 1 is selected. A toggle that ignored
    // its campusId would switch off the wrong record, and the list of states below would show it.
    h.standin.state.content.bookmarks.push({...kept, campus_id: '1'}, {...kept, campus_id: '2'})
    expect(await toggle({id: 'P-8', bookmark: false, campusId: '2'})).toMatchObject({status_code: 'SUCCESS'})
    expect(h.standin.state.requests.at(-1)).toMatchObject({body: {campus_id: '2', active: false}})
    const states = h.standin.state.content.bookmarks.filter((b) => b.post_id === 'P-8').map((b) => [b.campus_id, b.active])
    expect(states).toEqual([
      ['1', true],
      ['2', false],
    ])
  })

  it('sends nothing for an id that would walk the path', async () => {
    // safePath gives no path for this id, so the toggle answers before it reaches sendRequest or
    // afterToggle. That is why there is neither a request nor a raised flag.
    expect(await putStoryIsBookmark({id: '../../posts', bookmark: true})).toMatchObject({fail: true, status_code: 'INVALID_ID'})
    expect(h.seen('POST', '/content-service')).toBe(0)
    expect(flag()).not.toBe(true)
  })
})

describe('merchant bookmarks', () => {
  it('adds by POST and removes by DELETE on the same path', async () => {
    await putShopIsBookmark({id: 301, bookmark: true})
    expect(h.standin.state.requests.at(-1)).toMatchObject({method: 'POST', path: '/merchant-management/r/merchants/301/collects'})
    // Collects are keyed as member:merchant. Filtering on the A1001: prefix keeps other members'
    // entries out of the comparison.
    expect([...h.standin.state.merchantCollects].filter((k) => k.startsWith('A1001:'))).toEqual(['A1001:301'])
    await putShopIsBookmark({id: 301, bookmark: false})
    expect(h.standin.state.requests.at(-1)).toMatchObject({method: 'DELETE', path: '/merchant-management/r/merchants/301/collects'})
    expect([...h.standin.state.merchantCollects].filter((k) => k.startsWith('A1001:'))).toEqual([])
  })
})

describe('the bookmarks screen reload flag', () => {
  // Each case carries the full path of its toggle, so the refusal test can plant its fault on
  // exactly that route. One case adds and the other removes, which covers both directions.
  const CASES: Array<[string, () => Promise<unknown>, string]> = [
    ['an article', () => putStoryIsBookmark({id: 'P-1', bookmark: true}), '/content-service/r/categories/article/id/P-1/bookmark'],
    ['a merchant', () => putShopIsBookmark({id: 301, bookmark: false}), '/merchant-management/r/merchants/301/collects'],
  ]

  it.each(CASES)('rises after %s toggle that went through', async (_name, toggle) => {
    await lowerFlag()
    await toggle()
    await settle()
    expect(flag()).toBe(true)
  })

  it.each(CASES)('stays down after %s toggle that was refused, with 500 or 200', async (_name, toggle, path) => {
    // A refusal can come as a failing status or as status 200 with an error code in the body. The
    // second only counts as a failure because afterToggle passes the reply through checked();
    // without that the flag would rise.
    for (const mode of ['http_error', 'error_code'] as const) {
      await lowerFlag()
      // One use per fault, so the fault of the first round does not reach into the second.
      h.standin.faults.add({path, mode, times: 1})
      expect(await toggle()).toMatchObject({fail: true})
      await settle()
      expect(flag()).toBe(false)
    }
  })
})

describe('work-order bookmarks', () => {
  // A key that was never written is read as the text null, so JSON.parse gives null instead of
  // throwing.
  const stored = async () => JSON.parse((await h.device.storage.getItem(STORAGE_WORK_ORDER_BOOKMARK)) ?? 'null') as unknown

  it('stores one member with one id at the first toggle, and raises the flag', async () => {
    await lowerFlag()
    // A work-order toggle resolves to an empty object, not to a service reply, so its outcome has
    // to be read from the storage and the flag.
    expect(await putWorkOrderIsBookmark({id: 'WO-1', bookmark: true, campusRefId: 'QNR-HQ'})).toEqual({})
    expect(await stored()).toEqual({A1001: ['WO-1']})
    await settle()
    expect(flag()).toBe(true)
    expect(h.standin.state.requests).toEqual([])
  })

  it('toggling twice leaves the list as it was; removing an absent id adds it', async () => {
    await h.device.storage.setItem(STORAGE_WORK_ORDER_BOOKMARK, JSON.stringify({A1001: ['WO-1', 'WO-2']}))
    await putWorkOrderIsBookmark({id: 'WO-3', bookmark: true})
    await putWorkOrderIsBookmark({id: 'WO-3', bookmark: false})
    expect(await stored()).toEqual({A1001: ['WO-1', 'WO-2']})
    // Only presence in the list decides, not the bookmark argument: WO-9 is absent, so even
    // bookmark: false appends it. WO-1 is present in the next step and goes, which leaves WO-2 and
    // WO-9 in their order.
    await putWorkOrderIsBookmark({id: 'WO-9', bookmark: false})
    expect(await stored()).toEqual({A1001: ['WO-1', 'WO-2', 'WO-9']})
    await putWorkOrderIsBookmark({id: 'WO-1', bookmark: false})
    expect(await stored()).toEqual({A1001: ['WO-2', 'WO-9']})
  })

  it('keeps two members on one device apart', async () => {
    await putWorkOrderIsBookmark({id: 'WO-1'})
    h.signIn('A1002')
    await putWorkOrderIsBookmark({id: 'WO-1'})
    await putWorkOrderIsBookmark({id: 'WO-7'})
    h.signIn('A1001')
    await putWorkOrderIsBookmark({id: 'WO-1'})
    // A1001 toggled WO-1 on and off again, which leaves an empty list under the key instead of
    // dropping the key. The toggles made as A1002 in between stay under that member's own key.
    expect(await stored()).toEqual({A1001: [], A1002: ['WO-1', 'WO-7']})
  })

  // The first text makes JSON.parse throw; the others parse, but hold no lists by member. Both
  // ways must end in an empty map that the toggle then overwrites.
  it.each(['{not json', '"text"', '[1,2]', 'null'])('takes the stored text %s as an empty map', async (text) => {
    await h.device.storage.setItem(STORAGE_WORK_ORDER_BOOKMARK, text)
    await putWorkOrderIsBookmark({id: 'WO-5'})
    expect(await stored()).toEqual({A1001: ['WO-5']})
  })

  it('lands both of two toggles started together', async () => {
    // None of the calls waits for the one before. Without the queue inside putWorkOrderIsBookmark
    // they could all read the same empty map, and the last write would leave a single id.
    await Promise.all([putWorkOrderIsBookmark({id: 'WO-1'}), putWorkOrderIsBookmark({id: 'WO-2'}), putWorkOrderIsBookmark({id: 'WO-3'})])
    expect(await stored()).toEqual({A1001: ['WO-1', 'WO-2', 'WO-3']})
  })
})
