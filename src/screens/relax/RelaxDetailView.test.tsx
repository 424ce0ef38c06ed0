import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {createManualClock, installGuardClock} from '@/helpers/guardClock'

import {settle} from '@/store/storeTestKit'

import {installShareSheet} from '@/native/shareSheet'
import {ShareSheetDouble} from '@/native/shareSheet/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'

import {navigationRef} from '@/components/navigation/navigationRef'
import {popUpLock} from '@/components/popup/popUpStore'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {BELOW, renderScreen} from '../../../test/renderScreen'
import type {RelaxDetailParams} from './params'
import {RelaxDetailView} from './RelaxDetailView'

/**
 * Filled by the callback below, so the helpers read it when they are called and not while the
 * module loads.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

let wechat: WechatDouble
let sheet: ShareSheetDouble
// New doubles for each test let `shares()` start from zero; what each install returns goes to
// `undoAtReset`.
beforeEach(() => {
  wechat = new WechatDouble()
  sheet = new ShareSheetDouble()
  undoAtReset(installWechat(wechat))
  undoAtReset(installShareSheet(sheet))
})
afterEach(() => vi.restoreAllMocks())

const C = '/content-service'
const post = (id: string) => h.standin.state.content.posts.find((p) => p.id === id) as Record<string, unknown>
/**
 * Matches the whole path and the method, so a bookmark read and a bookmark toggle on the same path
 * are counted apart.
 */
const seen = (method: string, path: string) => h.standin.state.requests.filter((r) => r.method === method && r.path === path).length
/** Shares started, to WeChat or to the system sheet. */
const shares = () => wechat.requests.length + sheet.calls.length
/**
 * Null means the element is absent, which keeps a missing element distinct from an empty one.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null

async function open(params: RelaxDetailParams) {
  const kit = await renderScreen('RelaxDetailView', RelaxDetailView, {store: h.started, params, header: true})
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  // The loading view can go before the last updates land; settling inside `act` lets them finish
  // before the test looks.
  await act(() => settle(20))
  return kit
}

async function pressShare(choice: 'wechat' | 'friendzone' | 'other') {
  // The lock is shared module state, so it is released here and not assumed to be free from an
  // earlier pop-up.
  popUpLock.release()
  // The count covers both channels, so the wait below works for any choice; the tests check which
  // channel was used.
  const before = shares()
  fireEvent.click(screen.getByTestId('relax-share'))
  fireEvent.click(await screen.findByTestId(`share-${choice}`))
  await waitFor(() => expect(shares()).toBe(before + 1))
  await act(() => settle(20))
}

/** The width of the touch area around a header button. */
const buttonWidth = (testId: string) => (screen.getByTestId(testId) as HTMLElement).style.width

describe('RelaxDetailView header', () => {
  it('trusts no passed share link, and shows the buttons once the item and its bookmark are read', async () => {
    // Holding the item read keeps the screen on the passed fields alone, so the title can be seen
    // before the service's title replaces it.
    h.standin.faults.add({path: `${C}/r/posts/1305`, mode: 'hold', times: 1})
    await renderScreen('RelaxDetailView', RelaxDetailView, {
      store: h.started,
      params: {id: '1305', title: 'Passed', share_link: 'https://share.example/passed'},
      header: true,
    })
    expect(text('relax-title')).toBe('Passed')
    expect(screen.queryByTestId('relax-share')).toBeNull()
    expect(screen.queryByTestId('relax-bookmark')).toBeNull()
    // Waits until the request has arrived at the service; a release before that would have nothing
    // to let go.
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    h.standin.faults.release()
    await waitFor(() => expect(screen.queryByTestId('relax-bookmark')).toBeTruthy())
    expect(text('relax-title')).toBe('Ten minutes of yoga 5')
    expect([buttonWidth('relax-bookmark'), buttonWidth('relax-share')]).toEqual(['30px', '50px'])
    expect(screen.getByTestId('rich-text')).toBeTruthy()
  })

  it('hides the bookmark button when its read fails, the share button then 50 wide', async () => {
    // Only the bookmark path fails. The item read still succeeds, so the share button appears, and
    // no alert is raised for the missing bookmark.
    h.standin.faults.add({path: `${C}/r/categories/relax/id/1305/bookmark`, mode: 'http_error', status: 500})
    const kit = await open({id: '1305', title: 'Passed'})
    expect(screen.queryByTestId('relax-bookmark')).toBeNull()
    expect(buttonWidth('relax-share')).toBe('50px')
    expect(kit.alerts.calls).toHaveLength(0)
  })
})

describe('RelaxDetailView body', () => {
  // The picture count decides both checks: 0 gives no gallery, 1 gives a gallery without dots, 3
  // gives a gallery with dots.
  it.each([
    ['three pictures', '1302', 3, true],
    ['one picture', '1305', 1, false],
    ['no picture', '1306', 0, false],
  ])('%s: the pictures, and dots only for more than one', async (_name, id, count, dots) => {
    await open({id, title: 'T'})
    expect(screen.queryAllByTestId('relax-picture')).toHaveLength(count)
    expect(Boolean(screen.queryByTestId('relax-gallery'))).toBe(count > 0)
    expect(Boolean(screen.queryByTestId('relax-gallery-dots'))).toBe(dots)
  })

  // Covers the thousands separator and a count of zero, which has to appear as "0" and not as a
  // blank.
  it.each([
    ['1305', '1,234'],
    ['1306', '0'],
  ])('item %s shows its likes as %s', async (id, shown) => {
    await open({id, title: 'T'})
    expect(text('relax-like-count')).toBe(shown)
  })

  it('holds only the like row for an item without a body', async () => {
    await open({id: '1308', title: 'T'})
    expect(screen.queryByTestId('rich-text')).toBeNull()
    expect(screen.getByTestId('relax-like')).toBeTruthy()
  })
})

describe('RelaxDetailView likes', () => {
  // First row: 0 becomes a guess of 1, and the later read gives 7 + 1 = 8. Second row: unliking
  // from 0 stays at 0 instead of going to -1, and the later read gives 7 - 1 = 6.
  it.each([
    ['not liked, 0 likes', false, 0, '1', true],
    ['liked while the service counts 0', true, 0, '0', false],
  ])('%s: shows %s at once, then what the service has, and tells the list', async (_name, liked, count, guess, nowLiked) => {
    const item = post('1306')
    item.like_count = count
    h.standin.state.content.likes.A1001 = liked ? ['1306'] : []
    const kit = await open({id: '1306', title: 'T'})
    // Added after opening, and only for the like path, so the guess can be read while the answer
    // is still out.
    h.standin.faults.add({path: `${C}/r/posts/1306/like`, mode: 'hold', times: 1})
    fireEvent.click(screen.getByTestId('relax-like'))
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect(text('relax-like-count')).toBe(guess)
    expect(screen.getByLabelText(nowLiked ? 'liked' : 'like')).toBeTruthy()
    // Another member likes it meanwhile; the read after the answer wins.
    item.like_count = 7
    h.standin.faults.release()
    await waitFor(() => expect(text('relax-like-count')).toBe(nowLiked ? '8' : '6'))
    // The list receives the guess, 1 or 0, and not the 8 or 6 that the screen shows after its own
    // read.
    expect(kit.store.getState().broadcastReloadRelaxLikeCountUi).toMatchObject({id: '1306', like_count: Number(guess)})
  })

  it('tells the list of a like taken after the member has left the item', async () => {
    const kit = await open({id: '1305', title: 'T'})
    h.standin.faults.add({path: `${C}/r/posts/1305/like`, mode: 'hold', times: 1})
    fireEvent.click(screen.getByTestId('relax-like'))
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    // Leaves while the like is still held, so its answer arrives when the page is gone. The
    // broadcast must come all the same, with 1234 + 1 = 1235.
    act(() => navigationRef.goBack())
    await waitFor(() => expect(kit.current()).toBe(BELOW))
    h.standin.faults.release()
    await waitFor(() => expect(kit.store.getState().broadcastReloadRelaxLikeCountUi).toMatchObject({id: '1305', like_count: 1235}))
  })

  it('tells the list nothing after a refused like, and shows the service state again', async () => {
    const kit = await open({id: '1305', title: 'T'})
    h.standin.faults.add({path: `${C}/r/posts/1305/like`, mode: 'error_code'})
    fireEvent.click(screen.getByTestId('relax-like'))
    // The first read came from opening the page; the second is the reload that follows the refusal
    // and takes the guess back.
    await waitFor(() => expect(seen('GET', `${C}/r/posts/1305`)).toBe(2))
    await act(() => settle(20))
    expect(text('relax-like-count')).toBe('1,234')
    // Still the empty object, so no like was announced.
    expect(kit.store.getState().broadcastReloadRelaxLikeCountUi).toEqual({})
  })
})

describe('RelaxDetailView bookmark', () => {
  it('adds without a question and removes only after "Yes", the button changing at once', async () => {
    // The guard's clock stands still until the test advances it, so each later press first moves
    // it by `PRESS_GUARD_MS` instead of waiting in real time.
    const clock = createManualClock()
    undoAtReset(installGuardClock(clock))
    const kit = await open({id: '1305', title: 'T'})
    const toggles = () => seen('POST', `${C}/r/categories/relax/id/1305/bookmark`)
    expect(screen.getByLabelText('bookmark')).toBeTruthy()
    // Limited to POST because the read after the toggle uses the same path and must not be held.
    h.standin.faults.add({path: `${C}/r/categories/relax/id/1305/bookmark`, method: 'POST', mode: 'hold', times: 1})
    await kit.press('relax-bookmark')
    // The label has changed although the answer is still held, so it comes from the press and not
    // from the service.
    expect(screen.getByLabelText('bookmarked')).toBeTruthy()
    expect(kit.alerts.calls).toHaveLength(0)
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    h.standin.faults.release()
    await waitFor(() => expect(seen('GET', `${C}/r/categories/relax/id/1305/bookmark`)).toBe(2))
    expect(toggles()).toBe(1)

    act(() => clock.advance(PRESS_GUARD_MS))
    await kit.press('relax-bookmark')
    kit.alerts.pressButton('No')
    // "No" should cause nothing that could be waited for, so the test gives a stray request time
    // to appear before it counts.
    await act(() => settle(20))
    expect(toggles()).toBe(1)
    expect(screen.getByLabelText('bookmarked')).toBeTruthy()

    act(() => clock.advance(PRESS_GUARD_MS))
    await kit.press('relax-bookmark')
    kit.alerts.pressButton('Yes')
    await waitFor(() => expect(toggles()).toBe(2))
    await waitFor(() => expect(screen.getByLabelText('bookmark')).toBeTruthy())
    expect(h.standin.state.content.bookmarks.filter((b) => b.post_id === '1305' && b.member_id === 'A1001').at(-1)?.active).toBe(false)
  })
})

describe('RelaxDetailView share', () => {
  // The two scenes swap the texts: friends get the card name as title and the item's title as
  // description, moments the reverse.
  it.each([
    ['friends', 'wechat', {title: 'Relaxation', description: 'Ten minutes of yoga 2'}],
    ['moments', 'friendzone', {title: 'Ten minutes of yoga 2', description: 'Relaxation'}],
  ] as const)('shares to WeChat %s with the first picture', async (_scene, choice, texts) => {
    await open({id: '1302', title: 'T'})
    await pressShare(choice)
    expect(wechat.requests.at(-1)?.payload).toMatchObject({...texts, thumbnailUrl: expect.stringMatching(/\/upload\/relax\/1302-1\.jpg$/)})
  })

  it('shares an item without pictures to WeChat without a thumbnail', async () => {
    await open({id: '1306', title: 'T'})
    await pressShare('wechat')
    expect(wechat.requests.at(-1)?.payload).toMatchObject({title: 'Relaxation'})
    // The field has to be undefined; an empty text would fail here.
    expect(wechat.requests.at(-1)?.payload?.thumbnailUrl).toBeUndefined()
  })

  it('shares to other apps with the title and the link alone, and claims nothing', async () => {
    await open({id: '1302', title: 'T'})
    await pressShare('other')
    // The message is the item's title, a line break, then the link with the item's id and a number
    // in `t`.
    expect(sheet.calls[0].content.message).toMatch(/^Ten minutes of yoga 2\nhttps?:\/\/.+\/app\/post\/sharePage\?id=1302&t=\d+$/)
    expect(h.standin.state.requests.filter((r) => r.path.endsWith('/reward'))).toHaveLength(0)
  })
})

describe('RelaxDetailView reload request', () => {
  it('shows the new title at once, then every field of the new item', async () => {
    await open({id: '1302', title: 'T'})
    // Holds the second item's read, so the pushed title can be seen before the service's own title
    // replaces it.
    h.standin.faults.add({path: `${C}/r/posts/1305`, mode: 'hold', times: 1})
    act(() => navigationRef.navigate('RelaxDetailView', {id: '1305', title: 'Pushed', share_link: 'https://share.example/x', from_push_reload: 'reload_relax'}))
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect(text('relax-title')).toBe('Pushed')
    h.standin.faults.release()
    await waitFor(() => expect(text('relax-like-count')).toBe('1,234'))
    await waitFor(() => expect(text('relax-title')).toBe('Ten minutes of yoga 5'))
    expect(screen.queryAllByTestId('relax-picture')).toHaveLength(1)
    // The tag is cleared from the route once it has been acted on, so the same request is not
    // still standing in the params.
    expect((navigationRef.getCurrentRoute()?.params as RelaxDetailParams).from_push_reload).toBeUndefined()
  })
})
