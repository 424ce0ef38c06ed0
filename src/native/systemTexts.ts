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
