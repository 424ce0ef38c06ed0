/*
 * Texts for the settings screens: login and QR code options, the about and privacy entries,
 * clearing the cache, logging out and deleting the account. Several keys work as a set and have to
 * be changed together, above all those for deleting an account and for agreeing to the privacy
 * policy. Some keys repeat a text, as `Privacy` and `AgreeAndAcceptPrivacy2` do, but each is
 * looked up by itself, so a change to one leaves the other as it was.
 */
import type {StringGroup} from '../types'

export default {
  KeepLoginState: {tc: '保持登入狀態', sc: '保持登录状态', en: 'Keep Me Log In'},
  OpenQrCodeWhenLanuch: {tc: '開啟應用程式時顯示二維碼', sc: '开启应用程式时显示二维码', en: 'Show QR code when open App'},
  AboutPavoro: {tc: '關於Pavoro', sc: '关于Pavoro', en: 'About Pavoro'},
  Privacy: {tc: '隱私權政策', sc: '隐私权政策', en: 'Privacy Policy'},
  PersonalInformationCollected: {tc: '個人信息收集清單', sc: '个人信息收集清单', en: 'Personal Information Collected'},
  InformationShared: {tc: '第三方信息共享清單', sc: '第三方信息共享清单', en: 'Information Shared with Third Parties'},
  AboutUs: {tc: '關於我們', sc: '关于我们', en: 'About Us'},
  AboutQuillanorGroup: {tc: '關於奎蘭諾集團', sc: '关于奎兰诺集团', en: 'About Quillanor Group'},
  AboutKDR: {tc: '景德中心', sc: '景德中心', en: 'Kingsdale Centre'},
  AboutContactUs: {tc: '聯絡我們', sc: '联络我们', en: 'Contact Us'},
  ClearCacheFile: {tc: '清理緩存', sc: '清理缓存', en: 'Clear Cache '},
  ConfirmCacheFile: {tc: '確認清理緩存？', sc: '确认清理缓存？', en: 'Confirm clear cache ？'},
  appClearCacheSuccess: {tc: '已成功清理緩存', sc: '已成功清理缓存', en: 'Successfully clear cache'},
  Logout: {tc: '登出', sc: '登出', en: 'Log out'},
  AboutPavoroTitle1: {tc: '關係企業', sc: '关系企业', en: 'Relationship company'},
  AboutPavoroTitle2: {tc: '可靠及快捷', sc: '可靠及快捷', en: 'Reliable and promptness'},
  ConfirmLogout: {tc: '確認登出?', sc: '确认登出?', en: 'Confirm log out?'},
  DeleteAccount: {tc: '刪除帳戶', sc: '删除账户', en: 'Delete Account'},
  DeleteAccount1: {tc: '刪除帳戶', sc: '删除账户', en: 'Delete account'},
  DeleteContent: {
    tc:
      '如確認刪除帳戶，請在下方輸入「DELETE」並按「刪除我的帳戶」。申請提交後，你的Pavoro帳戶將無法再用於登入。\n\n' +
      '你的帳戶資料（姓名、登入手機號碼及工作電子郵箱）將被移除，已兌換的獎賞、已購買的項目及交易記錄均無法恢復。刪除完成後，我們將發送電子郵件通知你。\n\n' +
      '日後如以相同的手機號碼或電子郵箱再次註冊，將被視為新帳戶。',
    sc:
      '如确认删除账户，请在下方输入「DELETE」并按「删除我的账户」。申请提交后，你的Pavoro账户将无法再用于登录。\n\n' +
      '你的账户资料（姓名、登录手机号码及工作电子邮箱）将被移除，已兑换的奖赏、已购买的项目及交易记录均无法恢复。删除完成后，我们将发送电子邮件通知你。\n\n' +
      '日后如以相同的手机号码或电子邮箱再次注册，将被视为新账户。',
    en:
      'To delete your account, please enter "DELETE" below and press "Delete My Account". Once the request is submitted, your Pavoro account can no longer be used to log in.\n\n' +
      'Your account information (name, login mobile number and work email) will be removed, and your redeemed rewards, purchased items and transaction history cannot be restored. We will send you an email when the deletion is complete.\n\n' +
      'If you register again later with the same mobile number or email, it will be treated as a new account.',
  },
  DeleteInput: {tc: '填寫「DELETE」', sc: '填写「DELETE」', en: 'Fill "DELETE"'},
  DeleteButton: {tc: '刪除我的帳戶', sc: '删除我的账户', en: 'Delete My Account'},
  DeleteAlert: {tc: '已成功刪除帳戶', sc: '已成功删除账户', en: 'Account Delete Success'},
  DeleteAlert1: {tc: '帳戶已刪除', sc: '账户已删除', en: 'Account Delete'},
  DeleteLogout: {tc: '你將會被登出', sc: '你将会被登出', en: 'You will be logout'},
  TermsAndPrivacyAlreadyRead: {tc: '本人已閱讀並同意以上使用條款', sc: '本人已阅读并同意以上使用条款', en: 'I have read and agree to the above Terms of Use'},
  TermsAndPrivacySubmit: {tc: '同意並繼續', sc: '同意并继续', en: 'Agree and Next'},
  AboutBLM_1: {tc: '百林廣場商場', sc: '百林广场商场', en: 'Bellmont Plaza Shopping Mall'},
  AboutBLM_2: {tc: '百林廣場寫字樓', sc: '百林广场写字楼', en: 'Bellmont Plaza Office Tower'},
  AboutTVO: {tc: '翠華中心', sc: '翠华中心', en: 'Trevano Centre'},
  AboutPNX2: {tc: '鳳凰大廈二期', sc: '凤凰大厦二期', en: 'Phoenix Tower II'},
  AboutRSQ: {tc: '瑞森廣場', sc: '瑞森广场', en: 'Rosewood Square'},
  AboutWYL: {tc: '偉倫中心', sc: '伟伦中心', en: 'Wayland Centre'},
  PrivacyAgree: {tc: '同意', sc: '同意', en: 'Agree'},
  PrivacyDisagree: {tc: '不同意', sc: '不同意', en: 'Disagree'},
  AboutOstrelleEstate: {tc: '奧斯翠置業', sc: '奥斯翠置业', en: 'Ostrelle Estate'},
  AgreeAndAcceptPrivacy1: {tc: '我已閱讀並同意', sc: '我已阅读并同意', en: 'I have read and agree to the '},
  AgreeAndAcceptPrivacy2: {tc: '隱私權政策', sc: '隐私权政策', en: 'Privacy Policy'},
  PopupPleaseAgreeAndAcceptPrivacy: {tc: '請先同意並接受隱私權政策', sc: '请先同意并接受隐私权政策', en: 'Please agree and accept the privacy policy'},
  // Offered where a document to accept could not be shown.
} as const satisfies StringGroup
