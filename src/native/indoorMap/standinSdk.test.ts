/*
 * Drives a fresh `StandinIndoorMapSdk` under fake timers and keeps every event its handlers
 * receive, in order, as name and payload pairs in `seen`. The tests start the SDK and attach a
 * view, in either order, then send commands and compare the events or the view's state. Attaching
 * to a started SDK fires the load events at once, so the route tests empty `seen` after attaching.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {findWalk, FIRST_INDEX, LAST_INDEX, MIDDLE_INDEX, StandinIndoorMapSdk} from './standinSdk'

let sdk: StandinIndoorMapSdk
let seen: Array<[string, unknown]>

/**
 * Each handler looks up `seen` when it is called, so a test may assign a new array to it at any
 * time.
 */
const handlers = () => ({
  onLoading: (p: unknown) => seen.push(['onLoading', p]),
  onMapLoaded: (p: unknown) => seen.push(['onMapLoaded', p]),
  onGuideMessage: (p: unknown) => seen.push(['onGuideMessage', p]),
  onRouteIndexChanged: (p: unknown) => seen.push(['onRouteIndexChanged', p]),
  onCannotFindRoute: (p: unknown) => seen.push(['onCannotFindRoute', p]),
})

beforeEach(() => {
  vi.useFakeTimers()
  sdk = new StandinIndoorMapSdk()
  // Set before a view loads, because the delay is read when the load begins.
  sdk.loadDelayMs = 300
  seen = []
})
afterEach(() => vi.useRealTimers())

const start = () => sdk.initSdk('s', 'a', 'secret', 'app', 'en', 'https://img/')

describe('the stand-in map SDK', () => {
  it('loads a drawn view only once started: busy, loaded, then idle after the delay', async () => {
    sdk.attach(handlers, 'en')
    expect(seen).toEqual([])
    expect(await sdk.getAllNodes()).toEqual({})
    await start()
    expect(seen).toEqual([
      ['onLoading', {loading: true}],
      ['onMapLoaded', {}],
    ])
    // One millisecond short of the 300 set above, so the next tick shows the exact moment the view
    // turns idle.
    vi.advanceTimersByTime(299)
    expect(seen).toHaveLength(2)
    vi.advanceTimersByTime(1)
    expect(seen[2]).toEqual(['onLoading', {loading: false}])
  })

  it('guides a route from its first step through the middle to the last, and back', async () => {
    await start()
    const view = sdk.attach(handlers, 'en')
    seen = []
    view.dispatch('route', {source: 101, destination: 103})
    expect(findWalk(101, 103)).toEqual([101, 102, 103])
    view.dispatch('nextNode')
    view.dispatch('nextNode')
    // The walk is already at its last node after two steps, so this third call fires nothing.
    view.dispatch('nextNode')
    view.dispatch('previousNode')
    expect(seen.filter(([e]) => e === 'onRouteIndexChanged').map(([, p]) => (p as {type: string}).type)).toEqual([
      FIRST_INDEX,
      MIDDLE_INDEX,
      LAST_INDEX,
      MIDDLE_INDEX,
    ])
    expect(seen.filter(([e]) => e === 'onGuideMessage').map(([, p]) => (p as {message: string}).message)).toEqual([
      'Start at Harbour Kitchen',
      'Walk to City Store',
      'You have arrived at Concierge',
      'Walk to City Store',
    ])
  })

  it('cannot route to the node no walkway reaches, nor from a node to itself', async () => {
    await start()
    const view = sdk.attach(handlers, 'en')
    seen = []
    view.dispatch('route', {source: 101, destination: 199})
    // The walk found here is the single node 101, which counts as no route.
    view.dispatch('route', {source: 101, destination: 101})
    expect(seen).toEqual([
      ['onCannotFindRoute', {}],
      ['onCannotFindRoute', {}],
    ])
  })

  it('changes the floor shown only to a floor plan it knows', async () => {
    await start()
    const view = sdk.attach(handlers, 'en')
    view.dispatch('changeBuilding', {buidingId: 'BLD-B', floorPlanId: 'FP-B2'})
    // An unknown floor plan leaves the earlier one in place.
    view.dispatch('changeBuilding', {buidingId: 'BLD-B', floorPlanId: 'FP-NONE'})
    expect(view.state.floorPlanId).toBe('FP-B2')
  })
})
