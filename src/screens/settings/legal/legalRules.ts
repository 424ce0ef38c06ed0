import {runFlags} from '@/helpers/runFlags'
import type {AcceptedDocumentVersion} from '@/helpers/simplePreference'
import type {AppLang} from '@/helpers/strings'

import type {LegalDocumentInfo} from '@/api/appInfo'

import {type NavigationHolder, ResetNavigation} from '@/components/navigation/navigationRef'

import type {LegalDocumentParams} from '../params'

/** The document held by the screen: what it shows and, on acceptance, saves. */
export type HeldDocument = Pick<LegalDocumentParams, 'url' | 'latest_version' | 'latest_version_id'>

/** The address for the interface language; empty when there is none. */
export function documentAddress(url: LegalDocumentParams['url'], lang: AppLang): string {
  return url && typeof url === 'object' ? (url[lang] ?? '') : ''
}

/** The end counts as reached on the last page and on the one before it. */
export function reachedTheEnd(page: number, pageCount: number): boolean {
  return pageCount > 0 && (page === pageCount || page === pageCount - 1)
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)
const versionId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined)
const urls = (value: unknown): HeldDocument['url'] => (value && typeof value === 'object' ? (value as Record<AppLang, string>) : undefined)

/**
 * What a fetch hands the screen. The terms keep their version id, the privacy policy only its
 * address and name: in reading mode nothing is saved.
 */
export function fetchedDocument(info: LegalDocumentInfo, held: HeldDocument, withVersionId: boolean): HeldDocument {
  return {
    url: urls(info.url),
    latest_version: text(info.latest_version),
    latest_version_id: withVersionId ? versionId(info.latest_version_id) : held.latest_version_id,
  }
}

/**
 * A fetch to show a document for acceptance must be the platform's own answer: the last accepted
 * version, which an unreachable service answers, must not be accepted again as the newer one.
 */
export function documentToAccept(info: LegalDocumentInfo): HeldDocument | null {
  if (info.fail || info.has_newer_version === undefined) return null
  return {url: urls(info.url), latest_version: text(info.latest_version), latest_version_id: versionId(info.latest_version_id)}
}

export function acceptedVersion(held: HeldDocument): AcceptedDocumentVersion {
  return {url: held.url || undefined, version: held.latest_version, version_id: held.latest_version_id}
}

/** After an acceptance: the run flags, then the reset to where the member was going ("stay" for any other value). */
export function finishAcceptance(holder: NavigationHolder, params: LegalDocumentParams): void {
  runFlags.crazyAdShowed = false
  runFlags.termsPrivacyAccepting = false
  runFlags.termsPrivacyAcceptedThisOpenApp = true
  if (params.nextNavigation === 'MainTabStack') ResetNavigation(holder, 'MainTabStack')
  else if (params.nextNavigation === 'SignUpInStack') {
    ResetNavigation(holder, 'SignUpInStack', {screen: 'SignInView', params: {Not_walkthroughShowed: !params.walkthroughShowed}})
  }
}
