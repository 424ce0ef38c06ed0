/*
 * Renders the gift page and the time-limited offer page against a test service, and checks both
 * what the member sees and which requests were sent. The harness in `h` supplies the store the
 * screens run on, the log of requests and the faults that make a request fail or hang. A test
 * opens a page with `openGift` or `openOffer`, waits for the read gift, and then presses buttons
 * through `kit` or directly on the elements. A fault has to be added before the request it is
 * meant to hit, and repeated presses need a `pause` between them.
 */
import {act, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {stringsOf} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'

import {installShareSheet} from '@/native/shareSheet'
import {ShareSheetDouble} from '@/native/shareSheet/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {BELOW, renderScreen} from '../../../test/renderScreen'
import {CouponDetailView} from './CouponDetailView'
import type {CouponDetailParams} from './params'
import {TimeLimitedOffer} from './TimeLimitedOffer'

/**
 * Filled through the callback below. The helpers look it up when they are called, so they follow
 * the current harness.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Read at module level because the `it.each` tables use these texts while the tests are still
 * being collected.
 */
const en = stringsOf('en')
const POST = '/content-service/r/posts/'
/**
 * Matches the exact path, so bookmark requests don't count. One read is the opening, and a second
 * one means the page reloaded.
 */
const reads = (id: string) => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === POST + id).length
/**
 * Returns the records in the order of the log, so a test can check the bodies as well as the
 * number.
 */
const sent = (method: string, path: string) => h.standin.state.requests.filter((r) => r.method === method && r.path === path)
/**
 * The campaign and session ids derive from the gift's: 1501 gives campaign `C1501` and session
 * `SC1501`.
 */
const enrolPath = (id: string) => `/content-service/r/campaigns/C${id}/sessions/SC${id}/enroll`
/**
 * Offers keep their bookmarks under another category, `time_limited_offer`, which has to be passed
 * as `kind`.
 */
const bookmarkPath = (id: string, kind = 'gift') => `/content-service/r/categories/${kind}/id/${id}/bookmark`
/**
 * Gives null for an absent element and an empty string for one drawn without text, so `toBe('')`
 * also proves that the element is there.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null
/**
 * A string matches anywhere within the title, while a regular expression can pin its end.
 */
const loaded = (title: RegExp | string) => waitFor(() => expect(shown('gift-title')).toMatch(title))

/** The member's own record in the store, as the member page would have read it. */
async function withProfile() {
  await act(() => apiOperations.reloadMemberProfilePointInfo())
}

/**
 * `probes` names the routes a test expects to reach, whose params can then be read with
 * `kit.probeParams`. The profile is loaded before the render, so the points are in the store at
 * the first draw.
 */
async function openGift(params: CouponDetailParams, probes: string[] = []) {
  await withProfile()
  return renderScreen('CouponDetailView', CouponDetailView, {store: h.started, params, probes, header: true})
}

async function openOffer(params: CouponDetailParams, probes: string[] = []) {
  await withProfile()
  return renderScreen('TimeLimitedOffer', TimeLimitedOffer, {store: h.started, params, probes, header: true})
}

/**
 * A step of 550 is just past the 500 ms window, so the press after a `pause` is accepted.
 */
const guardStep = guardClockPerTest()
/** Buttons take one press per 500 ms. */
const pause = () => guardStep(550)

/** Redeem, then Confirm in the points pop-up. */
async function reserve() {
  // Returns once Confirm has been pressed, not once the outcome is drawn, so callers wait for
  // their own pop-up or alert.
  await pause()
  await act(async () => screen.getByTestId('gift-box-redeem').click())
  await act(async () => screen.getByTestId('confirm-points-confirm').click())
}

/**
 * The passed title differs on purpose from the service's "Cinema ticket 1", which lets a test tell
 * which of the two records is on screen.
 */
const ROW: CouponDetailParams = {gift_item_id: '1501', giftSku: {id: '1501', title: 'Passed title'}, share_link: ''}

describe('loading and the header', () => {
  it('shows the passed record under the overlay, then the read gift with its sections, price and header', async () => {
    await openGift(ROW)
    // Checked without waiting, while the gift is still being read: the passed title is up, but the
    // sections and the price are not.
    expect(shown('gift-title')).toBe('Passed title')
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    expect(screen.queryByTestId('gift-how-to')).toBeNull()
    expect(shown('gift-price')).toBe('')
    await loaded('Cinema ticket 1')
    expect(shown('gift-price-points')).toBe('200')
    expect(screen.getByTestId('gift-privileges')).toBeTruthy()
    expect(screen.getAllByTestId(/^gift-step-/)).toHaveLength(6)
    expect(screen.getByTestId('gift-terms-text-row-0')).toBeTruthy()
    // The header is given its own wait, since its title can follow the one in the body.
    await waitFor(() => expect(shown('gift-header-title')).toMatch('Cinema ticket 1'))
    await waitFor(() => expect(screen.getByTestId('gift-bookmark')).toBeTruthy())
    expect(screen.getByTestId('gift-share')).toBeTruthy()
    // Opening the page must cost a single read.
    expect(reads('1501')).toBe(1)
  })

  // The first row passes two different ids, which shows that `gift_item_id` wins over the record's
  // own.
  it.each<[string, CouponDetailParams, string]>([
    ['the item id first', {gift_item_id: '1502', giftSku: {id: '1501'}}, '1502'],
    ['else the record id', {giftSku: {id: '1502'}}, '1502'],
  ])('loads by %s', async (_name, params, id) => {
    await openGift(params)
    await waitFor(() => expect(reads(id)).toBe(1))
    await loaded(/Cinema ticket|Free coffee|Parking/)
  })

  it('says "Gift not found" once for a gift it cannot read, keeps the passed record and reads no bookmark', async () => {
    h.standin.faults.add({path: `${POST}1501`, mode: 'http_error', status: 500})
    const kit = await openGift(ROW)
    await waitFor(() => expect(kit.alerts.calls).toHaveLength(1))
    // A second alert would need time to appear, so the wait is what makes "once" meaningful.
    await act(() => settle(20))
    expect(kit.alerts.calls[0]).toMatchObject({title: '', message: 'Gift not found'})
    expect(shown('gift-title')).toBe('Passed title')
    expect(screen.queryByTestId('gift-how-to')).toBeNull()
    expect(screen.queryByTestId('gift-bookmark')).toBeNull()
    // The bookmark is asked for only after the gift itself could be read.
    expect(sent('GET', bookmarkPath('1501'))).toHaveLength(0)
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })

  it('opened with no id at all, it fails the same way', async () => {
    const kit = await openGift({share_link: ''})
    await waitFor(() => expect(kit.alerts.lastMessage()).toBe('Gift not found'))
  })

  it('lifts the overlay without waiting for the bookmark read', async () => {
    // A held request stays unanswered until `release`, so the page can be examined in between.
    h.standin.faults.add({path: bookmarkPath('1501'), mode: 'hold', times: 1})
    await openGift(ROW)
    await loaded('Cinema ticket 1')
    // Makes sure that the bookmark request is really pending before the overlay is checked.
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    expect(screen.queryByTestId('gift-bookmark')).toBeNull()
    act(() => h.standin.faults.release())
    await waitFor(() => expect(screen.getByTestId('gift-bookmark')).toBeTruthy())
  })

  it('keeps the bookmark hidden when its read fails, and shows the share button only with a link', async () => {
    h.standin.faults.add({path: bookmarkPath('1501'), mode: 'http_error', status: 500})
    await openGift(ROW)
    await loaded('Cinema ticket 1')
    await act(() => settle(20))
    expect(screen.queryByTestId('gift-bookmark')).toBeNull()
    // `ROW` passes an empty link, so the button cannot owe its presence to the route params.
    expect(screen.getByTestId('gift-share')).toBeTruthy()
  })

  it('turns the icon before the write, and the reload shows what the service kept', async () => {
    const kit = await openGift(ROW)
    await waitFor(() => expect(screen.getByTestId('gift-bookmark').getAttribute('aria-label')).toBe('not bookmarked'))
    // Limited to POST, because the bookmark's read uses the same path and must not be caught.
    h.standin.faults.add({path: bookmarkPath('1501'), method: 'POST', mode: 'hold', times: 1})
    await kit.press('gift-bookmark')
    // The write is still unanswered here, so the icon has changed ahead of the reply.
    expect(screen.getByTestId('gift-bookmark').getAttribute('aria-label')).toBe('bookmarked')
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    act(() => h.standin.faults.release())
    await waitFor(() => expect(reads('1501')).toBe(2))
    expect(sent('POST', bookmarkPath('1501')).map((r) => r.body)).toEqual([{campus_id: '1', active: true}])
    await act(() => settle(20))
    // Still marked after the second read, so the state now agrees with the service's and isn't
    // only the early change.
    expect(screen.getByTestId('gift-bookmark').getAttribute('aria-label')).toBe('bookmarked')

    // Removing asks first: "No" sends nothing, "Yes" removes it.
    await pause()
    await kit.press('gift-bookmark')
    expect(kit.alerts.lastMessage()).toBe('Confirm to remove?')
    act(() => kit.alerts.pressButton('No'))
    await act(() => settle(10))
    // Still the one request from before: answering "No" sent nothing.
    expect(sent('POST', bookmarkPath('1501'))).toHaveLength(1)
    await pause()
    await kit.press('gift-bookmark')
    act(() => kit.alerts.pressButton('Yes'))
    await waitFor(() => expect(sent('POST', bookmarkPath('1501'))).toHaveLength(2))
    expect(sent('POST', bookmarkPath('1501'))[1].body).toEqual({campus_id: '1', active: false})
    await waitFor(() => expect(screen.getByTestId('gift-bookmark').getAttribute('aria-label')).toBe('not bookmarked'))
  })

  it('takes "reload_gift" at the opening without a second read, and reloads when an opener points it at another gift', async () => {
    await openGift({...ROW, from_push_reload: 'reload_gift'})
    await loaded('Cinema ticket 1')
    await act(() => settle(20))
    expect(reads('1501')).toBe(1)
    // The flag is removed from the route once taken, so the same value can be sent again, as
    // happens below.
    expect((navigationRef.getCurrentRoute()?.params as CouponDetailParams).from_push_reload).toBeUndefined()

    // Navigates to the route that is already open, so the mounted page has to switch gifts through
    // its params.
    act(() => navigationRef.navigate('CouponDetailView', {id: '1502', gift_item_id: '1502', from_push_reload: 'reload_gift'}))
    await loaded(/Parking hour 2/)
    expect(reads('1502')).toBe(1)
    // Gift 1501 was not read again on the way to 1502.
    expect(reads('1501')).toBe(1)
    await waitFor(() => expect(shown('gift-header-title')).toMatch('Parking hour 2'))
    expect((navigationRef.getCurrentRoute()?.params as CouponDetailParams).from_push_reload).toBeUndefined()
  })
})

describe('the body', () => {
  it('shows a gift without sessions as not available, with zero figures, an unlimited stock and the Redeem box', async () => {
    await openGift({gift_item_id: '1508'})
    await loaded(/Parking hour 8|Cinema ticket 8|Free coffee 8/)
    expect(shown('gift-price-none')).toBe('Not Available')
    expect(screen.queryByTestId('gift-deadline')).toBeNull()
    // The trailing space and the line break below belong to the rendered text, and `toBe` compares
    // them exactly.
    expect(shown('gift-figure-amount-value')).toBe('0 ')
    expect(shown('gift-figure-stock-value')).toBe('Unlimited\n')
    expect(screen.getByTestId('gift-box-redeem')).toBeTruthy()
    expect(screen.queryByTestId('gift-privileges')).toBeNull()
  })

  it('prices the grades that have a price and marks the one without', async () => {
    await openGift({gift_item_id: '1509'})
    await loaded(/ 9$/)
    // The main price and the list of grades are separate: the first can say "Not Available" while
    // basic costs 250 and vip 150.
    expect(shown('gift-price-none')).toBe('Not Available')
    expect(shown('gift-grade-privileges_basic-points')).toBe('250')
    expect(shown('gift-grade-privileges_silver-specific')).toBe('For Specific\nMembers Tier Only')
    expect(shown('gift-grade-privileges_vip-points')).toBe('150')
    expect(screen.getByTestId('gift-grade-privileges_vip-now')).toBeTruthy()
  })

  it('sets the figures in three rows of two in Chinese', async () => {
    await withProfile()
    // Rendered directly, since `openGift` has no way to pass a language.
    await renderScreen('CouponDetailView', CouponDetailView, {store: h.started, params: ROW, lang: 'zh-Hant'})
    await waitFor(() => expect(screen.getByTestId('gift-how-to')).toBeTruthy())
    // The elements come back in document order, so the comparison fixes the order of the rows as
    // well as their pairs.
    expect(screen.getAllByTestId(/^gift-figure-row-/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'gift-figure-row-amount-stock',
      'gift-figure-row-session-redeemed',
      'gift-figure-row-daily-today',
    ])
  })

  // The test id tells which kind of box is drawn and the text gives the reason, so sold out,
  // cancelled and ended share `gift-box-closed` but differ in wording.
  it.each<[string, string, string]>([
    ['1502', 'gift-box-redeem', en.Redeem],
    ['1503', 'gift-box-closed', en.CountDownAlreadyClosed],
    ['1504', 'gift-box-closed', en.CouponOutOfStock],
    ['1505', 'gift-box-closed', en.EventStatusEventCancelled],
    ['1507', 'gift-box-closed', en.CountDownAlreadyClosed],
    ['1506', 'gift-box-coming-soon', en.CountDownComingSoon],
  ])('gift %s shows %s "%s"', async (id, testId, text) => {
    await openGift({gift_item_id: id})
    // This section is absent until the gift has been read, so the box below is judged on the
    // service's data.
    await waitFor(() => expect(screen.getByTestId('gift-how-to')).toBeTruthy())
    expect(shown(testId)).toBe(text)
  })
})

describe('reserving', () => {
  it('asks with the price; Back sends nothing; Confirm reserves once and shows the dated pop-up with the lower points', async () => {
    await openGift(ROW)
    await loaded('Cinema ticket 1')
    expect(shown('gift-box-points')).toBe('1,280')
    await act(() => settle(20))
    await pause()
    await act(async () => screen.getByTestId('gift-box-redeem').click())
    expect(shown('use-point')).toBe('-200')
    expect(screen.getByText('Confirm to redeem?')).toBeTruthy()
    await act(async () => screen.getByTestId('confirm-points-back').click())
    await act(() => settle(10))
    expect(screen.queryByTestId('use-point')).toBeNull()
    // Backing out of the pop-up must leave the reservation unsent.
    expect(sent('PUT', enrolPath('1501'))).toHaveLength(0)

    await pause()
    await act(async () => screen.getByTestId('gift-box-redeem').click())
    await pause()
    await act(async () => screen.getByTestId('confirm-points-confirm').click())
    await waitFor(() => expect(screen.getByTestId('redeem-success')).toBeTruthy())
    const puts = sent('PUT', enrolPath('1501'))
    expect(puts).toHaveLength(1)
    // Accepts a request with no body as well as one with an empty object.
    expect(puts[0].body ?? {}).toEqual({})
    // One read at the opening and one after the reservation.
    expect(reads('1501')).toBe(2)
    // The campaign of the first gift ends on 10 January 2027 (a narrow window writes the year short).
    expect(shown('redeem-success-remark')).toMatch(/before 10 Jan (20)?27$/)
    expect(h.started.store.getState().broadcastReloadMyGiftItemsUi.reload).toBe(true)
    // A function, so that every retry of `waitFor` reads the store afresh.
    const points = () => (h.started.store.getState().memberProfile.data as {member_profile?: {total_points?: number}}).member_profile?.total_points
    // The 1,280 points shown at the start less the price of 200 leave 1,080.
    await waitFor(() => expect(points()).toBe(1080))
    // The member's quota is used up: the reload shows it.
    expect(shown('gift-box-closed')).toBe('Full')
  })

  it('says the gift does not expire when the reply has no expiry', async () => {
    await openGift({gift_item_id: '1502'})
    await waitFor(() => expect(screen.getByTestId('gift-box-redeem')).toBeTruthy())
    await reserve()
    await waitFor(() => expect(shown('redeem-success-remark')).toBe(en.CouponRedeemSuccessRemark1))
  })

  it('asks "-0" when the record has neither price', async () => {
    // With the read held, the page has nothing but the passed record, which carries no price.
    h.standin.faults.add({path: `${POST}1501`, mode: 'hold', times: 1})
    await openGift({gift_item_id: '1501', giftSku: {id: '1501'}})
    await act(async () => screen.getByTestId('gift-box-redeem').click())
    expect(shown('use-point')).toBe('-0')
    // Lets the pending read finish before the test ends.
    act(() => h.standin.faults.release())
  })

  // The second and third rows return the same `ERR50130`. Only the second adds a `giftSku` code,
  // so the difference in wording shows that this code takes precedence.
  it.each<[string, object, string]>([
    ['a 200 refusal with a known code', {mode: 'error_code', code: 'ERR50120', extra: {code: 'giftSku-0007+000'}}, en.PopupNotEnoughStockToReserve],
    ['a code beating the points status', {mode: 'error_code', code: 'ERR50130', extra: {code: 'giftSku-0013+000'}}, en.PopupReservationPeriodEnded],
    ['the points status alone', {mode: 'error_code', code: 'ERR50130'}, en.PopupNotEnoughPointsToReserve],
    ['an HTTP error without a code', {mode: 'http_error', status: 500}, en.PopupGiftReserveFail],
  ])('%s shows one alert and no pop-up', async (_name, fault, message) => {
    h.standin.faults.add({path: enrolPath('1501'), ...fault} as Parameters<typeof h.standin.faults.add>[0])
    const kit = await openGift(ROW)
    await loaded('Cinema ticket 1')
    await reserve()
    await waitFor(() => expect(kit.alerts.calls).toHaveLength(1))
    await act(() => settle(20))
    expect(kit.alerts.calls[0]).toMatchObject({title: '', message})
    expect(screen.queryByTestId('redeem-success')).toBeNull()
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    // A refused reservation doesn't reload the gift.
    expect(reads('1501')).toBe(1)
  })

  it('the stand-in’s own refusal for too few points shows its text, never the pop-up', async () => {
    // Has to come before `openGift`, which loads the signed-in member's profile.
    h.signIn('A1002')
    const kit = await openGift(ROW)
    await loaded('Cinema ticket 1')
    await reserve()
    await waitFor(() => expect(kit.alerts.lastMessage()).toBe(en.PopupNotEnoughPointsToReserve))
    expect(screen.queryByTestId('redeem-success')).toBeNull()
    expect(kit.alerts.calls).toHaveLength(1)
  })

  it('a failed reload after the reservation says "Gift not found" instead of the pop-up; the flag is raised all the same', async () => {
    const kit = await openGift(ROW)
    await loaded('Cinema ticket 1')
    // Added after the first load and limited to one use, so it strikes the reload that follows the
    // reservation.
    h.standin.faults.add({path: `${POST}1501`, mode: 'http_error', status: 500, times: 1})
    await reserve()
    await waitFor(() => expect(kit.alerts.lastMessage()).toBe('Gift not found'))
    expect(screen.queryByTestId('redeem-success')).toBeNull()
    // The reservation itself succeeded, so the list of gifts must still be refreshed.
    expect(h.started.store.getState().broadcastReloadMyGiftItemsUi.reload).toBe(true)
  })

  it('"View My Promotions" goes back, then opens my promotions 250 ms later', async () => {
    const kit = await openGift(ROW, ['CouponStack'])
    await loaded('Cinema ticket 1')
    await reserve()
    await waitFor(() => expect(screen.getByTestId('redeem-success')).toBeTruthy())
    await pause()
    await act(async () => screen.getByTestId('redeem-success-view-mine').click())
    // Checked without a wait to catch the moment between the two steps: the page has gone back,
    // but `CouponStack` hasn't opened yet.
    expect(kit.current()).toBe(BELOW)
    expect(kit.probeParams('CouponStack')).toBeUndefined()
    await waitFor(() => expect(kit.current()).toBe('CouponStack'))
    expect(kit.probeParams('CouponStack')).toMatchObject({screen: 'CouponView', params: {reserve_success: true, initial_page: 1}})
  })
})

describe('the time-limited offer', () => {
  it('draws no box before the first load, nor after a failed one', async () => {
    h.standin.faults.add({path: `${POST}1607`, mode: 'http_error', status: 500, times: 1})
    // The passed record already has `giftState: 'START'`, yet no box may be drawn from it alone.
    const kit = await openOffer({gift_item_id: '1607', giftSku: {id: '1607', giftState: 'START'}, share_link: ''})
    expect(screen.queryByTestId('gift-bottom-box')).toBeNull()
    await waitFor(() => expect(kit.alerts.lastMessage()).toBe('Gift not found'))
    expect(screen.queryByTestId('gift-bottom-box')).toBeNull()
    // The failure removes only the box; the figures from the passed record stay.
    expect(screen.getByTestId('offer-figures')).toBeTruthy()
  })

  it('sends a member who holds it to the card wallet', async () => {
    const kit = await openOffer({gift_item_id: '1606', share_link: ''}, ['MyViewStack'])
    // The label is compared as a literal because it stays Chinese even though the page is not
    // opened with a Chinese `lang`.
    await waitFor(() => expect(shown('gift-box-to-use')).toBe('去使用'))
    expect(reads('1606')).toBe(1)
    expect(sent('GET', bookmarkPath('1606', 'time_limited_offer')).length).toBeGreaterThan(0)
    await kit.press('gift-box-to-use')
    await waitFor(() => expect(kit.current()).toBe('MyViewStack'))
    expect(kit.probeParams('MyViewStack')).toMatchObject({screen: 'MyCardView'})
  })

  it('reserves an open offer; its pop-up has Back alone, and the reload turns the box to "去使用"', async () => {
    await openOffer({gift_item_id: '1607', share_link: ''})
    await waitFor(() => expect(screen.getByTestId('gift-box-redeem')).toBeTruthy())
    expect(shown('offer-figure-stock-value')).toBe('40 ')
    await pause()
    await act(async () => screen.getByTestId('gift-box-redeem').click())
    expect(shown('use-point')).toBe('-700')
    await act(async () => screen.getByTestId('confirm-points-confirm').click())
    await waitFor(() => expect(screen.getByTestId('redeem-success')).toBeTruthy())
    expect(screen.queryByTestId('redeem-success-view-mine')).toBeNull()
    // The box has changed behind the open pop-up, so the reload doesn't wait for Back.
    expect(shown('gift-box-to-use')).toBe('去使用')
    await act(async () => screen.getByTestId('redeem-success-back').click())
    await waitFor(() => expect(screen.queryByTestId('redeem-success')).toBeNull())
  })
})

describe('sharing', () => {
  let wechat: WechatDouble
  let sheet: ShareSheetDouble
  const undos: Array<() => void> = []
  beforeEach(() => {
    wechat = new WechatDouble()
    sheet = new ShareSheetDouble()
    // Each install returns a function that undoes it, kept here for the cleanup.
    undos.push(installWechat(wechat), installShareSheet(sheet))
  })
  afterEach(() => {
    // Undoes the latest install first and empties the list, so the next test starts with no
    // leftovers.
    while (undos.length) undos.pop()?.()
  })

  async function openSheet() {
    const kit = await openGift(ROW)
    await loaded('Cinema ticket 1')
    await pause()
    await kit.press('gift-share')
    await waitFor(() => expect(screen.getByTestId('share-sheet')).toBeTruthy())
    return kit
  }

  // The two targets swap their texts: friends get the gift's name as the description, moments get
  // it as the title.
  it.each<[string, string, string, string]>([
    ['share-wechat', 'friends', en.LastestCoupon, 'Cinema ticket 1'],
    ['share-friendzone', 'moments', 'Cinema ticket 1', en.LastestCoupon],
  ])('%s shares the page to WeChat under the overlay', async (button, _type, title, description) => {
    const kit = await openSheet()
    await kit.press(button)
    await waitFor(() => expect(wechat.requests).toHaveLength(1))
    const payload = wechat.requests[0].payload as Record<string, unknown>
    // WeChat's scene number picks the target: 0 for a chat, 1 for moments.
    expect(payload).toMatchObject({title, description, scene: button === 'share-wechat' ? 0 : 1})
    expect(String(payload.pageUrl)).toMatch(/1501/)
    expect(String(payload.thumbnailUrl)).toMatch(/\/upload\/gift\/1501-1\.jpg$/)
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    // The overlay stays until WeChat answers, so the test sends the answer itself, here with an
    // error code.
    wechat.emit('message_response', {code: -3})
    await waitFor(() => expect(kit.alerts.lastMessage()).toBe(en.WeChatShareError))
    // The longer limit replaces the library's default of one second, as the overlay may take
    // longer to go.
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull(), {timeout: 3000})
  })

  it('"Others" opens the system sheet with the title and the link, as text only', async () => {
    const kit = await openSheet()
    await kit.press('share-other')
    await waitFor(() => expect(sheet.calls).toHaveLength(1))
    const message = String(sheet.calls[0].content.message)
    // Anchored at both ends: the title, a line break and one link containing the gift's id, with
    // nothing after it.
    expect(message).toMatch(/^Cinema ticket 1\nhttps?:\/\/\S+1501\S*$/)
  })
})
