import type {AppLang} from '@/helpers/strings'

import filter from '@/images/filter_2.png'
import searchHeaderBackground from '@/images/nav_bkg_v2_1.jpg'
import question from '@/images/question_1.png'
import rule from '@/images/rule_1.png'
import walkThrough1 from '@/images/scan_receipt_walkthrough_1.png'
import walkThrough2En from '@/images/scan_receipt_walkthrough_2_en.png'
import walkThrough2Sc from '@/images/scan_receipt_walkthrough_2_sc.png'
import walkThrough2Tc from '@/images/scan_receipt_walkthrough_2_tc.png'
import walkThrough3En from '@/images/scan_receipt_walkthrough_3_en.png'
import walkThrough3Sc from '@/images/scan_receipt_walkthrough_3_sc.png'
import walkThrough3Tc from '@/images/scan_receipt_walkthrough_3_tc.png'
import walkThroughBackground from '@/images/scan_receipt_walkthrough_bkg.png'
import search from '@/images/search_4.png'

type Source = {uri: string}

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
