/*
 * Alert texts for a link whose content has expired or is for tenants only, with the confirm
 * button.
 */
import type {StringGroup} from '../types'

export default {
  DeepLinkFail: {tc: '內容已過期', sc: '内容已过期', en: 'Content expired'},
  DeepLinkReadOther: {tc: '請瀏覽其他內容', sc: '请浏览其他内容', en: 'Please browse other content'},
  DeepLinkTenantOnly: {tc: '此內容只供租戶查閱', sc: '此内容只供租户查阅', en: 'Exclusive for tenant members only'},
  DeepLinkConfirm: {tc: '確定', sc: '确定', en: 'Confirm'},
} as const satisfies StringGroup
