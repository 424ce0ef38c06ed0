/*
 * Labels for survey questions on driving, preferred language and other comments, with the prompt
 * for typing a comment.
 */
import type {StringGroup} from '../types'

export default {
  Survey: {tc: '問卷調查', sc: '问卷调查', en: 'Survey'},
  AreYouDriver: {tc: '你是否駕車人士？', sc: '你是否驾车人士？', en: 'Are you driver？'},
  PreferLanguage: {tc: '偏好語言', sc: '偏好语言', en: 'Perfer Language'},
  OtherComment: {tc: '其他意見', sc: '其他意见', en: 'Other comment'},
  InputOtherComment: {tc: '輸入你的意見', sc: '输入你的意见', en: 'Input Your comment'},
} as const satisfies StringGroup
