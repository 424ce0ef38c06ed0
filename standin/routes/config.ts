import type {Hono} from 'hono'

import {requireSession, type AppEnv} from '../auth'
import {ok} from '../envelope'
import type {StandinState} from '../state'

/** The configuration service: app information and campuses. */
export function configRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const base = '/app-config-service'

  app.get(`${base}/a/app/info`, (c) => ok(c, [state.appInfo]))

  app.get(`${base}/a/campuses`, (c) => ok(c, state.campuses))
  app.get(`${base}/r/campuses`, requireSession(state), (c) => ok(c, state.campuses))
}
