/*
 * Runs the shared search screen for tenant events, handing it navigation and route unchanged.
 */
import type {AppScreenProps} from '@/navigation/paramLists'

import {EventSearchScreen} from './EventSearchScreen'

export function EventTenantSearchView({navigation, route}: AppScreenProps<'EventTenantSearchView'>) {
  return <EventSearchScreen navigation={navigation} route={route} kind="tenant" />
}
