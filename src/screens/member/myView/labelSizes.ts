import type {AppLang} from '@/helpers/strings'

/** Label size of the two points buttons; `small` is a window at most 320 wide. */
export function pointsButtonFont(lang: AppLang, small: boolean): number {
  if (small && lang === 'en') return 10
  return lang === 'en' || small ? 12 : 14
}

/** Size of the rules pop-up's link to the member terms. */
export function rulesDetailsFont(lang: AppLang, small: boolean): number {
  if (lang !== 'en') return 16
  return small ? 12 : 14
}
