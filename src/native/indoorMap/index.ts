export type {
  ChangeBuildingArgs,
  FocusNodeArgs,
  IndoorMapCommand,
  IndoorMapEvent,
  IndoorMapEventPayloads,
  IndoorMapLayer,
  IndoorMapModule,
  IndoorMapNativeProps,
  RoutePair,
} from './types'
/** Tests put a double in place with `installIndoorMap`; the answer puts the previous one back. */
export {indoorMap, installIndoorMap} from './instance'
/** The app root hands over the store's campuses with `setMapCampuses` at start. */
export {type MapCampus, type MapCampuses, setMapCampuses} from './mapCampuses'
export {QTrackerView, type QTrackerViewHandle, type QTrackerViewProps} from './QTrackerView'
export {
  campusHasMapCredentials,
  getQTrackerAllNodes,
  getQTrackerBuildings,
  getQTrackerCategories,
  initQTrackerSdk,
  type MapBuilding,
  type MapCategoryGroup,
  type MapEntityNode,
  type MapFloor,
  parseSdkList,
  QTRACKER_START_TTL_S,
  qtracker_project,
} from './qTrackerBridge'
