// The guidance text's fade is timed for real.
import '@/components/simple/animation/realAnimated.testkit'

import {act, cleanup, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'

import {getAllCampus} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {installIndoorMap} from '@/native/indoorMap'
import {IndoorMapDouble} from '@/native/indoorMap/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {ROUTE_DELAY_MS, SAME_POINT_ALERT_DELAY_MS, ShopLocationView} from './ShopLocationView'

/**
 * Assigned anew for each test by the callback below, so read it inside tests and hooks, not while
 * the file loads.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

let map: IndoorMapDouble

/**
 * Floor ids double as plain names, while the English name sits in info, so a check for G/F also
 * proves that the localized name was taken.
 */
const floor = (id: string, relativeHeight: number, name_en: string) => ({id, name: id, relativeHeight, info: {name_en}})
/**
 * Tower B comes before Tower A and the floors run from the top down, yet the tests expect Tower A
 * with G/F first. That holds only if the lists are put in order on their way to the screen.
 */
const BUILDINGS = [
  {id: 'BB', building: {id: 'BB', name: 'Tower B', info: {name_en: 'Tower B'}}, floorPlanList: [floor('B2', 8, '2/F'), floor('B1', 4, '1/F')]},
  {id: 'BA', building: {id: 'BA', name: 'Tower A', info: {name_en: 'Tower A'}}, floorPlanList: [floor('A3', 8, '3/F'), floor('AG', 0, 'G/F')]},
]
/**
 * nodeNumber is what a route command carries; the id differs from it, so mixing the two up would
 * show in the commands.
 */
const node = (n: number, en: string) => ({id: `node-${n}`, nodeNumber: n, floorPlanId: 'AG', entityInfo: {names: {en, zhtc: `${en}tc`, zhsc: `${en}sc`}}})
const TEA = node(1, 'Tea House')
const BOOKS = node(2, 'Book Corner')
const TOYS = node(3, 'Toy Land')

// The map double has to be installed and the campus list loaded before a screen opens, since the
// screen looks for the map credentials as soon as it loads.
beforeEach(async () => {
  vi.useFakeTimers({shouldAdvanceTime: true})
  map = new IndoorMapDouble()
  map.setLists({buildings: BUILDINGS, categories: [{name: 'Shop', group: {id: 'g1', name: 'Shop'}}]})
  undoAtReset(installIndoorMap(map))
  h.started.store.dispatch(getAllCampus())
  await settle(20)
})
afterEach(() => vi.useRealTimers())

const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))
const text = (id: string) => screen.getByTestId(id).textContent
/**
 * Names of the commands sent to the map so far, oldest first, for checks that do not need the
 * arguments.
 */
const commands = () => map.commandNames()

async function open(): Promise<RenderedScreen> {
  const kit = await renderScreen('ShopLocationView', ShopLocationView, {store: h.started, probes: ['ShopLocationSearchView'], header: true})
  // Passes the 250 ms mount mark; before it the route bar stays hidden even when a route is
  // running.
  await later(300)
  return kit
}

async function mapLoaded() {
  // The handler awaits the building and category lists, so the event alone is not enough: the wait
  // after it lets those promises settle and the state follow.
  await act(async () => map.fire('onMapLoaded'))
  await later(0)
}

/** The route point search returns with a node for one end. */
async function picked(point: 'start' | 'end', searched_node: object) {
  // Navigating to the screen already open swaps its params, which is the path a picked search
  // result takes. Waiting 0 ms applies the point but leaves the route timer pending.
  act(() => navigationRef.navigate('ShopLocationView', {from_searched: true, start_end_point: point, searched_node}))
  await later(0)
}

describe('ShopLocationView', () => {
  it("the header's legend button opens the legend of the symbols", async () => {
    const kit = await open()
    expect(screen.getByText('Shop / Facilities Location')).toBeTruthy()
    expect(screen.queryByTestId('trademark-popup')).toBeNull()
    await kit.press('map-legend')
    await later(0)
    expect(screen.getByTestId('trademark-popup')).toBeTruthy()
  })

  it('starts the map for the selected campus with the lock, asks for the campus list, and lowers the lock on leaving', async () => {
    // Raised beforehand, then lowered by the screen as it loads. The component itself does not
    // raise it, so finding it up after opening shows that starting the map did so.
    runFlags.lockInitQTrackerSdk = true
    const before = h.seen('GET', '/campus')
    await open()
    expect(map.callsOf('initSdk')).toHaveLength(1)
    expect(map.callsOf('initSdk')[0]).toEqual(expect.arrayContaining(['demo-secret-1', 'demo-app-1', 'en']))
    expect(runFlags.lockInitQTrackerSdk).toBe(true)
    expect(h.standin.state.requests.length).toBeGreaterThan(before)
    // Unmounts the screen in mid-test, so that its leaving step can be observed.
    cleanup()
    expect(runFlags.lockInitQTrackerSdk).toBe(false)
  })

  it('keeps the rows inert and the selectors "---" until the map first loads', async () => {
    const kit = await open()
    expect([text('map-building-name'), text('map-floor-name')]).toEqual(['---', '---'])
    // The press lands on a row that looks normal; the screen ignores it until the first load has
    // finished, so no search opens.
    await kit.press('map-start-row')
    await later(600)
    expect(kit.current()).toBe('ShopLocationView')
    await mapLoaded()
    expect([text('map-building-name'), text('map-floor-name')]).toEqual(['Tower A', 'G/F'])
    // Showing Tower A and G/F is a change of the screen's state alone: the first load sends the
    // map no changeBuilding.
    expect(commands()).toEqual([])
    await kit.press('map-end-row')
    await later(600)
    expect(kit.current()).toBe('ShopLocationSearchView')
    expect(kit.probeParams('ShopLocationSearchView')).toMatchObject({start_end_point: 'end', sel_building: {id: 'BA', label: 'Tower A'}})
  })

  it('routes once both ends are known, cancelling a shown route first, and shows the route bar from then on', async () => {
    await open()
    await mapLoaded()
    await picked('start', TEA)
    await later(ROUTE_DELAY_MS)
    // With just the start known no timer is set, so even the full delay brings no command.
    expect(commands()).toEqual([])
    expect(text('map-start-row-name')).toBe('Tea House')
    await picked('end', BOOKS)
    await later(ROUTE_DELAY_MS / 2)
    // At 500 of the 1000 ms the route is still pending; the second half brings it.
    expect(commands()).toEqual([])
    await later(ROUTE_DELAY_MS / 2)
    expect(map.commands).toEqual([{command: 'route', args: {source: 1, destination: 2}}])
    expect(screen.getByTestId('map-route-bar')).toBeTruthy()
    // The route bar takes the place of the selectors rather than joining them.
    expect(screen.queryByTestId('map-selectors')).toBeNull()
    await picked('end', TOYS)
    // The cancel goes out at once and the new route follows after its delay, so at this moment the
    // list ends with cancelRoute.
    expect(commands()).toEqual(['route', 'cancelRoute'])
    await later(ROUTE_DELAY_MS)
    expect(map.commands.at(-1)).toEqual({command: 'route', args: {source: 1, destination: 3}})
    // A new start keeps the end.
    await picked('start', BOOKS)
    expect([text('map-start-row-name'), text('map-end-row-name')]).toEqual(['Book Corner', 'Toy Land'])
    await later(ROUTE_DELAY_MS)
    expect(map.commands.at(-1)).toEqual({command: 'route', args: {source: 2, destination: 3}})
  })

  it('tells of the same point 250 ms after the return and sends nothing', async () => {
    const kit = await open()
    await mapLoaded()
    await picked('start', TEA)
    // A different shop with the same nodeNumber as the tea house: the comparison goes by number,
    // not by id or name.
    await picked('end', {...BOOKS, nodeNumber: 1})
    expect(kit.alerts.calls).toHaveLength(0)
    await later(SAME_POINT_ALERT_DELAY_MS)
    expect(kit.alerts.calls[0]).toMatchObject({title: '', message: 'You selected the same shop/facilities location, please select again.'})
    await later(ROUTE_DELAY_MS)
    // The same-point case returns before a route is scheduled, so nothing follows after the longer
    // delay either.
    expect(commands()).toEqual([])
    // Both picks stay visible after the alert, leaving the user to replace either one.
    expect([text('map-start-row-name'), text('map-end-row-name')]).toEqual(['Tea House', 'Book Corner'])
  })

  it.each([
    ['FIRST_INDEX', [false, true]],
    ['LAST_INDEX', [true, false]],
    ['MIDDLE', [true, true]],
  ])('shows the arrows of a %s step, and none right after routing', async (type, [prev, next]) => {
    await open()
    await mapLoaded()
    await picked('start', TEA)
    await picked('end', BOOKS)
    await later(ROUTE_DELAY_MS)
    const arrows = () => [screen.queryByTestId('map-route-prev') !== null, screen.queryByTestId('map-route-next') !== null]
    // Both arrows are absent until the map reports a step, because starting a route resets them.
    expect(arrows()).toEqual([false, false])
    await act(async () => map.fire('onRouteIndexChanged', {index: 0, type}))
    expect(arrows()).toEqual([prev, next])
    // On the last step there is no next arrow to press, so the command check applies to the other
    // two cases.
    if (next) {
      await act(async () => screen.getByTestId('map-route-next').click())
      expect(commands().at(-1)).toBe('nextNode')
    }
  })

  it('keeps the first step a map reports while it handles the route command', async () => {
    // Fires the events synchronously from inside the route command, the tightest timing a map can
    // produce. If the screen reset its step state after sending instead of before, the message and
    // the arrow checked below would be wiped.
    map.onCommand = (command) => {
      if (command !== 'route') return
      map.fire('onRouteIndexChanged', {index: 0, type: 'FIRST_INDEX'})
      map.fire('onGuideMessage', {message: 'Start at Tea House'})
    }
    await open()
    await mapLoaded()
    await picked('start', TEA)
    await picked('end', BOOKS)
    await later(ROUTE_DELAY_MS)
    expect(text('map-guide-message')).toBe('Start at Tea House')
    expect([screen.queryByTestId('map-route-prev'), screen.queryByTestId('map-route-next')].map((el) => el !== null)).toEqual([false, true])
  })

  it('changes nothing for a repeated step type or guidance text', async () => {
    await open()
    await mapLoaded()
    await picked('start', TEA)
    await picked('end', BOOKS)
    await later(ROUTE_DELAY_MS)
    await act(async () => map.fire('onRouteIndexChanged', {index: 0, type: 'FIRST_INDEX'}))
    await act(async () => map.fire('onGuideMessage', {message: 'Walk ahead'}))
    // The fade runs on animation frames: past its 1500 ms it has ended, whatever the machine's pace.
    await later(2500)
    // Opacity shows whether the fade restarted: a repeated text must leave it near 1, while a new
    // text drops it to 0 and lets it climb again.
    const opacity = () => Number(getComputedStyle(screen.getByTestId('map-guide')).opacity)
    expect(text('map-guide-message')).toBe('Walk ahead')
    expect(opacity()).toBeGreaterThan(0.99)
    await act(async () => map.fire('onGuideMessage', {message: 'Walk ahead'}))
    expect(opacity()).toBeGreaterThan(0.99)
    await act(async () => map.fire('onGuideMessage', {message: 'Turn left'}))
    expect(opacity()).toBeLessThan(0.5)
    // The index differs but the type repeats, and the arrows follow the type alone, so no previous
    // arrow appears.
    await act(async () => map.fire('onRouteIndexChanged', {index: 3, type: 'FIRST_INDEX'}))
    expect(screen.queryByTestId('map-route-prev')).toBeNull()
  })

  it('sends nothing for the building shown, and one change to the lowest floor of another', async () => {
    const kit = await open()
    await mapLoaded()
    await kit.press('map-building')
    await later(600)
    // Tower A is already on show, so picking it must not make the map reload it.
    await kit.press('select-row-BA')
    await later(600)
    expect(commands()).toEqual([])
    await kit.press('map-building')
    await later(600)
    await kit.press('select-row-BB')
    await later(600)
    // Building and floor travel in a single command. B1 at height 4 is chosen over B2 at height 8,
    // although the fixture lists B2 first.
    expect(map.commands).toEqual([{command: 'changeBuilding', args: {buidingId: 'BB', floorPlanId: 'B1'}}])
    expect([text('map-building-name'), text('map-floor-name')]).toEqual(['Tower B', '1/F'])
    await kit.press('map-floor')
    await later(600)
    await kit.press('select-row-B2')
    await later(600)
    // A floor change uses the same command and repeats the building's id.
    expect(map.commands.at(-1)).toEqual({command: 'changeBuilding', args: {buidingId: 'BB', floorPlanId: 'B2'}})
  })

  it('clears only the end point when the map reports loaded again, and tells of a route it cannot find', async () => {
    const kit = await open()
    await mapLoaded()
    await picked('start', TEA)
    await picked('end', BOOKS)
    // A second load event, as when the map starts over: the lists are read again and the end point
    // is emptied, while the start is kept.
    await mapLoaded()
    expect([text('map-start-row-name'), text('map-end-row-name')]).toEqual(['Tea House', 'Please insert shop or facilities'])
    await act(async () => map.fire('onCannotFindRoute'))
    expect(kit.alerts.lastMessage()).toBe('Cannot find route')
  })

  it('starts the map once the campus list brings back credentials a restart left out', async () => {
    // Copies each campus without its secret, leaving the other fields as they were.
    const campuses = (h.started.store.getState().allCampus.data as Array<Record<string, unknown>>).map(({qtrackerAppSecret: _s, ...c}) => c)
    const {ack} = h.started.store.getState().allCampus
    h.started.store.dispatch({type: 'GET_ALL_CAMPUS_SUCCESS', ack, data: campuses})
    await settle(5)
    // Checks the setup itself: with the secret still in the store, the test would pass without
    // touching the late start.
    expect((h.started.store.getState().allCampus.data as Array<Record<string, unknown>>)[0].qtrackerAppSecret).toBeUndefined()
    await open()
    // One call in total, although the screen asks for a start at load and again when the list
    // arrives: the attempt without credentials does not reach the map.
    await waitFor(() => expect(map.callsOf('initSdk')).toHaveLength(1))
    expect(map.callsOf('initSdk')[0]).toEqual(expect.arrayContaining(['demo-secret-1']))
    expect(runFlags.lockInitQTrackerSdk).toBe(true)
  })
})
