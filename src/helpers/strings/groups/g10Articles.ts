import type {StringGroup} from '../types'

export default {
  SuccessToReadArticle: {tc: '閱讀文章 成功獲得{0}積分', sc: '阅读文章 成功获得{0}积分', en: 'Read article successs to get {0} point'},
  SuccessToShareArticle: {tc: '分享文章 成功獲得{0}積分', sc: '分享文章 成功获得{0}积分', en: 'Share article success to get {0} point'},
  KnowMore: {tc: '了解更多', sc: '了解更多', en: 'Learn More'},
  RelaxSearch: {tc: '搜尋輕鬆一刻', sc: '搜索轻松一刻', en: 'Search Relaxation'},
  PopupRelaxNotFound: {tc: '此輕鬆一刻已不存在', sc: '此轻松一刻已不存在', en: 'Relaxation Not Found'},
  ArticleSearch: {tc: '搜尋文章', sc: '搜索文章', en: 'Search Articles'},
  PopupArticleNotFound: {tc: '此動態已不存在', sc: '此动态已不存在', en: 'Article Not Found'},
  ShareTo: {tc: '分享至', sc: '分享至', en: 'Share to'},
  WeChat: {tc: '微信', sc: '微信', en: 'Friends'},
  FriendZone: {tc: '朋友圈', sc: '朋友圈', en: 'Moments'},
  ShareToOther: {tc: '其他', sc: '其他', en: 'Others'},
  WeChatShareError: {
    tc: '很抱歉，我們在嘗試分享你的內容時遇到問題。請重新再試\u200b。',
    sc: '很抱歉，我们在尝试分享你的内容时遇到问题。请重新再试\u200b。',
    en: 'Sorry, we encountered a problem while trying to share the content, please try again.',
  },
} as const satisfies StringGroup
