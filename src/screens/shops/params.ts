import type {MapBuilding, MapCategoryGroup, MapEntityNode, MapFloor} from '@/native/indoorMap'

export type ShopViewParams = {
  /** The page shown first: 0 Dining (default), 1 Shop. */
  initial_page?: number
}

export type ShopSearchParams = {
  text?: string
  /** "scan_receipt": the receipt form's shop picker. */
  source_page?: string
  /** The receipt's campus, in picking mode. */
  campus_id?: string | number
}

/** A merchant as its opener has it: a list row, or a whole detail record, with its id. */
export type ShopDetailParams = {
  id?: string | number
  name?: string
  from_push?: string
  /** "reload_shop": an opener hands an open detail another merchant to show. */
  from_push_reload?: string
  [field: string]: unknown
}

export type ShopLocationImageParams = {
  merchant_map_image?: unknown
  merchant_map_image_empty?: boolean
}

export type RoutePointEnd = 'start' | 'end'

/** What the map screen hands the route point search: its own state and which point is searched. */
export type ShopLocationSearchParams = {
  buildings?: MapBuilding[]
  floors?: MapFloor[]
  categories?: MapCategoryGroup[]
  sel_building?: Partial<MapBuilding>
  start_end_point?: RoutePointEnd
  [field: string]: unknown
}

export type ShopLocationSearchResultParams = {
  sel_buildings?: Array<Partial<MapBuilding>>
  sel_floors?: MapFloor[]
  sel_categories?: MapCategoryGroup[]
  start_end_point?: RoutePointEnd
  keyword?: string
  [field: string]: unknown
}

/** Set when the route point search returns with a picked point. */
export type ShopLocationParams = {
  from_searched?: boolean
  start_end_point?: RoutePointEnd
  searched_node?: MapEntityNode
}

/** The shop screens by route name, with what each is opened with. */
export type ShopsParamList = {
  ShopView: ShopViewParams | undefined
  ShopSearchView: ShopSearchParams | undefined
  ShopDetailView: ShopDetailParams | undefined
  ShopLocationImageView: ShopLocationImageParams | undefined
  ShopLocationView: ShopLocationParams | undefined
  ShopLocationSearchView: ShopLocationSearchParams | undefined
  ShopLocationSearchResultView: ShopLocationSearchResultParams | undefined
}
