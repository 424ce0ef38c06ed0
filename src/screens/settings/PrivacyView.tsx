import type {AppScreenProps} from '@/navigation/paramLists'

import {LegalDocumentView} from './legal/LegalDocumentView'

type Props = AppScreenProps<'PrivacyView'> | AppScreenProps<'SettingPrivacyView'>

/** The privacy policy, to read, or to accept (on Android, or refuse) when a newer version is out. */
export function PrivacyView({navigation, route}: Props) {
  return <LegalDocumentView kind="privacy" navigation={navigation} route={route} />
}
