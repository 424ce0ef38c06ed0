import {debugLog} from '@/helpers/debugLog'
import {type AppLang, getLang} from '@/helpers/strings'

import type {NativeHookName, NativeHooks} from './types'

const CLOSED: Record<AppLang, string> = {
  'zh-Hant': '應用程式已關閉',
  'zh-Hans': '应用已关闭',
  en: 'The app was closed.',
}

/** The browser's stand-in of the native side: it records each call; exit leaves a closed page. */
export interface WebNativeHooks extends NativeHooks {
  readonly calls: NativeHookName[]
  /** What takes the app down on exit (the host unmounts its root). */
  onExit(close: () => void): void
}

export function createWebNativeHooks(doc: Document | undefined = globalThis.document): WebNativeHooks {
  const calls: NativeHookName[] = []
  let close: (() => void) | null = null
  const record = (name: NativeHookName) => {
    calls.push(name)
    debugLog('native hook', name)
  }
  return {
    calls,
    onExit(next) {
      close = next
    },
    saveAcceptedPrivacy: () => record('saveAcceptedPrivacy'),
    BrevantaDelayInit: () => record('BrevantaDelayInit'),
    exitApp() {
      record('exitApp')
      // Read before the app goes: the page speaks the language the app spoke.
      const text = CLOSED[getLang()]
      close?.()
      if (!doc) return
      const page = doc.createElement('main')
      page.setAttribute('data-testid', 'app-closed')
      page.style.cssText = 'display:flex;align-items:center;justify-content:center;height:100%;margin:0;font:16px sans-serif;color:#666;background:#fff'
      page.textContent = text
      doc.body.replaceChildren(page)
    },
  }
}
