/*
 * Fires push taps, WeChat launch cards and deep links through doubles of the native layer and
 * checks what a handler gets when it is installed late. A typical test arms a listener set, fires
 * events, installs the handler and compares what it collected. An event that comes before the
 * install waits in a one-place slot, and later ones go straight to the handler. The later groups
 * cover the timing of the push start callback, token storage and device tags.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {resetRunFlags} from '@/helpers/runFlags'
import {STORAGE_DEVICE_TOKEN} from '@/helpers/storageKeys'

import {createMemoryStorage, installDeviceStorage} from '@/store/deviceStorage'
import {settle} from '@/store/storeTestKit'

import {installOutsideEventDoubles, type OutsideEventDoubles} from '../../test/outsideEvents'
import {appDeepLinkClear, appDeepLinkInit, appDeepLinkListener, appDeepLinkListenerForLogout} from './appDeepLink'
import {getDeviceToken, initUmengSdk, NO_REPORT_MS} from './push'
import {
  addUmengPushListenerOnStartWhenBackButtonKillAppAndroid,
  PUSH_CHANNEL,
  type PushMessage,
  umengPushGetTags,
  UmengPushListener,
  UmengPushListenerClear,
  UmengPushListenerForLogout,
  umengPushSetTags,
} from './umengPush'
import {
  addWechatSdkListenerOnStartWhenBackButtonKillAppAndroid,
  startWechatSdk,
  WechatOpenLaunchAppListener,
  WechatOpenLaunchAppListenerClear,
  WechatSdkListenerForLogout,
} from './wechatSdk'

let o: OutsideEventDoubles
let storage: ReturnType<typeof createMemoryStorage>
let undoStorage: () => void
beforeEach(() => {
  // initUmengSdk starts the SDK only while runFlags.umengInited is unset. A flag left from an
  // earlier test would make startPush call back at once and subscribe nothing to the new double.
  resetRunFlags()
  o = installOutsideEventDoubles()
  storage = createMemoryStorage()
  undoStorage = installDeviceStorage(storage)
})
afterEach(() => {
  // Restored here and not at the end of a test, so a failed expectation cannot leave fake timers
  // on for the next one.
  vi.useRealTimers()
  o.undo()
  undoStorage()
})

/**
 * The number goes into the title, so a test can tell which of several taps was kept: tap(2)
 * arrives as "n2".
 */
const tap = (n: number): PushMessage => ({clicked: true, notification: {title: `n${n}`}, custom: {type: 'member_upgrade', n: String(n)}})
const received = (): PushMessage => ({clicked: false, notification: {title: 'front'}, custom: {type: 'vas_status_change'}})

/** Installs a push handler and answers what it got (the buffered message first). */
function installPush(): PushMessage[] {
  // The live handler goes on pushing into this same array after the return, so a test can fire
  // more events and look at it again.
  const got: PushMessage[] = []
  UmengPushListener((m) => got.push(m))
  return got
}

async function startPush(): Promise<void> {
  initUmengSdk(() => undefined)
  await settle()
}

/**
 * Comparing titles keeps the expectations independent of the other fields a message carries.
 */
const titles = (got: PushMessage[]) => got.map((m) => m.notification?.title)

describe('buffered tapped pushes', () => {
  it('routes the notification that launched the app once, after the install; the same one tapped again only replaces it', async () => {
    await startPush()
    o.push.register('tok-1', {notification: {title: 'n1'}, custom: {type: 'member_upgrade'}})
    // The report handler awaits storeToken before it keeps the launch notification. The wait puts
    // that message in the slot first, so the tap below is what replaces it.
    await settle()
    o.push.notify(tap(1))
    const got = installPush()
    expect(titles(got)).toEqual(['n1'])
    expect(got[0].clicked).toBe(true)
    // Nothing left for a later install.
    UmengPushListenerClear()
    expect(installPush()).toEqual([])
  })

  // Both sets hear n1 and then n2. The back-button set unsubscribes itself after n1, so n2 finds
  // no listener; the log-out set stays subscribed and overwrites n1 with n2.
  it.each([
    ['the back button keeps the first', () => addUmengPushListenerOnStartWhenBackButtonKillAppAndroid(true), ['n1']],
    ['a log-out keeps the last', () => UmengPushListenerForLogout(), ['n2']],
  ])('%s of two taps before the handler is back', async (_name, arm, expected) => {
    await startPush()
    o.push.register('tok-1')
    await settle()
    // Installing once removes the start set, and the clear then removes the live one, so just the
    // armed set listens. With the start set still there, n2 would overwrite the first tap in the
    // back-button case.
    installPush()
    UmengPushListenerClear()
    arm()
    o.push.notify(tap(1))
    o.push.notify(tap(2))
    expect(titles(installPush())).toEqual(expected)
  })

  // The start set buffers a message only when `clicked` is true, while the live set passes on
  // whatever arrives.
  it('drops a push received in front before the install, and hands later ones to the handler as not tapped', async () => {
    await startPush()
    o.push.notify(received())
    const got = installPush()
    expect(got).toEqual([])
    o.push.notify(received())
    expect(got.map((m) => m.clicked)).toEqual([false])
  })

  it('hands a launch notification reported after the install straight to the handler', async () => {
    await startPush()
    const got = installPush()
    // No tap was buffered, so the install kept the handler for this report. The report then calls
    // it directly, and the slot is not used.
    o.push.register('tok-1', {notification: {title: 'late'}, custom: {type: 'member_upgrade'}})
    await settle()
    expect(titles(got)).toEqual(['late'])
  })

  it('does nothing on the back button on iOS', async () => {
    await startPush()
    o.push.register('tok-1')
    await settle()
    installPush()
    UmengPushListenerClear()
    // With false the function returns before it empties the slot or subscribes. The start set went
    // with the install above, so the tap reaches no listener.
    addUmengPushListenerOnStartWhenBackButtonKillAppAndroid(false)
    o.push.notify(tap(1))
    expect(installPush()).toEqual([])
  })
})

describe('buffered WeChat launches', () => {
  function installWechat(): string[] {
    const got: string[] = []
    WechatOpenLaunchAppListener((e) => got.push(e.extInfo))
    return got
  }

  // The first two sets unsubscribe on the first card, so the second is not heard. The log-out set
  // keeps listening, and each card overwrites the one before.
  it.each([
    ['the start keeps the first card', () => startWechatSdk(), ['{"id":"1"}']],
    ['the back button keeps the first card', () => addWechatSdkListenerOnStartWhenBackButtonKillAppAndroid(true), ['{"id":"1"}']],
    ['a log-out keeps the latest card', () => WechatSdkListenerForLogout(), ['{"id":"2"}']],
  ])('%s', (_name, arm, expected) => {
    arm()
    o.wechat.launch('{"id":"1"}')
    o.wechat.launch('{"id":"2"}')
    expect(installWechat()).toEqual(expected)
  })

  it('drops a card without extInfo, buffered or live', () => {
    startWechatSdk()
    // The slot accepts this card, and it uses up the start set. It is dropped at the install,
    // where the handler is called only for a non-empty extInfo; the live listener makes the same
    // check.
    o.wechat.launch()
    const got = installWechat()
    o.wechat.launch()
    o.wechat.launch('{"id":"3"}')
    expect(got).toEqual(['{"id":"3"}'])
  })

  it('starts the SDK at every start', () => {
    startWechatSdk()
    // Subscribing the start set again first removes its earlier listener, while the SDK start
    // itself runs on both calls.
    startWechatSdk()
    expect(o.wechat.starts).toBe(2)
    o.wechat.launch('{"id":"1"}')
    // One start listener, however often the root view mounted.
    expect(installWechat()).toEqual(['{"id":"1"}'])
  })
})

describe('buffered deep links', () => {
  function installLinks(): string[] {
    const got: string[] = []
    appDeepLinkListener((e) => got.push(e.url))
    return got
  }

  it('keeps the address that opened the app, and the latest of those that follow', async () => {
    o.links.initialUrl = 'https://share.example/app/post/sharePage?id=1'
    appDeepLinkInit()
    // The opening address is to be in the slot before the handler is installed.
    await settle()
    expect(installLinks()).toEqual(['https://share.example/app/post/sharePage?id=1'])
    appDeepLinkClear()
    appDeepLinkInit()
    o.links.initialUrl = null
    o.links.open('pavoro://a?id=2')
    o.links.open('pavoro://a?id=3')
    expect(installLinks()).toEqual(['pavoro://a?id=3'])
  })

  it('empties the slot at log-out and keeps the latest after it', async () => {
    appDeepLinkInit()
    o.links.open('pavoro://a?id=1')
    appDeepLinkListenerForLogout()
    o.links.open('pavoro://a?id=2')
    o.links.open('pavoro://a?id=3')
    // An open without an address must leave the buffered id=3 in place.
    o.links.open()
    expect(installLinks()).toEqual(['pavoro://a?id=3'])
  })
})

describe('a clear before any install', () => {
  // A clear removes just the live set, so the start sets go on buffering. The install must then
  // remove them, or the second event would reach the handler and also stay in the slot for the
  // next install.
  it('still delivers each event once, never twice', async () => {
    await startPush()
    appDeepLinkInit()
    startWechatSdk()
    o.push.register('tok-1')
    await settle()
    // The privacy screen replaced the home screen before it installed anything.
    appDeepLinkClear()
    WechatOpenLaunchAppListenerClear()
    UmengPushListenerClear()
    o.links.open('pavoro://a?id=1')
    o.wechat.launch('{"id":"1"}')
    o.push.notify(tap(1))

    const urls: string[] = []
    const cards: string[] = []
    appDeepLinkListener((e) => urls.push(e.url))
    WechatOpenLaunchAppListener((e) => cards.push(e.extInfo))
    const pushes = installPush()
    o.links.open('pavoro://a?id=2')
    o.wechat.launch('{"id":"2"}')
    o.push.notify(tap(2))
    // The first entry of each list came out of the slot at the install, the second through the
    // live listener.
    expect([urls, cards, titles(pushes)]).toEqual([
      ['pavoro://a?id=1', 'pavoro://a?id=2'],
      ['{"id":"1"}', '{"id":"2"}'],
      ['n1', 'n2'],
    ])

    // What the installed handlers received is not kept for the next install.
    appDeepLinkClear()
    WechatOpenLaunchAppListenerClear()
    UmengPushListenerClear()
    const later: string[] = []
    appDeepLinkListener((e) => later.push(e.url))
    WechatOpenLaunchAppListener((e) => later.push(e.extInfo))
    expect([later, installPush()]).toEqual([[], []])
  })
})

describe('initUmengSdk', () => {
  it('stores the token before calling back, 500 ms after the last report; a second call answers at once', async () => {
    // The clock is replaced before initUmengSdk, because the timers it creates must belong to the
    // fake one.
    vi.useFakeTimers()
    const calls: string[] = []
    initUmengSdk(() => calls.push('first'))
    expect(o.push.starts).toBe(1)
    o.push.register('tok-1')
    await vi.advanceTimersByTimeAsync(300)
    // This report restarts the 500 ms wait at 300 ms, so the callback is due at 800 ms. The 499 ms
    // below end at 799, past the 500 at which the first wait would have fired.
    o.push.register('tok-2')
    await vi.advanceTimersByTimeAsync(499)
    expect(calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toEqual(['first'])
    expect(await storage.getItem(STORAGE_DEVICE_TOKEN)).toBe('tok-2')
    initUmengSdk(() => calls.push('second'))
    expect(calls).toEqual(['first', 'second'])
    expect(o.push.starts).toBe(1)
  })

  it('starts with the start options and the channel where channels exist', async () => {
    await startPush()
    // A partial match, since resourcePackageName depends on the configured environment.
    expect(o.push.inits[0]).toMatchObject({
      showInForeground: true,
      quietHours: {startHour: 23, startMinute: 0, endHour: 7, endMinute: 0},
      vendorChannels: ['huawei', 'honor', 'xiaomi', 'oppo', 'vivo', 'meizu'],
    })
    expect(o.push.channels).toEqual([PUSH_CHANNEL])
    expect(PUSH_CHANNEL).toEqual({id: 'personal_private_channel', name: '个人消息推送', importance: 'high'})
  })

  it('creates no channel where the SDK has none, and starts all the same', async () => {
    o.push.channelSupport = false
    await startPush()
    expect(o.push.channels).toEqual([])
    expect(o.push.starts).toBe(1)
  })

  it('stores the empty text for a report without a token', async () => {
    vi.useFakeTimers()
    let called = false
    initUmengSdk(() => (called = true))
    // A report without a token still counts as a report, so the callback comes after 500 ms and
    // not after the 5 s limit.
    o.push.register(undefined)
    await vi.advanceTimersByTimeAsync(500)
    expect(called).toBe(true)
    expect(await storage.getItem(STORAGE_DEVICE_TOKEN)).toBe('')
  })

  it('calls back at 5 s without a report; a later report still stores its token and hands on its notification', async () => {
    vi.useFakeTimers()
    let called = 0
    initUmengSdk(() => (called += 1))
    await vi.advanceTimersByTimeAsync(NO_REPORT_MS - 1)
    expect(called).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(called).toBe(1)
    const got = installPush()
    // The callback has already left the waiting list, so the settle timer this report starts finds
    // nobody to call and the count stays at 1.
    o.push.register('tok-late', {notification: {title: 'late'}, custom: {}})
    await vi.advanceTimersByTimeAsync(600)
    expect(called).toBe(1)
    expect(await getDeviceToken()).toBe('tok-late')
    expect(titles(got)).toEqual(['late'])
  })

  it('answers the token held in memory when the device storage refused it', async () => {
    vi.useFakeTimers()
    // storeToken sets the copy in memory before it writes and swallows the failed write.
    // getDeviceToken then finds nothing stored and falls back to that copy.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'))
    initUmengSdk(() => undefined)
    o.push.register('tok-1')
    await vi.advanceTimersByTimeAsync(500)
    expect(await getDeviceToken()).toBe('tok-1')
  })
})

describe('device tags', () => {
  it('replaces every tag with the given list, and reads them', async () => {
    // The old tags are read first and removed by name before the new list is added, so neither may
    // show up in the result.
    o.push.tags = ['old-1', 'old-2']
    await umengPushSetTags(['campus-1'])
    expect(await umengPushGetTags()).toEqual(['campus-1'])
  })

  it('ignores a failure, and reads nothing when the tags cannot be read', async () => {
    // Reading is also the first step of setting, so this one failure covers both functions. A
    // failed read gives undefined, which a caller can tell from an empty list.
    vi.spyOn(o.push, 'getTags').mockRejectedValue(new Error('offline'))
    await expect(umengPushSetTags(['campus-1'])).resolves.toBeUndefined()
    expect(await umengPushGetTags()).toBeUndefined()
  })
})
