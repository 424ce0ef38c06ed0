import {listenerSet} from '../listenerSet'
import type {TabChannel, TabMessage} from './types'

/**
 * Tabs of one browser, for tests: what one double posts, the others hear on a later turn (as a
 * `BroadcastChannel` delivers), and a task name is held by one double at a time.
 */
export class TabChannelHub {
  readonly tabs: TabChannelDouble[] = []
  private queues = new Map<string, Promise<unknown>>()

  /** A new tab of this browser. */
  join(): TabChannelDouble {
    return new TabChannelDouble(this)
  }

  add(tab: TabChannelDouble): void {
    this.tabs.push(tab)
  }

  deliver(from: TabChannelDouble, message: TabMessage): void {
    for (const tab of this.tabs) if (tab !== from) tab.receive(message)
  }

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const run = (this.queues.get(name) ?? Promise.resolve()).then(task)
    this.queues.set(
      name,
      run.catch(() => undefined),
    )
    return run
  }
}

/** One tab: records what it posts and which tasks it ran; `receive` plays another tab's message. */
export class TabChannelDouble implements TabChannel {
  posted: TabMessage[] = []
  /** Names of the exclusive tasks, in the order they started. */
  tasks: string[] = []
  private listeners = listenerSet<TabMessage>()

  constructor(readonly hub: TabChannelHub = new TabChannelHub()) {
    hub.add(this)
  }

  post(message: TabMessage): void {
    this.posted.push({...message})
    this.hub.deliver(this, {...message})
  }

  subscribe(listener: (message: TabMessage) => void) {
    return this.listeners.add(listener)
  }

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.hub.exclusive(name, () => {
      this.tasks.push(name)
      return task()
    })
  }

  /** A message from another tab, heard on a later turn. */
  receive(message: TabMessage): void {
    setTimeout(() => this.listeners.emit(message), 0)
  }
}
