/*
 * Texts of a three-step introduction, with its welcome and start button. Title and text belong
 * together by number, so `WalkThroughTitle2` goes with `WalkThroughText2`. Each text holds one
 * `\n` that makes two lines, and a new translation needs its own break.
 */
import type {StringGroup} from '../types'

export default {
  WalkThroughTitle1: {tc: '二維碼通行', sc: '二维码通行', en: 'QR Code Access'},
  WalkThroughText1: {
    tc: '手機二維碼輕鬆進出樓宇\n無需再帶門禁卡',
    sc: '手机二维码轻松进出楼宇\n无需再带门禁卡',
    en: 'Enter the building with your phone’s QR code\nNo access card needed',
  },
  WalkThroughTitle2: {tc: '訪客管理', sc: '访客管理', en: 'Visitor Management'},
  WalkThroughText2: {
    tc: '網上登記訪客，通行碼即時送達\n接待訪客更輕鬆',
    sc: '网上登记访客，通行码即时送达\n接待访客更轻松',
    en: 'Register visitors online, passes sent at once\nWelcoming guests made easy',
  },
  WalkThroughTitle3: {tc: '購物禮遇', sc: '购物礼遇', en: 'Shopping Privileges'},
  WalkThroughText3: {
    tc: '消費賺取積分，兌換專享禮遇\n盡享園區精彩優惠',
    sc: '消费赚取积分，兑换专享礼遇\n尽享园区精彩优惠',
    en: 'Earn points as you shop, redeem exclusive offers\nEnjoy the best deals on campus',
  },
  StartNow: {tc: '立即開始', sc: '立即开始', en: 'Start Now'},
  WelcomeToUse: {tc: '歡迎使用Pavoro', sc: '欢迎使用Pavoro', en: 'Welcome to Pavoro'},
} as const satisfies StringGroup
