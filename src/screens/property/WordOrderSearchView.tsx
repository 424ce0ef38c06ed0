import type {AppScreenProps} from '@/navigation/paramLists'

import {OrderSearchPage} from './orders/OrderSearchPage'

type Props = AppScreenProps<'WordOrderSearchView'>

/** The member's work orders whose repair type matches the text, matched on the device by type name. */
export function WordOrderSearchView({navigation, route}: Props) {
  return <OrderSearchPage screen={{navigation, route}} flow="workOrder" text={route.params.text} />
}
