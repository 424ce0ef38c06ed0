import {listenerMap} from '../listenerSet'
import type {WechatAnswer, WechatEventName, WechatModule, WechatRequestName} from './types'

type Rec = Record<string, unknown>

/** Answers every request with `answer`; a test fires the module's events with `emit` and `launch`. */
export class WechatDouble implements WechatModule {
  starts = 0
  requests: Array<{name: WechatRequestName; payload?: Rec}> = []
  answer: WechatAnswer = {success: true}
  private on = listenerMap<WechatEventName, Rec>()

  start(): void {
    this.starts += 1
  }

  async request(name: WechatRequestName, payload?: Rec): Promise<WechatAnswer> {
    this.requests.push({name, payload})
    return {...this.answer}
  }

  addListener(name: WechatEventName, listener: (event: Rec) => void) {
    return this.on(name).add(listener)
  }

  emit(name: WechatEventName, event: Rec): void {
    this.on(name).emit(event)
  }

  /** A launch from a WeChat card. */
  launch(extInfo?: string): void {
    this.emit('wx_open_launch_app', extInfo === undefined ? {} : {extInfo})
  }

  listeners(name: WechatEventName): number {
    return this.on(name).size
  }
}
