import {Alert} from '@/native/alert'

import {systemText} from '../systemTexts'
import type {ShareSheet} from './types'

export interface BrowserShareApis {
  share?: (data: ShareData) => Promise<void>
  clipboard?: Pick<Clipboard, 'writeText'>
}

const COPIED = {
  en: 'Copied to the clipboard: paste it wherever you want to share it.',
  'zh-Hant': '已複製到剪貼簿，可貼到想分享的地方。',
  'zh-Hans': '已复制到剪贴板，可粘贴到想分享的地方。',
}

/** The browser's own share sheet where there is one; elsewhere the text goes to the clipboard. */
export function createWebShareSheet(apis: BrowserShareApis = typeof navigator === 'undefined' ? {} : navigator): ShareSheet {
  return {
    async share({title, message, url}) {
      if (typeof apis.share === 'function') {
        try {
          await apis.share.call(apis, {title, text: message, url})
          return {action: 'sharedAction'}
        } catch (error) {
          if ((error as {name?: string}).name === 'AbortError') return {action: 'dismissedAction'}
          // Refused (no user gesture, say): fall through to the clipboard.
        }
      }
      if (!apis.clipboard) throw new Error('Neither a share sheet nor a clipboard in this browser')
      await apis.clipboard.writeText(url ? `${message}\n${url}` : message)
      Alert.alert('', systemText(COPIED))
      return {action: 'sharedAction'}
    },
  }
}
