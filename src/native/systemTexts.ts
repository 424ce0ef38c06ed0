/**
 * Texts that the browser layers show in place of the phone's own system dialogs. Like those, they
 * speak the device's language, not the app's.
 */
export type SystemLang = 'en' | 'zh-Hant' | 'zh-Hans'

export type SystemText = Record<SystemLang, string>

export function systemLang(tag: string | undefined = typeof navigator === 'undefined' ? undefined : navigator.language): SystemLang {
  const text = (tag ?? '').toLowerCase()
  if (!text.startsWith('zh')) return 'en'
  return /hans|-cn|-sg/.test(text) ? 'zh-Hans' : 'zh-Hant'
}

export function systemText(text: SystemText, tag?: string): string {
  return text[systemLang(tag)]
}

/** What a phone's download manager says of a download that did not finish. */
export const DOWNLOAD_FAILED: SystemText = {
  en: 'Download failed. Check your connection and try again.',
  'zh-Hant': '下載失敗，請檢查網絡連線後再試。',
  'zh-Hans': '下载失败，请检查网络连接后再试。',
}

/**
 * The face of those dialogs: the app's own first, then the system's. A browser's system face may draw
 * no Chinese at all, and one that claims the characters draws them as empty boxes.
 */
export function systemDialogFace(appFace: string): string {
  return `'${appFace}', system-ui, -apple-system, sans-serif`
}
