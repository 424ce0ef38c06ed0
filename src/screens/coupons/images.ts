import bookmarkOff from '@/images/gift_bookmark_off.png'
import bookmarkOn from '@/images/gift_bookmark_on.png'
import quota from '@/images/gift_figure_quota.png'
import stock from '@/images/gift_figure_stock.png'
import times from '@/images/gift_figure_times.png'
import basic from '@/images/gift_grade_basic.png'
import silver from '@/images/gift_grade_silver.png'
import vip from '@/images/gift_grade_vip.png'
import redeemTick from '@/images/gift_redeem_tick.png'
import howTo from '@/images/gift_section_howto.png'
import privileges from '@/images/gift_section_privileges.png'
import terms from '@/images/gift_section_terms.png'
import share from '@/images/gift_share.png'
import navBackground from '@/images/nav_bkg_v2_1.jpg'
import referralCard from '@/images/referral_card.png'
import walletEmpty from '@/images/wallet_empty.png'

/** The coupon pictures as image sources. */
export const couponImages = {
  bookmarkOff: {uri: bookmarkOff},
  bookmarkOn: {uri: bookmarkOn},
  share: {uri: share},
  figureQuota: {uri: quota},
  figureStock: {uri: stock},
  figureTimes: {uri: times},
  gradeBasic: {uri: basic},
  gradeSilver: {uri: silver},
  gradeVip: {uri: vip},
  redeemTick: {uri: redeemTick},
  sectionHowTo: {uri: howTo},
  sectionPrivileges: {uri: privileges},
  sectionTerms: {uri: terms},
  walletEmpty: {uri: walletEmpty},
  referralCard: {uri: referralCard},
  /** Behind the search headers, as behind the directory's own. */
  navBackground: {uri: navBackground},
}
