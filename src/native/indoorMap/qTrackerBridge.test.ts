/*
 * Tests the bridge between the app and the map SDK against a real store holding four campuses and
 * a double of the SDK that records its calls. The first group covers when a start is sent, with
 * which arguments, and how the lock holds starts back. The second feeds raw JSON lists to the
 * double and checks the cleaned, sorted and translated results. The store is shared by all tests,
 * while the clock, flags, language, double and selected campus are set anew before each.
 */
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {resetRunFlags, runFlags} from '@/helpers/runFlags'
import {appStrings, changeLang} from '@/helpers/strings'

import {registerOperations} from '@/api/operations'
import {getAllCampus, setSelectedCampus} from '@/store/actions'
import {createTestDevice, restoreTestDevice, settle, type StartedStore, startStore} from '@/store/storeTestKit'

import {installDeviceFacts} from '../deviceFacts'
import {createDeviceFactsDouble} from '../deviceFacts/double'
import {IndoorMapDouble} from './double'
import {installIndoorMap} from './instance'
import {getQTrackerAllNodes, getQTrackerBuildings, getQTrackerCategories, initQTrackerSdk, qtracker_project} from './qTrackerBridge'

/**
 * Two campuses have full credentials; the third has them empty and the fourth lacks the secret,
 * the two ways a campus can be unable to start the map.
 */
const CAMPUSES = [
  {id: '1', refId: 'HQ', qtrackerAppId: 'app-1', qtrackerAppSecret: 'secret-1'},
  {id: '2', refId: 'RV', qtrackerAppId: 'app-2', qtrackerAppSecret: 'secret-2'},
  {id: '3', refId: 'WG', qtrackerAppId: '', qtrackerAppSecret: ''},
  {id: '4', refId: 'NS', qtrackerAppId: 'app-4'},
]

const T0 = Date.UTC(2027, 0, 1, 2, 0, 0)

let app: StartedStore
let map: IndoorMapDouble
/**
 * The first entry belongs to the whole run, being the registered campus operation; what each test
 * installs is pushed after it.
 */
const undos: Array<() => void> = []
const facts = createDeviceFactsDouble({platformFlavour: 'ios'})

beforeAll(async () => {
  undos.push(registerOperations({getAllCampus: async () => CAMPUSES.map((c) => ({...c}))}))
  app = await startStore(createTestDevice())
  // The bridge finds credentials in the store's campus list, so the list has to be loaded before
  // the first test.
  app.store.dispatch(getAllCampus())
  await settle()
})

afterAll(async () => {
  while (undos.length) undos.pop()?.()
  await app.close()
  restoreTestDevice()
})

beforeEach(() => {
  // Only the date is faked: real timers keep running, so awaited work can still finish while a
  // test sets the clock by hand.
  vi.useFakeTimers({toFake: ['Date']})
  vi.setSystemTime(T0)
  resetRunFlags()
  // The record of the last start outlives a test; left in place, it would make the next test's
  // start look fresh and be skipped.
  qtracker_project.current = null
  changeLang('en')
  facts.values.platformFlavour = 'ios'
  map = new IndoorMapDouble()
  undos.push(installIndoorMap(map), installDeviceFacts(facts))
  app.store.dispatch(setSelectedCampus({id: '1', refId: 'HQ', reset: true}))
})

afterEach(() => {
  vi.useRealTimers()
  // Takes out everything after the first entry and undoes the newest first, leaving the campus
  // operation registered for the next test.
  undos
    .splice(1)
    .reverse()
    .forEach((undo) => undo())
})

/**
 * One entry per start sent to the SDK, each the full argument list.
 */
const starts = () => map.callsOf('initSdk')

describe('starting the map SDK', () => {
  it('starts once within the hour for the same campus and language, again after it', () => {
    initQTrackerSdk({}, false)
    // Exactly 3600 seconds later the first start still counts as fresh; one second more and a new
    // one is sent.
    vi.setSystemTime(T0 + 3600 * 1000)
    initQTrackerSdk({}, false)
    expect(starts()).toHaveLength(1)
    vi.setSystemTime(T0 + 3600 * 1000 + 1000)
    initQTrackerSdk({}, false)
    expect(starts()).toHaveLength(2)
    // The timestamp is in milliseconds and belongs to the second start, 3601 seconds after the
    // first.
    expect(qtracker_project.current).toEqual({project: 'HQ', locale: 'en', appId: 'app-1', secret: 'secret-1', init_timestamp: T0 + 3601 * 1000})
  })

  // The clock stands still in these cases, so the change alone must cause the second start.
  it.each([
    ['another language', () => changeLang('zh-Hant'), 'zh-Hant', 'secret-1'],
    ['another campus', () => app.store.dispatch(setSelectedCampus({id: '2', refId: 'RV', reset: true})), 'en', 'secret-2'],
  ])('starts again at once for %s', (_case, change, locale, secret) => {
    initQTrackerSdk()
    change()
    initQTrackerSdk()
    expect(starts()).toHaveLength(2)
    expect(starts()[1]).toEqual(expect.arrayContaining([secret, locale]))
  })

  it('passes the servers, credentials, language and picture base in the SDK order; "/" is added on Android only', () => {
    const {server, authServer} = appConfig.server.qtracker
    const base = `${appConfig.server.imageUrl}/`
    initQTrackerSdk({refId: 'RV'})
    facts.values.platformFlavour = 'android'
    // With the record cleared the second call starts afresh; otherwise the same campus and
    // language would count as already started and the Android arguments would not be seen.
    qtracker_project.current = null
    initQTrackerSdk({refId: 'RV'})
    // The secret goes before the app id. Both are those of RV although HQ is the selected campus,
    // so a given refId wins over the selection.
    expect(starts()).toEqual([
      [server, authServer, 'secret-2', 'app-2', 'en', base],
      [`${server}/`, `${authServer}/`, 'secret-2', 'app-2', 'en', base],
    ])
  })

  it.each([
    ['empty credentials', 'WG'],
    ['no secret', 'NS'],
    ['a campus not in the list', 'XX'],
  ])('neither starts nor locks for %s', (_case, refId) => {
    // The lock is asked for here, yet it must stay down when nothing can start, or it would block
    // a later start for a campus that has credentials.
    initQTrackerSdk({refId}, true)
    expect(starts()).toEqual([])
    expect(runFlags.lockInitQTrackerSdk).toBe(false)
  })

  it('raises the lock only when asked, and does nothing while it is raised', () => {
    initQTrackerSdk({}, false)
    expect(runFlags.lockInitQTrackerSdk).toBe(false)
    qtracker_project.current = null
    initQTrackerSdk({}, true)
    expect(runFlags.lockInitQTrackerSdk).toBe(true)
    // Clearing the record leaves the lock as the one thing that can stop the third call, so the
    // count stays at the two earlier starts.
    qtracker_project.current = null
    initQTrackerSdk({refId: 'RV'}, false)
    expect(starts()).toHaveLength(2)
  })

  it('locks even when the start is still fresh', () => {
    initQTrackerSdk()
    // Nothing has changed since the first call, so no start is sent, but the lock must still go
    // up.
    initQTrackerSdk({}, true)
    expect(starts()).toHaveLength(1)
    expect(runFlags.lockInitQTrackerSdk).toBe(true)
  })
})

const floor = (id: string, relativeHeight: number, info: Record<string, string> = {}) => ({id, name: id, relativeHeight, info})

/**
 * Listed out of order and with gaps on purpose: B2 has no simplified Chinese name and a null among
 * its floors, and B1 has no node list.
 */
const BUILDINGS = [
  {
    id: 'B2',
    building: {id: 'B2', name: 'Tower B', info: {name_en: 'Tower B', name_tc: 'B座'}},
    floorPlanList: [floor('B-2', 8), null, floor('B-1', 4)],
    nodeList: [{id: 'x'}],
  },
  {
    id: 'B1',
    building: {id: 'B1', name: 'Tower A', info: {name_en: 'Zeta A', name_tc: 'A座', name_sc: 'A座'}},
    floorPlanList: [floor('A-3', 8, {name_en: '3/F'}), floor('A-G', 0), floor('A-2', 4)],
  },
]

/**
 * The category name is in mixed case, so renaming must not depend on its spelling in capitals or
 * small letters.
 */
const node = (id: string, en: string, floorPlanId: string, extra: Record<string, unknown> = {}) => ({
  id,
  nodeNumber: id,
  floorPlanId,
  entityInfo: {names: {en, zhtc: `${en}-tc`, zhsc: `${en}-sc`}, category: {name: 'sHoP', group: {id: 'g'}}, info: {}, ...extra},
})

describe('the SDK lists', () => {
  it('gives buildings by name in the language, keeping the own name where the language has none, floors lowest first', async () => {
    map.setLists({buildings: BUILDINGS})
    // B1 has a name for this language and B2 does not, so B2 falls back to its own name, Tower B.
    changeLang('zh-Hans')
    const buildings = await getQTrackerBuildings()
    expect(buildings.map((b) => [b.id, b.name])).toEqual([
      ['B1', 'A座'],
      ['B2', 'Tower B'],
    ])
    // Sorted by relative height, 0, 4, 8, from a list given as 8, 0, 4.
    expect(buildings[0].floors.map((f) => f.id)).toEqual(['A-G', 'A-2', 'A-3'])
    // The null entry is not dropped: it becomes a floor with no id and an empty name, and comes
    // first.
    expect(buildings[1].floors.map((f) => [f.id, f.name])).toEqual([
      [undefined, ''],
      ['B-1', 'B-1'],
      ['B-2', 'B-2'],
    ])
    expect(buildings[1].nodes).toEqual([{id: 'x'}])
    expect(buildings[0].nodes).toEqual([])
  })

  it('gives nodes by English name with their building, renamed category and thumbnail, resolved one at a time', async () => {
    map.setLists({
      buildings: BUILDINGS,
      nodes: [
        node('n1', 'Zoo', 'A-2', {info: {_pavoro_shop_thumbnail: 't1'}, imageList: ['p0']}),
        node('n2', 'apple', 'B-1', {imageList: ['p1', 'p2']}),
        node('n3', 'Mall', 'NOWHERE'),
      ],
    })
    const nodes = await getQTrackerAllNodes()
    // The order is apple, Mall, Zoo, so case is ignored; a plain comparison would put the capitals
    // first. A thumbnail reference wins over the image list, as n1 shows, and without one the
    // first image is used, as for n2.
    expect(nodes.map((n) => [n.id, n.buildingId, n.shop_thumbnail, n.entityInfo?.category?.name])).toEqual([
      ['n2', 'B2', 'list:"p1"', appStrings.ShopLocationShopping],
      ['n3', undefined, undefined, appStrings.ShopLocationShopping],
      ['n1', 'B1', 'vur:t1', appStrings.ShopLocationShopping],
    ])
    // The row above would read undefined in either case; this makes sure the key itself is absent
    // when no building has the node's floor.
    expect('buildingId' in nodes[1]).toBe(false)
    // The pictures are asked for in the order the nodes were given, n1 before n2, not in the
    // sorted order; n3 has none and causes no call.
    expect(map.calls.map((c) => c.name)).toEqual(['getAllNodes', 'getBuildings', 'getImageUrlVur', 'getImageUrl'])
  })

  it('gives one group per id, first one first, with the standard names renamed in any case', async () => {
    map.setLists({
      categories: [
        {name: 'Shop', group: {id: 1, name: 'Shop'}},
        {name: 'DINING', group: {id: 2, name: 'DINING'}},
        {name: 'Fashion', group: {id: 1, name: 'Fashion'}},
        {name: 'service', group: {id: 3, name: 'SeRvIcE'}},
        {name: 'Parking', group: {id: 4, name: 'Parking'}},
      ],
    })
    // Fashion shares id 1 with Shop and came later, so it is left out; Parking is not a standard
    // name and stays as it is.
    expect(await getQTrackerCategories()).toEqual([
      {id: 1, name: appStrings.ShopLocationShopping},
      {id: 2, name: appStrings.ShopLocationDining},
      {id: 3, name: appStrings.ShopLocationFacilities},
      {id: 4, name: 'Parking'},
    ])
  })

  // Each bad answer is given to all three lists, which must come back empty rather than reject.
  it.each([
    ['no text', undefined],
    ['an unparsable text', '[{"id": 1'],
    ['a text that is no list', '{"id": 1}'],
  ])('gives an empty list for %s', async (_case, json) => {
    map.nodesStr = json
    map.buildingsStr = json
    map.categoriesStr = json
    expect(await getQTrackerAllNodes()).toEqual([])
    expect(await getQTrackerBuildings()).toEqual([])
    expect(await getQTrackerCategories()).toEqual([])
  })
})
