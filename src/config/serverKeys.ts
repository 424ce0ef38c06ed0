/**
 * Names the environments and the keys of the server address table as constants, with the union
 * types derived from them.
 */
export const DEV = 'dev'
export const UAT = 'uat'
export const PRO = 'pro'

export type AppEnv = typeof DEV | typeof UAT | typeof PRO
/**
 * `buildAppConfig` loops over this list, and the type does not force it to be complete, so a new
 * environment must be added here too.
 */
export const ENVIRONMENTS: readonly AppEnv[] = [DEV, UAT, PRO]

export const BASEURL = 'base_url'
export const QUILLANOR = 'quillanor'
export const MEMBERSERVICE = 'member_service'
export const CONFIGSERVICE = 'config_service'
export const MERCHANT = 'merchant'
export const SELFPOINTS = 'self_points'
export const NOTIFICATIONSERVICE = 'notification_service'
export const CONTENT = 'content_service'
export const FEEDBACK = 'feedback'
export const VUR = 'vur'

export type ServerKey =
  | typeof BASEURL
  | typeof QUILLANOR
  | typeof MEMBERSERVICE
  | typeof CONFIGSERVICE
  | typeof MERCHANT
  | typeof SELFPOINTS
  | typeof NOTIFICATIONSERVICE
  | typeof CONTENT
  | typeof FEEDBACK
  | typeof VUR

/**
 * The match is exact: "PRO" is refused, and `readSettings` then falls back to `dev`.
 */
export function isAppEnv(value: unknown): value is AppEnv {
  return value === DEV || value === UAT || value === PRO
}
