import type {StringKey} from '@/helpers/strings'

import atmosphere from '@/images/weather_atmosphere.svg'
import clear from '@/images/weather_clear.svg'
import clouds from '@/images/weather_clouds.svg'
import drizzle from '@/images/weather_drizzle.svg'
import rain from '@/images/weather_rain.svg'
import snow from '@/images/weather_snow.svg'
import thunderstorm from '@/images/weather_thunderstorm.svg'

export interface WeatherShown {
  text: StringKey
  icon: string
}

const WEATHER: Record<string, WeatherShown> = {
  Thunderstorm: {text: 'Thunderstorm', icon: thunderstorm},
  Drizzle: {text: 'Drizzle', icon: drizzle},
  Rain: {text: 'Rain', icon: rain},
  Snow: {text: 'Snow', icon: snow},
  Atmosphere: {text: 'Atmosphere', icon: atmosphere},
  Clear: {text: 'ClearWeather', icon: clear},
  Clouds: {text: 'Clouds', icon: clouds},
}

/** The condition's text and icon; any word not listed shows clear weather. */
export function weatherShown(weather: unknown): WeatherShown {
  return typeof weather === 'string' && Object.hasOwn(WEATHER, weather) ? WEATHER[weather] : WEATHER.Clear
}

/** A campus as the bar reads it. */
export interface BarCampus {
  id?: unknown
  name?: unknown
  label?: unknown
  can_view?: unknown
  [field: string]: unknown
}

// Ids arrive as numbers and as texts.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** The campus to keep selected: the selected one when listed, else the first, else an empty record. */
export function campusToKeep(campuses: readonly BarCampus[], selectedId: unknown): BarCampus {
  return campuses.find((campus) => sameId(campus.id, selectedId)) ?? campuses[0] ?? {}
}

/** The label of the selected campus in the list, else the first campus's, else nothing. */
export function campusNameShown(list: readonly BarCampus[], selectedId: unknown): string {
  const shown = list.find((campus) => sameId(campus.id, selectedId)) ?? list[0]
  return shown?.label === undefined || shown.label === null ? '' : String(shown.label)
}

export const isSameCampus = (campus: BarCampus, selectedId: unknown) => campus.id === selectedId || sameId(campus.id, selectedId)

/** A campus the member may not view. */
export const cannotView = (campus: BarCampus) => campus.can_view === false || campus.can_view === 0 || campus.can_view === '0'

/** The badge's left edge from the bell's: 15, or 0 once the count has three digits. */
export const badgeLeft = (count: number) => (String(count).length >= 3 ? 0 : 15)
