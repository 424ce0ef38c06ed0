/*
 * Renders the gift detail screen with the variant for gifts, handing its own navigation and route
 * straight through.
 */
import type {AppScreenProps} from '@/navigation/paramLists'

import {GiftDetailScreen} from './giftDetail/GiftDetailScreen'
import {GIFT_VARIANT} from './giftDetail/variants'

/** A gift a member reserves with points. */
export function CouponDetailView({navigation, route}: AppScreenProps<'CouponDetailView'>) {
  return <GiftDetailScreen navigation={navigation} route={route} variant={GIFT_VARIANT} />
}
