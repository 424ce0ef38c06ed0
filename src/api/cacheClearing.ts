/**
 * Operations that answer an empty value; the root worker stores it as the data of the slices
 * listening to their type set, which empties those cached lists.
 */
const emptyRecord = async (): Promise<Record<string, never>> => ({})
/**
 * For operations whose data is a list, as with the campuses, where getAllCampus also answers an
 * array. Each call makes a new array, so no two answers share one.
 */
const emptyList = async (): Promise<never[]> => []

/**
 * The keys are the operation names themselves, including those that begin with claer. Renaming one
 * changes ApiOperationMap and breaks whoever uses the old name.
 */
export const cacheClearingOperations = {
  clearCacheAllCampus: emptyList,
  clearCacheCampusWeather: emptyRecord,
  clearCacheFeedUnreadCount: emptyRecord,
  clearCacheHomePage: emptyRecord,
  clearCacheStoryCategory: emptyRecord,
  clearCacheGifts: emptyRecord,
  clearCacheMyGiftItems: emptyRecord,
  clearCacheShopCategory: emptyRecord,
  clearCacheShopDining: emptyRecord,
  clearCacheShopShopping: emptyRecord,
  claerCacheMyVisitRequests: emptyRecord,
  claerCacheMyVisitApprovalRequests: emptyRecord,
  claerCacheFeedPublic: emptyRecord,
  claerCacheFeedPersonal: emptyRecord,
  clearCachePrivilegesPage: emptyRecord,
  clearCacheSpending: emptyRecord,
  clearCacheEvents: emptyRecord,
  clearCacheWorkOrders: emptyRecord,
  clearCacheWorkOrdersStatusesTypes: emptyList,
  clearCacheRelaxAllCategory: emptyList,
  clearCacheCountDownGifts: emptyRecord,
  clearCacheShopByPageSearch: emptyRecord,
  clearCacheGiftByPageSearch: emptyRecord,
  clearCacheGiftByMySearch: emptyRecord,
  clearCacheStoryByPageSearch: emptyRecord,
  clearCacheMyCardGiftItems: emptyRecord,
  clearCacheValueAddedServiceOrder: emptyRecord,
  clearCacheValueAddedServiceStatus: emptyRecord,
}

type CacheClearingOperations = typeof cacheClearingOperations

/**
 * Adds these signatures to ApiOperationMap by declaration merging. This acts on types only; at run
 * time nothing is registered here, so the object above still has to be passed on.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends CacheClearingOperations {}
}
