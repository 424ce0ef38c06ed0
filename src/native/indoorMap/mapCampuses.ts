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
const none: MapCampuses = {selected: () => ({}), all: () => []}

let current: MapCampuses = none

/** The app root hands over the store's campuses at start; answers the undo. */
export function setMapCampuses(campuses: MapCampuses): () => void {
  const previous = current
  current = campuses
  return () => {
    if (current === campuses) current = previous
  }
}

export function mapCampuses(): MapCampuses {
  return current
}
