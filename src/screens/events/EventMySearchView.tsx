/*
 * Hands its navigation and route to the shared search screen, with kind "mine".
 */
import type {AppScreenProps} from '@/navigation/paramLists'

import {EventSearchScreen} from './EventSearchScreen'

export function EventMySearchView({navigation, route}: AppScreenProps<'EventMySearchView'>) {
  return <EventSearchScreen navigation={navigation} route={route} kind="mine" />
}
