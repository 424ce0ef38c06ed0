import {Linking} from 'react-native'

import {appConfig} from '@/config/appConfig'
import {CONFIGSERVICE, VUR} from '@/config/serverKeys'
import {simplesleep} from '@/helpers/basics'
import {apiLang} from '@/helpers/langCodes'
import {navigationPort} from '@/helpers/navigationPort'
import {apiHtmlUrl} from '@/helpers/resources'
import {type AcceptedDocumentVersion, simpleGetPreference} from '@/helpers/simplePreference'
import {appStrings} from '@/helpers/strings'
import {versionCompare} from '@/helpers/text'

import {reloadAppInfo as reloadAppInfoAction} from '@/store/actions'
import {getStore} from '@/store/store'

import {Alert} from '@/native/alert'
import {deviceFacts} from '@/native/deviceFacts'

import {firstResult} from './records'
import {sendRequest} from './sendRequest'
import {postLogout} from './session'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/** Whether the server's version is newer; equal versions written with fewer parts ("2.3" and "2.3.0") are not. */
export function isNewerVersion(server: unknown, installed: string): boolean {
  if (typeof server !== 'string' || !server) return false
  return versionCompare(server, installed, {zeroExtend: true}) === true
}

function openStore(link: unknown): void {
  if (typeof link === 'string' && link) void Linking.openURL(link).catch(() => undefined)
}

/** Asks for the current versions; a forced update logs out and keeps asking until the app is updated. */
export async function checkAppVersion(_args?: unknown): Promise<void> {
  const reply = await sendRequest({server: CONFIGSERVICE, path: '/a/app/info'})
  if (reply.fail) return
  const info = firstResult(reply)
  const ios = deviceFacts.platformFlavour === 'ios'
  const forced = ios ? info.ios_force_update_version : info.android_force_update_version
  const latest = ios ? info.ios_latest_app_version : info.android_latest_app_version
  const storeLink = ios ? info.ios_store_url : info.android_download_url

  if (isNewerVersion(forced, appConfig.version)) {
    // Sign-in at once, under the alert: the log-out resets there only after its network steps.
    navigationPort.reset('SignUpInStack')
    void postLogout({logout_now: true})
    await simplesleep(500)
    Alert.alert(
      '',
      appStrings.UpdateNewerAppVersion,
      [
        {
          text: appStrings.Ok,
          onPress: () => {
            void (async () => {
              await simplesleep(10)
              await checkAppVersion()
              openStore(storeLink)
            })()
          },
        },
      ],
      {cancelable: false},
    )
  } else if (isNewerVersion(latest, appConfig.version)) {
    Alert.alert('', appStrings.UpdateNewerAppVersion, [{text: appStrings.Ok, onPress: () => openStore(storeLink)}, {text: appStrings.UpdateNewerAppAskMeLater}])
  }
  const record = {...reply, contact_email: info.contact_email ?? '', contact_phone: info.contact_phone ?? ''}
  getStore().dispatch(reloadAppInfoAction({data: record, isFetchBkg: true}))
}

export async function reloadAppInfo({data}: {data?: unknown}): Promise<Rec> {
  return {...((data as Rec) ?? {})}
}

export async function getAppInfo(): Promise<Rec> {
  await sendRequest({server: VUR, path: '/app/info'})
  return {...((getStore().getState().appInfo?.data as Rec) ?? {})}
}

export interface LegalDocumentInfo extends ServiceReply {
  pdfEn?: string | null
  pdfSc?: string | null
  pdfTc?: string | null
  url?: Record<string, string>
  latest_version?: unknown
  latest_version_id?: unknown
  has_newer_version?: boolean
}

const asInt = (v: unknown) => parseInt(String(v), 10)

async function legalDocument(path: string, preference: 'appPrivacyVersion' | 'appTermsVersion', notFoundCode: string): Promise<LegalDocumentInfo> {
  const reply = await sendRequest({server: CONFIGSERVICE, path, auth: true})
  const accepted: AcceptedDocumentVersion | null | undefined = await simpleGetPreference(preference)
  if (reply.fail) {
    if (reply.code === notFoundCode) return {...reply}
    // Unreachable service: show what was accepted last, and demand nothing new.
    return {...((accepted as Rec) ?? {})}
  }
  const first = firstResult(reply)
  const urls = ((first.localization as Rec | undefined)?.url ?? {}) as Rec
  const info: LegalDocumentInfo = {
    ...reply,
    pdfEn: apiHtmlUrl(urls.en as string | undefined),
    pdfSc: apiHtmlUrl(urls.sc as string | undefined),
    pdfTc: apiHtmlUrl(urls.tc as string | undefined),
  }
  const byLang = apiLang(info as Rec, 'pdf')
  info.url = byLang
  info.latest_version = first.version_name
  info.latest_version_id = first.active_time
  info.has_newer_version = !accepted?.version_id || asInt(first.active_time) !== asInt(accepted.version_id)
  return {...info}
}

export function getAppPrivacy(): Promise<LegalDocumentInfo> {
  return legalDocument('/a/privacy/policy', 'appPrivacyVersion', 'app-privacy-policy-0003')
}

export function getAppTerms(): Promise<LegalDocumentInfo> {
  return legalDocument('/a/terms/conditions', 'appTermsVersion', 'app-terms-and-conditions-0003')
}

export const appInfoOperations = {checkAppVersion, reloadAppInfo, getAppInfo, getAppPrivacy, getAppTerms}

type AppInfoOperations = typeof appInfoOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends AppInfoOperations {}
}
