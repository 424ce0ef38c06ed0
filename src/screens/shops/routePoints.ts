import type {ImageSourcePropType} from 'react-native'

import {appDummyImage} from '@/helpers/resources'
import type {AppLang} from '@/helpers/strings'

import type {MapBuilding, MapCategoryGroup, MapEntityNode, MapFloor} from '@/native/indoorMap'

import {nodeNameInLang} from './mapRecords'

/** The result list's page size. */
export const ROUTE_POINT_PAGE_SIZE = 25

/** One result row. */
export interface RoutePointItem {
  node: MapEntityNode
  id: unknown
  name: string
  thumbnail: ImageSourcePropType
  category_name: string
}

export interface RoutePointFilter {
  categories: readonly MapCategoryGroup[]
  buildings: ReadonlyArray<Partial<MapBuilding>>
  floors: ReadonlyArray<Partial<MapFloor>>
  keyword: string
}

const normalised = (text: string) => text.replace(/\s+/g, '').toLowerCase()

/** A name and the keyword match when either holds the other, blanks and case aside; a missing name never does. */
function keywordMatches(node: MapEntityNode, keyword: string): boolean {
  const wanted = normalised(keyword)
  const names = node.entityInfo?.names ?? {}
  return [names.en, names.zhtc, names.zhsc].some((name) => {
    if (typeof name !== 'string') return false
    const own = normalised(name)
    return own !== '' && (own.includes(wanted) || wanted.includes(own))
  })
}

/** The nodes, in the order given, that pass every chosen tag and the keyword. */
export function matchingNodes(nodes: readonly MapEntityNode[], {categories, buildings, floors, keyword}: RoutePointFilter): MapEntityNode[] {
  return nodes.filter((node) => {
    if (categories.length > 0 && !categories.some((group) => group.id === node.entityInfo?.category?.group?.id)) return false
    if (buildings.length > 0 && !buildings.some((building) => building.id === node.buildingId)) return false
    if (floors.length > 0 && !floors.some((floor) => floor.id === node.floorPlanId)) return false
    if (normalised(keyword) !== '' && !keywordMatches(node, keyword)) return false
    return true
  })
}

export function routePointItem(node: MapEntityNode, lang: AppLang): RoutePointItem {
  const category = node.entityInfo?.category?.name
  return {
    node: {...node},
    id: node.id,
    name: nodeNameInLang(node, lang),
    thumbnail: node.shop_thumbnail ? {uri: node.shop_thumbnail} : appDummyImage,
    category_name: typeof category === 'string' ? category : '',
  }
}

/** The shown rows and the next page after the last of them, each id once. */
export function paging(shown: readonly RoutePointItem[], all: readonly RoutePointItem[]): RoutePointItem[] {
  const last = shown[shown.length - 1]
  const from = last ? all.findIndex((item) => item.id === last.id) : -1
  const next = [...shown, ...all.slice(from + 1, from + 1 + ROUTE_POINT_PAGE_SIZE)]
  const seen = new Set<unknown>()
  return next.filter((item) => {
    if (seen.has(item.id)) return false
    seen.add(item.id)
    return true
  })
}
