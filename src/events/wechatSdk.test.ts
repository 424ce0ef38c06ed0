/*
 * Checks a page share from the button's request to the WeChat module and back, and the wrapper
 * that pairs requests with response events. A request has two steps: the module accepts or refuses
 * it at once, and its outcome comes later as an event, which the tests emit by hand on the double.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'
import {createWebWechat} from '@/native/wechat/web'

import {sendAuthRequest, stripDataUrlPrefix} from './wechatNative'
import {WechatSharePage} from './wechatSdk'

let wechat: WechatDouble
let undo: () => void
beforeEach(() => {
  wechat = new WechatDouble()
  // The wrapper notices the changed module at its next request and subscribes its response
  // listeners to it.
  undo = installWechat(wechat)
})
afterEach(() => {
  undo()
  vi.useRealTimers()
})

const request = {url: 'https://share.example/app/post/sharePage?id=1&t=1', thumbnail_url: 'https://r/1.jpg', title: 'Title', content: 'Text'}

/** Shares, then answers the pending request with `code`. */
async function share(type: string, code = 0, onError?: (failure: unknown) => void) {
  const result = WechatSharePage({...request, type}, onError)
  // The result is not awaited yet, because it settles only after the response below. A response
  // emitted with no request pending would be lost.
  await vi.waitFor(() => expect(wechat.requests).toHaveLength(1))
  wechat.emit('message_response', {code})
  return result
}

describe('sharing a page to WeChat', () => {
  // An unknown type such as "telegram" falls back to scene 0, the chat.
  it.each([
    ['friends', 0],
    ['moments', 1],
    ['favorite', 2],
    ['telegram', 0],
  ])('"%s" shares to scene %i', async (type, scene) => {
    expect(await share(type)).toBe(true)
    expect(wechat.requests[0]).toEqual({
      name: 'shareWebpage',
      payload: {pageUrl: request.url, thumbnailUrl: request.thumbnail_url, title: 'Title', description: 'Text', scene},
    })
  })

  it('a cancel in WeChat calls the error callback once and gives false', async () => {
    const onError = vi.fn()
    expect(await share('friends', -2, onError)).toBe(false)
    expect(onError).toHaveBeenCalledTimes(1)
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({code: -2}))
  })

  it('a share refused at once gives false without waiting for a response', async () => {
    // A refusal makes the wrapper throw the answer itself and forget the pending request. No
    // response is emitted here, so waiting for one would hang the test.
    wechat.answer = {success: false, message: 'not installed'}
    const onError = vi.fn()
    expect(await WechatSharePage({...request, type: 'moments'}, onError)).toBe(false)
    expect(onError).toHaveBeenCalledWith({success: false, message: 'not installed'})
  })

  it('the browser answers a share about 300 ms later, failing with the development code', async () => {
    vi.useFakeTimers()
    // The double is taken out before the browser module goes in, and `undo` is then reassigned so
    // that afterEach removes the right one.
    undo()
    const web = createWebWechat()
    undo = installWechat(web)
    const first = WechatSharePage({...request, type: 'friends'})
    await vi.advanceTimersByTimeAsync(300)
    expect(await first).toBe(true)
    ;(globalThis as unknown as {__pavoroDev: {wechatShareCode(code: number): void}}).__pavoroDev.wechatShareCode(-2)
    const second = WechatSharePage({...request, type: 'friends'})
    await vi.advanceTimersByTimeAsync(300)
    expect(await second).toBe(false)
  })

  it('sends image data without its data-URL prefix', () => {
    expect(stripDataUrlPrefix('data:image/png;base64,iVBOR')).toBe('iVBOR')
    expect(stripDataUrlPrefix('iVBOR')).toBe('iVBOR')
  })
})

describe('the WeChat request wrapper', () => {
  it('settles the request pending when the response comes; a newer one of the kind replaces it, never settled', async () => {
    const settled: string[] = []
    // Not awaited, since this promise stays open for good: the second request takes its place
    // under auth_response. The callbacks would record it if it settled after all.
    void sendAuthRequest({scope: 'snsapi_userinfo'}).then(
      () => settled.push('first'),
      () => settled.push('first failed'),
    )
    const second = sendAuthRequest({scope: 'snsapi_userinfo'})
    await vi.waitFor(() => expect(wechat.requests).toHaveLength(2))
    wechat.emit('auth_response', {code: 0, authCode: 'c-1'})
    expect(await second).toEqual({code: 0, authCode: 'c-1'})
    // A response with nothing pending goes nowhere.
    wechat.emit('auth_response', {code: 0})
    // Gives the first request's callbacks a chance to run, so the empty list below means
    // something.
    await settle()
    expect(settled).toEqual([])
  })
})
