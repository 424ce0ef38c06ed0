/*
 * Sends device-token, push-preference and token-refresh calls through one axios client, separate
 * from the app's main HTTP client but using the same fetch. Both services are built on the client
 * of the one shared provider, so a change to its default headers reaches them both. Every request
 * first passes the provider's interceptor, which adds a time limit, the held access token and a
 * no-cache header. Failures differ by call: deleting a token swallows them, refreshing rethrows
 * them in a normalised shape, and the preference calls let axios's own error through.
 */
import axios, {type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig} from 'axios'

import {appConfig} from '@/config/appConfig'
import {debugLog} from '@/helpers/debugLog'

import {heldLoginInfo} from './heldLoginInfo'
import {currentFetch} from './httpClient'
import {safePath} from './paths'

const TIMEOUT_MS = 30_000

/**
 * Without an HTTP answer there is no status, and isTimeout is set only in that case.
 */
export interface NormalisedError {
  name?: string
  code: string
  message: string
  status?: number
  isTimeout?: boolean
}

interface ServerErrorBody {
  status_code?: string
  msg?: string
}

/**
 * An answered error takes its code and message from the body, with empty text for missing fields.
 * An unanswered one keeps its own code, and counts as a timeout if its message contains "timeout"
 * in any case, so the "Request Timeout" given by prepare's timer must keep that word.
 */
function normalise(error: unknown): NormalisedError {
  const e = error as AxiosError<ServerErrorBody>
  if (e?.response) {
    const body = e.response.data ?? {}
    return {name: body.status_code, code: body.status_code ?? '', message: body.msg ?? '', status: e.response.status}
  }
  const message = (e as {message?: string})?.message ?? ''
  return {code: (e as {code?: string})?.code ?? '', message, isTimeout: /timeout/i.test(message)}
}

/**
 * Throws a plain object rather than an Error, so callers must read its fields and not test with
 * instanceof.
 */
export function throwError(error: unknown): never {
  throw normalise(error)
}

/**
 * Gives the first entry of the result list, or undefined when the list is missing or empty.
 */
export function parseResult<T = unknown>(reply: {data?: {result?: T[]}}): T | undefined {
  return reply.data?.result?.[0]
}

type Waiter = {resolve: (token: string) => void; reject: (error: unknown) => void}

/** The second HTTP client: only the notification service's device tokens go through it. */
export class APIRestfulProvider {
  readonly client: AxiosInstance
  isRefreshing = false
  private queue: Waiter[] = []

  constructor(baseURL: string) {
    // Through the app's own fetch, so both clients share one transport.
    this.client = axios.create({baseURL: baseURL.replace(/\/+$/, '') + '/', adapter: 'fetch', env: {fetch: currentFetch}})
    this.client.interceptors.request.use((config) => this.prepare(config))
  }

  private prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Each request needs its own source, because a cancelled token stays cancelled and would stop
    // later requests too.
    const source = axios.CancelToken.source()
    // Cancelling a finished request does nothing, so the timer may simply run out.
    const timer = setTimeout(() => source.cancel('Request Timeout'), TIMEOUT_MS) as {unref?: () => void}
    // In Node a pending timer keeps the process alive for up to 30 seconds; where timers are plain
    // numbers there is no unref to call.
    timer.unref?.()
    config.cancelToken = source.token
    // Read anew for each request, so signing in or out counts from the next one. A held token
    // replaces an Authorization header from the defaults or the caller.
    const token = heldLoginInfo().access_token
    if (token) config.headers.set('Authorization', `Bearer ${token}`)
    config.headers.set('Cache-Control', 'no-cache')
    // One "/" between the base and the route, never two.
    if (config.url) config.url = config.url.replace(/^\/+/, '')
    return config
  }

  applyAuth({token}: {token?: string}): void {
    if (token) this.client.defaults.headers.common.Authorization = `Bearer ${token}`
    else delete this.client.defaults.headers.common.Authorization
  }

  removeAuth(): void {
    delete this.client.defaults.headers.common.Authorization
  }

  attachTokenToRequest(request: InternalAxiosRequestConfig, token: string): void {
    request.headers.set('Authorization', `Bearer ${token}`)
  }

  shouldIntercept(error: AxiosError): boolean {
    return error.response?.status === 401
  }

  processQueue(error: unknown, token: string | null): void {
    for (const waiter of this.queue) {
      if (error) waiter.reject(error)
      else waiter.resolve(token ?? '')
    }
    this.queue = []
  }

  setTokenData(): void {}

  handleTokenRefresh(): void {}
}

export const SHARED_API_PROVIDER = new APIRestfulProvider(appConfig.pushTokenUrl)

class PushTokenService {
  readonly subRoute = 'notification-service'
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Never fails its caller: log-out goes on whatever the service answers. `accessToken` is sent when
   * no token is held any more (a log-out that already emptied the record).
   */
  async deletePushToken(deviceToken: string, deviceType: string, deviceId: string, accessToken?: string): Promise<void> {
    const path = safePath`/r/devices/${deviceId}/token`
    if (!path) return
    try {
      const reply = await this.client.delete(`${this.subRoute}${path}`, {
        data: {application_id: 'vo', device_token: deviceToken, device_type: deviceType},
        headers: accessToken ? {Authorization: `Bearer ${accessToken}`} : undefined,
      })
      debugLog('deletePushToken', (reply.data as {result?: unknown})?.result)
    } catch (error) {
      debugLog('deletePushToken failed', normalise(error))
    }
  }

  async updatePreference(on: boolean): Promise<unknown> {
    return parseResult(await this.client.put(`${this.subRoute}/devicetokens/${on ? 'enable' : 'disable'}`))
  }

  async getPreference(): Promise<unknown> {
    return parseResult(await this.client.get(`${this.subRoute}/devicetokens/state`))
  }
}

class AuthTokenService {
  readonly subRoute = '/account'
  /**
   * Built from subRoute, which must stay declared above it; the value is
   * "/auth/account/refresh-token".
   */
  readonly refreshTokenURL = `/auth${this.subRoute}/refresh-token`
  constructor(private readonly client: AxiosInstance) {}

  async refreshToken(refreshToken: string): Promise<unknown> {
    try {
      const reply = await this.client.post(this.refreshTokenURL, {grant_type: 'refresh_token', refresh_token: refreshToken})
      return (reply.data as {result?: unknown}).result
    } catch (error) {
      // Only the status is logged, keeping tokens out of the console; it is undefined when no
      // answer came.
      console.warn('refreshToken failed', (error as AxiosError).response?.status)
      return throwError(error)
    }
  }
}

export const pushTokenApi = new PushTokenService(SHARED_API_PROVIDER.client)
export const authTokenApi = new AuthTokenService(SHARED_API_PROVIDER.client)

/**
 * The arrow functions keep the provider as "this", so these members can be passed around on their
 * own.
 */
export const apiFacade = {
  provider: SHARED_API_PROVIDER,
  push: pushTokenApi,
  auth: authTokenApi,
  applyAuth: (arg: {token?: string}) => SHARED_API_PROVIDER.applyAuth(arg),
  removeAuth: () => SHARED_API_PROVIDER.removeAuth(),
}
