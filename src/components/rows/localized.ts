import {isRecord} from '@/helpers/records'
import {getLang} from '@/helpers/strings'

/** The entry of a map of names for the current language; empty when missing. */
export function nameInLanguage(map: unknown): string {
  if (!isRecord(map)) return ''
  const name = map[getLang()]
  return typeof name === 'string' ? name : ''
}

/** A place as the rows write it: building, a blank, space and, when the space has a name, its unit word. */
export function placeText(building: unknown, space: unknown, unit: string): string {
  const spaceName = nameInLanguage(space)
  return `${nameInLanguage(building)} ${spaceName}${spaceName ? unit : ''}`
}
