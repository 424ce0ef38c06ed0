import {StackActions} from '@react-navigation/native'
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {Linking} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {createManualClock, installGuardClock, type ManualClock} from '@/helpers/guardClock'

import {settle} from '@/store/storeTestKit'

import {installAppState} from '@/native/appState'
import {AppStateDouble} from '@/native/appState/double'
import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installShareSheet} from '@/native/shareSheet'
import {ShareSheetDouble} from '@/native/shareSheet/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'

import {navigationLock} from '@/components/navigation/navigationHelpers'
import {navigationRef} from '@/components/navigation/navigationRef'
import {popUpLock} from '@/components/popup/popUpStore'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {HomeArticleDetailView} from './HomeArticleDetailView'
import type {HomeArticleDetailParams} from './params'

let h: ClientHarness
// Has to stand before the `beforeEach` below, which already reads `h.standin`.
screenClientPerTest((started) => (h = started))

let appState: AppStateDouble
let wechat: WechatDouble
let sheet: ShareSheetDouble
beforeEach(() => {
  // The member's language would otherwise be taken at the points read after a reward.
  const member = h.standin.state.memberById('A1001')
  if (member) member.member.preferred_language = 'EN'
  // Starts as active, so a test of the return to the app must first move it to another state.
  appState = new AppStateDouble('active')
  wechat = new WechatDouble()
  sheet = new ShareSheetDouble()
  undoAtReset(installAppState(appState))
  undoAtReset(installWechat(wechat))
  undoAtReset(installShareSheet(sheet))
  // iOS is the default here; the Android test installs its own facts over these.
  undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'ios'})))
})
afterEach(() => {
  // The read reward test switches to fake timers and leaves it to this hook to switch back, also
  // when it fails halfway.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const C = '/content-service'
/**
 * Routes that the screen navigates to. They are passed to `renderScreen` as probes, and
 * `kit.probeParams` then tells what each was opened with, or undefined if it was not.
 */
const PROBES = ['HomeArticleSearchStack', 'AppWebViewStack', 'CouponDetailStack']
const post = (id: string) => h.standin.state.content.posts.find((p) => p.id === id) as Record<string, unknown>
/**
 * Counts requests by exact method and path, so a read of `/r/posts/1204` is not mixed up with a
 * like or a reward below the same path.
 */
const seen = (method: string, path: string) => h.standin.state.requests.filter((r) => r.method === method && r.path === path).length
/** Shares started, to WeChat or to the system sheet. */
const shares = () => wechat.requests.length + sheet.calls.length
/** The button guards on a clock of the test's own, moved past a guard instead of waiting it out. */
function guardsOnTestClock(): ManualClock {
  // This clock stands still until a test advances it, so a second press of the same button needs
  // an advance of `PRESS_GUARD_MS` first.
  const clock = createManualClock()
  undoAtReset(installGuardClock(clock))
  return clock
}
/**
 * Null means the element is not there, an empty string that it is there without text. The banner
 * tests rely on this: they expect '' while a reward waits to be shown.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null

/**
 * Returns once the loading overlay is gone and the requests that follow the read, such as the
 * bookmark check, have had time to finish. It can't be used while the article's own read is held,
 * because the overlay would stay.
 */
async function open(params: HomeArticleDetailParams) {
  const kit = await renderScreen('HomeArticleDetailView', HomeArticleDetailView, {store: h.started, params, probes: PROBES, header: true})
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(20))
  return kit
}

/** A layout report of a view, as the browser's resize observer hands it. */
function layout(testId: string, height: number) {
  // React Native for Web keeps the layout callback on the DOM node under this name. The test DOM
  // computes no sizes, so the callback is called by hand; on a node without one the call does
  // nothing.
  const node = screen.getByTestId(testId) as unknown as {__reactLayoutHandler?: (event: unknown) => void}
  act(() => node.__reactLayoutHandler?.({nativeEvent: {layout: {x: 0, y: 0, width: 375, height}}, timeStamp: Date.now()}))
}

async function pressShare(choice: 'wechat' | 'friendzone' | 'other') {
  // The lock may still be held from an earlier pop-up, which would keep the share choices from
  // opening.
  popUpLock.release()
  // Counted before the press, so the helper also works for a second share in one test: it waits
  // for 2 after 1.
  const before = shares()
  fireEvent.click(screen.getByTestId('article-share'))
  fireEvent.click(await screen.findByTestId(`share-${choice}`))
  await waitFor(() => expect(shares()).toBe(before + 1))
  // The reward claim follows the share, so its request and answer get time before the caller
  // checks them.
  await act(() => settle(20))
}

describe('HomeArticleDetailView header', () => {
  it('shows the share button once the article is read, and the bookmark button once its state is known', async () => {
    // Only the first read is held, which keeps the screen in the state before the article is
    // known.
    h.standin.faults.add({path: `${C}/r/posts/1203`, mode: 'hold', times: 1})
    await renderScreen('HomeArticleDetailView', HomeArticleDetailView, {
      store: h.started,
      params: {id: '1203', title: 'Passed', share_link: 'https://share.example/passed'},
      header: true,
    })
    // The passed share link is not trusted: no button until the read.
    expect(text('article-title')).toBe('Passed')
    expect(screen.queryByTestId('article-share')).toBeNull()
    expect(screen.queryByTestId('article-bookmark')).toBeNull()
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    h.standin.faults.release()
    await waitFor(() => expect(screen.queryByTestId('article-bookmark')).toBeTruthy())
    expect(screen.getByTestId('article-share')).toBeTruthy()
    // The title from the service replaces the one passed by the route.
    expect(text('article-title')).toBe('A morning coffee walk 3')
    expect(screen.getByTestId('rich-text')).toBeTruthy()
  })

  it('keeps the bookmark button hidden when its check fails', async () => {
    // Only the bookmark check fails. The article itself is read as usual, which is why the share
    // button still appears.
    h.standin.faults.add({path: `${C}/r/categories/article/id/1203/bookmark`, mode: 'http_error', status: 500})
    await open({id: '1203', title: 'Passed'})
    expect(screen.getByTestId('article-share')).toBeTruthy()
    expect(screen.queryByTestId('article-bookmark')).toBeNull()
  })

  it('keeps the passed title and shows no share button when the read fails, without a message', async () => {
    h.standin.faults.add({path: `${C}/r/posts/1204`, mode: 'http_error', status: 500})
    const kit = await open({id: '1204', title: 'Only the route'})
    expect(text('article-title')).toBe('Only the route')
    expect(screen.queryByTestId('article-share')).toBeNull()
    // The failure stays silent: no alert is raised, and the title from the route remains.
    expect(kit.alerts.calls).toHaveLength(0)
  })
})

describe('HomeArticleDetailView gallery', () => {
  it.each([
    [3, true],
    [1, false],
  ])('draws %i pictures, with dots %s', async (count, dots) => {
    // Replaces the gallery before the screen reads it. With a count of 3 the pictures are 1201-0
    // to 1201-2 and the dots appear; a single picture has none.
    post('1201').gallery = Array.from({length: count}, (_, i) => ({url: `/upload/article/1201-${i}.jpg`}))
    await open({id: '1201', title: 'T'})
    expect(screen.getAllByTestId('article-picture')).toHaveLength(count)
    expect(Boolean(screen.queryByTestId('article-gallery-dots'))).toBe(dots)
  })
})

describe('HomeArticleDetailView likes and bookmarks', () => {
  // The last column is the count shown before the service answers. A like makes 0 into 1; taking a
  // like back from 0 stays at 0 instead of going to -1.
  it.each([
    ['0 likes, not liked', false, 0, '1'],
    ['0 likes, liked', true, 0, '0'],
  ])('with %s shows %s at once, then what the service has', async (_name, liked, count, guess) => {
    const article = post('1223')
    article.like_count = count
    // The likes are kept per member, so this list decides whether the next press likes the article
    // or takes the like back.
    h.standin.state.content.likes.A1001 = liked ? ['1223'] : []
    await open({id: '1223', title: 'T'})
    expect(text('article-like-count')).toBe('0')
    h.standin.faults.add({path: `${C}/r/posts/1223/like`, mode: 'hold', times: 1})
    fireEvent.click(screen.getByTestId('article-like'))
    // While the answer is held, the count on the screen can only be the local guess.
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect(text('article-like-count')).toBe(guess)
    // The service counts a like of its own meanwhile; the read after the answer wins.
    article.like_count = 7
    h.standin.faults.release()
    // From 7 the service gets to 8 with the new like or to 6 without the old one. Neither follows
    // from the guess of 1 or 0, so the number must come from the later read.
    await waitFor(() => expect(text('article-like-count')).toBe(liked ? '6' : '8'))
  })

  it('adds a bookmark without a question and removes it only after "Yes"', async () => {
    const clock = guardsOnTestClock()
    const kit = await open({id: '1203', title: 'T'})
    const toggles = () => seen('POST', `${C}/r/categories/article/id/1203/bookmark`)
    // The label carries the state: "bookmark" while the article is not kept, "bookmarked" once it
    // is.
    expect(screen.getByLabelText('bookmark')).toBeTruthy()
    await kit.press('article-bookmark')
    // The bookmark lists are told once the service has taken it.
    await waitFor(() => expect(kit.store.getState().broadcastReloadMyBookmarkUi.reload).toBe(true))
    expect(kit.alerts.calls).toHaveLength(0)
    expect(toggles()).toBe(1)
    await waitFor(() => expect(screen.getByLabelText('bookmarked')).toBeTruthy())

    // The test clock has not moved since the first press, so without this step the guard would
    // drop the next one.
    act(() => clock.advance(PRESS_GUARD_MS))
    await kit.press('article-bookmark')
    kit.alerts.pressButton('No')
    await act(() => settle(20))
    // "No" sends nothing: the count is still that of the adding press.
    expect(toggles()).toBe(1)
    expect(screen.getByLabelText('bookmarked')).toBeTruthy()

    act(() => clock.advance(PRESS_GUARD_MS))
    await kit.press('article-bookmark')
    kit.alerts.pressButton('Yes')
    await waitFor(() => expect(screen.getByLabelText('bookmark')).toBeTruthy())
    expect(toggles()).toBe(2)
    expect(h.standin.state.content.bookmarks.filter((b) => b.post_id === '1203' && b.member_id === 'A1001').at(-1)?.active).toBe(false)
  })
})

describe('HomeArticleDetailView links, gift and themes', () => {
  it('shows the linked gift and no "Learn More" for an app link, and the card opens the gift', async () => {
    const kit = await open({id: '1202', title: 'T'})
    expect(screen.queryByTestId('article-learn-more')).toBeNull()
    expect(screen.getByTestId('article-coupon')).toBeTruthy()
    await kit.press('article-coupon-card')
    const opened = kit.probeParams('CouponDetailStack') as {screen: string; params: Record<string, unknown>}
    expect(opened.screen).toBe('CouponDetailView')
    expect(opened.params.giftSku).toBeTruthy()
  })

  // Null in the last column means that no button is drawn. Both link types work with an https
  // address; another scheme or an empty type gives no button.
  it.each([
    ['inside_web_url', 'https://www.quillanor.example/stories', 'web view'],
    ['outside_web_url', 'https://www.quillanor.example/', 'system'],
    ['inside_web_url', 'javascript:alert(1)', null],
    ['outside_web_url', 'intent://pay#Intent;end', null],
    ['outside_web_url', 'file:///etc/passwd', null],
    ['', 'https://www.quillanor.example/', null],
  ])('a %s link to %s opens in the %s', async (type, link, where) => {
    post('1205').external_ref_link = {type, link}
    // Replaced so that nothing is really opened; the spy also shows which address was handed to
    // the system.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    const kit = await open({id: '1205', title: 'T'})
    if (!where) {
      expect(screen.queryByTestId('article-learn-more')).toBeNull()
      // Without a button there is nothing to press, so the case ends here.
      return
    }
    await kit.press('article-learn-more')
    await act(() => settle(5))
    if (where === 'web view') {
      expect(kit.probeParams('AppWebViewStack')).toMatchObject({screen: 'AppWebView', params: {url: link}})
      // Each branch also checks that the other way of opening was not used.
      expect(opened).not.toHaveBeenCalled()
    } else {
      expect(opened).toHaveBeenCalledWith(link)
      expect(kit.probeParams('AppWebViewStack')).toBeUndefined()
    }
  })

  it('pushes a new theme search at every theme press, also from a detail opened by a search', async () => {
    const kit = await open({id: '1203', title: 'T'})
    const themes = post('1203').themes as string[]
    await kit.press(`article-theme-${themes[0]}`)
    expect(kit.probeParams('HomeArticleSearchStack')).toEqual({screen: 'HomeArticleSearchView', params: {text: themes[0], tag_id: themes[0]}})
    // The search opens another article over itself.
    navigationLock.release()
    // A push puts a second detail over the first even though the route name is the same.
    act(() => navigationRef.dispatch(StackActions.push('HomeArticleDetailView', {id: '1203', title: 'Again'})))
    await waitFor(() => expect(screen.getAllByTestId(`article-theme-${themes[1]}`)).toHaveLength(2))
    navigationLock.release()
    // Both details stay mounted, so the test id is found twice; index 1 is the upper one, drawn
    // later.
    await act(async () => fireEvent.click(screen.getAllByTestId(`article-theme-${themes[1]}`)[1]))
    const searches = navigationRef.getRootState()?.routes.filter((r) => r.name === 'HomeArticleSearchStack') ?? []
    // Two search routes, lowest first, each with its own theme: the second press did not reuse the
    // first search.
    expect(searches.map((r) => (r.params as {params?: unknown}).params)).toEqual([
      {text: themes[0], tag_id: themes[0]},
      {text: themes[1], tag_id: themes[1]},
    ])
  })
})

describe('HomeArticleDetailView rewards', () => {
  const banner = () => text('reward-banner-text')

  it('claims the read reward of a short article 3 s after its last layout, once, and shows its 10 points', async () => {
    await open({id: '1201', title: 'T'})
    // Switched on only after `open`, which waits on real timers. Just these two functions are
    // faked; the rest of the clock runs on.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    layout('article-scroll', 700)
    // The content of 400 fits into the view of 700, so the whole article is visible without a
    // scroll and the wait can begin.
    layout('article-content-height', 400)
    await act(() => vi.advanceTimersByTimeAsync(2900))
    expect(seen('POST', `${C}/r/posts/1201/read/reward`)).toBe(0)
    // Goes from 2900 to 3400 ms, past the 3 s mark. The small steps let the claim, its answer and
    // the points read follow one another, each in its own `act`.
    for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(100))
    expect(seen('POST', `${C}/r/posts/1201/read/reward`)).toBe(1)
    expect(banner()).toBe('Read article successs to get 10 point')
    // A new layout followed by another full 3 s would claim again if the first claim were not
    // remembered.
    layout('article-content-height', 420)
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(seen('POST', `${C}/r/posts/1201/read/reward`)).toBe(1)
    expect(seen('GET', '/member-service/r/members')).toBe(1)
  })

  it('never claims a read reward for an article that pays nothing, but claims the share reward', async () => {
    await open({id: '1202', title: 'T'})
    layout('article-scroll', 700)
    layout('article-content-height', 2000)
    // 1700 + 700 = 2400 lies past the laid out height of 2000, so the missing claim is not due to
    // an unread end.
    fireScroll(1700)
    await act(() => settle(20))
    expect(seen('POST', `${C}/r/posts/1202/read/reward`)).toBe(0)
    await pressShare('other')
    expect(seen('POST', `/content-service/r/posts/1202/share/reward`)).toBe(1)
  })

  it('claims no read reward after a share, and the share reward at every share; an answer without points shows 0', async () => {
    const clock = guardsOnTestClock()
    await open({id: '1209', title: 'T'})
    await pressShare('other')
    expect(banner()).toBe('Share article success to get 0 point')
    // The message is the article's title, a line break and the share page link with the article's
    // id and a number.
    expect(sheet.calls[0].content.message).toMatch(/^A morning coffee walk 9\nhttps?:\/\/.+\/app\/post\/sharePage\?id=1209&t=\d+$/)
    layout('article-scroll', 700)
    layout('article-content-height', 1000)
    // Again past the end, 900 + 700 = 1600 against 1000, but the share before it has ruled the
    // read reward out.
    fireScroll(900)
    await act(() => settle(20))
    expect(seen('POST', `${C}/r/posts/1209/read/reward`)).toBe(0)
    // The share button was pressed at the same clock time, so its guard has to run out first.
    act(() => clock.advance(PRESS_GUARD_MS))
    await pressShare('other')
    expect(seen('POST', `${C}/r/posts/1209/share/reward`)).toBe(2)
  })

  // The two scenes swap their texts: friends get "Articles" as the title and the article's title
  // as description, moments the other way round.
  it.each([
    ['friends', 'wechat', {title: 'Articles', description: 'Five lunch spots nearby 1'}],
    ['moments', 'friendzone', {title: 'Five lunch spots nearby 1', description: 'Articles'}],
  ] as const)('shares to WeChat %s with the first picture, and shows the banner only on the return to the app', async (_scene, choice, texts) => {
    await open({id: '1201', title: 'T'})
    await pressShare(choice)
    expect(wechat.requests.at(-1)?.payload).toMatchObject({...texts, thumbnailUrl: expect.stringMatching(/\/upload\/article\/1201-1\.jpg$/)})
    expect(seen('POST', `${C}/r/posts/1201/share/reward`)).toBe(1)
    // The reward is already claimed, but its banner is held back while the reader may still be in
    // WeChat.
    expect(banner()).toBe('')
    // Leaving and returning are separate changes, since only the step back to active shows the
    // banner.
    act(() => appState.change('background'))
    act(() => appState.change('active'))
    expect(banner()).toBe('Share article success to get 20 point')
  })

  it('shares to WeChat without a thumbnail when the article has no picture', async () => {
    // Emptied before `open`, so neither the gallery nor the share finds a picture.
    post('1201').gallery = []
    await open({id: '1201', title: 'T'})
    expect(screen.queryByTestId('article-gallery')).toBeNull()
    await pressShare('wechat')
    expect(wechat.requests.at(-1)?.payload?.thumbnailUrl).toBeUndefined()
  })

  it('defers the banner of an Android system share until the app is active again', async () => {
    // Laid over the iOS facts before the screen is drawn. On iOS the banner of a system share
    // shows at once, as the test of article 1209 checks.
    undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'android'})))
    await open({id: '1201', title: 'T'})
    await pressShare('other')
    expect(banner()).toBe('')
    act(() => appState.change('inactive'))
    act(() => appState.change('active'))
    expect(banner()).toBe('Share article success to get 20 point')
  })
})

describe('HomeArticleDetailView reload request', () => {
  it('shows another article in place, read under the overlay, with its id and title', async () => {
    await open({id: '1201', title: 'T'})
    // Added after the first article has opened, so only the read caused by the reload request is
    // held.
    h.standin.faults.add({path: `${C}/r/posts/1204`, mode: 'hold', times: 1})
    act(() =>
      navigationRef.navigate('HomeArticleDetailView', {id: '1204', title: 'Pushed', share_link: 'https://share.example/x', from_push_reload: 'reload_article'}),
    )
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    // The title passed with the request shows at once, and the service's title takes its place
    // after the release.
    expect(text('article-title')).toBe('Pushed')
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    h.standin.faults.release()
    await waitFor(() => expect(text('article-title')).toBe('Five lunch spots nearby 4'))
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    // The request is cleared from the route's params once handled, and the count below shows that
    // it led to a single read.
    expect((navigationRef.getCurrentRoute()?.params as HomeArticleDetailParams).from_push_reload).toBeUndefined()
    expect(seen('GET', `${C}/r/posts/1204`)).toBe(1)
  })
})

/** A scroll of the article to an offset, the view 700 high. */
function fireScroll(offset: number) {
  // The test DOM has no real scroll sizes, so the values that the scroll event is built from are
  // set on the node. They are configurable, so a later call can set them again.
  const view = screen.getByTestId('article-scroll')
  for (const [key, value] of Object.entries({scrollHeight: 4000, offsetHeight: 700, scrollTop: offset}))
    Object.defineProperty(view, key, {value, configurable: true})
  fireEvent.scroll(view)
}
