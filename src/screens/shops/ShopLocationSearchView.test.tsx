/*
 * Drives the tag search screen and its result list through a rendered navigator on a fake clock.
 * The first suite presses tags, submits a keyword and reads the params that reach a probe standing
 * in for the result screen. The second opens the real result screen over an indoor map double,
 * checks which rows appear, and picks one to see what goes back to the map's stack. Timed steps
 * are stepped through with one shared helper, so the presses and the waits after them must stay in
 * order.
 */
import {act, fireEvent, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installIndoorMap} from '@/native/indoorMap'
import {IndoorMapDouble} from '@/native/indoorMap/double'

import {undoAtReset} from '../../../test/appGlobals'
import {renderScreen} from '../../../test/renderScreen'
import {ShopLocationSearchResultView} from './ShopLocationSearchResultView'
import {RESULTS_DELAY_MS, ShopLocationSearchView} from './ShopLocationSearchView'

// With shouldAdvanceTime the fake clock also creeps forward with real time, so library code that
// waits on timers does not hang between the explicit steps.
beforeEach(() => {
  vi.useFakeTimers({shouldAdvanceTime: true})
})
afterEach(() => vi.useRealTimers())

/**
 * Even with 0 ms this runs the timers already due and lets pending promises settle, inside act so
 * that React applies the updates before the next check.
 */
const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))

/**
 * Ids join the building and the floor, so floorsOf('B') gives B1 and B2 and a tag's test id tells
 * which building's floors are on show.
 */
const floorsOf = (b: string) => [
  {id: `${b}1`, name: `${b} 1/F`, label: `${b} 1/F`},
  {id: `${b}2`, name: `${b} 2/F`, label: `${b} 2/F`},
]
const BUILDINGS = [
  {id: 'A', name: 'Tower A', label: 'Tower A', floors: floorsOf('A'), nodes: []},
  {id: 'B', name: 'Tower B', label: 'Tower B', floors: floorsOf('B'), nodes: []},
]
/**
 * Mirrors what the map screen passes on. The end_point_shop is not used by the tags and is there
 * to prove that params the search does not own travel through it.
 */
const MAP_STATE = {
  buildings: BUILDINGS,
  floors: floorsOf('A'),
  categories: [
    {id: 'g1', name: 'Shopping'},
    {id: 'g2', name: 'Dining'},
  ],
  sel_building: BUILDINGS[0],
  end_point_shop: {id: 'end'},
}

/**
 * Reads the chosen state from the end of the accessibility label; a tag without a label counts as
 * not chosen.
 */
const chosen = (id: string) => (screen.getByTestId(id).getAttribute('aria-label') ?? '').endsWith(' chosen')
const floorTags = () => screen.queryAllByTestId(/^route-tag-floor-/).map((el) => el.dataset.testid)

describe('ShopLocationSearchView', () => {
  it('titles the header by the end asked for, and its legend button opens the legend of the symbols', async () => {
    const kit = await renderScreen('ShopLocationSearchView', ShopLocationSearchView, {params: {...MAP_STATE, start_end_point: 'end'}, header: true})
    expect(screen.getByText('Search End Point')).toBeTruthy()
    expect(screen.queryByTestId('trademark-popup')).toBeNull()
    await kit.press('route-search-legend')
    await later(0)
    expect(screen.getByTestId('trademark-popup')).toBeTruthy()
  })

  it('keeps one building chosen, offering its floors and clearing the chosen ones; types and floors toggle', async () => {
    const kit = await renderScreen('ShopLocationSearchView', ShopLocationSearchView, {
      params: {...MAP_STATE, start_end_point: 'start'},
      probes: ['ShopLocationSearchResultView'],
      header: true,
    })
    expect(screen.getByText('Search Start Point')).toBeTruthy()
    expect(chosen('route-tag-building-A')).toBe(true)
    await kit.press('route-tag-floor-A2')
    await later(600)
    expect(chosen('route-tag-floor-A2')).toBe(true)
    // Pressing the building already chosen must change nothing: floor A2 would lose its mark if
    // the choice were applied again.
    await kit.press('route-tag-building-A')
    await later(600)
    expect([chosen('route-tag-building-A'), chosen('route-tag-floor-A2')]).toEqual([true, true])
    await kit.press('route-tag-building-B')
    await later(600)
    expect([chosen('route-tag-building-A'), chosen('route-tag-building-B')]).toEqual([false, true])
    expect(floorTags()).toEqual(['route-tag-floor-B1', 'route-tag-floor-B2'])
    expect(chosen('route-tag-floor-B1') || chosen('route-tag-floor-B2')).toBe(false)
    // Type g2 goes on, g1 goes on, then g2 goes off again, which leaves g1 alone; floor B2 is
    // switched on once.
    for (const id of ['route-tag-type-g2', 'route-tag-type-g1', 'route-tag-type-g2', 'route-tag-floor-B2']) {
      await kit.press(id)
      await later(600)
    }
    const input = screen.getByTestId('route-search-box-input')
    fireEvent.change(input, {target: {value: ' Shop A '}})
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    // Half of the 250 ms wait has passed, so the results must not be open yet; the next step goes
    // well beyond it.
    await later(RESULTS_DELAY_MS / 2)
    expect(kit.current()).toBe('ShopLocationSearchView')
    await later(RESULTS_DELAY_MS)
    expect(kit.current()).toBe('ShopLocationSearchResultView')
    // Arrays in toMatchObject must agree in length, so the single g1 also proves that g2 was
    // removed. The keyword keeps its outer spaces.
    expect(kit.probeParams('ShopLocationSearchResultView')).toMatchObject({
      keyword: ' Shop A ',
      start_end_point: 'start',
      sel_buildings: [{id: 'B'}],
      sel_categories: [{id: 'g1'}],
      sel_floors: [{id: 'B2'}],
      end_point_shop: {id: 'end'},
    })
  })
})

describe('ShopLocationSearchResultView', () => {
  // Numbers are padded to two digits, so node(3) becomes n03 and Shop 03, and sorting by text
  // gives the same order as sorting by number.
  const node = (i: number, extra: Record<string, unknown> = {}) => ({
    id: `n${String(i).padStart(2, '0')}`,
    nodeNumber: i,
    floorPlanId: 'B2',
    entityInfo: {names: {en: `Shop ${String(i).padStart(2, '0')}`}, category: {name: 'Shop', group: {id: 'g1'}}},
    ...extra,
  })

  it('lists the matches in order under the chosen tags, and hands a picked row back to the map', async () => {
    const map = new IndoorMapDouble()
    const buildings = [{id: 'B', building: {id: 'B', name: 'Tower B'}, floorPlanList: [{id: 'B2', name: '2/F', relativeHeight: 1}]}]
    // Thirty nodes n00 to n29 lie on the chosen floor B2; n99 lies on A1 and must be filtered out.
    map.setLists({buildings, nodes: [...Array.from({length: 30}, (_, i) => node(i)), node(99, {floorPlanId: 'A1'})]})
    undoAtReset(installIndoorMap(map))
    const kit = await renderScreen('ShopLocationSearchResultView', ShopLocationSearchResultView, {
      params: {
        sel_categories: [{id: 'g1', name: 'Shopping'}],
        sel_buildings: [{id: 'B', name: 'Tower B'}],
        sel_floors: [{id: 'B2', name: '2/F'}],
        start_end_point: 'start',
        keyword: '',
      },
      probes: ['ShopLocationStack'],
      header: true,
    })
    await later(0)
    const tags = screen.getByTestId('route-result-tags').textContent
    // The texts run together in the order type, building, floor.
    expect(tags).toBe('ShoppingTower B2/F')
    // The list draws its first rows at once; the node on another floor is not among the matches.
    const rows = screen.queryAllByTestId(/^route-result-n\d+$/).map((el) => el.dataset.testid)
    expect(rows.slice(0, 3)).toEqual(['route-result-n00', 'route-result-n01', 'route-result-n02'])
    expect(rows).not.toContain('route-result-n99')
    await kit.press('route-result-n03')
    await later(600)
    // The fixture nodes carry no buildingId: the result screen has to add B to the picked node.
    // The from_searched flag is what makes the map screen take the node in.
    expect(kit.probeParams('ShopLocationStack')).toMatchObject({
      screen: 'ShopLocationView',
      params: {from_searched: true, start_end_point: 'start', searched_node: {id: 'n03', nodeNumber: 3, buildingId: 'B'}},
    })
  })
})
