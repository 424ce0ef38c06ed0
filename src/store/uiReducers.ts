/*
 * Maps each interface slice name to a reducer built from its type set, its initial record and a
 * flag for whether the slice stays out of the stored copy. The store spreads this map before the
 * API reducers and combines both, so a name used in both maps would go to the API reducer. The
 * keys are also the state keys and the source of `UiSliceName`, so renaming one changes what
 * selectors read and which stored slice is found at the next start.
 */
import * as t from './actionTypes'
import {uiSliceReducer} from './reducerMakers'

/**
 * The slice is written to the device and read back at start: `appLang` relies on this, as
 * `onStoreLoaded` applies the language it finds there.
 */
const STORED = false
/**
 * The slice lives in memory only and starts from its initial record at each launch, such as
 * `hidden: false` for `simpleStatusBarOption`.
 */
const BLACKLISTED = true

/** The interface slices, each taking the one set named after it. */
export const uiReducers = {
  appLang: uiSliceReducer(t.APP_LANG, {lang: null}, STORED),
  screenDidAppearUi: uiSliceReducer(t.SCREEN_DID_APPREAR_UI, {}, BLACKLISTED),
  stackDidAppearUi: uiSliceReducer(t.STACK_DID_APPREAR_UI, {}, BLACKLISTED),
  simpleStatusBarOption: uiSliceReducer(t.SIMPLE_STATUSBAR_OPTION_UI, {hidden: false}, BLACKLISTED),
  showPopupUi: uiSliceReducer(t.SHOW_POPUP_UI, {}, BLACKLISTED),
  selectedCampus: uiSliceReducer(t.SELECTED_CAMPUS, {}, STORED),
  broadcastReloadEventDetailUi: uiSliceReducer(t.BROADCAST_RELOAD_EVENT_DETAIL_UI, {}, STORED),
  broadcastReloadMyGiftItemsUi: uiSliceReducer(t.BROADCAST_RELOAD_MY_GIFT_ITEMS_UI, {}, STORED),
  broadcastReloadMyCardUi: uiSliceReducer(t.BROADCAST_RELOAD_MY_CARD_UI, {}, STORED),
  broadcastReloadSpendingUi: uiSliceReducer(t.BROADCAST_RELOAD_SPENDING_UI, {}, STORED),
  broadcastReloadWorkOrdersServiceUi: uiSliceReducer(t.BROADCAST_RELOAD_WORK_ORDERS_SERVICE_UI, {}, STORED),
  broadcastReloadRelaxLikeCountUi: uiSliceReducer(t.BROADCAST_RELOAD_RELAX_LIKE_COUNT_UI, {}, BLACKLISTED),
  broadcastReloadWorkOrderDetailUi: uiSliceReducer(t.BROADCAST_RELOAD_WORK_ORDER_DETAIL_UI, {}, STORED),
  broadcastReloadAnnouncementsUi: uiSliceReducer(t.BROADCAST_RELOAD_ANNOUNCEMENTS_UI, {}, STORED),
  broadcastReloadShopsUi: uiSliceReducer(t.BROADCAST_RELOAD_SHOPS_UI, {}, STORED),
  broadcastReloadGiftsUi: uiSliceReducer(t.BROADCAST_RELOAD_GIFTS_UI, {}, STORED),
  broadcastReloadArticlesUi: uiSliceReducer(t.BROADCAST_RELOAD_ARTICLES_UI, {}, STORED),
  appListArticlesUi: uiSliceReducer(t.APP_LIST_ARTICLES_UI, {}, STORED),
  broadcastReloadRelaxUi: uiSliceReducer(t.BROADCAST_RELOAD_RELAX_UI, {}, STORED),
  broadcastReloadEventUi: uiSliceReducer(t.BROADCAST_RELOAD_EVENT_UI, {}, STORED),
  broadcastReloadMyBookmarkUi: uiSliceReducer(t.BROADCAST_RELOAD_MY_BOOKMARK_UI, {}, STORED),
  broadcastReloadAllEventUi: uiSliceReducer(t.BROADCAST_RELOAD_ALL_EVENT_UI, {}, STORED),
  broadcastReloadValueAddedServiceOrderUi: uiSliceReducer(t.BROADCAST_RELOAD_VALUE_ADDED_SERVICE_ORDER_UI, {}, STORED),
  broadcastReloadValueAddedServiceDetailUi: uiSliceReducer(t.BROADCAST_RELOAD_VALUE_ADDED_SERVICE_DETAIL_UI, {}, STORED),
}
