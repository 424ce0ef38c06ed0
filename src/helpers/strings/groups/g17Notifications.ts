/*
 * Texts for the notification lists and the push settings. In `SettingPromotionError`, `{0}` takes
 * the error code: 500 ends the English with "Error 500" and the Traditional Chinese with (錯誤碼:
 * 500). Without a value the placeholder becomes empty and the words around it stay.
 */
import type {StringGroup} from '../types'

export default {
  Notification: {tc: '通知', sc: '通知', en: 'Notifications'},
  MarketingNotification: {tc: '優惠推廣', sc: '优惠推广', en: 'Promotions'},
  PersonalNotification: {tc: '個人訊息', sc: '个人消息', en: 'Personal Messages'},
  PromotionalAndMarketing: {tc: '推廣通知', sc: '推广通知', en: 'Notifications'},
  SettingPromotionError: {
    tc: '很抱歉，我們在嘗試更改你的接收通知設定時遇到問題。請重新再試\u200b。(錯誤碼: {0})',
    sc: '很抱歉，我们在尝试更改你的接收通知设定时遇到问题。请重新再试\u200b。(错误码: {0})',
    en: 'Sorry, we encountered a problem while trying to change the setting of notifications, please try again. Error {0}',
  },
  SettingPushNotification: {tc: '推送通知', sc: '推送通知', en: 'Push Notifications'},
  PromotionSystemMessage: {tc: '系統通知', sc: '系统通知', en: 'System Notifications'},
  PromotionPersonalMessage: {tc: '個人通知', sc: '个人通知', en: 'Personal Notifications'},
  PromotionTenantMessage: {tc: '市場推廣及優惠', sc: '市场推广及优惠', en: 'Marketing & Promotion'},
} as const satisfies StringGroup
