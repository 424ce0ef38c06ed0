/*
 * Checks the pure rules behind the bookmarks screen as tables of input and expected result: which
 * pages a member gets, where a row press leads, how an offer is labelled, and how swipes, bar
 * scrolling and the campus fallback behave. Nothing is rendered. The number 7 that recurs below is
 * the page count of a tenant, who has every kind.
 */
import {describe, expect, it} from 'vitest'

import {appStrings} from '@/helpers/strings'

import {underlineBox} from '@/components/swipers/AppSubMenuBar'

import {barScrollTarget, type BookmarkAct, bookmarkKinds, bookmarkOpening, offerLabelKey, pageCampus, swipeTargetPage} from './bookmarkKinds'

describe('bookmark kinds', () => {
  // Leaving out the tenant kinds must not leave gaps in the ids: the time-limited offer is 7 for a
  // tenant and 5 for anyone else.
  it.each([
    [true, ['SHOP', 'STORY', 'EVENT', 'GIFT', 'RELAX', 'WORK_ORDER', 'TIME_LIMITED_OFFER']],
    [false, ['SHOP', 'STORY', 'EVENT', 'GIFT', 'TIME_LIMITED_OFFER']],
  ])('a tenant (%s) gets these pages', (tenant, acts) => {
    const kinds = bookmarkKinds(tenant, appStrings)
    expect(kinds.map((k) => k.act)).toEqual(acts)
    expect(kinds.map((k) => k.id)).toEqual(acts.map((_, i) => i + 1))
  })
})

describe('opening a bookmark', () => {
  // `extra` is there to be dropped: stories and relax items pass on only the id, title and share
  // link.
  const post = {id: 'P1', title: 'T', share_link: 'L', extra: 1}
  // In the SHOP row the ids differ on purpose: the nested shop is spread last, so its 8 replaces
  // the bookmark's own 7. Only the exact type 'VIDEO' selects the video screen. The offer's
  // `post_id` is copied into both gift ids and its share link is blanked.
  it.each<[BookmarkAct, Record<string, unknown>, string, string, Record<string, unknown>]>([
    ['SHOP', {id: 7, name: 'N', shop: {id: 8, phone: '1'}}, 'ShopDetailStack', 'ShopDetailView', {id: 8, name: 'N', phone: '1', shop: {id: 8, phone: '1'}}],
    ['STORY', post, 'HomeArticleDetailStack', 'HomeArticleDetailView', {id: 'P1', title: 'T', share_link: 'L'}],
    ['EVENT', {id: 'E1', event: {id: 'E1', venue: 'V'}}, 'EventDetailStack', 'EventDetailView', {id: 'E1', venue: 'V', event: {id: 'E1', venue: 'V'}}],
    ['GIFT', {id: 'G1', giftSku: {id: 'S'}}, 'CouponDetailStack', 'CouponDetailView', {id: 'G1', giftSku: {id: 'S'}}],
    ['RELAX', {...post, type: 'VIDEO'}, 'RelaxDetailStack', 'RelaxVideoView', {id: 'P1', title: 'T', share_link: 'L'}],
    ['RELAX', {...post, type: 'music'}, 'RelaxDetailStack', 'RelaxDetailView', {id: 'P1', title: 'T', share_link: 'L'}],
    ['WORK_ORDER', {id: 'WO-1', code: 'C'}, 'WordOrdersStack', 'WordOrdersDetailView', {id: 'WO-1'}],
    [
      'TIME_LIMITED_OFFER',
      {id: 'O1', post_id: 'P9', share_link: 'x'},
      'CouponDetailStack',
      'TimeLimitedOffer',
      {id: 'O1', post_id: 'P9', share_link: '', gift_sku_id: 'P9', gift_item_id: 'P9'},
    ],
  ])('%s opens %s / %s', (act, item, stack, screen, params) => {
    expect(bookmarkOpening(act, item)).toEqual({stack, screen, params})
  })

  it('opens nothing for a cancelled event', () => {
    expect(bookmarkOpening('EVENT', {id: 'E2', event_status: 'CANCELLED'})).toBeNull()
  })
})

// The tenant flag matters for SHOP alone: a VM gift keeps its label even with `tenant_only` set.
it.each([
  ['a merchant offer', {redemption_method: 'SHOP'}, 'ShopCouponSubmenuShopCoupon'],
  ['a staff offer', {redemption_method: 'SHOP', tenant_only: true}, 'ShopCouponSubmenuStaffCoupon'],
  ['a vending machine gift', {redemption_method: 'VM', tenant_only: true}, 'ShopCouponSubmenuVendingMachine'],
  ['any other', {redemption_method: 'QR_CODE'}, null],
])('labels %s', (_case, sku, key) => {
  expect(offerLabelKey(sku)).toBe(key)
})

describe('the kind bar scroll', () => {
  // The window is 375 wide. Index 5 of 7 is among the last two, so its own x, 500, is returned
  // whatever the scroll. The tab at 330 ends at 410, which is 35 too far. The one at 150 starts
  // left of a scroll of 200, so the bar goes back to 150.
  it.each<[string, number, {x: number; width: number}, number, number | null]>([
    ['one of the last two tabs goes to its left edge', 5, {x: 500, width: 75}, 0, 500],
    ['a tab cut off at the right brings its right edge in', 3, {x: 330, width: 80}, 0, 35],
    ['a tab cut off at the left goes to its left edge', 2, {x: 150, width: 75}, 200, 150],
    ['a tab in view stays', 1, {x: 67, width: 75}, 0, null],
  ])('%s', (_case, index, tab, scrollX, expected) => {
    expect(barScrollTarget(index, 7, tab, scrollX, 375)).toBe(expected)
  })
})

// Pages 0 and 6 are the two ends of seven; a swipe past either turns nothing and does not wrap
// round.
it.each<['left' | 'right', number, number | null]>([
  ['left', 0, null],
  ['left', 3, 2],
  ['right', 6, null],
  ['right', 3, 4],
])('a "%s" row swipe on page %s turns to %s', (direction, page, target) => {
  expect(swipeTargetPage(direction, page, 7)).toBe(target)
})

// An empty object counts as no choice, since that is what the screen holds when it finds no
// campus.
it.each([
  ['the chosen campus', {id: '2'}, {id: '2'}],
  ['the first campus for an empty choice', {}, {id: '1'}],
  ['the first campus without a choice', null, {id: '1'}],
])('a page lists %s', (_case, chosen, expected) => {
  expect(pageCampus(chosen, [{id: '1'}, {id: '2'}])).toEqual(expected)
})

it('puts the underline of a tab at x 100, whose label is 10 in and 50 wide, at 105, 60 wide', () => {
  expect(underlineBox({x: 100, width: 90}, {x: 10, width: 50})).toEqual({x: 105, width: 60})
})
