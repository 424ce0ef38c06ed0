import type {ComponentType, Ref} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** The map SDK's own module: the start for a campus and its lists, each a JSON text. */
export interface IndoorMapModule {
  initSdk(server: string, authServer: string, secret: string, appId: string, locale: string, pictureBase: string): Promise<void>
  getAllNodes(): Promise<{entityNodesStr?: string}>
  getBuildings(): Promise<{buildingsStr?: string}>
  getCategories(): Promise<{categoriesStr?: string}>
  /** The address of one entry of a node's picture list. */
  getImageUrl(entry: unknown): Promise<string>
  /** The address of a shop thumbnail reference kept in a node's info. */
  getImageUrlVur(reference: unknown): Promise<string>
}

export interface RoutePair {
  source: unknown
  destination: unknown
}

export interface FocusNodeArgs {
  nodeNumber: unknown
  x: unknown
  y: unknown
  floorPlanId: unknown
}

/** The SDK's spelling of the building field is kept: its view reads that name. */
export interface ChangeBuildingArgs {
  buidingId: unknown
  floorPlanId: unknown
}

/** The commands of the map view and what each takes. */
export interface IndoorMapCommandArgs {
  route: RoutePair
  previousNode: undefined
  nextNode: undefined
  rotate2North: undefined
  focusCurrentLocation: undefined
  focusNode: FocusNodeArgs
  changeBuilding: ChangeBuildingArgs
  cancelRoute: undefined
}

export type IndoorMapCommand = keyof IndoorMapCommandArgs

export const INDOOR_MAP_COMMANDS: readonly IndoorMapCommand[] = [
  'route',
  'previousNode',
  'nextNode',
  'rotate2North',
  'focusCurrentLocation',
  'focusNode',
  'changeBuilding',
  'cancelRoute',
]

/** What the native view hands its owner: one way in for every command. */
export interface IndoorMapNativeHandle {
  dispatch<C extends IndoorMapCommand>(command: C, args?: IndoorMapCommandArgs[C]): void
}

/** The payloads of the map view's events, by event name (the SDK's spellings kept). */
export interface IndoorMapEventPayloads {
  onMapLoaded: Record<string, unknown>
  onLoading: {loading: boolean}
  onGuideMessage: {message: string}
  onRouteIndexChanged: {index: number; type: string}
  onCannotFindRoute: Record<string, unknown>
  onCurrentLoaction: Record<string, unknown>
}

export type IndoorMapEvent = keyof IndoorMapEventPayloads

export const INDOOR_MAP_EVENTS: readonly IndoorMapEvent[] = [
  'onMapLoaded',
  'onLoading',
  'onGuideMessage',
  'onRouteIndexChanged',
  'onCannotFindRoute',
  'onCurrentLoaction',
]

export type IndoorMapEventHandlers = {[E in IndoorMapEvent]?: (payload: IndoorMapEventPayloads[E]) => void}

export interface IndoorMapNativeProps extends IndoorMapEventHandlers {
  /** "zh-Hant", "zh-Hans" or "en". */
  locale: string
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<IndoorMapNativeHandle>
  [prop: string]: unknown
}

export interface IndoorMapLayer {
  module: IndoorMapModule
  NativeView: ComponentType<IndoorMapNativeProps>
}
