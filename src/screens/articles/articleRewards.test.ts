/*
 * Checks when an article visit claims its read and share rewards and when the banner for them
 * appears. Each test builds its own visit from mocked claims and an app-state double, feeds it
 * layout, scroll, share or app-state events, and then looks at the claims made and the banners
 * collected. Fake timers drive the settle wait, so a test must move the clock or flush before it
 * expects the result of a claim.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import type {ServiceReply} from '@/api/types'

import {AppStateDouble} from '@/native/appState/double'

import {ArticleRewards, READ_SETTLE_MS, type RewardKind, type RewardPoints} from './articleRewards'

/**
 * Without an argument the result holds an empty record, which is how a grant without an amount
 * looks; an empty string is passed on as it is.
 */
const granted = (reward_value?: unknown): ServiceReply => ({status_code: 'SUCCESS', result: [reward_value === undefined ? {} : {reward_value}]})
const refused: ServiceReply = {fail: true, status_code: 'ERR30011'}

/**
 * The claims are mocks, so a test can count them or swap an answer later; banners are collected as
 * pairs in the order shown. By default the article can earn, a read gives 10 and a share 20.
 */
function visit({canEarn = true, read = granted(10), share = granted(20)}: {canEarn?: boolean; read?: ServiceReply; share?: ServiceReply} = {}) {
  const appState = new AppStateDouble('active')
  const banners: Array<[RewardPoints, RewardKind]> = []
  const deps = {
    canEarn: vi.fn(() => canEarn),
    claimRead: vi.fn(async () => read),
    claimShare: vi.fn(async () => share),
    reloadPoints: vi.fn(),
    showBanner: (points: RewardPoints, kind: RewardKind) => void banners.push([points, kind]),
    appState,
  }
  const rewards = new ArticleRewards(deps)
  return {rewards, deps, banners, appState}
}

/**
 * Moves the clock by nothing but lets waiting promises finish, so a claim's reply is handled while
 * the settle timer stays where it is.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('read reward', () => {
  it('claims for an article that fits 3 s after its last change of height, without scrolling', async () => {
    const {rewards, deps, banners} = visit()
    rewards.scrollViewLayout(700)
    rewards.contentLayout(300)
    // Stops 10 ms short of the claim, so the next layout arrives while the first timer is still
    // pending.
    await vi.advanceTimersByTimeAsync(READ_SETTLE_MS - 10)
    // A picture arriving restarts the wait.
    rewards.contentLayout(500)
    // 5980 ms have passed since the first layout but only 2990 since the second, so a timer that
    // had not been restarted would have claimed by now.
    await vi.advanceTimersByTimeAsync(READ_SETTLE_MS - 10)
    expect(deps.claimRead).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    expect(deps.claimRead).toHaveBeenCalledTimes(1)
    expect(banners).toEqual([[10, 'READ']])
    expect(deps.reloadPoints).toHaveBeenCalledTimes(1)
  })

  it('waits for the scroll when the article is taller than the view, and claims at the first pass of 90 %', async () => {
    const {rewards, deps} = visit()
    rewards.scrollViewLayout(700)
    rewards.contentLayout(2000)
    // The timer does fire in this time, but a content of 2000 does not fit in 700, so it claims
    // nothing.
    await vi.advanceTimersByTimeAsync(READ_SETTLE_MS * 2)
    expect(deps.claimRead).not.toHaveBeenCalled()
    // The limit is 0.9 * 2000 = 1800. Here 700 + 1100 only equals it, and the comparison is
    // strict; an offset of 1101 gives 1801 and passes.
    rewards.scrolled(700, 1100)
    await flush()
    expect(deps.claimRead).not.toHaveBeenCalled()
    rewards.scrolled(700, 1101)
    rewards.scrolled(700, 1300)
    await flush()
    expect(deps.claimRead).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the article pays nothing', {canEarn: false}, () => {}],
    ['a share came first', {}, (r: ArticleRewards) => void r.share(false)],
  ])('claims nothing when %s, however far it is read', async (_name, options, before) => {
    const {rewards, deps} = visit(options)
    // The share needs no await: it marks the visit as claimed before its first wait, so the read
    // events that follow already find it closed.
    before(rewards)
    rewards.scrollViewLayout(700)
    rewards.contentLayout(300)
    rewards.scrolled(700, 2000)
    await vi.advanceTimersByTimeAsync(READ_SETTLE_MS)
    expect(deps.claimRead).not.toHaveBeenCalled()
  })

  it('tries once per visit even when the claim fails, and shows nothing then', async () => {
    const {rewards, deps, banners} = visit({read: refused})
    rewards.contentLayout(1000)
    // 700 + 400 is past the limit of 900, so this first event claims; the second finds the visit
    // already marked, although the reply is a refusal.
    rewards.scrolled(700, 400)
    rewards.scrolled(700, 900)
    await flush()
    expect(deps.claimRead).toHaveBeenCalledTimes(1)
    expect(banners).toEqual([])
    expect(deps.reloadPoints).not.toHaveBeenCalled()
  })
})

describe('share reward', () => {
  // `canEarn` is asked only on the read path, and the mark a share sets blocks later reads but not
  // later shares.
  it('claims at every share, also for an article that pays nothing for reading', async () => {
    const {rewards, deps, banners} = visit({canEarn: false})
    await rewards.share(false)
    await rewards.share(false)
    expect(deps.claimShare).toHaveBeenCalledTimes(2)
    expect(banners).toEqual([
      [20, 'SHARE'],
      [20, 'SHARE'],
    ])
  })

  it.each([
    ['an amount', granted(10), 10],
    ['no amount', granted(undefined), ''],
    ['an empty amount', granted(''), ''],
  ])('hands the banner %s as granted', async (_name, share, points) => {
    const {rewards, banners} = visit({share})
    await rewards.share(false)
    expect(banners).toEqual([[points, 'SHARE']])
  })

  // The points are reloaded as soon as the share is granted; only the banner waits.
  it('keeps a deferred banner until the app is active again after leaving, and shows it once', async () => {
    const {rewards, deps, banners, appState} = visit()
    await rewards.share(true)
    expect(deps.reloadPoints).toHaveBeenCalledTimes(1)
    // Active after active is no return, because the state before it must be inactive or
    // background.
    appState.change('active')
    expect(banners).toEqual([])
    appState.change('background')
    expect(banners).toEqual([])
    appState.change('active')
    expect(banners).toEqual([[20, 'SHARE']])
    // A second real return finds nothing, since the waiting banner is cleared just before it is
    // shown.
    appState.change('inactive')
    appState.change('active')
    expect(banners).toHaveLength(1)
  })

  it('shows nothing for a refused share, deferred or not', async () => {
    const {rewards, deps, banners, appState} = visit({share: refused})
    await rewards.share(true)
    await rewards.share(false)
    appState.change('background')
    appState.change('active')
    expect(banners).toEqual([])
    expect(deps.reloadPoints).not.toHaveBeenCalled()
  })
})

describe('leaving the screen', () => {
  it('cancels the read timer, stops listening and drops a waiting banner', async () => {
    const {rewards, deps, banners, appState} = visit()
    await rewards.share(true)
    const fresh = visit()
    fresh.rewards.contentLayout(100)
    fresh.rewards.stop()
    rewards.stop()
    // This double belongs to the visit with the waiting banner; each visit has its own, so the
    // other one does not affect the count.
    expect(appState.listenerCounts().platform).toBe(0)
    appState.change('background')
    appState.change('active')
    await vi.advanceTimersByTimeAsync(READ_SETTLE_MS)
    expect(fresh.deps.claimRead).not.toHaveBeenCalled()
    expect(banners).toEqual([])
    expect(deps.claimShare).toHaveBeenCalledTimes(1)
  })

  it('shows no banner for a claim answered after it left', async () => {
    let answer: (reply: ServiceReply) => void = () => {}
    const {rewards, deps, banners} = visit()
    // The reply is held back until the test calls `answer`, which is set as soon as the claim is
    // made.
    deps.claimRead.mockImplementation(() => new Promise<ServiceReply>((resolve) => (answer = resolve)))
    rewards.contentLayout(100)
    // 700 is past 0.9 * 100 = 90, so the claim goes out at once and is still open when the visit
    // stops.
    rewards.scrolled(700, 0)
    rewards.stop()
    answer(granted(10))
    await flush()
    expect(banners).toEqual([])
  })
})
