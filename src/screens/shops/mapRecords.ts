import type {AppLang} from '@/helpers/strings'

import type {MapEntityNode} from '@/native/indoorMap'

/** A node's name in the app language; the empty text when it has none. */
export function nodeNameInLang(node: MapEntityNode | null | undefined, lang: AppLang): string {
  const names = node?.entityInfo?.names
  const name = lang === 'zh-Hant' ? names?.zhtc : lang === 'en' ? names?.en : names?.zhsc
  return typeof name === 'string' ? name : ''
}

/** Copies of the records with `label` set to their name, for the select lists. */
export function withLabels<T extends {name: string}>(records: readonly T[] | undefined): Array<T & {label: string}> {
  return (records ?? []).map((record) => ({...record, label: record.name}))
}
