/*
 * Turns deployment settings into the one configuration object the app reads. `buildAppConfig`
 * first works out the endpoints of every environment, then picks those of the current one and
 * spreads them over the `server` section, adding documents, store links, keys and version text. It
 * reads no globals itself, so tests can call it with their own settings, while the constant at the
 * end feeds it the real build environment and device facts once, when the module loads.
 */
import {deviceFacts} from '@/native/deviceFacts'

import type {ProfileContactTable} from './profileContacts'
import {
  type AppEnv,
  BASEURL,
  CONFIGSERVICE,
  CONTENT,
  ENVIRONMENTS,
  FEEDBACK,
  MEMBERSERVICE,
  MERCHANT,
  NOTIFICATIONSERVICE,
  PRO,
  QUILLANOR,
  SELFPOINTS,
  type ServerKey,
  VUR,
} from './serverKeys'
import {type DeploymentSettings, readSettings} from './settings'

export type ServerTable = Record<ServerKey, string>
export type LangTable = {en: string; 'zh-Hans': string; 'zh-Hant': string}

export interface QTrackerEndpoints {
  server: string
  authServer: string
}

/**
 * One environment's addresses. They are built for all environments, not just the running one, and
 * a host that is not configured stays an empty string.
 */
export interface EnvironmentEndpoints {
  server: ServerTable
  resources: string
  share: string
  ios_bundle_id: string
  android_application_id: string
  qtracker: QTrackerEndpoints
}

/**
 * `app` holds every environment, while `server` is the view of the one named by `env`.
 * `server.url` and `server.qtracker` are the same objects as in `app[env]`, so changing one
 * changes the other.
 */
export interface AppConfig {
  env: AppEnv
  app: Record<AppEnv, EnvironmentEndpoints>
  server: {
    url: ServerTable
    imageUrl: string
    htmlUrl: string
    musicUrl: string
    videoUrl: string
    shareUrl: string
    qtracker: QTrackerEndpoints
  }
  personal_pdf: LangTable
  ThirdParty_pdf: LangTable
  appstore: {ios: string; android: string}
  appstore_url: string
  aes_encrypt_secret: {key: string; ivkey: string}
  feedbackApiKey: string
  pushTokenUrl: string
  /** Addresses of the Android package update; an empty `check_version` turns it off. */
  update: {check_version: string; android: string; ios: string}
  PAGE_SIZE: number
  APP_DESIGN_STD_WIDTH: number
  APP_DESIGN_STD_HEIGHT: number
  version: string
  version_display: string
  /** The card picture of a referral shared by WeChat. */
  shareLogoUrl: string
  /** Campus customer service by language, for changes of the fields a member fills once. */
  email_list: ProfileContactTable
}

function serverTable(root: string, feedback: string): ServerTable {
  // An empty root (an environment without a configured host) leaves every key without a base.
  const under = (path: string) => (root ? root + path : '')
  return {
    [BASEURL]: root,
    [QUILLANOR]: root,
    [MEMBERSERVICE]: under('/member-service'),
    [CONFIGSERVICE]: under('/app-config-service'),
    [MERCHANT]: under('/merchant-management'),
    [SELFPOINTS]: under('/self-service-points'),
    [NOTIFICATIONSERVICE]: under('/notification-service'),
    [CONTENT]: under('/content-service'),
    [FEEDBACK]: feedback,
    [VUR]: '',
  }
}

/**
 * Adds the final slash that `readSettings` trims off. An empty host stays empty, so an unset share
 * address does not turn into "/".
 */
const withSlash = (host: string) => (host && !host.endsWith('/') ? host + '/' : host)

/**
 * In dev both servers share one host and differ by port, 8791 and 8792. Elsewhere the auth server
 * is a path under the same host, and an empty host leaves both empty.
 */
function qtrackerFor(env: AppEnv, s: DeploymentSettings): QTrackerEndpoints {
  // Returning here also narrows `env` to `uat` or `pro`, the only keys `qtrackerHost` has.
  if (env === 'dev') return {server: `${s.qtrackerDemoHost}:8791`, authServer: `${s.qtrackerDemoHost}:8792/auth`}
  const host = s.qtrackerHost[env]
  return {server: host, authServer: host ? `${host}/auth` : ''}
}

export function buildAppConfig(settings: DeploymentSettings, version: string, platform: 'android' | 'ios'): AppConfig {
  // The cast holds only because the loop fills every key; an environment left out of
  // `ENVIRONMENTS` would leave its entry undefined.
  const app = {} as Record<AppEnv, EnvironmentEndpoints>
  for (const env of ENVIRONMENTS) {
    // Dev and uat share the staging feedback host; only production has its own.
    const feedback = env === PRO ? settings.feedbackHost.pro : settings.feedbackHost.staging
    app[env] = {
      server: serverTable(settings.platformHost[env], feedback),
      resources: settings.resourceHost[env],
      share: withSlash(settings.shareHost[env]),
      ios_bundle_id: env === PRO ? 'com.quillanor.pavoro' : `com.quillanor.pavoro.${env}`,
      android_application_id: env === PRO ? 'com.quillanor.pavoro' : `com.quillanor.pavoro.${env}`,
      qtracker: qtrackerFor(env, settings),
    }
  }
  const current = app[settings.env]
  // File names end in `sc` and `tc` where the table's keys are `zh-Hans` and `zh-Hant`, so the two
  // spellings must be kept apart.
  const docs = (name: string): LangTable => ({
    en: `${settings.docsHost}/docs/${name}-en.pdf`,
    'zh-Hans': `${settings.docsHost}/docs/${name}-sc.pdf`,
    'zh-Hant': `${settings.docsHost}/docs/${name}-tc.pdf`,
  })
  const appstore = {ios: 'https://apps.apple.com/app/id??????????', android: 'market://details?id=com.quillanor.pavoro'}
  // Outside production the environment is appended to the displayed version: 3.1.0 shows as
  // `v3.1.0.uat` in uat and `v3.1.0` in pro. `version` itself stays bare.
  return {
    env: settings.env,
    app,
    server: {
      url: current.server,
      imageUrl: current.resources,
      htmlUrl: current.resources,
      musicUrl: current.resources,
      videoUrl: current.resources,
      shareUrl: current.share,
      qtracker: current.qtracker,
    },
    personal_pdf: docs('personal-information'),
    ThirdParty_pdf: docs('third-party-information'),
    appstore,
    appstore_url: appstore[platform],
    aes_encrypt_secret: {key: settings.aesKey, ivkey: settings.aesIv},
    feedbackApiKey: settings.feedbackApiKey,
    pushTokenUrl: settings.pushTokenHost[settings.env],
    update: {...settings.update},
    PAGE_SIZE: 25,
    APP_DESIGN_STD_WIDTH: 375,
    APP_DESIGN_STD_HEIGHT: 812,
    version,
    version_display: settings.env === PRO ? `v${version}` : `v${version}.${settings.env}`,
    shareLogoUrl: settings.shareLogoUrl,
    email_list: settings.profileContacts,
  }
}

/**
 * Evaluated on first import, so the environment and device facts are read once and later changes
 * to them are not seen.
 */
export const appConfig: AppConfig = buildAppConfig(
  readSettings(import.meta.env as unknown as Record<string, string | undefined>),
  deviceFacts.getVersion(),
  deviceFacts.platformFlavour,
)

export default appConfig
