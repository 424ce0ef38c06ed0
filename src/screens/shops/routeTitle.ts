import type {AppStrings} from '@/helpers/strings'

import type {RoutePointEnd} from './params'

/** The title of both route point screens: which point is searched. */
export function routePointTitle(strings: AppStrings, point: RoutePointEnd | undefined): string {
  return point === 'start' ? strings.ShopLocationSearchStartPoint : strings.ShopLocationSearchEndPoint
}
