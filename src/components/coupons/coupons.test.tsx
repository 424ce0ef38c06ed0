/*
 * Checks the day count by direct calls, and the two coupon cards through what they render. The
 * clock is faked and stands at NOW until a test moves it, so expiry times are written as offsets
 * from NOW and the countdown runs without real waiting. Each describe block has its own builder
 * for records and its own draw helper, which returns the press spy. Expected texts come from the
 * English strings, which is why the language is set before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appColors} from '@/helpers/colors'
import {changeLang, formatString, stringsOf} from '@/helpers/strings'

import {AppCountDownCoupon} from './AppCountDownCoupon'
import {AppCoupon} from './AppCoupon'
import type {CouponRecord} from './couponRecord'
import {remainDayBadge, remainingDays} from './remainDays'

const en = stringsOf('en')
/**
 * Noon on 10 January 2027 in device-local time, since months count from 0.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime()
const HOUR = 3_600_000

/**
 * Puts a colour constant into the form in which computed styles are compared. It needs a # and six
 * hex digits: '#ff8000' becomes 'rgb(255, 128, 0)'.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

/** The service's YYYYMMDD hh:mm:ss of a device-local time. */
function expiryText(ms: number): string {
  // The local getters match the local constructor behind NOW. NOW + 36 hours is midnight two dates
  // later, so the text is '20270112 00:00:00'.
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

// The fake clock must be in place before a card is drawn, because the countdown reads the time in
// its first render. The language is shared module state, so it is set again for each test.
beforeEach(() => {
  vi.useFakeTimers({now: NOW})
  changeLang('en')
})
afterEach(() => {
  vi.useRealTimers()
})

describe('remaining days', () => {
  // The fields are spread last, so a case can replace the status or the mark and keep the other
  // default.
  const reserved = (fields: CouponRecord): CouponRecord => ({status: 'RESERVED', is_show_remain_day: true, ...fields})

  // Each row gives the fields, the expected day count and the expected badge. The two differ at
  // the edges: 20 hours floors to 0 days, which has no badge, and a remain_day of 5 becomes 6,
  // past the limit of five. Hours round down, so 68 hours (2.83 days) gives 2.
  it.each([
    ['remain_day 0 falls back to the expiry', {remain_day: 0, expiryDate: expiryText(NOW + 3 * 24 * HOUR + HOUR)}, 3, 3],
    ['remain_day 4 gives 5', {remain_day: 4}, 5, 5],
    ['remain_day 5 gives 6 and no badge', {remain_day: 5}, 6, null],
    ['36 hours ahead gives 1', {expiryDate: expiryText(NOW + 36 * HOUR)}, 1, 1],
    ['2 days 20 hours ahead gives 2', {expiryDate: expiryText(NOW + 68 * HOUR)}, 2, 2],
    ['under a day ahead gives 0 and no badge', {expiryDate: expiryText(NOW + 20 * HOUR)}, 0, null],
    ['a passed expiry gives none', {expiryDate: expiryText(NOW - HOUR)}, null, null],
    ['nothing gives none', {}, null, null],
  ])('%s', (_name, fields, days, badge) => {
    expect(remainingDays(fields)).toBe(days)
    expect(remainDayBadge(reserved(fields))).toBe(badge)
  })

  // A remain_day of 1 counts as 2 days, which would show a badge on a marked, reserved item. The
  // null can therefore come from nothing but the status or the mark.
  it.each([
    ['used', {status: 'REDEEMED'}],
    ['expired', {status: 'EXPIRED'}],
    ['not marked', {is_show_remain_day: false}],
  ])('a %s item shows no badge', (_name, fields) => {
    expect(remainDayBadge(reserved({remain_day: 1, ...fields}))).toBeNull()
  })
})

describe('AppCoupon', () => {
  // There is no status unless a test passes one. The sku argument is merged over the title,
  // whereas a giftSku inside fields would replace the whole sku.
  const gift = (fields: CouponRecord = {}, sku: CouponRecord['giftSku'] = {}): CouponRecord => ({
    gift_item_id: 7,
    giftSku: {title: 'Coffee for two', ...sku},
    ...fields,
  })
  // Width 375 makes the frame unit 1, so sizes can be compared with the design numbers directly.
  const draw = (coupon: CouponRecord, extra: {useGreyBackground?: boolean; index?: number} = {}) => {
    const onPress = vi.fn()
    render(<AppCoupon testID="card" coupon={coupon} width={375} onPress={onPress} {...extra} />)
    return onPress
  }

  it('the badge reads the days, with "s" in English above one', () => {
    draw(gift({status: 'RESERVED', is_show_remain_day: true, expiryDate: expiryText(NOW + 36 * HOUR)}))
    expect(screen.getByTestId('card-badge').textContent).toBe(formatString(en.MyCardRemainDay, 1, ''))
    // Both cards are rendered into the same document. Without removing the first badge, the next
    // getByTestId would find two matches and throw.
    screen.getByTestId('card-badge').remove()
    draw(gift({status: 'RESERVED', is_show_remain_day: true, expiryDate: expiryText(NOW + 68 * HOUR)}))
    expect(screen.getByTestId('card-badge').textContent).toBe(formatString(en.MyCardRemainDay, 2, 's'))
  })

  // After the name, each row holds the status, the useGreyBackground flag and whether the card
  // should be dimmed.
  it.each([
    ['used in my lists', 'REDEEMED', true, true],
    ['expired in my lists', 'EXPIRED', true, true],
    ['expired in the shop list', 'EXPIRED', false, false],
    ['reserved in my lists', 'RESERVED', true, false],
  ])('%s: dimmed %s', (_name, status, grey, dimmed) => {
    draw(gift({status}), {useGreyBackground: grey})
    // The query form returns null for a missing element, where getByTestId would throw before the
    // undimmed rows could be compared.
    expect(screen.queryByTestId('card-dim') !== null).toBe(dimmed)
    const title = screen.getByText('Coffee for two')
    expect(getComputedStyle(title).opacity).toBe(dimmed ? '0.56' : '')
  })

  it.each([
    ['RESERVED', en.MyCardCouponAvailable, appColors.denimBlue],
    ['REDEEMED', en.Used, appColors.tagGrey],
    ['EXPIRED', en.Expired, appColors.tagGrey],
  ])('a %s item shows its state pill', (status, label, bkg) => {
    draw(gift({status}))
    const pill = screen.getByTestId('card-pill')
    expect([pill.textContent, getComputedStyle(pill).backgroundColor]).toEqual([label, rgb(bkg)])
  })

  it('without a status: no pill, two-line texts and a centred block', () => {
    draw(gift())
    expect(screen.queryByTestId('card-pill')).toBeNull()
    const title = screen.getByText('Coffee for two')
    // The line limit is read from the inline style first, with the computed style as the fallback.
    expect(title.style.webkitLineClamp || getComputedStyle(title).webkitLineClamp).toBe('2')
    // The title's parent is the view that groups the two texts; one level further up is the
    // frame's text block, which carries justifyContent.
    expect(getComputedStyle(title.parentElement?.parentElement as HTMLElement).justifyContent).toBe('center')
  })

  // The third row guards the order of the rules in couponKind: SHOP with tenant_only first picks
  // the staff label, then the gift category overrides it. The last row matches no rule, but the
  // kind line is still drawn with an empty text, so the title keeps its next sibling.
  it.each([
    ['a shop gift', {redemption_method: 'SHOP'}, en.ShopCouponSubmenuShopCoupon],
    ['a staff gift', {redemption_method: 'SHOP', tenant_only: true}, en.ShopCouponSubmenuStaffCoupon],
    ['a tenant-only shop gift of category gift', {redemption_method: 'SHOP', tenant_only: true, category: 'gift'}, en.ShopCouponSubmenuShopCoupon],
    ['a wallet coupon', {entity_type: 'merchant_coupon'}, en.ShopCouponSubmenuShopCoupon],
    ['anything else', {redemption_method: 'VM'}, ''],
  ])('kind line of %s', (_name, sku, line) => {
    draw(gift({}, sku))
    const title = screen.getByText('Coffee for two')
    expect(title.nextElementSibling?.textContent).toBe(line)
  })

  it('the whole card hands the record on every press, with no guard', () => {
    const coupon = gift({status: 'RESERVED'})
    const onPress = draw(coupon, {index: 1})
    fireEvent.click(screen.getByTestId('card'))
    fireEvent.click(screen.getByTestId('card'))
    expect(onPress).toHaveBeenCalledTimes(2)
    expect(onPress).toHaveBeenCalledWith(coupon)
    // Index 1 asks for the top overlap, -17 times a unit of 1.
    expect(getComputedStyle(screen.getByTestId('card')).marginTop).toBe('-17px')
  })
})

describe('AppCountDownCoupon', () => {
  // A stock of 10 keeps offers out of the out-of-stock state unless a test overrides it.
  const offer = (sku: NonNullable<CouponRecord['giftSku']>): CouponRecord => ({gift_item_id: 9, giftSku: {title: 'Half price', stock: 10, ...sku}})
  const time = () => screen.getByTestId('offer-time')
  const quota = () => screen.getByTestId('offer-quota')
  // A row holds its label first and its value last, so the tests read both by position.
  const value = (row: HTMLElement) => row.lastElementChild as HTMLElement
  const draw = (coupon: CouponRecord) => {
    const onPress = vi.fn()
    const view = render(<AppCountDownCoupon testID="offer" coupon={coupon} width={375} onPress={onPress} />)
    return {onPress, view}
  }
  // A second at a time, so that each tick's effect arms the next timer.
  const tick = (ms: number) => {
    // The last step is cut to what is left: 2500 ms advances by 1000, 1000 and 500. The act
    // wrapper lets effects run between the steps.
    for (let left = ms; left > 0; left -= 1000) act(() => vi.advanceTimersByTime(Math.min(1000, left)))
  }

  // At 3 seconds the opening is reached and the target moves to the reserve end, 2 days and 2
  // minutes on, hence 02D00H02M.
  it('counts to its opening, then to its reserve end, then shows zero in grey', () => {
    draw(
      offer({
        limited_time_offer_type: 'COMING_SOON',
        limited_time_offer_timestamp: NOW + 3000,
        reserve_end_date_timestamp: NOW + 3000 + 2 * 86_400_000 + 120_000,
      }),
    )
    expect(time().firstElementChild?.textContent).toBe(en.CountDownCouponStartAt)
    expect(quota().firstElementChild?.textContent).toBe(en.CountDownEventQuota)
    expect(getComputedStyle(value(time())).color).toBe(rgb(appColors.denimBlue))
    expect(screen.getByText(en.CountDownComingSoon)).toBeTruthy()
    tick(3000)
    expect(time().firstElementChild?.textContent).toBe(en.CountDownCouponRemainTime)
    expect(value(time()).textContent).toBe('  02D00H02M')
    expect(getComputedStyle(value(time())).color).toBe(rgb(appColors.orange))
    expect(screen.queryByText(en.CountDownComingSoon)).toBeNull()
    // Jumps to one second before the reserve end instead of ticking through two days. The pending
    // timer keeps its delay, so the next tick reads the clock exactly at the end.
    act(() => vi.setSystemTime(NOW + 3000 + 2 * 86_400_000 + 119_000))
    tick(1000)
    expect(value(time()).textContent).toBe('  00D00H00M')
    expect(getComputedStyle(value(time())).color).toBe(rgb(appColors.brownGrey))
  })

  // A missing reserve end becomes -1, a time long past, so the STARTED phase ends as soon as its
  // target is read. With nothing remaining, no further timer is armed.
  it('without a reserve end goes on to FINISHED at once', () => {
    draw(offer({limited_time_offer_type: 'COMING_SOON', limited_time_offer_timestamp: NOW + 2000}))
    tick(2000)
    expect(value(time()).textContent).toBe('  00D00H00M')
    expect(getComputedStyle(value(time())).color).toBe(rgb(appColors.brownGrey))
    expect(vi.getTimerCount()).toBe(0)
  })

  // The first offer has 60 seconds to its reserve end after the missed opening, so it stays
  // STARTED in orange; the second has no time left and turns grey.
  it.each([
    ['a coming offer whose opening has passed opens at once', 'COMING_SOON', NOW + 60_000, appColors.orange],
    ['a started offer whose end has passed finishes at once', 'STARTED', undefined, appColors.brownGrey],
  ])('%s', (_name, type, reserveEnd, color) => {
    draw(offer({limited_time_offer_type: type, limited_time_offer_timestamp: NOW - 5000, reserve_end_date_timestamp: reserveEnd}))
    expect(time().firstElementChild?.textContent).toBe(en.CountDownCouponRemainTime)
    expect(getComputedStyle(value(time())).color).toBe(rgb(color))
  })

  it.each(['COMING_SOON', 'STARTED', 'FINISHED'])('out of stock in %s: the veil, grey values and the remaining-quota label', (type) => {
    draw(offer({stock: 0, limited_time_offer_type: type, limited_time_offer_timestamp: NOW + 60_000}))
    expect(screen.getByText(en.CountDownOutOfStock)).toBeTruthy()
    expect(screen.queryByText(en.CountDownComingSoon)).toBeNull()
    expect(getComputedStyle(value(time())).color).toBe(rgb(appColors.brownGrey))
    expect(quota().firstElementChild?.textContent).toBe(en.CountDownCouponRemainQuota)
    expect(value(quota()).textContent).toBe(`  0 ${en.CountDownCouponRemainQuotaUnit}`)
  })

  it('an offer without stock is unlimited', () => {
    // Built without the offer helper, which would put in a stock of 10.
    draw({giftSku: {title: 'Any', limited_time_offer_type: 'STARTED', limited_time_offer_timestamp: NOW + 60_000}})
    expect(value(quota()).textContent).toBe(`  ${en.CountDownRemainQuotaUnlimited}`)
  })

  it('a new time from the parent resets the target', () => {
    const coupon = offer({limited_time_offer_type: 'STARTED', limited_time_offer_timestamp: NOW + 60_000})
    const {view} = draw(coupon)
    expect(value(time()).textContent).toBe('  00D00H01M')
    // Rerendering the same root keeps the hook's state, so the new time has to arrive through its
    // timestamp effect and not through a fresh start.
    view.rerender(
      <AppCountDownCoupon testID="offer" coupon={offer({limited_time_offer_type: 'STARTED', limited_time_offer_timestamp: NOW + 3 * HOUR})} width={375} />,
    )
    expect(value(time()).textContent).toBe('  00D03H00M')
  })

  it('hands on only the id and the view record, and stops ticking when it goes away', () => {
    // The added status is there to be left out: the expected call holds just the id and the sku.
    const coupon = {...offer({limited_time_offer_type: 'STARTED', limited_time_offer_timestamp: NOW + 60_000}), status: 'RESERVED'}
    const {onPress, view} = draw(coupon)
    fireEvent.click(screen.getByTestId('offer'))
    expect(onPress).toHaveBeenCalledWith({gift_item_id: 9, giftSku: coupon.giftSku})
    // One timer is pending while time remains, and the effect's cleanup clears it on unmount.
    expect(vi.getTimerCount()).toBe(1)
    view.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
