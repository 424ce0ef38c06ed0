import {simplesleep} from '@/helpers/basics'
import {simpleClearCachedDir} from '@/helpers/cacheFiles'

/** Where a request goes once it is placed: a stack, its screen and the screen's parameters. */
export interface VasStop {
  stack: string
  screen: string
  params?: Record<string, unknown>
}

/**
 * Back where the request began: the service page (which then opens its orders), the order list,
 * or, from a detail opened by a notification, the home screen and then the order list.
 */
export function vasReturnStops(requestFrom: unknown, typeId: unknown): VasStop[] {
  const orders: VasStop = {stack: 'ValueAddedServiceStack', screen: 'ValueAddedOrderView', params: {type_id: typeId}}
  if (requestFrom === 'webview') return [{stack: 'ValueAddedServiceStack', screen: 'ValueAddedWebView', params: {request_from: 'webview'}}]
  if (requestFrom === 'valueaddedorderview') return [orders]
  return [{stack: 'HomeTab', screen: 'HomeView'}, orders]
}

/** The wait between two navigations, so the shared navigation lock has lapsed. */
export const VAS_STOP_GAP_MS = 500

/** Raises the list's reload, clears the form's photos and walks the stops. */
export async function leaveAfterRequest(stops: VasStop[], {raiseReload, go}: {raiseReload: () => void; go: (stop: VasStop) => void}): Promise<void> {
  raiseReload()
  void simpleClearCachedDir('valueAdded')
  for (const [index, stop] of stops.entries()) {
    if (index > 0) await simplesleep(VAS_STOP_GAP_MS)
    go(stop)
  }
}
