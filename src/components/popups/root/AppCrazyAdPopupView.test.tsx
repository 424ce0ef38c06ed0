// Loaded ahead: the post lookup's module would otherwise arrive on the real clock, after the fake one moved on.
import '@/api/posts'

import {act, fireEvent, render, screen} from '@testing-library/react'
import {Linking} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appConfig} from '@/config/appConfig'

import {registerOperations} from '@/api/operations'
import {reloadCrazyAd} from '@/store/actions'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {navigationLock} from '@/components/navigation/navigationHelpers'
import {heldPopups, popUpLock, showRootPopUp} from '@/components/popup/popUpStore'
import {isLinkTap} from '@/components/popups/photoTaps'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'

import {type ClientHarness, startClient} from '../../../../test/clientHarness'
import {recordingScreen} from '../../../../test/navigationDouble'
import {AppCrazyAdPopupView} from './AppCrazyAdPopupView'
import {RootPopUpGroup} from './AppRootPopUpGroup'
import {adLinkTarget} from './crazyAdLink'

// Vitest hoists this above the imports, so the view gets the spy too: closing records a call and
// starts no further pop-up.
vi.mock('@/events/appStartAppPopupQueue', () => ({appStartAppPopupQueue: vi.fn()}))

/**
 * Links are built on the configured share address, so they count as the app's own whatever host
 * the build names.
 */
const SHARE = appConfig.server.shareUrl
/**
 * The stacks the recording screen is given; they cover the destinations expected in the tests
 * below.
 */
const STACKS = ['CouponDetailStack', 'HomeArticleDetailStack', 'EventDetailStack', 'HomeNoticeDetailStack', 'ShopDetailStack', 'AppWebViewStack']

let h: ClientHarness
let alerts: AlertDouble
let undo: Array<() => void> = []
let home: ReturnType<typeof recordingScreen>

// The fake clock goes in before the client starts, since the client reads the time through
// `Date.now()`. The queue spy belongs to the module and outlives a test, so its earlier calls are
// cleared here.
beforeEach(async () => {
  // Only these three are faked. Promises still settle on their own, which the awaited lookups
  // need.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']})
  h = await startClient({now: () => Date.now()})
  h.signIn('A1001')
  alerts = new AlertDouble()
  undo = [installAlert(alerts)]
  home = recordingScreen(STACKS)
  vi.mocked(appStartAppPopupQueue).mockClear()
})
// Runs the undo functions of the alert double and of the operations a test registered, then
// releases both locks. The locks are shared module objects, so one left held would carry over into
// the next test.
afterEach(() => {
  undo.forEach((u) => u())
  navigationLock.release()
  popUpLock.release()
  h.close()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Moves the fake clock inside `act`, so that state updates caused by timers or settled promises
 * are rendered before the next check. `advance(0)` is used just to let pending work settle.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })
}

type Ad = {web_url?: string; category?: string; image?: unknown}

/**
 * Fills the store before rendering, then opens the pop-up with the recording screen's pair as the
 * held navigation.
 */
async function openAds(ads: Ad[]) {
  const store = h.started.store
  // The default picture comes first in the spread, so an `image` given by a test would replace it.
  store.dispatch(reloadCrazyAd({data: ads.map((ad) => ({image: {uri: '/ad.jpg'}, ...ad}))}))
  await advance(0)
  render(
    <Provider store={store}>
      <RootPopUpGroup members={{crazyadpopup: AppCrazyAdPopupView}} />
    </Provider>,
  )
  act(() => showRootPopUp('crazyadpopup', home.nav))
}

/**
 * Reads the pop-up store rather than the rendered page, so it tells whether the pop-up is held
 * open.
 */
const adOpen = () => Boolean((heldPopups().rootpopup as Record<string, unknown> | undefined)?.crazyadpopup)
/**
 * Gives the card's data record itself, so a test can check its `type`; undefined means no card is
 * shown.
 */
const alertShown = () => (heldPopups().rootpopup as Record<string, unknown> | undefined)?.appalertpopup

/** A press on page `index`, held `ms`, the finger moved by (dx, dy). */
async function pressAd(index = 0, ms = 100, dx = 0, dy = 0) {
  const page = screen.getByTestId(`ad-page-${index}`)
  fireEvent.pointerDown(page, {clientX: 100, clientY: 200})
  // The clock moves between down and up, which gives the press its length.
  await advance(ms)
  fireEvent.pointerUp(page, {clientX: 100 + dx, clientY: 200 + dy})
  // Following a link is asynchronous; this lets an answer that is ready at once take effect before
  // the test checks.
  await advance(0)
}

// The first table pins what counts as a share link: scheme, host, port and the `app/` path must
// all match, with case ignored in scheme and host. Query and fragment are dropped and the id is
// percent-decoded, so `a%20b` becomes `a b`. A trailing slash, a dot as id (also written `%2E`)
// and a malformed escape such as `%zz` give null.
describe('link pieces and taps', () => {
  it.each([
    ['https://share.example/app/post/9001', {kind: 'post', id: '9001'}],
    ['https://share.example/app/merchant/301', {kind: 'merchant', id: '301'}],
    ['HTTPS://Share.Example/app/post/9001?from=ad#top', {kind: 'post', id: '9001'}],
    ['https://share.example/app/post/a%20b', {kind: 'post', id: 'a b'}],
    ['https://share.example/app/post/9001/', null],
    ['https://share.example/app/post/.', null],
    ['https://share.example/app/post/%2E', null],
    ['https://share.example/app/post/%zz', null],
    ['https://evil.example/x/post/1101', null],
    ['https://share.example.evil.example/app/post/1101', null],
    ['https://evil.example/share.example/app/post/1101', null],
    ['https://share.example@evil.example/app/post/1101', null],
    ['http://share.example/app/post/1101', null],
    ['https://share.example:8443/app/post/1101', null],
    ['https://share.example/apps/post/1101', null],
    ['javascript:alert(5)//x/post/1101', null],
    ['javascript://share.example/app/post/1101', null],
    ['pavoro://post/1101', null],
    ['app/post/9001', null],
    ['', null],
  ])('%s on the share host https://share.example/app/', (url, expected) => {
    expect(adLinkTarget(url, 'https://share.example/app/')).toEqual(expected)
  })

  it('takes no link into the app while the build names no share host', () => {
    expect(adLinkTarget('https://share.example/app/post/9001', '')).toBeNull()
  })

  // The limits are inclusive: 250 ms and 50 points still follow, 251 ms or 51 points do not, and a
  // press of 0 ms never does. Each axis is judged alone, since 50 by -50 passes although its
  // diagonal is about 70.7.
  it.each([
    [100, 0, 0, true],
    [250, 50, -50, true],
    [0, 0, 0, false],
    [251, 0, 0, false],
    [100, 51, 0, false],
    [100, 0, 60, false],
  ])('held %i ms, moved %i × %i: follows %s', (ms, dx, dy, follows) => {
    expect(isLinkTap({t: 1000, x: 0, y: 0}, {t: 1000 + ms, x: dx, y: dy})).toBe(follows)
  })
})

describe('a post link', () => {
  it.each([
    ['gift', 'CouponDetailStack', 'CouponDetailView', {id: '1501', gift_item_id: '1501'}],
    ['time_limited_offer', 'CouponDetailStack', 'TimeLimitedOffer', {id: '1501', gift_item_id: '1501', from_push_reload: 'reload_gift'}],
    ['article', 'HomeArticleDetailStack', 'HomeArticleDetailView', {id: '1501'}],
    ['event', 'EventDetailStack', 'EventDetailView', {id: '1501'}],
  ])('of category %s opens %s/%s and drops the held pair', async (category, stack, screenName, params) => {
    // The stub answers the category lookup, and its undo function joins the list run after the
    // test.
    undo.push(registerOperations({getCategoryById: async () => ({status_code: 'SUCCESS', category})}))
    // The advertisement's own category is empty, so the screen that opens can only follow from the
    // category in the lookup's reply.
    await openAds([{web_url: SHARE + 'app/post/1501', category: ''}])
    await pressAd()
    expect(home.opened()).toEqual([{stack, screen: screenName, params}])
    expect(adOpen()).toBe(false)
    // Following the link to its end clears the held navigation pair too, unlike the back key.
    expect(heldPopups().nav).toBeUndefined()
  })

  it('of a notice hides first, then opens the notice with its fields, or says it is gone', async () => {
    undo.push(
      registerOperations({
        getCategoryById: async () => ({category: 'announcement'}),
        // The found notice has no `description` and an undefined `pdf_url`; the expected params
        // below turn both into empty strings and add the id from the link.
        getAnnouncementById: async ({id}: {id?: string}) =>
          id === '1101' ? {cover_image: {uri: '/c.jpg'}, date: '2026-01-01', title: 'Lift works', pdf_url: undefined} : {fail: true},
      }),
    )
    await openAds([{web_url: SHARE + 'app/post/1101'}, {web_url: SHARE + 'app/post/1199'}])
    await pressAd(0)
    expect(home.opened()).toEqual([
      {
        stack: 'HomeNoticeDetailStack',
        screen: 'HomeNoticeDetailView',
        params: {cover_image: {uri: '/c.jpg'}, date: '2026-01-01', title: 'Lift works', description: '', pdf_url: '', id: '1101'},
      },
    ])
    // Without this, a lock still held from the first notice could also explain why no second
    // screen opens; the count of one at the end has to come from the missing notice.
    navigationLock.release()
    act(() => showRootPopUp('crazyadpopup', home.nav))
    await pressAd(1)
    expect(adOpen()).toBe(false)
    // The missing notice is reported by a system alert with an empty title, not by the
    // link-failure card.
    expect(alerts.calls.map((a) => [a.title, a.message])).toEqual([['', 'Announcement Not Found']])
    expect(home.opened()).toHaveLength(1)
  })

  it.each([
    ['a failed lookup', SHARE + 'app/post/1501', true],
    ['an id that cannot go into a path', SHARE + 'app/post/%252e', false],
  ])('%s closes the advertisement and shows the link-failure card about a second later', async (_case, url, asks) => {
    // The second case registers no stub. Its id `%252e` decodes once to `%2e`, so the link is
    // still taken as a post link, but the id is refused before a request is made.
    if (asks) undo.push(registerOperations({getCategoryById: async () => ({fail: true, status_code: 'ERR40401'})}))
    const before = h.standin.state.requests.length
    await openAds([{web_url: url}])
    await pressAd()
    expect(adOpen()).toBe(false)
    // The card must not be there yet: the advertisement closes first and the card follows after
    // the delay.
    expect(alertShown()).toBeUndefined()
    await advance(1000)
    expect(alertShown()).toEqual({type: 'deeplink_fail'})
    // The card needs a navigation pair of its own to work with, so the pair must be held again
    // once it shows.
    expect(heldPopups().nav).toEqual(home.nav)
    if (!asks) expect(h.standin.state.requests.length).toBe(before)
  })

  it.each([
    ['a relax post', SHARE + 'app/post/1301', 1],
    ['a link of three pieces', 'share/post/1301', 0],
    ['a link on another host', 'https://evil.example/x/post/1101', 0],
    ['a script link', 'javascript:alert(5)//x/post/1101', 0],
    ['a link whose id is a dot', SHARE + 'app/post/.', 0],
    ['a merchant link whose id is a dot', SHARE + 'app/merchant/.', 0],
  ])('%s does nothing and the advertisement stays', async (_case, url, lookups) => {
    // The last column is the number of requests expected. No operation is stubbed here, so a
    // lookup shows up in the harness's request log: one for the relax post, none for links refused
    // before asking.
    const before = h.standin.state.requests.length
    await openAds([{web_url: url}])
    await pressAd()
    // Waits longer than the second after which the failure card would appear, so a late card or
    // closing would be caught.
    await advance(1500)
    expect(adOpen()).toBe(true)
    expect(home.opened()).toEqual([])
    expect(h.standin.state.requests.slice(before).map((r) => r.path)).toHaveLength(lookups)
  })

  it('a second tap while the lookup runs is ignored, so one screen opens', async () => {
    let answer: (reply: object) => void = () => {}
    let lookups = 0
    // The comma expression counts the call and returns a promise that stays pending until the test
    // calls `answer`, which keeps the first lookup running during the second tap.
    undo.push(registerOperations({getCategoryById: () => (lookups++, new Promise((resolve) => (answer = resolve)))}))
    await openAds([{web_url: SHARE + 'app/post/1401'}])
    await pressAd()
    await advance(600)
    await pressAd()
    // Answers only after both taps; the second must have added neither a lookup nor a screen.
    answer({category: 'event'})
    await advance(0)
    expect(lookups).toBe(1)
    expect(home.opened()).toHaveLength(1)
  })
})

describe('a merchant link', () => {
  it('hides first and opens the shop with its fields', async () => {
    // The reply carries no id; the one in the expected params is taken from the link, next to two
    // fixed push fields.
    undo.push(registerOperations({getShopSubtype: async () => ({name: 'Bakery', subtype: 'dining'})}))
    await openAds([{web_url: SHARE + 'app/merchant/301'}])
    await pressAd()
    expect(home.opened()).toEqual([
      {
        stack: 'ShopDetailStack',
        screen: 'ShopDetailView',
        params: {name: 'Bakery', subtype: 'dining', id: '301', from_push: 'shop', from_push_reload: 'reload_shop'},
      },
    ])
  })

  it('whose shop cannot be read shows the link-failure card about a second later', async () => {
    undo.push(registerOperations({getShopSubtype: async () => ({fail: true})}))
    await openAds([{web_url: SHARE + 'app/merchant/301'}])
    await pressAd()
    expect(adOpen()).toBe(false)
    // The shop case uses the same delay as a failed post lookup: closed at once, card a second
    // later.
    await advance(1000)
    expect(alertShown()).toEqual({type: 'deeplink_fail'})
  })
})

describe('web links', () => {
  it('an inside page opens in the web view', async () => {
    await openAds([{web_url: 'https://pages.example/spring', category: 'inside_web_url'}])
    await pressAd()
    expect(home.opened()).toEqual([{stack: 'AppWebViewStack', screen: 'AppWebView', params: {url: 'https://pages.example/spring'}}])
  })

  it.each([
    ['an outside page the system cannot open', 'https://pages.example/spring', 'outside_web_url', false],
    ['an outside script link', 'javascript:alert(1)', 'outside_web_url', true],
    ['an inside script link', 'javascript:alert(1)', 'inside_web_url', true],
  ])('%s closes the advertisement and opens nothing', async (_case, url, category, canOpen) => {
    // The script links run with `canOpen` true, so opening nothing must come from the link itself
    // and not from the system's refusal.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen)
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await openAds([{web_url: url, category}])
    await pressAd()
    expect(adOpen()).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(home.opened()).toEqual([])
  })

  it('an outside page the system can open opens there', async () => {
    // The same setup as above with an https link; here the address must reach `openURL` unchanged.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await openAds([{web_url: 'https://pages.example/spring', category: 'outside_web_url'}])
    await pressAd()
    expect(open).toHaveBeenCalledWith('https://pages.example/spring')
  })
})

describe('taps and closing', () => {
  it.each([
    ['held 300 ms', 300, 0],
    ['moved 60 points', 100, 60],
  ])('a press %s neither follows the link nor closes', async (_case, ms, dx) => {
    // The lookup would lead to an event screen if the press were followed, so an empty list of
    // opened screens proves that it was not. The presses of 300 ms and 60 points lie beyond the
    // limits of 250 and 50.
    undo.push(registerOperations({getCategoryById: async () => ({category: 'event'})}))
    await openAds([{web_url: SHARE + 'app/post/1401'}])
    await pressAd(0, ms, dx)
    expect(adOpen()).toBe(true)
    expect(home.opened()).toEqual([])
  })

  it.each([
    ['with advertisements', [{web_url: SHARE + 'app/post/1401'}]],
    ['with an empty list', []],
  ])('a tap outside the pictures (the close picture too) closes %s and hands the pair to the queue', async (_case, ads) => {
    await openAds(ads)
    // Checked for the empty list as well: with no pictures to show, there must still be a way to
    // close.
    expect(screen.getByTestId('ad-close-image')).toBeTruthy()
    act(() => fireEvent.click(screen.getByTestId('ad-close-area')))
    expect(adOpen()).toBe(false)
    expect(heldPopups().nav).toBeUndefined()
    // The queue gets the pair although the store has already dropped it, because the view copies
    // it before hiding. Reversing those two steps would break this check.
    expect(vi.mocked(appStartAppPopupQueue).mock.calls).toEqual([['crazyad', home.nav]])
  })

  it('the back key only hides: the pair stays and the queue is not called', async () => {
    await openAds([{web_url: SHARE + 'app/post/1401'}])
    // Escape plays the part of the back key. It bypasses the view's own `close`, which is why the
    // pair survives and the queue stays untouched.
    act(() => fireEvent.keyDown(document, {key: 'Escape'}))
    expect(adOpen()).toBe(false)
    expect(heldPopups().nav).toEqual(home.nav)
    expect(appStartAppPopupQueue).not.toHaveBeenCalled()
  })
})
