import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {runFlags} from '@/helpers/runFlags'
import {type AcceptedDocumentVersion, simpleSavePreference} from '@/helpers/simplePreference'
import {appStrings, formatString} from '@/helpers/strings'

import type {LegalDocumentInfo} from '@/api/appInfo'
import {postSettingsFeed} from '@/api/device'
import {postRegister} from '@/api/session'
import {setSelectedCampus} from '@/store/actions'
import {getStore} from '@/store/store'

import {Alert} from '@/native/alert'

import {ResetNavigation, rootNavigationHolder} from '@/components/navigation/navigationRef'

import type {SignUpDocuments, SignUpFormRecord} from './signUpChecks'

/**
 * The version to record as accepted, or null when the document was not read from the platform this
 * time: on most failures the client answers the stored accepted version instead, which carries no
 * version of its own, and writing it back would replace what was accepted before with the address alone.
 */
export function acceptedVersion(document: LegalDocumentInfo | null | undefined): AcceptedDocumentVersion | null {
  if (!document || document.fail || document.status_code !== 'SUCCESS') return null
  const {latest_version: version, latest_version_id: versionId} = document
  if (versionId === undefined || versionId === null || versionId === '') return null
  return {
    url: document.url,
    version: version === undefined || version === null ? undefined : String(version),
    version_id: typeof versionId === 'number' ? versionId : String(versionId),
  }
}

export interface RegistrationRun {
  form: SignUpFormRecord
  /** The local address of the chosen picture. */
  userImage?: string | null
  documents: SignUpDocuments
  /** Shared with the register press, so only one of them runs at a time. */
  busy: BusyHolder
  setLoading(on: boolean): void
}

/** Sends the registration; a member made lands on the main tabs, anything else is told by an alert. */
export async function registerSignUp({form, userImage, documents, busy, setLoading}: RegistrationRun): Promise<void> {
  setLoading(true)
  if (simpleBusying(busy, true)) return
  const campus = {...(form.selected_campus ?? {})}
  runFlags.selectedCampusObj = {...campus}
  getStore().dispatch(setSelectedCampus({...campus}))
  runFlags.needToCheckMemberInfo = true

  try {
    const reply = await postRegister({
      ...form,
      // The code as the referral check accepted it.
      referral_code: form.referral_code.replace(/\s/g, ''),
      selected_campus: form.selected_campus ?? undefined,
      user_image: userImage ? {uri: userImage} : null,
    })
    if (reply.status_code === 'SUCCESS') {
      const terms = acceptedVersion(documents.latest_terms)
      if (terms) await simpleSavePreference('appTermsVersion', terms)
      const privacy = acceptedVersion(documents.latest_privacy)
      if (privacy) await simpleSavePreference('appPrivacyVersion', privacy)
      void postSettingsFeed()
      ResetNavigation(rootNavigationHolder(), 'MainTabStack')
    } else if (reply.status_code === 'ERR20010') {
      Alert.alert('', appStrings.PopupTenantNotFound)
    } else {
      Alert.alert('', formatString(appStrings.PopupRegisterFail, reply.status_code || '???'))
    }
  } finally {
    // Also after a fault, or the form would stay covered and refuse every further press.
    setLoading(false)
    simpleBusying(busy, false)
  }
}
