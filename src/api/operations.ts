/**
 * The one flat table of service operations, keyed by name. The root worker runs the operation that
 * bears an action's name; screens and helpers call them directly. A family module puts its real
 * operations in with `registerOperations`; until then a name answers the NOT_BUILT failure record.
 */

/** Bivariant in its argument, so a family may type its own argument record. */
type OperationFn<A, R> = {run(args?: A): R}['run']

export type ApiOperation = OperationFn<object, Promise<unknown>>

/** The operations that have an action creator of the same name. */
export const CREATOR_OPERATION_NAMES = [
  'postLogin',
  'postLoginByRefreshToken',
  'postLogout',
  'reloadLoginInfo',
  'getMemberProfile',
  'reloadMemberProfile',
  'reloadMemberProfileByKey',
  'getAllCampus',
  'getCampusWeather',
  'getCrazyAd',
  'reloadCrazyAd',
  'getHomePage',
  'getAnnouncementByPage',
  'getAllStoryCategoryByCampusId',
  'getStoryByPage',
  'getStoryByPageSearch',
  'getGiftByPage',
  'getMyGift',
  'getMyGiftItemsByPage',
  'getCardById',
  'getGiftByPageSearch',
  'getGiftByMySearch',
  'getAllShopCategory',
  'getShopDiningByPage',
  'getShopShoppingByPage',
  'getShopByPageSearch',
  'getFeedPublicByPage',
  'getFeedPersonalByPage',
  'getMemberPointTransactionByPage',
  'getMyVisitRequestsByPage',
  'getMyVisitApprovalRequestsByPage',
  'getMyVisitRequestsByPageV2',
  'getMyVisitApprovalRequestsByPageV2',
  'getFeedUnreadCount',
  'checkAppVersion',
  'getPrivilegesPage',
  'getSpendingByPage',
  'getEventPublicByPage',
  'getEventTenantByPage',
  'getEventMyByPage',
  'getWorkOrdersServiceByPage',
  'getWorkOrdersStatuses',
  'getWorkOrdersAllTypes',
  'getRelaxAllCategory',
  'getAppInfo',
  'reloadAppInfo',
  'getCountDownGiftsByPage',
  'getMyCardGiftItemsByPage',
  'getValueAddedServiceOrderByPage',
  'getValueAddedServiceStatus',
  'clearCacheAllCampus',
  'clearCacheCampusWeather',
  'clearCacheHomePage',
  'clearCacheStoryCategory',
  'clearCacheGifts',
  'clearCacheMyGiftItems',
  'clearCacheShopCategory',
  'clearCacheShopDining',
  'clearCacheShopShopping',
  'clearCacheFeedUnreadCount',
  'clearCacheStoryByPageSearch',
  'clearCacheShopByPageSearch',
  'clearCacheGiftByPageSearch',
  'clearCacheGiftByMySearch',
  'claerCacheMyVisitRequests',
  'claerCacheMyVisitApprovalRequests',
  'claerCacheFeedPublic',
  'claerCacheFeedPersonal',
  'clearCachePrivilegesPage',
  'clearCacheSpending',
  'clearCacheEvents',
  'clearCacheWorkOrders',
  'clearCacheWorkOrdersStatusesTypes',
  'clearCacheRelaxAllCategory',
  'clearCacheCountDownGifts',
  'clearCacheMyCardGiftItems',
  'clearCacheValueAddedServiceOrder',
  'clearCacheValueAddedServiceStatus',
] as const

export type CreatorOperationName = (typeof CREATOR_OPERATION_NAMES)[number]

/**
 * The built operations by name, with their own types. Each family module adds its table here:
 *
 *   declare module './operations' {
 *     interface ApiOperationMap extends CampusOperations {}
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiOperationMap {}

export type OperationName = keyof ApiOperationMap

/** What an operation that reads no argument accepts: no field of its own. */
type NoArgs = Record<never, never>

type FirstArg<F> = F extends (...args: infer P) => unknown ? NonNullable<P[0]> : never

/**
 * The argument record of an operation; a name whose family is not built yet takes any record until
 * its family adds the operation to the map.
 */
export type OperationArgs<N extends string> = N extends OperationName
  ? [FirstArg<ApiOperationMap[N]>] extends [never]
    ? NoArgs
    : FirstArg<ApiOperationMap[N]>
  : Record<string, unknown>

type BuiltTable = {[N in OperationName]: ApiOperationMap[N]}
type PlaceholderTable = {[N in Exclude<CreatorOperationName, OperationName>]: ApiOperation}

export type ApiOperationTable = BuiltTable & PlaceholderTable & {[name: string]: ApiOperation | undefined}

export const NOT_BUILT_REPLY = {fail: true, status_code: 'NOT_BUILT'} as const

/** Stands in for an operation whose family is not built yet; answers a failure, never sample data. */
export function notBuiltOperation(name: string): ApiOperation {
  const operation = async () => ({...NOT_BUILT_REPLY})
  Object.defineProperty(operation, 'name', {value: name})
  return operation
}

function placeholders(): ApiOperationTable {
  const table: Record<string, ApiOperation> = {}
  for (const name of CREATOR_OPERATION_NAMES) table[name] = notBuiltOperation(name)
  // The built families replace their names when src/api/index.ts registers them.
  return table as unknown as ApiOperationTable
}

export const apiOperations: ApiOperationTable = placeholders()

/** Puts operations into the table by name; the answer puts back what they replaced (tests use it). */
export function registerOperations(operations: Record<string, ApiOperation>): () => void {
  const previous: Record<string, ApiOperation | undefined> = {}
  for (const [name, operation] of Object.entries(operations)) {
    previous[name] = apiOperations[name]
    apiOperations[name] = operation
  }
  return () => {
    for (const [name, operation] of Object.entries(previous)) {
      if (operation) apiOperations[name] = operation
      else delete apiOperations[name]
    }
  }
}
