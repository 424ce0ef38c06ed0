/*
 * Passes the shared list its title key and a selector that picks the personal_pdf documents from
 * the configuration.
 */
import type {AppScreenProps} from '@/navigation/paramLists'

import {InformationList} from './parts/InformationList'

type Props = AppScreenProps<'PersonalInformationView'>

/** The personal information the app collects. */
export function PersonalInformationView({navigation}: Props) {
  return (
    <InformationList
      navigation={navigation}
      title="PersonalInformationCollected"
      documents={(config) => config.personal_pdf}
      testID="personal-information-view"
    />
  )
}
