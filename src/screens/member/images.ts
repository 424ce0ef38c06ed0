/*
 * Turns the imported picture files into image sources of the form {uri}, grouped by where the
 * member screens use them. Two groups are keyed by types from other modules, so the compiler ties
 * those names to the pictures. The menu group works the other way round: its keys define the type
 * of the allowed icon names.
 */
import arrowRight from '@/images/arrow_right4.png'
import earnGate from '@/images/earn_gate_1.png'
import earnRead from '@/images/earn_read_1.png'
import earnShare from '@/images/earn_share_1.png'
import earnVisit from '@/images/earn_visit_1.png'
import feedback from '@/images/feedback_1.png'
import emailIcon from '@/images/icon_email_2.png'
import phoneIcon from '@/images/icon_phone_3.png'
import informationIcon from '@/images/information_icon.png'
import cardBasic from '@/images/member_card_basic_2.png'
import cardBasicShadow from '@/images/member_card_basic_2_shadow.png'
import cardSilver from '@/images/member_card_silver_2.png'
import cardSilverShadow from '@/images/member_card_silver_2_shadow.png'
import cardVip from '@/images/member_card_VIP_2.png'
import cardVipShadow from '@/images/member_card_VIP_2_shadow.png'
import applyIcon from '@/images/my_apply_1.png'
import visitorsIcon from '@/images/my_apply_passcode_1.png'
import bookmarkIcon from '@/images/my_bookmark_1.png'
import walletIcon from '@/images/my_card.png'
import pointsRecordIcon from '@/images/my_get_piont_1.png'
import settingIcon from '@/images/my_setting_1.png'
import termsIcon from '@/images/my_tnc_1.png'
import myViewBackground from '@/images/my_view_bkg.jpg'
import questionIcon from '@/images/question_icon.png'
import requestList from '@/images/request_list_1.png'
import scanReceiptIcon from '@/images/scan_receipt_1.png'
import termsMinus from '@/images/terms_minus.png'
import termsPlus from '@/images/terms_plus.png'

import type {CardKind} from './memberRecords'
import type {EarnRuleIcon} from './pointsRecord/earnRules'

/** The member pictures as image sources. */
export const memberImages = {
  background: {uri: myViewBackground},
  information: {uri: informationIcon},
  phone: {uri: phoneIcon},
  email: {uri: emailIcon},
  scanReceipt: {uri: scanReceiptIcon},
  pointsRecord: {uri: pointsRecordIcon},
  arrowRight: {uri: arrowRight},
  question: {uri: questionIcon},
  plus: {uri: termsPlus},
  minus: {uri: termsMinus},
}

/**
 * The card and its shadow are separate pictures because the shadow is drawn larger than the card
 * and behind it. The Record type makes a new CardKind fail to compile until both pictures are
 * given.
 */
export const cardImages: Record<CardKind, {card: {uri: string}; shadow: {uri: string}}> = {
  VIP: {card: {uri: cardVip}, shadow: {uri: cardVipShadow}},
  silver: {card: {uri: cardSilver}, shadow: {uri: cardSilverShadow}},
  basic: {card: {uri: cardBasic}, shadow: {uri: cardBasicShadow}},
}

/**
 * The keys repeat the picture file names without the extension, unlike the descriptive keys of
 * memberImages. There is no type annotation, so the exact key names survive for MemberIconName.
 */
export const menuIcons = {
  my_apply_1: {uri: applyIcon},
  my_tnc_1: {uri: termsIcon},
  my_apply_passcode_1: {uri: visitorsIcon},
  my_card: {uri: walletIcon},
  my_bookmark_1: {uri: bookmarkIcon},
  feedback_1: {uri: feedback},
  my_setting_1: {uri: settingIcon},
}

/**
 * Derived from the keys above: adding an icon there allows its name here, and removing one turns
 * its remaining typed uses into compile errors.
 */
export type MemberIconName = keyof typeof menuIcons

/**
 * Each EarnRuleIcon must have a picture here, or the file does not compile.
 */
export const earnRuleIcons: Record<EarnRuleIcon, {uri: string}> = {
  gate: {uri: earnGate},
  share: {uri: earnShare},
  read: {uri: earnRead},
  visit: {uri: earnVisit},
}

export const requestListIcon = {uri: requestList}
