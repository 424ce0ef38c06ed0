/*
 * Pins down the label, points text and colour of a points change, using plain row objects and the
 * real string tables. The labels are compared as finished texts rather than string keys, so a
 * wrong mapping and a changed string both fail. Points and colour are checked together, since both
 * depend on the same reading of the row's number.
 */
import {describe, expect, it} from 'vitest'

import {appColors} from '@/helpers/appStyle'
import {stringsOf} from '@/helpers/strings'

import {type PointTransaction, transactionColor, transactionLabel, transactionPoints} from './transactions'

const en = stringsOf('en')
/**
 * Labels are read in English unless a test passes its own string table.
 */
const label = (row: PointTransaction) => transactionLabel(row, en)

describe('the label of a points change', () => {
  // REFUND_EVENT is absent here because its text also depends on the event in the row; the next
  // table covers it.
  it.each([
    ['SHARE_STORY_REWARD', 'Share article'],
    ['SHARE_FEATURED_STORY_REWARD', 'Share article'],
    ['READ_FEATURED_STORY_REWARD', 'Read starred article'],
    ['RESERVE_GIFT', 'Point Redeem'],
    ['POINT_ADJUSTMENT', 'Point adjustment'],
    ['MEMBERSHIP_UPGRADE_DEDUCT_POINT', 'Membership upgrade point adjustment'],
    ['MEMBERSHIP_UPGRADE_REWARD', 'Membership bonus'],
    ['NEW_CRM_SCHEME_BASIC', 'Membership upgrade point adjustment'],
    ['NEW_CRM_SCHEME_SILVER', 'Membership upgrade point adjustment'],
    ['NEW_CRM_SCHEME_VIP', 'Membership upgrade point adjustment'],
    ['TIER_UPGRADE_REWARD', 'Membership upgrade point adjustment'],
    ['BASIC_TIER_REWARD', 'Membership upgrade point adjustment'],
    ['SILVER_TIER_REWARD', 'Membership upgrade point adjustment'],
    ['VIP_TIER_REWARD', 'Membership upgrade point adjustment'],
    ['ENTER_BUILDING_REWARD', 'Access gate'],
    ['VISITOR_VISIT_REWARD', 'Make visitor request'],
    ['SPENDING_REWARD', 'Spending'],
    ['SPENDING_BONUS', 'Spending Bonus'],
    ['P2P_REFERENT_REWARD', 'Referral Family and Friends'],
    ['INVITATION_INVITER_REWARD', 'Invitation inviter Reward'],
    ['INVITATION_INVITEE_REWARD', 'Invitation invitee Reward'],
    ['SCAN_TO_EARN_REWARD', 'QR code scanning'],
    ['RESERVE_EVENT', 'Joining Event'],
    ['INTEGRATOR_EVENT', 'Integrator Event'],
    ['SUBMIT_EVENT_SURVEY_FORM', 'Review Event'],
    ['REFUND_CANCELLED_EVENT', 'cancelled points refund'],
    ['REFUND_DELAYED_EVENT', 'postponed points refund'],
    ['REFUND_REMOVED_GIFT', 'Remove Point Redeem/Limited Offer'],
  ])('%s reads "%s"', (type, text) => {
    expect(label({type})).toBe(text)
  })

  // These rows lack something or carry an unlisted kind. Without an event name the filled text
  // would begin with a space, hence the trimmed "points refund". The name toString exists on every
  // plain object, so it shows that the lookup accepts the table's own keys only.
  it.each([
    ['with its event', {type: 'REFUND_EVENT', refundedEvent: {eventName: 'Rooftop Yoga'}}, 'Rooftop Yoga points refund'],
    ['without an event, trimmed', {type: 'REFUND_EVENT'}, 'points refund'],
    ['with an event of no name', {type: 'REFUND_EVENT', refundedEvent: {}}, 'points refund'],
    ['of an unknown kind, as its code', {type: 'LUCKY_WHEEL_BONUS'}, 'LUCKY_WHEEL_BONUS'],
    ['named like an object key, as its code', {type: 'toString'}, 'toString'],
    ['without a kind, empty', {}, ''],
  ])('a row %s', (_case, row, text) => {
    expect(label(row)).toBe(text)
  })

  // The name stands before the space in Chinese as well, so an empty one must be trimmed there
  // too.
  it('fills the event name into the Chinese texts too', () => {
    expect(transactionLabel({type: 'REFUND_EVENT', refundedEvent: {eventName: '瑜伽'}}, stringsOf('zh-Hant'))).toBe('瑜伽 退還積分')
    expect(transactionLabel({type: 'REFUND_EVENT'}, stringsOf('zh-Hans'))).toBe('积分退还')
  })
})

describe('the points of a change', () => {
  // A missing point gives no text, while 0 gives "0"; both keep the blue of an earning. For
  // refunds the kind decides the colour before the sign does, so -40 on a delayed event is teal
  // and not orange.
  it.each([
    ['earned', {type: 'SPENDING_REWARD', point: 15}, '+15', appColors.denimBlue],
    ['spent', {type: 'RESERVE_GIFT', point: -100}, '-100', appColors.orange],
    ['none', {type: 'NEW_CRM_SCHEME_BASIC', point: 0}, '0', appColors.denimBlue],
    ['missing', {type: 'SPENDING_REWARD'}, '', appColors.denimBlue],
    ['a refund', {type: 'REFUND_EVENT', point: 60}, '+60', appColors.turquoiseBlue],
    ['a refund taken back', {type: 'REFUND_DELAYED_EVENT', point: -40}, '-40', appColors.turquoiseBlue],
    ['a refund of a gift', {type: 'REFUND_REMOVED_GIFT', point: 100}, '+100', appColors.turquoiseBlue],
    ['a cancelled refund', {type: 'REFUND_CANCELLED_EVENT', point: 0}, '0', appColors.turquoiseBlue],
  ])('%s', (_case, row, text, color) => {
    expect([transactionPoints(row), transactionColor(row)]).toEqual([text, color])
  })
})
