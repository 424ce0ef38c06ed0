/*
 * Gathers the receipt screens' bundled pictures into three tables: one for the list and
 * walkthrough, one for the submission form and one for the camera and crop preview. Each import is
 * wrapped as a `uri` source, so screens can hand an entry straight to an image component. Some
 * tables are looked up by a runtime value: walkthrough pages by index and language, payment icons
 * by method code, flash icons by mode. The payment table is typed as partial, so a code without an
 * icon yields undefined and the caller has to handle that.
 */
import type {AppLang} from '@/helpers/strings'

import album from '@/images/album_1.svg'
import cameraButton from '@/images/camera_shutter.svg'
import cancelUpload from '@/images/cancel_upload_receipt_btn.png'
import filter from '@/images/filter_2.png'
import flashAuto from '@/images/flash_auto.svg'
import flashOff from '@/images/flash_off.svg'
import flashOn from '@/images/flash_on.svg'
import largeUpload from '@/images/large_upload_receipt_btn.png'
import searchHeaderBackground from '@/images/nav_bkg_v2_1.jpg'
import paymentAlipay from '@/images/payment_alipay.png'
import paymentApple from '@/images/payment_apple.png'
import paymentMaster from '@/images/payment_master.png'
import paymentMethod from '@/images/payment_method.png'
import paymentUnionPay from '@/images/payment_union_pay.png'
import paymentVisa from '@/images/payment_visa.png'
import paymentWechatPay from '@/images/payment_wachat_pay.png'
import paymentYun from '@/images/payment_yun.png'
import question from '@/images/question_1.png'
import receiptInfo from '@/images/receipt_info.png'
import merchantIcon from '@/images/receipt_submit_1.png'
import paymentIcon from '@/images/receipt_submit_2.png'
import rotate from '@/images/rotate.svg'
import rule from '@/images/rule_1.png'
import cameraRect from '@/images/scan_receipt_camera_rect.svg'
import walkThrough1 from '@/images/scan_receipt_walkthrough_1.png'
import walkThrough2En from '@/images/scan_receipt_walkthrough_2_en.png'
import walkThrough2Sc from '@/images/scan_receipt_walkthrough_2_sc.png'
import walkThrough2Tc from '@/images/scan_receipt_walkthrough_2_tc.png'
import walkThrough3En from '@/images/scan_receipt_walkthrough_3_en.png'
import walkThrough3Sc from '@/images/scan_receipt_walkthrough_3_sc.png'
import walkThrough3Tc from '@/images/scan_receipt_walkthrough_3_tc.png'
import walkThroughBackground from '@/images/scan_receipt_walkthrough_bkg.png'
import search from '@/images/search_4.png'
import smallUpload from '@/images/small_upload_receipt_btn.png'
import tick from '@/images/tick_7.png'

/**
 * The imports are used as address strings here, so each is put into an object with `uri` before it
 * reaches an image component.
 */
type Source = {uri: string}

/**
 * Builds one picture's entry for each app language. The arguments are plain strings in the order
 * English, Traditional, Simplified, so swapping two of them still compiles and shows the wrong
 * language. The Record type makes the compiler demand an entry for each member of AppLang. A
 * picture without text can be passed three times, as the first walkthrough page does, so callers
 * can index by language without a special case.
 */
const byLang = (en: string, tc: string, sc: string): Record<AppLang, Source> => ({en: {uri: en}, 'zh-Hant': {uri: tc}, 'zh-Hans': {uri: sc}})

/** The receipt pictures as image sources. */
export const receiptImages = {
  filter: {uri: filter},
  question: {uri: question},
  rule: {uri: rule},
  search: {uri: search},
  searchHeaderBackground: {uri: searchHeaderBackground},
  walkThroughBackground: {uri: walkThroughBackground},
  /** The walkthrough's pages; the first is the same in every language. */
  walkThroughPages: [
    byLang(walkThrough1, walkThrough1, walkThrough1),
    byLang(walkThrough2En, walkThrough2Tc, walkThrough2Sc),
    byLang(walkThrough3En, walkThrough3Tc, walkThrough3Sc),
  ],
}

/** The submission form's pictures. */
export const submitImages = {
  cancelUpload: {uri: cancelUpload},
  largeUpload: {uri: largeUpload},
  smallUpload: {uri: smallUpload},
  merchantIcon: {uri: merchantIcon},
  paymentIcon: {uri: paymentIcon},
  paymentMethod: {uri: paymentMethod},
  receiptInfo: {uri: receiptInfo},
  tick: {uri: tick},
  /** The method buttons' icons by code; "OTHER" shows its label. */
  methods: {
    ALI_PAY: {uri: paymentAlipay},
    WE_CHAT_PAY: {uri: paymentWechatPay},
    UNION_PAY: {uri: paymentUnionPay},
    YUN_SHAN_FU: {uri: paymentYun},
    APPLE_PAY: {uri: paymentApple},
    VISA: {uri: paymentVisa},
    MASTER: {uri: paymentMaster},
  } as Partial<Record<string, {uri: string}>>,
}

/** The receipt camera's and the crop preview's pictures. */
export const cameraImages = {
  album: {uri: album},
  cameraButton: {uri: cameraButton},
  /** The guide over the live image, stretched to it. */
  cameraRect: {uri: cameraRect},
  flash: {auto: {uri: flashAuto}, on: {uri: flashOn}, off: {uri: flashOff}},
  rotate: {uri: rotate},
}
