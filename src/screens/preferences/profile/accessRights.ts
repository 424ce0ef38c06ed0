import {isRecord} from '@/helpers/records'
import type {AppLang} from '@/helpers/strings'

type Rec = Record<string, unknown>

/** A name by language, as the access service's answer carries it. */
type Names = Partial<Record<AppLang, string>> | string | undefined

export interface AccessFloor extends Rec {
  id?: unknown
  idx?: number
  name?: Names
}

/** One building the member may enter, with the campus and building of its first permission. */
export interface AccessRightBuilding extends Rec {
  campus?: Rec
  building?: Rec
  floors: AccessFloor[]
  floors_list: string[]
}

/** The text of a name in a language; a bare text stands for every language. */
export function nameIn(name: unknown, lang: AppLang): string {
  if (typeof name === 'string') return name
  if (isRecord(name)) {
    const text = name[lang]
    return typeof text === 'string' ? text : ''
  }
  return ''
}

const idOf = (part: unknown) => (isRecord(part) ? part.id : undefined)

/** Groups the permitted spaces by building, each floor once, in floor order. */
export function appInitAccessRight(permissions: unknown, lang: AppLang): AccessRightBuilding[] {
  const entries = Array.isArray(permissions) ? permissions.filter(isRecord) : []
  const buildings: AccessRightBuilding[] = []
  const seen = new Map<unknown, AccessRightBuilding>()
  for (const entry of entries) {
    const id = idOf(entry.building)
    if (seen.has(id)) continue
    const building: AccessRightBuilding = {...(isRecord(entry.building) ? entry.building : {}), ...entry, floors: [], floors_list: []}
    seen.set(id, building)
    buildings.push(building)
  }
  for (const entry of entries) {
    const building = seen.get(idOf(entry.building))
    if (!building || !isRecord(entry.floor)) continue
    const floor = entry.floor as AccessFloor
    if (!building.floors.some((held) => held.id === floor.id)) building.floors.push(floor)
  }
  for (const building of buildings) {
    building.floors.sort((a, b) => Number(a.idx ?? 0) - Number(b.idx ?? 0))
    building.floors_list = building.floors.map((floor) => nameIn(floor.name, lang))
  }
  return buildings
}
