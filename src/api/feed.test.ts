import {describe, expect, it} from 'vitest'

import {getFeedPersonalByPage as getFeedPersonalAction, getFeedPublicByPage as getFeedPublicAction, setSelectedCampus} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {appReferralFeedImage, getFeedPersonalByPage, getFeedPersonalByPage_old, getFeedPublicByPage, getFeedUnreadCount, putReadFeed} from './feed'
import {setFetch} from './httpClient'

/**
 * Assigned by the callback below, so it can be read inside a test but not while the `describe`
 * blocks are being collected.
 */
let h: ClientHarness
signedInClientPerTest((client) => (h = client))

const FEEDS = '/notification-service/r/notifications/feeds'
/**
 * Matches the path exactly, so count and mark-read requests, which have longer paths, are passed
 * over.
 */
const lastFeedRequest = () => h.standin.state.requests.filter((r) => r.path === FEEDS).at(-1)!
const ids = (reply: unknown) => (reply as {content: Array<Record<string, unknown>>}).content.map((i) => i.id)

describe('feed queries', () => {
  it.each([
    [
      'public',
      getFeedPublicByPage,
      {application_id: ['vo'], category: ['group'], sort_by: ['created'], order_by: ['desc'], campus_ids: ['2'], page_number: ['1'], page_size: ['25']},
    ],
    [
      'personal',
      getFeedPersonalByPage,
      {application_id: ['vo'], category: ['individual'], sort_by: ['created'], order_by: ['desc'], page_number: ['1'], page_size: ['25']},
    ],
  ])('the %s feed sends its fields in order', async (_name, read, query) => {
    // Campus 2 is selected for both rows: the public feed has to send it, and the personal feed
    // has to leave `campus_ids` out.
    h.started.store.dispatch(setSelectedCampus({id: '2'}))
    await read()
    const sent = lastFeedRequest()
    // `toEqual` ignores the order of keys in an object, so the order is checked separately on the
    // key lists.
    expect(Object.keys(sent.query)).toEqual(Object.keys(query))
    expect(sent.query).toEqual(query)
  })

  it('asks for the page after the pages held, and merges it', async () => {
    // Ids run from F00 to F29 while the dates fall from 30 to 1 December, so newest first is the
    // same as the order of this array. Padding to two digits keeps the dates sortable as text.
    h.standin.state.feeds.public = Array.from({length: 30}, (_, i) => ({
      id: `F${String(i).padStart(2, '0')}`,
      campus_id: '1',
      created_at: `2026-12-${String(30 - i).padStart(2, '0')}`,
    }))
    const first = await getFeedPublicByPage()
    expect(first.content).toHaveLength(25)
    const both = await getFeedPublicByPage({data: first, more: true})
    // With 25 items held and a page size of 25, the next page is 2; it brings the remaining 5.
    expect(lastFeedRequest().query.page_number).toEqual(['2'])
    // Comparing the whole id list catches lost, repeated and misplaced items at once.
    expect(ids(both)).toEqual(h.standin.state.feeds.public.map((f) => f.id))
  })
})

describe('feed items', () => {
  it('shapes public items', async () => {
    const reply = await getFeedPublicByPage()
    expect(reply.content[0]).toMatchObject({
      feed_type: 'MARKETING',
      feed_image: {uri: expect.stringMatching(/\/upload\/feeds\/winter-market\.jpg$/)},
      date: '2026-12-30T10:00:00+08:00',
      content: 'The winter market opens this Saturday',
      event_id: '1401',
      ref_type: 'EVENT',
      ref_id: '1401',
    })
    // A full address is kept as it is.
    expect(reply.content[1].feed_image).toEqual({uri: 'https://img.example/feeds/lobby.jpg'})
  })

  it('shows the referral picture over a referral item’s own one, and its own picture elsewhere', async () => {
    const reply = await getFeedPersonalByPage()
    // Looked up by id, so the test does not depend on where the two items stand in the feed.
    const [referral, workOrder] = ['F-P-1001', 'F-P-1002'].map((id) => reply.content.find((item) => item.id === id))
    // The item's own picture path is still on the record; only `feed_image` is swapped for the
    // referral picture.
    expect(referral).toMatchObject({hero_image_url: '/upload/feeds/own-referral.jpg', feed_image: appReferralFeedImage, feed_type: 'REFERRER'})
    expect(appReferralFeedImage.uri).toMatch(/p2p_feed_1/)
    expect(workOrder).toMatchObject({
      feed_image: {uri: expect.stringMatching(/work-order\.jpg$/)},
      feed_created_date: '2026-12-30T15:20:00+08:00',
      feed_content: 'Your work order is done',
    })
  })

  // The two ways a request can fail: by its HTTP status, or with status 200 and a refusing code in
  // the body. Both must leave the lists alone.
  it.each([
    ['a 500', {mode: 'http_error'}],
    ['a 200 refusal', {mode: 'error_code'}],
  ] as const)('keeps the held list of both feeds on %s', async (_name, fault) => {
    const {dispatch, getState} = h.started.store
    dispatch(getFeedPublicAction({}))
    dispatch(getFeedPersonalAction({}))
    // The dispatches above are not awaited, so the test waits for the store to settle before
    // reading it.
    await settle(20)
    const held = [ids(getState().feedPublic.data), ids(getState().feedPersonal.data)]
    // Makes sure there is something to lose; two empty lists would pass the final comparison
    // without proving anything.
    expect(held[1]).toHaveLength(25)
    h.standin.faults.add({path: FEEDS, ...fault})
    // One feed asks for a further page and the other reloads from the start, so both kinds of
    // request are covered.
    dispatch(getFeedPublicAction({more: true, data: getState().feedPublic.data}))
    dispatch(getFeedPersonalAction({data: getState().feedPersonal.data}))
    await settle(20)
    expect([ids(getState().feedPublic.data), ids(getState().feedPersonal.data)]).toEqual(held)
  })
})

describe('unread count and mark-read', () => {
  it('answers the first count entry, and fewer after an item is read', async () => {
    expect(await getFeedUnreadCount()).toEqual({unreadCount: 49, unread_feed_count: 49, campus_related_unread_feed_count: 47})
    const sent = h.standin.state.requests.at(-1)!
    expect(sent.query).toEqual({campus_ids: ['1'], application_id: ['vo']})
    expect(await putReadFeed({id: 'F-P-1002'})).toMatchObject({status_code: 'SUCCESS'})
    expect(h.standin.state.requests.at(-1)).toMatchObject({method: 'PUT', path: `${FEEDS}/F-P-1002`, body: {}})
    // One less than the 47 counted before F-P-1002 was marked as read.
    expect(await getFeedUnreadCount()).toMatchObject({campus_related_unread_feed_count: 46})
  })

  it('keeps a failed count as failed, so the badges show nothing', async () => {
    h.standin.faults.add({path: `${FEEDS}/count`, mode: 'error_code', code: 'ERR30001'})
    const reply = await getFeedUnreadCount()
    expect(reply).toMatchObject({fail: true, status_code: 'ERR30001'})
    // Absent rather than 0, since a 0 would claim that everything has been read.
    expect(reply.campus_related_unread_feed_count).toBeUndefined()
  })

  // The last column is the number of PUT requests expected. An unknown but well-formed id is sent
  // and refused by the server; a malformed or missing one is refused before any request.
  it.each([
    ['an unknown item', 'F-NONE', 'ERR40410', 1],
    ['an id that would walk the path', '../count', 'INVALID_ID', 0],
    ['no id', undefined, 'INVALID_ID', 0],
  ])('answers a failure for %s', async (_name, id, code, sent) => {
    expect(await putReadFeed({id})).toMatchObject({fail: true, status_code: code})
    expect(h.seen('PUT', FEEDS)).toBe(sent)
  })
})

describe('the personal feed in its older form', () => {
  /** The feed answered with older items under `content`; every other request goes to the stand-in. */
  function olderFeed(content: unknown[]): () => void {
    // `setFetch` returns the function that puts the previous fetch back, and the caller has to run
    // it.
    return setFetch(async (input, init) => {
      if (new URL(input).pathname === FEEDS) return new Response(JSON.stringify({status_code: 'SUCCESS', content}), {status: 200})
      const {signal: _signal, ...rest} = init
      return h.standin.platform.fetch(new Request(input, rest))
    })
  }

  it('reads the personal feed whole: its query in order, without paging or campus', async () => {
    await getFeedPersonalByPage_old({data: {content: []}})
    const sent = lastFeedRequest()
    expect(sent.method).toBe('GET')
    expect(Object.keys(sent.query)).toEqual(['application_id', 'category', 'sort_by', 'order_by'])
    // The exact comparison also proves that `campus_ids`, `page_number` and `page_size` are not
    // sent.
    expect(sent.query).toEqual({application_id: ['vo'], category: ['individual'], sort_by: ['created'], order_by: ['desc']})
    expect(sent.headers.authorization).toMatch(/^Bearer /)
  })

  it('shapes its items and joins the work order each one names', async () => {
    // L1 names a work order and L2 names nothing, so one item has to be joined and the other left
    // as it is.
    const undo = olderFeed([
      {id: 'L1', type: 'WORK_ORDER', content: 'Done', createdDate: '20261230', image: '/upload/feeds/l1.jpg', eventId: 'E1', workOrderId: 'WO-3'},
      {id: 'L2', type: 'NOTICE', content: 'Hello'},
    ])
    // The `finally` restores fetch even when an expectation throws; otherwise the replacement
    // could leak into later tests.
    try {
      const reply = await getFeedPersonalByPage_old({})
      const [joined, plain] = reply.content as Array<Record<string, unknown>>
      // `code` and `status_id` are not in the feed item above, so they can only come from the
      // joined work order.
      expect(joined).toMatchObject({
        feed_type: 'WORK_ORDER',
        feed_content: 'Done',
        feed_image: {uri: expect.stringMatching(/\/upload\/feeds\/l1\.jpg$/)},
        event_id: 'E1',
        work_order_id: 'WO-3',
        code: 'WO20270003',
        status_id: 'DONE',
      })
      expect((joined.feed_created_date as Date).getDate()).toBe(30)
      expect(plain).toMatchObject({id: 'L2', feed_type: 'NOTICE', feed_content: 'Hello'})
      expect(plain).not.toHaveProperty('work_order_id')
    } finally {
      undo()
    }
  })

  it.each([
    ['a 500', {mode: 'http_error'}],
    ['a 200 refusal', {mode: 'error_code'}],
  ] as const)('answers the held record on %s', async (_name, fault) => {
    h.standin.faults.add({path: FEEDS, ...fault})
    const held = {content: [{id: 'kept'}]}
    // The held record comes back by itself, without any mark of the failure.
    expect(await getFeedPersonalByPage_old({data: held})).toEqual(held)
  })
})
