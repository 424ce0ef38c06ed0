/*
 * Exercises the browser tab channel over real `BroadcastChannel` objects, and its exclusive tasks
 * with a missing or stuck lock manager. Each message test takes a new channel name, and channels
 * made through `raw` or `tracked` are collected in `opened` and closed after the test, so none is
 * left listening.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import type {TabMessage} from './types'
import {createWebTabChannel} from './web'

const opened: BroadcastChannel[] = []
afterEach(() => {
  // `splice(0)` empties the list as it hands the channels over, so the next test does not close
  // them again.
  for (const channel of opened.splice(0)) channel.close()
})

let names = 0
const freshName = () => `tabs-test-${++names}`

function raw(name: string): BroadcastChannel {
  const channel = new BroadcastChannel(name)
  opened.push(channel)
  return channel
}

/** Closes the page's channels with the test, as leaving the page would. */
const tracked = (): typeof BroadcastChannel =>
  class extends BroadcastChannel {
    constructor(name: string) {
      super(name)
      opened.push(this)
    }
  }

describe('messages between tabs', () => {
  it("reach the other tabs and not the sender's own, carrying nothing but their kind", async () => {
    const name = freshName()
    const a = createWebTabChannel({channelName: name, BroadcastChannel: tracked()})
    const b = createWebTabChannel({channelName: name, BroadcastChannel: tracked()})
    const heardA: TabMessage[] = []
    const heardB: TabMessage[] = []
    a.subscribe((m) => heardA.push(m))
    b.subscribe((m) => heardB.push(m))
    const spy: unknown[] = []
    // A bare channel sees what is really sent, before a receiving tab could strip anything from
    // it.
    raw(name).onmessage = (event: MessageEvent) => spy.push(event.data)

    // The cast gets an extra field past the type; it must be gone from the message sent, not just
    // from the one heard.
    a.post({kind: 'renewed', access_token: 'at-1'} as TabMessage)
    a.post({kind: 'loggedOut'})
    await vi.waitFor(() => expect(heardB).toHaveLength(2))
    expect(heardB).toEqual([{kind: 'renewed'}, {kind: 'loggedOut'}])
    expect(spy).toEqual([{kind: 'renewed'}, {kind: 'loggedOut'}])
    expect(heardA).toEqual([])
  })

  it('ignores whatever else is posted on the channel', async () => {
    const name = freshName()
    const tab = createWebTabChannel({channelName: name, BroadcastChannel: tracked()})
    const heard: TabMessage[] = []
    tab.subscribe((m) => heard.push(m))
    const other = raw(name)
    // `['renewed']` becomes the string `renewed` when used as a property key, so a plain lookup by
    // kind would wrongly accept it.
    for (const data of ['loggedOut', {kind: 'logout'}, {kind: ['renewed']}, null, 7]) other.postMessage(data)
    // Posted last as a marker: messages from one channel arrive in order, so once this is heard,
    // the five before it have been passed over.
    other.postMessage({kind: 'loggedOut', extra: 1})
    await vi.waitFor(() => expect(heard).toHaveLength(1))
    expect(heard).toEqual([{kind: 'loggedOut'}])
  })
})

describe('one task at a time', () => {
  /** A lock manager whose lock another tab holds and never lets go. */
  const heldForEver = {
    // Settles only when the caller's signal aborts, rejecting with its reason as a real lock
    // request does.
    request: (_name: string, options: LockOptions) =>
      new Promise((_resolve, reject) => options.signal?.addEventListener('abort', () => reject(options.signal?.reason))),
  } as unknown as LockManager

  it.each([
    ['where the browser has no lock manager', null],
    ['when another tab never lets go of the lock', heldForEver],
  ])('runs, in order, %s', async (_where, locks) => {
    const tab = createWebTabChannel({locks, lockWaitMs: 50})
    const log: string[] = []
    const task =
      (name: string, fails = false) =>
      async () => {
        log.push(`${name} starts`)
        // Real time on purpose: a task that lasts a while, so two run at once would interleave in the log.
        await new Promise((resolve) => setTimeout(resolve, 10))
        log.push(`${name} ends`)
        if (fails) throw new Error(name)
        return name
      }
    // Both tasks are requested at once and the first one fails, so the second also shows that a
    // failure gives up the turn.
    const results = await Promise.allSettled([tab.exclusive('renewal', task('first', true)), tab.exclusive('renewal', task('second'))])
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled'])
    expect(log).toEqual(['first starts', 'first ends', 'second starts', 'second ends'])
  })
})
