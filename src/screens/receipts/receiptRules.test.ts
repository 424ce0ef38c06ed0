/*
 * Checks three rules of the receipt screens: how payment method codes read as text, how the status
 * filter is built and picks its entry, and how much space goes above the receipt number line. Each
 * is called directly with plain values, and nothing is rendered.
 */
import {afterEach, describe, expect, it} from 'vitest'

import {type AppLang, changeLang} from '@/helpers/strings'

import {receiptNumberLineGap} from './detail/receiptNumberLine'
import {paymentMethodText} from './paymentMethods'
import {initStatusFilter} from './statusFilter'

// The language is shared between tests, so one that leaves Chinese set would change the labels a
// later test reads.
afterEach(() => changeLang('en'))

describe('paymentMethodText', () => {
  it.each<[AppLang, unknown, string]>([
    ['en', ['VISA', 'ALI_PAY'], 'Visa, Alipay'],
    ['zh-Hant', ['VISA', 'ALI_PAY'], 'Visa，支付寶'],
    ['zh-Hans', ['WE_CHAT_PAY', 'UNION_PAY', 'E_CNY'], '微信支付，银联，其他'],
    ['en', ['E_CNY'], 'Other'],
    ['en', [], ''],
    ['en', undefined, ''],
  ])('%s %j reads %j', (lang, codes, text) => {
    changeLang(lang)
    expect(paymentMethodText(codes, lang)).toBe(text)
  })
})

describe('initStatusFilter', () => {
  it('names the entries in the current language and keeps the chosen one by id, else the first', () => {
    changeLang('zh-Hant')
    const {entries, selected} = initStatusFilter({id: 3})
    expect(entries.map((e) => [e.id, e.label, e.filter])).toEqual([
      [1, '全部記錄', {}],
      [2, '已通過', {status: 'APPROVED'}],
      [3, '已拒絕', {status: 'REJECTED'}],
      [4, '審核中', {status: 'PENDING'}],
    ])
    // Compared by identity: the chosen entry must be the very object in the list, not an equal
    // copy.
    expect(selected).toBe(entries[2])
    // No entry has id 9, so the search finds nothing and the first one stands in.
    expect(initStatusFilter({id: 9}).selected.id).toBe(1)
    expect(initStatusFilter().selected.id).toBe(1)
  })
})

describe('receiptNumberLineGap', () => {
  // The third case comes to exactly 0 (812 - 771 - 24 - 17); the long page comes to -439 and is
  // held at 0.
  it.each([
    ['a short page puts the line near the foot', {frameHeight: 812, contentBottom: 500, bottomInset: 24}, 812 - 500 - 24 - 17],
    ['a long page puts it right under the content', {frameHeight: 812, contentBottom: 1200, bottomInset: 34}, 0],
    ['a page that just fits leaves no gap', {frameHeight: 812, contentBottom: 771, bottomInset: 24}, 0],
  ])('%s', (_, input, gap) => {
    expect(receiptNumberLineGap(input)).toBe(gap)
  })
})
