import type {AppScreenProps} from '@/navigation/paramLists'

import {GiftDetailScreen} from './giftDetail/GiftDetailScreen'
import {OFFER_VARIANT} from './giftDetail/variants'

/** A time-limited offer: the gift detail with the offer's reads, figures and box. */
export function TimeLimitedOffer({navigation, route}: AppScreenProps<'TimeLimitedOffer'>) {
  return <GiftDetailScreen navigation={navigation} route={route} variant={OFFER_VARIANT} />
}
