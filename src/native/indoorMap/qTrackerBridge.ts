import {appConfig} from '@/config/appConfig'
import {timestampNowGMT} from '@/helpers/dates'
import {runFlags} from '@/helpers/runFlags'
import {appStrings, getLang} from '@/helpers/strings'

import {deviceFacts} from '../deviceFacts'
import {indoorMap} from './instance'
import {mapCampuses} from './mapCampuses'
import type {IndoorMapModule} from './types'

type Json = Record<string, unknown>

/** A place on a floor plan, as the SDK gives it, with its thumbnail address and building added. */
export interface MapEntityNode extends Json {
  id?: unknown
  nodeNumber?: unknown
  floorPlanId?: unknown
  entityInfo?: {
    names?: {en?: string; zhtc?: string; zhsc?: string}
    category?: {name?: string; group?: MapCategoryGroup}
    info?: Json
    imageList?: unknown[]
    [field: string]: unknown
  }
  shop_thumbnail?: string
  buildingId?: unknown
}

export interface MapFloor extends Json {
  id?: unknown
  name: string
  info?: MapNames
  relativeHeight?: number
  label?: string
}

export interface MapBuilding extends Json {
  id?: unknown
  name: string
  info?: MapNames
  floors: MapFloor[]
  nodes: unknown[]
  label?: string
}

export interface MapCategoryGroup extends Json {
  id?: unknown
  name?: unknown
}

interface MapNames {
  name_en?: string
  name_tc?: string
  name_sc?: string
}

/** The last start of the SDK, for the run of the app. */
export interface QTrackerProject {
  project: string
  locale: string
  appId: string
  secret: string
  init_timestamp: number
}

export const qtracker_project: {current: QTrackerProject | null} = {current: null}

/** A start older than this is made again at the next opening. */
export const QTRACKER_START_TTL_S = 3600

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value)
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/** The list a JSON text holds; no text, or one that does not parse to a list, holds none. */
export function parseSdkList(json: unknown): Json[] {
  if (typeof json !== 'string' || json === '') return []
  try {
    const parsed: unknown = JSON.parse(json)
    return Array.isArray(parsed) ? parsed.map((entry) => (isRecord(entry) ? entry : {})) : []
  } catch {
    return []
  }
}

/** The campus whose map is meant: the one named, else the selected one, as the campus list holds it. */
function mapCampus(refId?: string) {
  const campuses = mapCampuses()
  const project = text(refId || campuses.selected().refId)
  return {project, campus: campuses.all().find((c) => text(c.refId) === project)}
}

/** Whether the campus list gives the campus (the selected one unless named) both map credentials. */
export function campusHasMapCredentials(refId?: string): boolean {
  const {campus} = mapCampus(refId)
  return !!text(campus?.qtrackerAppId) && !!text(campus?.qtrackerAppSecret)
}

const withSlash = (address: string) => (deviceFacts.platformFlavour === 'android' ? `${address}/` : address)

/**
 * Starts the SDK for a campus (the selected one unless `refId` is given), unless the lock is raised,
 * the campus has no map credentials, or the same campus, language and credentials were started less
 * than an hour ago. With `lock` it raises the lock, so later calls wait until the owner lowers it.
 */
export function initQTrackerSdk(options: {refId?: string} = {}, lock = false): void {
  const {project, campus} = mapCampus(options.refId)
  const {server, authServer} = appConfig.server.qtracker
  const appId = text(campus?.qtrackerAppId)
  const secret = text(campus?.qtrackerAppSecret)
  const locale = getLang()
  const pictureBase = `${appConfig.server.imageUrl}/`
  const now = timestampNowGMT({gmt: 8})
  const last = qtracker_project.current
  const expired = !!last?.init_timestamp && now - last.init_timestamp > QTRACKER_START_TTL_S * 1000

  if (runFlags.lockInitQTrackerSdk) return
  if (!appId || !secret) return
  if (lock) runFlags.lockInitQTrackerSdk = true
  const changed = !last || last.project !== project || last.locale !== locale || last.appId !== appId || last.secret !== secret
  if (!changed && !expired) return
  qtracker_project.current = {project, locale, appId, secret, init_timestamp: now}
  void indoorMap.module.initSdk(withSlash(server), withSlash(authServer), secret, appId, locale, pictureBase)
}

/** "shop", "dining" and "service" in any case are shown by the app's own names; others stay. */
export function mapCategoryName(name: unknown): unknown {
  if (typeof name !== 'string') return name
  switch (name.toLowerCase()) {
    case 'shop':
      return appStrings.ShopLocationShopping
    case 'dining':
      return appStrings.ShopLocationDining
    case 'service':
      return appStrings.ShopLocationFacilities
    default:
      return name
  }
}

function nameInLang(record: Json): string {
  const info = isRecord(record.info) ? (record.info as MapNames) : {}
  const lang = getLang()
  const own = lang === 'en' ? info.name_en : lang === 'zh-Hant' ? info.name_tc : info.name_sc
  return own || text(record.name)
}

const byName = (a: string, b: string) => a.localeCompare(b)

export async function getQTrackerBuildings(): Promise<MapBuilding[]> {
  const {buildingsStr} = await indoorMap.module.getBuildings()
  const buildings = parseSdkList(buildingsStr).map((element) => {
    const overlaid: Json = {...element, ...(isRecord(element.building) ? element.building : {})}
    const floors: MapFloor[] = (Array.isArray(overlaid.floorPlanList) ? overlaid.floorPlanList : []).map((entry: unknown) => {
      const floor = isRecord(entry) ? entry : {}
      return {...floor, name: nameInLang(floor)}
    })
    floors.sort((a, b) => Number(a.relativeHeight ?? 0) - Number(b.relativeHeight ?? 0))
    const nodes = Array.isArray(overlaid.nodeList) ? [...overlaid.nodeList] : []
    return {...overlaid, name: nameInLang(overlaid), floors, nodes} as MapBuilding
  })
  return buildings.sort((a, b) => byName(a.name, b.name))
}

export async function getQTrackerAllNodes(): Promise<MapEntityNode[]> {
  const {entityNodesStr} = await indoorMap.module.getAllNodes()
  const nodes = parseSdkList(entityNodesStr) as MapEntityNode[]
  const buildings = await getQTrackerBuildings()
  const shaped: MapEntityNode[] = []
  // One picture address at a time, in list order.
  for (const raw of nodes) {
    const entityInfo = isRecord(raw.entityInfo) ? {...raw.entityInfo} : {}
    const node: MapEntityNode = {...raw, entityInfo}
    const info = isRecord(entityInfo.info) ? entityInfo.info : {}
    const pictures = Array.isArray(entityInfo.imageList) ? entityInfo.imageList : []
    if ('_pavoro_shop_thumbnail' in info) node.shop_thumbnail = await indoorMap.module.getImageUrlVur(info._pavoro_shop_thumbnail)
    else if (pictures.length > 0) node.shop_thumbnail = await indoorMap.module.getImageUrl(pictures[0])
    if (isRecord(entityInfo.category)) {
      entityInfo.category = {...entityInfo.category, name: mapCategoryName(entityInfo.category.name) as string}
    }
    let buildingId: unknown
    let found = false
    for (const building of buildings) {
      for (const floor of building.floors) {
        if (floor.id === node.floorPlanId) {
          buildingId = building.id
          found = true
        }
      }
    }
    if (found) node.buildingId = buildingId
    shaped.push(node)
  }
  return shaped.sort((a, b) => byName(text(a.entityInfo?.names?.en), text(b.entityInfo?.names?.en)))
}

export async function getQTrackerCategories(): Promise<MapCategoryGroup[]> {
  const {categoriesStr} = await indoorMap.module.getCategories()
  const groups: MapCategoryGroup[] = []
  for (const category of parseSdkList(categoriesStr)) {
    const group: MapCategoryGroup = isRecord(category.group) ? {...category.group} : {}
    group.name = mapCategoryName(group.name)
    if (!groups.some((held) => held.id === group.id)) groups.push(group)
  }
  return groups
}

/** The SDK's own module; each call goes to the implementation in place at the time. */
const qTrackerModule: IndoorMapModule = {
  initSdk: (...args) => indoorMap.module.initSdk(...args),
  getAllNodes: () => indoorMap.module.getAllNodes(),
  getBuildings: () => indoorMap.module.getBuildings(),
  getCategories: () => indoorMap.module.getCategories(),
  getImageUrl: (entry) => indoorMap.module.getImageUrl(entry),
  getImageUrlVur: (reference) => indoorMap.module.getImageUrlVur(reference),
}
export default qTrackerModule
