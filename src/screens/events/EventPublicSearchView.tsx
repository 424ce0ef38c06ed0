/*
 * Passes its navigation and route on to the shared search screen, with kind "public".
 */
import type {AppScreenProps} from '@/navigation/paramLists'

import {EventSearchScreen} from './EventSearchScreen'

export function EventPublicSearchView({navigation, route}: AppScreenProps<'EventPublicSearchView'>) {
  return <EventSearchScreen navigation={navigation} route={route} kind="public" />
}
