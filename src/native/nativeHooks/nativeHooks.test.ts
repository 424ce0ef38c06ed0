/*
 * Covers the native hooks from two sides: the Android consent call through the installed layer,
 * and the browser implementation built directly. The layer test pushes the undo of each install
 * into `undos`, and the hook after each test runs these and sets the starting language again.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import {type AppLang, changeLang, getLang} from '@/helpers/strings'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {NativeHooksDouble} from './double'
import {installNativeHooks, saveAcceptedPrivacyAndroid, savePreferencesModule} from './index'
import {createWebNativeHooks} from './web'

const startLang = getLang()
const undos: Array<() => void> = []
afterEach(() => {
  // Newest first, because each undo puts back what stood when its install ran; `splice(0)` also
  // empties the list for the next test.
  undos
    .splice(0)
    .reverse()
    .forEach((undo) => undo())
  changeLang(startLang)
})

describe('saveAcceptedPrivacyAndroid', () => {
  it.each([
    ['android', ['saveAcceptedPrivacy']],
    ['ios', []],
  ] as const)('in the %s flavour calls the native side %j', (platformFlavour, calls) => {
    const hooks = new NativeHooksDouble()
    undos.push(installNativeHooks(hooks), installDeviceFacts(createDeviceFactsDouble({platformFlavour})))
    saveAcceptedPrivacyAndroid()
    expect(hooks.calls).toEqual(calls)
    expect(savePreferencesModule.saveAcceptedPrivacyAndroid).toBe(saveAcceptedPrivacyAndroid)
  })
})

describe('the browser native side', () => {
  it('records each call', () => {
    const hooks = createWebNativeHooks(undefined)
    hooks.saveAcceptedPrivacy()
    hooks.BrevantaDelayInit()
    expect(hooks.calls).toEqual(['saveAcceptedPrivacy', 'BrevantaDelayInit'])
  })

  it.each<[AppLang, string]>([
    ['zh-Hant', '應用程式已關閉'],
    ['zh-Hans', '应用已关闭'],
    ['en', 'The app was closed.'],
  ])('on exit takes the app down and leaves a page saying so in %s', (lang, text) => {
    // Set before `exitApp`, which picks its text by `getLang()` at the moment of the call.
    changeLang(lang)
    const body = {replaceChildren: vi.fn()}
    // `createElement` returns this one object, so the text written on exit can be read from it.
    const page = {textContent: '', style: {cssText: ''}, setAttribute: vi.fn()}
    const doc = {body, createElement: () => page} as unknown as Document
    const hooks = createWebNativeHooks(doc)
    const close = vi.fn()
    hooks.onExit(close)
    hooks.exitApp()
    expect(close).toHaveBeenCalledOnce()
    expect(hooks.calls).toEqual(['exitApp'])
    expect(body.replaceChildren).toHaveBeenCalledWith(page)
    expect(page.textContent).toBe(text)
  })
})
