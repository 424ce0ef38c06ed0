import {type ProfileContactTable, readProfileContacts} from './profileContacts'
import {type AppEnv, DEV, isAppEnv} from './serverKeys'

/**
 * Deployment settings, read from the build's environment (Vite `VITE_*` variables).
 * Nothing here is secret once bundled: the values end up in the shipped JavaScript.
 */
export interface DeploymentSettings {
  env: AppEnv
  platformHost: Record<AppEnv, string>
  resourceHost: Record<AppEnv, string>
  shareHost: Record<AppEnv, string>
  feedbackHost: {staging: string; pro: string}
  feedbackApiKey: string
  qtrackerDemoHost: string
  qtrackerHost: {uat: string; pro: string}
  pushTokenHost: Record<AppEnv, string>
  docsHost: string
  aesKey: string
  aesIv: string
  /** The in-app update of the Android package: version text, package and store addresses; empty for none. */
  update: {check_version: string; android: string; ios: string}
  /** The picture of a referral share's card: the maker's logo on its picture host. */
  shareLogoUrl: string
  /** The customer-service addresses a member writes to for a change of a locked profile field. */
  profileContacts: ProfileContactTable
}

type EnvBag = Record<string, string | undefined>

/** The local stand-in of the platform serves `dev` unless told otherwise. */
export const STANDIN_HOST = 'http://127.0.0.1:8787'
export const STANDIN_FEEDBACK_HOST = 'http://127.0.0.1:8788'

export function readSettings(bag: EnvBag): DeploymentSettings {
  const get = (name: string, fallback = ''): string => {
    const value = bag[name]
    return typeof value === 'string' && value !== '' ? value.replace(/\/+$/, '') : fallback
  }
  const env = isAppEnv(bag.VITE_APP_ENV) ? bag.VITE_APP_ENV : DEV
  const platformDev = get('VITE_PLATFORM_HOST_DEV', STANDIN_HOST)
  const platform = {dev: platformDev, uat: get('VITE_PLATFORM_HOST_UAT'), pro: get('VITE_PLATFORM_HOST_PRO')}
  const resources = {
    dev: get('VITE_RESOURCE_HOST_DEV', `${platformDev}/resources`),
    uat: get('VITE_RESOURCE_HOST_UAT'),
    pro: get('VITE_RESOURCE_HOST_PRO'),
  }
  return {
    env,
    platformHost: platform,
    resourceHost: resources,
    shareHost: {
      dev: get('VITE_SHARE_HOST_DEV', `${platformDev}/share`),
      uat: get('VITE_SHARE_HOST_UAT'),
      pro: get('VITE_SHARE_HOST_PRO'),
    },
    feedbackHost: {staging: get('VITE_FEEDBACK_HOST_STAGING', STANDIN_FEEDBACK_HOST), pro: get('VITE_FEEDBACK_HOST_PRO')},
    feedbackApiKey: bag.VITE_FEEDBACK_API_KEY ?? '',
    qtrackerDemoHost: get('VITE_QTRACKER_DEMO_HOST', 'http://localhost'),
    qtrackerHost: {uat: get('VITE_QTRACKER_HOST_UAT'), pro: get('VITE_QTRACKER_HOST_PRO')},
    pushTokenHost: {
      dev: get('VITE_PUSH_TOKEN_HOST_DEV', platform.dev),
      uat: get('VITE_PUSH_TOKEN_HOST_UAT', platform.uat),
      pro: get('VITE_PUSH_TOKEN_HOST_PRO', platform.pro),
    },
    docsHost: get('VITE_DOCS_HOST', resources[env]),
    aesKey: bag.VITE_AES_KEY ?? '',
    aesIv: bag.VITE_AES_IV ?? '',
    // The stand-in serves all three in development; other builds name their own or have none.
    update: {
      check_version: get('VITE_UPDATE_CHECK_VERSION_URL', env === DEV ? `${platformDev}/app-update/version.txt` : ''),
      android: get('VITE_UPDATE_ANDROID_URL', env === DEV ? `${platformDev}/app-update/pavoro.apk` : ''),
      ios: get('VITE_UPDATE_IOS_URL', env === DEV ? `${platformDev}/app-update/store` : ''),
    },
    shareLogoUrl: get('VITE_SHARE_LOGO_URL', `${resources[env]}/image/logo.png`),
    profileContacts: readProfileContacts(bag.VITE_PROFILE_CONTACTS, env === DEV),
  }
}
