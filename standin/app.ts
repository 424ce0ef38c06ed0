import {Hono} from 'hono'
import {cors} from 'hono/cors'

import type {AppEnv} from './auth'
import {faultMiddleware, FaultTable} from './faults'
import {accessRoutes} from './routes/access'
import {accountRoutes} from './routes/accounts'
import {appUpdateRoutes} from './routes/appUpdate'
import {bookmarkRoutes} from './routes/bookmarks'
import {configRoutes} from './routes/config'
import {contentRoutes} from './routes/content'
import {controlRoutes} from './routes/control'
import {eventRoutes} from './routes/events'
import {feedbackRoutes} from './routes/feedback'
import {integrationRoutes} from './routes/integration'
import {memberRoutes} from './routes/members'
import {merchantRoutes} from './routes/merchants'
import {noticeMediaRoutes} from './routes/noticeMedia'
import {notificationRoutes} from './routes/notifications'
import {receiptRoutes} from './routes/receipts'
import {resourceRoutes} from './routes/resources'
import {servicePageRoutes} from './routes/servicePages'
import {valueAddedRoutes} from './routes/valueAdded'
import {visitorRoutes} from './routes/visitors'
import {walletRoutes} from './routes/wallet'
import {workOrderRoutes} from './routes/workOrders'
import {type StandinOptions, StandinState} from './state'

/** The headers the app sends; a browser asks before it may send them. */
export const APP_HEADERS = [
  'Authorization',
  'Content-Type',
  'Cache-Control',
  'x-api-key',
  'x-qnr-app-version',
  'x-qnr-os-version',
  'x-qnr-accept-language',
  'x-qnr-application',
  'x-qnr-user-agent',
]
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']

function withCommon(app: Hono<AppEnv>, state: StandinState, faults: FaultTable) {
  // CORS comes first so that a preflight is answered here, before the log and the faults, and so
  // that an injected failure still carries the allow-origin header a browser needs to read it.
  app.use('*', cors({origin: '*', allowHeaders: APP_HEADERS, allowMethods: METHODS, maxAge: 600}))
  app.use('*', async (c, next) => {
    // Control calls stay out of the log, so setting a fault does not hide the app's last request.
    if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__standin')) {
      const url = new URL(c.req.url)
      const query: Record<string, string[]> = {}
      // Values are kept as lists even for a single one: `?x=1&x=2` gives {x: ['1', '2']}.
      for (const [k, v] of url.searchParams) (query[k] ??= []).push(v)
      let body: unknown = undefined
      const type = c.req.header('Content-Type') ?? ''
      if (c.req.method !== 'GET') {
        // A body can be read only once, so the log reads a clone and leaves the original to the
        // route.
        const raw = c.req.raw.clone()
        // Malformed JSON is logged as undefined and the request goes on.
        if (type.includes('application/json')) body = await raw.json().catch(() => undefined)
        else if (type.includes('application/x-www-form-urlencoded')) body = Object.fromEntries(new URLSearchParams(await raw.text()))
        else if (type.includes('multipart/form-data')) {
          // Only the part names are kept, so the log does not hold uploaded files.
          const parts: string[] = []
          const form = (await raw.formData()) as unknown as {forEach(cb: (value: unknown, key: string) => void): void}
          form.forEach((_value, key) => parts.push(key))
          body = {multipart: parts}
        }
      }
      // Pushed before next(), so requests that a fault answers, or that find no route, are logged
      // too.
      state.requests.push({method: c.req.method, path: c.req.path, query, headers: Object.fromEntries(c.req.raw.headers), body, at: state.now()})
    }
    return next()
  })
  app.use('*', faultMiddleware(faults))
}

export interface Standin {
  /** The platform host: every service under its prefix. */
  platform: Hono<AppEnv>
  /** The feedback service, on its own host. */
  feedback: Hono<AppEnv>
  state: StandinState
  faults: FaultTable
}

export function createStandin(options: StandinOptions = {}): Standin {
  const state = new StandinState(options)
  const faults = new FaultTable()

  const platform = new Hono<AppEnv>()
  withCommon(platform, state, faults)
  // Where patterns of two groups match the same path, the one registered earlier answers, so
  // reordering these calls can change replies.
  controlRoutes(platform, state, faults)
  accountRoutes(platform, state)
  configRoutes(platform, state)
  memberRoutes(platform, state)
  accessRoutes(platform, state)
  notificationRoutes(platform, state)
  resourceRoutes(platform, state)
  appUpdateRoutes(platform, state)
  noticeMediaRoutes(platform)
  bookmarkRoutes(platform, state)
  contentRoutes(platform, state)
  walletRoutes(platform, state)
  merchantRoutes(platform, state)
  receiptRoutes(platform, state)
  eventRoutes(platform, state)
  // tenant services
  visitorRoutes(platform, state)
  workOrderRoutes(platform, state)
  valueAddedRoutes(platform, state)
  servicePageRoutes(platform)
  integrationRoutes(platform, state)
  platform.notFound((c) => c.json({status_code: 'ERR40400', result: [], msg: `No route ${c.req.method} ${c.req.path}`}, 404))

  const feedback = new Hono<AppEnv>()
  withCommon(feedback, state, faults)
  feedbackRoutes(feedback, state)
  feedback.notFound((c) => c.json({status_code: 'ERR40400', result: [], msg: 'not found'}, 404))

  return {platform, feedback, state, faults}
}
