import type {StringGroup} from '../types'

export default {
  OnlineEnquiry: {tc: '小帕助手', sc: '小帕助手', en: 'My Assistant'},
  OnlineEnquiryInputMsg: {tc: '請在此輸入訊息', sc: '请在此输入信息', en: 'Enter message here'},
  PopupOnlineEnquiryFail: {
    tc: '很抱歉，小帕助手系統維護中。請稍後再試\u200b。',
    sc: '很抱歉，小帕助手系统维护中。请稍后再试\u200b。',
    en: 'Sorry,"My Assistant" is under maintenance. Please try again later\u200b',
  },
} as const satisfies StringGroup
