/*
 * Runs the like, bookmark and share sequences against doubles of the alert, WeChat and the share
 * sheet, with timers under the test's control. Callbacks push into arrays, so the order of steps
 * is checked along with their values. Each test starts an action, moves the clock or presses an
 * alert button, and then reads what the arrays and doubles collected. The doubles are installed
 * afresh before each test and removed after it.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'
import {installShareSheet} from '@/native/shareSheet'
import {ShareSheetDouble} from '@/native/shareSheet/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'

import {
  likeStep,
  runBookmarkToggle,
  runLikeToggle,
  runSystemShare,
  runWechatShare,
  shareThumbnail,
  SYSTEM_SHARE_DELAY_MS,
  WECHAT_SHARE_OVERLAY_MS,
} from './postActions'

let alerts: AlertDouble
let wechat: WechatDouble
let sheet: ShareSheetDouble
let undo: Array<() => void> = []

beforeEach(() => {
  // Only the two timeout functions are faked; promises still settle by themselves, which the
  // awaited sequences rely on.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
  // The assertions below match English texts, such as the 'Yes' and 'No' buttons, so the language
  // must be set first.
  changeLang('en')
  alerts = new AlertDouble()
  wechat = new WechatDouble()
  sheet = new ShareSheetDouble()
  undo = [installAlert(alerts), installWechat(wechat), installShareSheet(sheet)]
})
afterEach(() => {
  undo.forEach((u) => u())
  changeLang('zh-Hant')
  vi.useRealTimers()
})

describe('like', () => {
  it.each([
    [false, 0, {liked: true, like_count: 1}],
    [undefined, undefined, {liked: true, like_count: 1}],
    [true, 0, {liked: false, like_count: 0}],
    [true, '1,2', {liked: false, like_count: 0}],
    [true, 5, {liked: false, like_count: 4}],
    [false, '41', {liked: true, like_count: 42}],
  ])('liked %s with %s likes shows %o at once', (liked, count, guess) => {
    // Anything but true counts as not liked, so undefined turns into a like. '1,2' is no number
    // and counts as 0, and taking one away stays at 0.
    expect(likeStep(liked, count)).toEqual(guess)
  })

  it('shows the guess, sends the new state and reads again whatever the answer', async () => {
    const steps: string[] = []
    await runLikeToggle({
      liked: false,
      like_count: 3,
      show: (g) => steps.push(`show ${g.liked} ${g.like_count}`),
      send: async (like) => {
        steps.push(`send ${like}`)
        // A failed answer is returned on purpose: the reload must still follow it.
        return {fail: true}
      },
      reload: () => void steps.push('reload'),
    })
    expect(steps).toEqual(['show true 4', 'send true', 'reload'])
  })

  it.each([
    ['a success', {status_code: 'SUCCESS'}, false],
    ['a refusal', {fail: true, status_code: 'ERR20010'}, true],
    ['no answer', undefined, true],
  ])('tells %s apart, with the guess', async (_name, reply, failed) => {
    const outcome = await runLikeToggle({liked: true, like_count: 0, show: () => {}, send: async () => reply, reload: () => {}})
    expect(outcome).toEqual({guess: {liked: false, like_count: 0}, failed})
  })
})

describe('bookmark', () => {
  const toggle = (bookmarked: boolean) => {
    const steps: string[] = []
    runBookmarkToggle({
      bookmarked,
      show: (b) => steps.push(`show ${b}`),
      send: async (b) => steps.push(`send ${b}`),
      reload: () => void steps.push('reload'),
    })
    // The toggle returns nothing to await, so the live array is handed back and later steps still
    // land in it.
    return steps
  }

  it('adds at once without a question', async () => {
    const steps = toggle(false)
    // Showing and sending happen during the call, but the reload comes after an await; advancing
    // by 0 lets it run.
    await vi.advanceTimersByTimeAsync(0)
    expect(alerts.calls).toHaveLength(0)
    expect(steps).toEqual(['show true', 'send true', 'reload'])
  })

  it('removes only after "Yes"; "No" changes nothing', async () => {
    const declined = toggle(true)
    expect(alerts.calls.at(-1)).toMatchObject({message: 'Confirm to remove?', buttons: ['No', 'Yes']})
    alerts.pressButton('No')
    await vi.advanceTimersByTimeAsync(0)
    // The new state is shown only inside the confirmed change, so a declined question leaves no
    // step at all.
    expect(declined).toEqual([])
    const confirmed = toggle(true)
    alerts.pressButton('Yes')
    await vi.advanceTimersByTimeAsync(0)
    expect(confirmed).toEqual(['show false', 'send false', 'reload'])
  })
})

describe('WeChat share', () => {
  const share = (thumbnail?: string) => {
    const loading: boolean[] = []
    const claim = vi.fn()
    runWechatShare({type: 'moments', url: 'https://share.example/p', title: 'T', content: 'C', thumbnail, loading: (on) => loading.push(on), claim})
    return {loading, claim}
  }

  it('holds the overlay 2000 ms, shares a moment later and claims without waiting for WeChat', async () => {
    const {loading, claim} = share('https://img.example/1.jpg')
    // The overlay and the claim run during the call itself, while the share waits on a 1 ms timer,
    // so no request exists yet.
    expect(loading).toEqual([true])
    expect(claim).toHaveBeenCalledTimes(1)
    expect(wechat.requests).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(wechat.requests[0]).toMatchObject({
      name: 'shareWebpage',
      payload: {pageUrl: 'https://share.example/p', title: 'T', description: 'C', thumbnailUrl: 'https://img.example/1.jpg', scene: 1},
    })
    // 1 + 1998 puts the clock at 1999 ms, one short of the end; the next millisecond takes the
    // overlay away.
    await vi.advanceTimersByTimeAsync(WECHAT_SHARE_OVERLAY_MS - 2)
    expect(loading).toEqual([true])
    await vi.advanceTimersByTimeAsync(1)
    expect(loading).toEqual([true, false])
  })

  it('goes without a thumbnail when there is no picture, and tells a failure in an alert', async () => {
    share()
    await vi.advanceTimersByTimeAsync(1)
    // expect.anything() matches neither null nor undefined, so a thumbnailUrl key that is present
    // but undefined passes too.
    expect(wechat.requests[0].payload).not.toHaveProperty('thumbnailUrl', expect.anything())
    // The answer is sent only after the 1 ms timer has started the share.
    wechat.emit('message_response', {code: -3})
    await vi.advanceTimersByTimeAsync(0)
    expect(alerts.calls.map((c) => c.message)).toEqual(['Sorry, we encountered a problem while trying to share the content, please try again.'])
  })

  it.each([
    [[], undefined],
    [[{uri: 'https://img.example/a.jpg'}, {uri: 'https://img.example/b.jpg'}], 'https://img.example/a.jpg'],
    [['https://img.example/c.jpg'], 'https://img.example/c.jpg'],
    [[{uri: ''}], undefined],
    [null, undefined],
  ])('takes the first picture of %j as the thumbnail', (pictures, thumbnail) => {
    // An empty uri gives undefined, not '', so the card is sent without a thumbnail.
    expect(shareThumbnail(pictures)).toBe(thumbnail)
  })
})

describe('system share', () => {
  it('opens the sheet 250 ms later with the title and the link on its own line, and claims then', async () => {
    const claim = vi.fn()
    runSystemShare({title: 'A walk', link: 'https://share.example/app/post/sharePage?id=1', claim})
    // At 249 ms neither the sheet nor the claim may have run, as both sit in the same timer.
    await vi.advanceTimersByTimeAsync(SYSTEM_SHARE_DELAY_MS - 1)
    expect(sheet.calls).toHaveLength(0)
    expect(claim).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // runSystemShare passes on only the joined text, so the sheet's title is set further down, in
    // shareToSocialMedia.
    expect(sheet.calls[0].content).toMatchObject({title: 'Pavoro', message: 'A walk\nhttps://share.example/app/post/sharePage?id=1'})
    expect(claim).toHaveBeenCalledTimes(1)
  })
})
