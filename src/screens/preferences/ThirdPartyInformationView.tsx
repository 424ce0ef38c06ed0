/*
 * Gives the information list its title key, its test ID and the function that picks the documents
 * to show from the config.
 */
import type {AppScreenProps} from '@/navigation/paramLists'

import {InformationList} from './parts/InformationList'

type Props = AppScreenProps<'ThirdPartyInformationView'>

/** The personal information shared with third parties. */
export function ThirdPartyInformationView({navigation}: Props) {
  return (
    <InformationList navigation={navigation} title="InformationShared" documents={(config) => config.ThirdParty_pdf} testID="third-party-information-view" />
  )
}
