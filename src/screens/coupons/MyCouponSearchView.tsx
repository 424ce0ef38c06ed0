import type {AppScreenProps} from '@/navigation/paramLists'

import {CouponSearchScreen} from './directory/CouponSearchScreen'

/** The member's own gifts that match a text. */
export function MyCouponSearchView({navigation, route}: AppScreenProps<'MyCouponSearchView'>) {
  return <CouponSearchScreen kind="mine" navigation={navigation} route={route} />
}
