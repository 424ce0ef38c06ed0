/*
 * Pins down the rules behind the detail screen by calling them with small hand-made records, with
 * no rendering and no requests. Most cases are tables of input and expected result, so a new state
 * or error code is covered by adding a row. Expected figure texts are exact, trailing spaces and
 * line breaks included, because those come from the string tables. The clock and the current
 * language are shared between tests and are put back after each one.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import {type AppLang, changeLang, stringsOf} from '@/helpers/strings'

import {
  bottomBoxContent,
  countDownStock,
  countDownText,
  figureRows,
  giftFigures,
  giftLoadId,
  giftTitleFont,
  gradeColumn,
  howToSteps,
  offerFigures,
  reservedExpiry,
  reserveFailureKey,
  reservePrice,
} from './giftRules'

type Rec = Record<string, unknown>

// Runs after a failed test too, so a pinned clock or a Chinese setting cannot leak onward. The
// grade tests rely on this: they expect English dates without choosing a language.
afterEach(() => {
  vi.useRealTimers()
  changeLang('en')
})

describe('the bottom box by state', () => {
  // Fixes the options for a plain gift after loading; the second argument adds further record
  // fields.
  const gift = (giftState?: string, more: Rec = {}) => bottomBoxContent({giftState, ...more}, {offer: false, firstLoad: false})
  // Holding is expressed only by the presence of user_voucher_state; its value is not compared, so
  // 'claimed' could be any non-empty text.
  const offer = (giftState: string | undefined, held: boolean, firstLoad = false) =>
    bottomBoxContent({giftState, ...(held ? {user_voucher_state: 'claimed'} : {})}, {offer: true, firstLoad})

  // DELAYED and a missing state have no case of their own and fall through to the default, which
  // is redeem.
  it.each<[string | undefined, string]>([
    ['FULL', 'closed:CouponOutOfStock'],
    ['END', 'closed:CountDownAlreadyClosed'],
    ['CANCELLED', 'closed:EventStatusEventCancelled'],
    ['NOSTART', 'nostart'],
    ['ENROLLEND', 'closed:CountDownAlreadyClosed'],
    ['START', 'redeem'],
    ['DELAYED', 'redeem'],
    [undefined, 'redeem'],
  ])('a gift in %s shows %s', (state, shown) => {
    const content = gift(state)
    // The text key is added for closed boxes, so that out of stock, ended and cancelled are told
    // apart and not just seen as closed.
    expect(content.kind === 'closed' ? `closed:${content.text}` : content.kind).toBe(shown)
  })

  it('a gift never sends a holder to the wallet', () => {
    // The voucher state counts only together with the offer flag, so a gift in START stays on
    // redeem.
    expect(gift('START', {user_voucher_state: 'claimed'}).kind).toBe('redeem')
  })

  // Holding a voucher changes just two rows here: ENROLLEND and START lead to its use. A full,
  // ended, cancelled or unopened offer looks the same to everyone.
  it.each<[string, string, string]>([
    ['FULL', 'closed', 'closed'],
    ['END', 'closed', 'closed'],
    ['CANCELLED', 'closed', 'closed'],
    ['NOSTART', 'nostart', 'nostart'],
    ['ENROLLEND', 'closed', 'toUse'],
    ['START', 'redeem', 'toUse'],
  ])('an offer in %s shows %s, and %s to one who holds it', (state, free, held) => {
    expect(offer(state, false).kind).toBe(free)
    expect(offer(state, true).kind).toBe(held)
  })

  // The first-load check comes before the state, so it wins even over a held voucher in START. A
  // gift ignores firstLoad and shows redeem from an empty record.
  it('an offer draws nothing before its first load', () => {
    expect(offer('START', true, true).kind).toBe('none')
    expect(bottomBoxContent({}, {offer: false, firstLoad: true}).kind).toBe('redeem')
  })
})

describe('the count-down, with the clock pinned', () => {
  // 2 days, 5 hours, 7 minutes and 30 seconds before 10 March 2027 12:00 in Beijing.
  const START = '20270310120000'
  // Months count from 0, so 2 is March, and 12:00 in Beijing is 04:00 UTC. The offset is 191,250
  // seconds; its last 30 seconds must be dropped, not rounded up to 08 minutes.
  const NOW = Date.UTC(2027, 2, 10, 4) - (2 * 86400 + 5 * 3600 + 7 * 60 + 30) * 1000

  // START is Beijing wall-clock text. Read in New York's zone it would fall 13 hours later and
  // give 02D18H07M, so the second zone exposes a local reading that Hong Kong, sharing Beijing's
  // offset, would hide.
  it.each(['Asia/Hong_Kong', 'America/New_York'])('reads the same in every language under TZ=%s', (zone) => {
    const before = process.env.TZ
    process.env.TZ = zone
    try {
      vi.useFakeTimers({now: NOW})
      // countDownText takes no language argument, so the current language has to be switched
      // before each call.
      const texts = (['en', 'zh-Hans', 'zh-Hant'] as AppLang[]).map((lang) => {
        changeLang(lang)
        return countDownText({limited_time_offer_timestamp: START})
      })
      expect(texts).toEqual(['02D05H07M', '02天05时07分', '02日05時07分'])
      // A list row gives the start in milliseconds.
      changeLang('en')
      expect(countDownText({limited_time_offer_timestamp: Date.UTC(2027, 2, 10, 4)})).toBe('02D05H07M')
      // One second past the start the difference is negative and must show as zeros, the same as a
      // record with no start.
      vi.setSystemTime(Date.UTC(2027, 2, 10, 4, 0, 1))
      expect(countDownText({limited_time_offer_timestamp: START})).toBe('00D00H00M')
      expect(countDownText({})).toBe('00D00H00M')
    } finally {
      process.env.TZ = before
    }
  })

  // Stock 0 is a given value and shows as a count; only a missing stock is unlimited. English has
  // no unit word, so its trailing space remains.
  it('gives the stock with its unit word, or unlimited without one', () => {
    expect(countDownStock({stock: 12}, stringsOf('zh-Hant'))).toBe('12 個')
    expect(countDownStock({stock: 0}, stringsOf('en'))).toBe('0 ')
    expect(countDownStock({}, stringsOf('en'))).toBe('Unlimited')
  })
})

describe('a refused reservation', () => {
  // The code is looked up before the status: with both present, giftSku-0009+000 gives the daily
  // quota text. An unknown code such as other-1 lets ERR50130 decide, and anything else gets the
  // plain failure.
  it.each<[Rec, string]>([
    [{code: 'E0003+000'}, 'PopupNotEnoughPointsToReserve'],
    [{code: 'gateway0003+000'}, 'PopupNotEnoughPointsToReserve'],
    [{code: 'giftSku-0007+000'}, 'PopupNotEnoughStockToReserve'],
    [{code: 'giftSku-0002+000'}, 'PopupOutOfReservationPeriod'],
    [{code: 'giftSku-0012+000'}, 'PopupReservationPeriodNotStart'],
    [{code: 'giftSku-0013+000'}, 'PopupReservationPeriodEnded'],
    [{code: 'giftSku-0010+000'}, 'PopupExceedPeriodQuota'],
    [{code: 'giftSku-0009+000'}, 'PopupExceedDailyQuota'],
    [{status_code: 'ERR50130'}, 'PopupNotEnoughPointsToReserve'],
    [{code: 'giftSku-0009+000', status_code: 'ERR50130'}, 'PopupExceedDailyQuota'],
    [{code: 'other-1', status_code: 'ERR50130'}, 'PopupNotEnoughPointsToReserve'],
    [{status_code: 'ERR50120'}, 'PopupGiftReserveFail'],
    [{}, 'PopupGiftReserveFail'],
  ])('%j says %s', (reply, key) => {
    expect(reserveFailureKey(reply)).toBe(key)
  })

  it('keeps the first result’s expiry, and nothing without one', () => {
    // Only the first result is read, so the second entry's 'x' must not show up.
    expect(reservedExpiry({result: [{expiry_date: '20270331235959'}, {expiry_date: 'x'}]})).toBe('20270331235959')
    expect(reservedExpiry({result: []})).toBeUndefined()
    expect(reservedExpiry({})).toBeUndefined()
  })
})

describe('what the member is asked to pay', () => {
  // Zero is kept as a price and does not fall back to point, while -1 counts as no price: with
  // point 90 it asks 90, and alone it asks 0.
  it.each<[Rec, number]>([
    [{calculated_point: 200, point: 90}, 200],
    [{calculated_point: 0, point: 90}, 0],
    [{point: 90}, 90],
    [{calculated_point: -1, point: 90}, 90],
    [{calculated_point: -1}, 0],
    [{}, 0],
  ])('%j asks %i', (sku, points) => {
    expect(reservePrice(sku)).toBe(points)
  })
})

describe('opening and title', () => {
  // An empty gift_item_id counts as not given, so '1501' is taken from the view record.
  it.each<[Rec, string]>([
    [{gift_item_id: '1502', giftSku: {id: '1501'}}, '1502'],
    [{gift_item_id: '', giftSku: {id: '1501'}}, '1501'],
    [{giftSku: {}}, ''],
    [{}, ''],
  ])('%j loads %j', (state, id) => {
    expect(giftLoadId(state)).toBe(id)
  })

  // Screen size matters for English only; both Chinese settings give 22 either way.
  it.each<[AppLang, boolean, number]>([
    ['zh-Hant', true, 22],
    ['zh-Hans', false, 22],
    ['en', false, 20],
    ['en', true, 18],
  ])('a %s title on a small screen (%s) is %i', (lang, small, font) => {
    expect(giftTitleFont(lang, small)).toBe(font)
  })
})

describe('figures', () => {
  const full = {amount: 50, stock: 40, session: 2, user_voucher_enrolled_amount: 1, session_daily: 1, user_voucher_today_enrolled_amount: 0}
  // Joins label and value with a bar so that one string per figure shows both, with stray spaces
  // visible.
  const shown = (sku: Rec, lang: AppLang) => giftFigures(sku, stringsOf(lang), lang).map((f) => `${f.label}|${f.value}`)

  it('words the six figures in English, one per row', () => {
    expect(shown(full, 'en')).toEqual(['Redeem Quota|50 ', 'Left|40 ', 'Quota |2 ', 'Redeemed|1 times', 'Quota Redeem Limit|1 ', 'Redeemed Today|0 times'])
    expect(figureRows(giftFigures(full, stringsOf('en'), 'en'), 'en').map((row) => row.map((f) => f.id))).toEqual([
      ['amount'],
      ['stock'],
      ['session'],
      ['redeemed'],
      ['daily'],
      ['today'],
    ])
  })

  // The redeemed and today figures use different unit strings, hence '1次 ' with a space and '0次'
  // without.
  it('sets Chinese in three rows of two, odd figures left, with the Chinese units', () => {
    const figures = giftFigures(full, stringsOf('zh-Hant'), 'zh-Hant')
    expect(figureRows(figures, 'zh-Hant').map((row) => row.map((f) => f.id))).toEqual([
      ['amount', 'stock'],
      ['session', 'redeemed'],
      ['daily', 'today'],
    ])
    expect(figures.map((f) => f.value)).toEqual(['50個 ', '40個 ', '2個 ', '1次 ', '1個 ', '0次'])
  })

  // A missing count reads 0, but a missing stock means no limit.
  it('gives 0 for what is missing but an unlimited stock', () => {
    expect(shown({}, 'en')).toEqual(['Redeem Quota|0 ', 'Left|Unlimited\n', 'Quota |0 ', 'Redeemed|0 times', 'Quota Redeem Limit|0 ', 'Redeemed Today|0 times'])
  })

  // For vending-machine gifts the per-member and daily limits count times, not pieces, and the
  // stock has another label.
  it('words a vending-machine gift with its own label and units', () => {
    expect(shown({...full, redemption_method: 'VM'}, 'zh-Hans')).toEqual([
      '兑换名额|50个',
      '尚余|40个',
      '每人限换|2次',
      '已兑换|1次',
      '每日兑换上限|1次',
      '今日已兑换|0次',
    ])
  })

  // A quota of 0 and a missing quota both mean unlimited. Unlike the stock, where 0 would be a
  // real count, no offer shows a quota of zero.
  it.each<[Rec, AppLang, string, string, boolean]>([
    [{stock: 40, quota_per_member_per_period: 2}, 'en', '40 ', '2 \ntimes ', true],
    [{stock: 40, quota_per_member_per_period: 2}, 'zh-Hant', '40個 ', '2次 ', false],
    [{quota_per_member_per_period: 0}, 'en', 'Unlimited\n', '\nUnlimited', true],
    [{}, 'en', 'Unlimited\n', '\nUnlimited', true],
    [{stock: 3, quota_per_member_per_period: 1, redemption_method: 'VM'}, 'en', '3 ', '1 times', true],
  ])('an offer %j in %s: stock %j, quota %j', (sku, lang, stock, quota, valueFirst) => {
    const figures = offerFigures(sku, stringsOf(lang), lang)
    expect([figures.stock.value, figures.quota.value, figures.stock.valueFirst]).toEqual([stock, quota, valueFirst])
  })
})

describe('grade columns and steps', () => {
  const tiers = {
    privileges_basic: {discount_point: 2500, redeem_date: '20261222100000'},
    privileges_vip: {discount_point: 150},
  }

  // The window of the logic run is narrow, so the year may come with two digits.
  const DATE = expect.stringMatching(/^22 Dec (20)?26$/)

  // A grade with no entry in the record, here silver, is marked specific; an entry without
  // redeem_date keeps its price and gets a null date.
  it('prices each grade, dates an early start and marks a grade without a price', () => {
    expect(gradeColumn({...tiers, calculated_point: 200}, 'privileges_basic')).toEqual({kind: 'price', points: '2,500', redeemDate: DATE})
    expect(gradeColumn({...tiers, calculated_point: 200}, 'privileges_vip')).toEqual({kind: 'price', points: '150', redeemDate: null})
    expect(gradeColumn({...tiers, calculated_point: 200}, 'privileges_silver')).toEqual({kind: 'specific'})
  })

  // A member price of 0 blanks the points to null but leaves the early start in place.
  it('shows no prices for a gift the member gets for nothing', () => {
    expect(gradeColumn({...tiers, calculated_point: 0}, 'privileges_basic')).toEqual({kind: 'price', points: null, redeemDate: DATE})
  })

  // A single text is not treated as a one-step list; it gives no steps.
  it('takes steps only from a list', () => {
    expect(howToSteps(['a', 'b'])).toEqual(['a', 'b'])
    expect(howToSteps('a')).toEqual([])
  })
})
