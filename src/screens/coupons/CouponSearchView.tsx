import type {AppScreenProps} from '@/navigation/paramLists'

import {CouponSearchScreen} from './directory/CouponSearchScreen'

/** The campus's gifts that match a text. */
export function CouponSearchView({navigation, route}: AppScreenProps<'CouponSearchView'>) {
  return <CouponSearchScreen kind="campus" navigation={navigation} route={route} />
}
