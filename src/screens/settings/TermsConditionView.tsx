import type {AppScreenProps} from '@/navigation/paramLists'

import {LegalDocumentView} from './legal/LegalDocumentView'

type Props = AppScreenProps<'TermsConditionView'> | AppScreenProps<'SettingTermsConditionView'>

/** The terms and conditions, to read, or to accept when a newer version is out. */
export function TermsConditionView({navigation, route}: Props) {
  return <LegalDocumentView kind="terms" navigation={navigation} route={route} />
}
