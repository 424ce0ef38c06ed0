/*
 * Texts for the list of saved items, its sections by kind, and removing an item.
 * `confirmUnBookmark` is the question that the `Yes` and `No` keys answer; their Chinese reads as
 * "confirm" and "cancel", so they suit that question only.
 */
import type {StringGroup} from '../types'

export default {
  confirmUnBookmark: {tc: '確定要取消收藏？', sc: '确定要取消收藏？', en: 'Confirm to remove?'},
  MyBookmarkSubmenuShop: {tc: '商戶', sc: '商户', en: 'Shops'},
  MyBookmarkSubmenuStory: {tc: '文章', sc: '文章', en: 'Articles'},
  MyBookmarkSubmenuEvent: {tc: '活動', sc: '活动', en: 'Events'},
  MyBookmarkSubmenuGift: {tc: '優惠', sc: '优惠', en: 'Promotions'},
  MyBookmarkSubmenuRelax: {tc: '輕鬆一刻', sc: '轻松一刻', en: 'Relaxation'},
  MyBookmarkSubmenuWorkOrder: {tc: '工單', sc: '工单', en: 'Work Order'},
  MyBookMark: {tc: '我的收藏', sc: '我的收藏', en: 'Favorites'},
  UnBookmark: {tc: '移除', sc: '移除', en: 'Remove'},
  confirmUnBookmarkYes: {tc: '確定', sc: '确定', en: 'Yes'},
  confirmUnBookmarkNo: {tc: '取消', sc: '取消', en: 'No'},
} as const satisfies StringGroup
