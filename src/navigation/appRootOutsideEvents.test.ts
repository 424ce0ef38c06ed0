/*
 * Runs the two helpers that keep outside events for later against doubles of the link, WeChat and
 * push sources. Each case fires its events while no handler is installed, then installs one and
 * looks at what it is handed. That order matters, since an event fired with a handler in place
 * would say nothing about the buffers. Client and doubles are built afresh for each case and
 * undone after it.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {simpleSavePreference} from '@/helpers/simplePreference'

import {settle} from '@/store/storeTestKit'

import {initUmengSdk} from '@/events/push'
import {type PushMessage, UmengPushListener, UmengPushListenerClear} from '@/events/umengPush'
import {WechatOpenLaunchAppListener} from '@/events/wechatSdk'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {installOutsideEventDoubles, type OutsideEventDoubles, takeBufferedUrl} from '../../test/outsideEvents'
import {leaveRootView, startOutsideEventBuffers} from './appRootLifecycle'

let h: ClientHarness
let o: OutsideEventDoubles
beforeEach(async () => {
  h = await startClient()
  h.signIn('A1001')
  o = installOutsideEventDoubles('https://share.example/app/post/sharePage?id=1601')
})
afterEach(() => {
  o.undo()
  h.close()
})

const tap = (title: string): PushMessage => ({clicked: true, notification: {title}, custom: {type: 'member_upgrade'}})

/** Installs the push handler and answers the titles it was handed at once. */
function deliveredPushes(): Array<unknown> {
  const got: Array<unknown> = []
  UmengPushListener((m) => got.push(m.notification?.title))
  return got
}

describe('the root view and the outside-event buffers', () => {
  it('keeps the opening link and the first WeChat card from the mount on, and starts WeChat', async () => {
    startOutsideEventBuffers()
    await settle()
    // Both cards arrive before any listener exists; the second must not overwrite the first.
    o.wechat.launch('{"id":"1"}')
    o.wechat.launch('{"id":"2"}')
    const cards: string[] = []
    WechatOpenLaunchAppListener((e) => cards.push(e.extInfo))
    expect([o.wechat.starts, takeBufferedUrl(), cards]).toEqual([1, 'https://share.example/app/post/sharePage?id=1601', ['{"id":"1"}']])
  })

  // Registers a token, then installs a handler and clears it, so the taps that follow find none.
  async function pushRunning(): Promise<void> {
    initUmengSdk(() => undefined)
    o.push.register('tok-1')
    await settle()
    deliveredPushes()
    UmengPushListenerClear()
  }

  it.each([
    ['staying logged in, the back button keeps the first tap', false, ['first']],
    ['not staying logged in, the log-out that follows keeps the last', true, ['second']],
  ])('on Android, %s', async (_name, notKeep, expected) => {
    // Awaiting the whole departure lets a log-out finish, so its own buffers are in place before
    // the first tap.
    await pushRunning()
    await simpleSavePreference('NotKeepLoginState', notKeep)
    await leaveRootView(true)
    o.push.notify(tap('first'))
    o.push.notify(tap('second'))
    expect(deliveredPushes()).toEqual(expected)
  })

  it('arms nothing on iOS', async () => {
    await pushRunning()
    await leaveRootView(false)
    o.push.notify(tap('first'))
    expect(deliveredPushes()).toEqual([])
  })
})
