import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {writeSelectedCampus} from '@/store/directWrites'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {appInitBuildingsAndFloorSpace, appInitValueAddedServiceBuildingsAndFloorSpace} from './buildingChoices'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  changeLang('en')
  writeSelectedCampus({id: 1, refId: 'QNR-HQ'})
})
afterEach(() => {
  // The language is shared module state, so it is set back for whatever runs next.
  changeLang('zh-Hant')
  h.close()
})

/** A form that records its loading states. */
function form() {
  const shown: boolean[] = []
  const screen = {
    state: {isFetching: false},
    setState(next: {isFetching?: boolean}) {
      screen.state = {isFetching: Boolean(next.isFetching)}
      shown.push(Boolean(next.isFetching))
    },
  }
  return {screen, shown}
}

const named = (id: string, en: string) => ({id, display_name: en, name: {en, 'zh-Hans': `${en}-sc`, 'zh-Hant': `${en}-tc`}})
/**
 * The campus id is a text here while the selected campus has the number 1, so these cases also
 * cover the loose comparison of the two.
 */
const entry = (campus: string, building: string, floor: number, space: string) => ({
  campus: {id: campus},
  building: named(building, `Building ${building}`),
  floor: {...named(`F${floor}`, `${floor}/F`), idx: floor},
  space: named(space, `Unit ${space}`),
})

/**
 * Each row holds a label, the loader, a function that seeds the list that loader reads, and the
 * path at which a fault makes that read fail.
 */
const READS = [
  [
    'work orders',
    appInitBuildingsAndFloorSpace,
    (list: unknown[]) => (h.standin.state.tenant.permissions.A1001 = list as never),
    '/access-service/r/accesses/permissions/generic',
  ],
  [
    'value-added services',
    appInitValueAddedServiceBuildingsAndFloorSpace,
    (list: unknown[]) => (h.standin.state.tenant.vasAllow.A1001 = list as never),
    '/value-added-service/t/access-permissions',
  ],
] as const

describe.each(READS)('building choices for %s', (_name, init, seed, path) => {
  it('sorts floors by position, keeps spaces in entry order once each, and picks the first of each level', async () => {
    h.signIn('A1001')
    seed([
      entry('1', 'B1', 3, 'A'),
      entry('1', 'B1', 3, 'B'),
      entry('1', 'B1', 1, 'C'),
      entry('1', 'B1', 3, 'A'),
      entry('1', 'B2', 7, 'D'),
      entry('2', 'R1', 1, 'E'),
    ])
    const {screen, shown} = form()
    const choices = await init(screen)
    // R1 is left out because its campus is 2, not the selected 1.
    expect(choices.buildings.map((b) => [b.id, b.label])).toEqual([
      ['B1', 'Building B1'],
      ['B2', 'Building B2'],
    ])
    const b1 = choices.buildings[0]
    // Floor 3 is named first in the entries, yet floor 1 leads because floors are ordered by
    // `idx`.
    expect(b1.floors.map((f) => [f.idx, f.label])).toEqual([
      [1, '1/F'],
      [3, '3/F'],
    ])
    // Unit A is listed twice on floor 3 and kept once, at its first place.
    expect(b1.floors[1].spaces.map((s) => s.id)).toEqual(['A', 'B'])
    // The flat list follows the sorted floors: C, the third entry, comes first because it is on
    // floor 1.
    expect(b1.floor_spaces.map((s) => [s.id, s.label])).toEqual([
      ['C', 'Unit C'],
      ['A', 'Unit A'],
      ['B', 'Unit B'],
    ])
    expect(choices).toMatchObject({
      sel_buildings: {id: 'B1'},
      sel_buildings_floor: {idx: 1},
      sel_buildings_spaces: {id: 'C'},
      sel_buildings_floor_spaces: {id: 'C'},
      sel_campus_id: 1,
    })
    expect(shown).toEqual([true, false])
  })

  it('gives an empty list with the campus id when every place is on another campus', async () => {
    h.signIn('A1001')
    seed([entry('2', 'R1', 1, 'E')])
    const choices = await init(form().screen)
    // The read itself succeeded, so the campus id stays 1; this is what tells "nothing here" from
    // a failed read.
    expect(choices).toEqual({
      buildings: [],
      sel_buildings: {},
      sel_buildings_floor: {},
      sel_buildings_spaces: {},
      sel_buildings_floor_spaces: {},
      sel_campus_id: 1,
    })
  })

  it('gives an empty list and no campus after a failed read, with the loading shown and hidden', async () => {
    h.signIn('A1001')
    h.standin.faults.add({path, mode: 'error_code'})
    const {screen, shown} = form()
    expect(await init(screen)).toMatchObject({buildings: [], sel_campus_id: ''})
    expect(shown).toEqual([true, false])
    expect(screen.state.isFetching).toBe(false)
  })
})
