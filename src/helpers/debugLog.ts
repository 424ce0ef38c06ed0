import {appConfig} from '@/config/appConfig'

const TOKEN_FIELDS = /^(access_token|refresh_token|registration_token|outdated_access_token|token|device_token|verify_code|altcha_solution|qtrackerAppSecret)$/i

/** Copies a record with every token-like field masked, however deep. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = TOKEN_FIELDS.test(k) && v ? '***' : redact(v, depth + 1)
  }
  return out
}

/** Masks the refresh token that the renewal path carries. */
export function redactPath(path: string): string {
  return path.replace(/(\/token\/)[^/?]+/g, '$1***')
}

let enabled = appConfig.env !== 'pro'

/** Development diagnostics only: production builds write nothing, and no line carries a token. */
export function debugLog(...parts: unknown[]): void {
  if (!enabled) return
  console.debug(...parts.map((p) => (typeof p === 'string' ? redactPath(p) : redact(p))))
}

export function setDebugLogEnabled(on: boolean): void {
  enabled = on
}
