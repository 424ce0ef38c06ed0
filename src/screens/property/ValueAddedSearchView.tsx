import type {AppScreenProps} from '@/navigation/paramLists'

import {OrderSearchPage} from './orders/OrderSearchPage'

type Props = AppScreenProps<'ValueAddedSearchView'>

/** The member's butler-service orders of the campus matching a text, of every service and status. */
export function ValueAddedSearchView({navigation, route}: Props) {
  return <OrderSearchPage screen={{navigation, route}} flow="valueAdded" text={route.params.text} />
}
