import {connection} from '@/helpers/connection'

/** A campus as the campus list holds it: its reference and the map service's credentials. */
export interface MapCampus {
  refId?: unknown
  qtrackerAppId?: unknown
  qtrackerAppSecret?: unknown
}

/** Where the map's campuses come from: the member's selected one and the whole list. */
export interface MapCampuses {
  selected(): MapCampus
  all(): readonly MapCampus[]
}

// The campuses are the store's: until the app root connects them, there is no campus and no map starts.
const campuses = connection<MapCampuses>({selected: () => ({}), all: () => []})

/** The app root hands over the store's campuses at start; answers the undo. */
export const setMapCampuses = campuses.set

export const mapCampuses = campuses.get
