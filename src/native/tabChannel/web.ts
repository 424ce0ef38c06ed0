import {isRecord} from '@/helpers/records'

import {listenerSet} from '../listenerSet'
import type {TabChannel, TabMessage, TabMessageKind} from './types'

const CHANNEL_NAME = 'app-session'
/** Longer than any renewal can take with the HTTP client's time-out: a tab that never lets go is not waited for. */
const LOCK_WAIT_MS = 45_000

const KINDS: readonly TabMessageKind[] = ['renewed', 'loggedOut']

/** A message of the app's own shape; anything else posted on the channel is no message. */
export function asTabMessage(data: unknown): TabMessage | null {
  if (!isRecord(data)) return null
  const kind = KINDS.find((k) => k === data.kind)
  return kind ? {kind} : null
}

export interface WebTabChannelOptions {
  BroadcastChannel?: typeof BroadcastChannel
  locks?: LockManager | null
  channelName?: string
  lockWaitMs?: number
}

/** In order, within this tab alone: where the browser has no lock manager. */
function localQueue() {
  const queues = new Map<string, Promise<unknown>>()
  return <T>(name: string, task: () => Promise<T>): Promise<T> => {
    const run = (queues.get(name) ?? Promise.resolve()).then(task)
    queues.set(
      name,
      run.catch(() => undefined),
    )
    return run
  }
}

/** Messages over a `BroadcastChannel` of the app's origin, tasks under the browser's Web Locks. */
export function createWebTabChannel(options: WebTabChannelOptions = {}): TabChannel {
  const listeners = listenerSet<TabMessage>()
  const inTab = localQueue()
  let channel: BroadcastChannel | null = null

  function open(): BroadcastChannel | null {
    if (channel) return channel
    const Channel = options.BroadcastChannel ?? globalThis.BroadcastChannel
    if (!Channel) return null
    channel = new Channel(options.channelName ?? CHANNEL_NAME)
    // Node, where the unit tests run, would otherwise stay alive for as long as the channel is open.
    ;(channel as BroadcastChannel & {unref?: () => void}).unref?.()
    channel.onmessage = (event: MessageEvent) => {
      const message = asTabMessage(event.data)
      if (message) listeners.emit(message)
    }
    return channel
  }

  async function underLock<T>(locks: LockManager, name: string, task: () => Promise<T>): Promise<T> {
    const signal = AbortSignal.timeout(options.lockWaitMs ?? LOCK_WAIT_MS)
    let started = false
    try {
      return await locks.request(name, {signal}, () => {
        started = true
        return task()
      })
    } catch (error) {
      if (started || !signal.aborted) throw error
      return inTab(name, task)
    }
  }

  return {
    post(message) {
      open()?.postMessage({kind: message.kind})
    },
    subscribe(listener) {
      open()
      return listeners.add(listener)
    },
    exclusive(name, task) {
      const locks = options.locks === undefined ? globalThis.navigator?.locks : options.locks
      return locks ? underLock(locks, name, task) : inTab(name, task)
    },
  }
}
