/*
 * Turns the flat list of places a member may use into the nested choices of a form: buildings,
 * their floors and the spaces on them. A loader shows the form's overlay, reads the entries from
 * its service, hides the overlay and hands the entries on to be grouped, labelled, narrowed to the
 * selected campus and preselected. A failed read yields the same shape with nothing in it, so a
 * form handles one type of result.
 */
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {type LoadingScreen, simpleLoading} from '@/helpers/busyGuards'
import {appMakeSelectListLang} from '@/helpers/langCodes'
import {isRecord} from '@/helpers/records'

import {getAccessPermission} from '@/api/access'
import {getValueAddedServiceMyRequestAccessPermission} from '@/api/valueAddedServices'

type Rec = Record<string, unknown>

/** A permitted space, floor or building with its name in the interface language. */
export interface PlaceChoice extends Rec {
  id?: unknown
  name?: unknown
  label?: unknown
}

export interface FloorChoice extends PlaceChoice {
  idx?: unknown
  spaces: PlaceChoice[]
}

export interface PermittedBuilding extends PlaceChoice {
  campus?: unknown
  building?: unknown
  floor?: unknown
  space?: unknown
  floors: FloorChoice[]
  /**
   * The spaces of all floors in one list, in floor order.
   */
  floor_spaces: PlaceChoice[]
}

type Empty = Record<string, never>

export interface BuildingChoices {
  buildings: PermittedBuilding[]
  sel_buildings: PermittedBuilding | Empty
  sel_buildings_floor: FloorChoice | Empty
  sel_buildings_spaces: PlaceChoice | Empty
  sel_buildings_floor_spaces: PlaceChoice | Empty
  /**
   * The selected campus, or an empty text after a failed read.
   */
  sel_campus_id: string | number
}

/**
 * Gives undefined when the part is missing or no record, so entries without a building all fall
 * into one group under the id undefined.
 */
const idOf = (entry: Rec, part: string): unknown => (isRecord(entry[part]) ? (entry[part] as Rec).id : undefined)
const part = (entry: Rec, name: string): Rec => (isRecord(entry[name]) ? (entry[name] as Rec) : {})
/**
 * Converts before subtracting, so positions given as texts sort by number: "10" comes after "2".
 */
const byIdx = (a: FloorChoice, b: FloorChoice) => Number(a.idx) - Number(b.idx)

/** The tree of permitted buildings, their floors (by position) and spaces, labelled; first-named order kept. */
export function permittedBuildings(entries: readonly Rec[]): PermittedBuilding[] {
  const buildings: PermittedBuilding[] = []
  for (const entry of entries) {
    const id = idOf(entry, 'building')
    // The first entry of a building creates it with all its floors; later entries of the same
    // building were already gathered through `mine`.
    if (buildings.some((b) => b.id === id)) continue
    const mine = entries.filter((e) => idOf(e, 'building') === id)
    const floors: FloorChoice[] = []
    for (const e of mine) {
      const floorId = idOf(e, 'floor')
      if (floors.some((f) => f.id === floorId)) continue
      const spaces: PlaceChoice[] = []
      for (const s of mine.filter((x) => idOf(x, 'floor') === floorId)) {
        // The copy keeps the fields written on a choice, such as its label, off the entry it came
        // from.
        if (!spaces.some((held) => held.id === idOf(s, 'space'))) spaces.push({...part(s, 'space')})
      }
      floors.push({...part(e, 'floor'), spaces: appMakeSelectListLang(spaces)})
    }
    // Must come before `floor_spaces` is built below, since that list takes its order from the
    // floors.
    floors.sort(byIdx)
    // The answer is not used, so the labels reach `floors` only because the helper writes them
    // onto the objects it is given.
    appMakeSelectListLang(floors)
    buildings.push({
      ...part(entry, 'building'),
      campus: entry.campus,
      building: entry.building,
      floor: entry.floor,
      space: entry.space,
      floors,
      floor_spaces: floors.flatMap((f) => f.spaces),
    })
  }
  return appMakeSelectListLang(buildings)
}

/**
 * Preselects the first building, its lowest floor and the first space there; a level with nothing
 * to pick becomes an empty object, not undefined.
 */
function choicesOf(entries: readonly Rec[]): BuildingChoices {
  const campusId = appSelectedCampusId()
  // Campus ids come as numbers from one service and as texts from another.
  const buildings = permittedBuildings(entries).filter((b) => idOf(b, 'campus') == campusId)
  const building = buildings[0]
  const floor = building?.floors[0]
  return {
    buildings,
    sel_buildings: building ?? {},
    sel_buildings_floor: floor ?? {},
    sel_buildings_spaces: floor?.spaces[0] ?? {},
    sel_buildings_floor_spaces: building?.floor_spaces[0] ?? {},
    sel_campus_id: campusId,
  }
}

const FAILED: BuildingChoices = {
  buildings: [],
  sel_buildings: {},
  sel_buildings_floor: {},
  sel_buildings_spaces: {},
  sel_buildings_floor_spaces: {},
  sel_campus_id: '',
}

/**
 * The overlay is hidden even when the read throws, and the error still reaches the caller. Null
 * stands for a failed read, while an empty list is a valid answer that keeps the campus id. Items
 * that are not records are dropped before grouping.
 */
async function buildChoices<S extends {isFetching?: boolean}>(form: LoadingScreen<S>, read: () => Promise<unknown[] | null>): Promise<BuildingChoices> {
  simpleLoading(form, true)
  let entries: unknown[] | null
  try {
    entries = await read()
  } finally {
    simpleLoading(form, false)
  }
  return entries ? choicesOf(entries.filter(isRecord)) : {...FAILED}
}

/** The work-order form's choices, from the member's access permissions. */
export function appInitBuildingsAndFloorSpace<S extends {isFetching?: boolean}>(form: LoadingScreen<S>): Promise<BuildingChoices> {
  return buildChoices(form, async () => {
    const reply = await getAccessPermission()
    return !reply.fail && Array.isArray(reply.permissions) ? reply.permissions : null
  })
}

/** The value-added-service form's choices, from the places where the member may order services. */
export function appInitValueAddedServiceBuildingsAndFloorSpace<S extends {isFetching?: boolean}>(form: LoadingScreen<S>): Promise<BuildingChoices> {
  return buildChoices(form, async () => {
    const reply = await getValueAddedServiceMyRequestAccessPermission()
    return !reply.fail && Array.isArray(reply.allow) ? reply.allow : null
  })
}
