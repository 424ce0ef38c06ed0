import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {createTestDevice, settle, type TestDevice} from '@/store/storeTestKit'
import {LOGIN_TOKENS_KEY} from '@/store/tokenVault'

import {TabChannelHub} from '@/native/tabChannel/double'

import {createStandin, type Standin} from '../../standin/app'
import type {LoginInfo} from './heldLoginInfo'

/**
 * Two tabs of one browser: each its own copy of the app's modules (store, run flags, service
 * client), both on one device's storage and sealed store, one stand-in, and tab channels joined
 * as the browser joins them.
 */
interface Tab {
  held(): LoginInfo
  campuses(): Promise<{status_code?: string; fail?: boolean}>
  /** The launch screen's renewal. */
  renew(): Promise<LoginInfo>
  logOut(): void
  forgetRefreshToken(): void
  /** The routes the tab's root navigation was reset to, last one last. */
  resets: string[][]
  close(): Promise<void>
}

let device: TestDevice
let standin: Standin
let browser: TabChannelHub
const tabs: Tab[] = []

beforeEach(() => {
  device = createTestDevice()
  standin = createStandin({log: () => {}})
  browser = new TabChannelHub()
})
afterEach(async () => {
  // splice(0) empties the list while handing out its tabs, so the next test starts with none open.
  for (const tab of tabs.splice(0)) await tab.close()
  vi.restoreAllMocks()
})

async function openTab({listens = true}: {listens?: boolean} = {}): Promise<Tab> {
  // Makes the imports below build new module instances. Without it the second tab would get the
  // first one's store, run flags and running renewal, and the tests would exercise one tab twice.
  vi.resetModules()
  await import('@/api')
  const [kit, channelLayer, http, session, held, request, actions, nav, flags, debug, ports] = await Promise.all([
    import('@/store/storeTestKit'),
    import('@/native/tabChannel'),
    import('@/api/httpClient'),
    import('@/api/session'),
    import('@/api/heldLoginInfo'),
    import('@/api/sendRequest'),
    import('@/store/actions'),
    import('@/components/navigation/navigationRef'),
    import('@/helpers/runFlags'),
    import('@/helpers/debugLog'),
    import('@/navigation/layerPorts'),
  ])
  debug.setDebugLogEnabled(false)
  flags.resetRunFlags()
  const undos = [
    // Each tab is an app of its own, started as the app root starts it.
    ports.connectLayerPorts(),
    channelLayer.installTabChannel(browser.join()),
    http.setFetch(async (input, init) => {
      const {signal: _signal, ...rest} = init
      return standin.platform.fetch(new Request(input, rest))
    }),
  ]
  const resets: string[][] = []
  vi.spyOn(nav.navigationRef, 'isReady').mockReturnValue(true)
  // Nothing is really navigated. Only actions with a list of routes are recorded, so other
  // dispatches leave resets untouched.
  vi.spyOn(nav.navigationRef, 'dispatch').mockImplementation((action) => {
    const routes = (action as {payload?: {routes?: Array<{name: string}>}}).payload?.routes
    if (routes) resets.push(routes.map((r) => r.name))
  })
  const started = await kit.startStore(device)
  // A tab that does not listen is still joined to the hub and can post; it only never follows what
  // the others announce.
  if (listens) session.followOtherTabs()
  const tab: Tab = {
    held: () => held.heldLoginInfo(),
    campuses: () => request.sendRequest({server: 'config_service', path: '/r/campuses', auth: true}),
    renew: () => session.postLoginByRefreshToken(),
    logOut: () => void started.store.dispatch(actions.postLogout({logout_now: true})),
    forgetRefreshToken() {
      const refresh = held.heldLoginInfo().refresh_token
      for (const s of standin.state.sessions.values()) if (s.refreshToken === refresh) s.refreshToken = 'gone'
    },
    resets,
    // Settling first lets work still under way finish against a live store. The hooks are then
    // undone last to first, once the store is closed.
    async close() {
      await settle(20)
      await started.close()
      kit.restoreTestDevice()
      while (undos.length) undos.pop()?.()
    },
  }
  tabs.push(tab)
  return tab
}

/** A member signed in on the device, as the first tab left it. */
async function signedInDevice(ttlSeconds?: number): Promise<string> {
  const s = standin.state.issueSession('A1001', ttlSeconds)
  const login = {id: 'A1001', access_token: s.accessToken, refresh_token: s.refreshToken, expires_in: 3600, registered: true}
  const {configureSeedStore} = await import('@/store/store')
  const {installDeviceStorage} = await import('@/store/deviceStorage')
  const {installSecureStorage} = await import('@/native/secureStorage')
  const undos = [installDeviceStorage(device.storage), installSecureStorage(device.secure)]
  const {persistor} = configureSeedStore({loginInfo: {data: login, dataFetched: true, isFetching: false, error: false}})
  // The store may have loaded before this line runs, so that is asked first and the subscription
  // is only for the case where it has not.
  await new Promise<void>((resolve) => (persistor.isStoreLoaded() ? resolve() : persistor.subscribeStoreLoaded(resolve)))
  // Flushed before pausing so that the login is on the device when the first tab reads it. The
  // storages are uninstalled afterwards, as each tab installs its own.
  await persistor.flush()
  persistor.pause()
  while (undos.length) undos.pop()?.()
  return s.accessToken
}

const seen = (method: string, prefix: string) => standin.state.requests.filter((r) => r.method === method && r.path.startsWith(prefix)).length
const RENEWAL = '/a/accounts/token/'
const LOGOUT = '/r/accounts/logout'
const sealed = () => JSON.parse(device.secure.entries.get(LOGIN_TOKENS_KEY) ?? '{}') as LoginInfo

describe('two tabs of one session', () => {
  // The last column is how many campus requests may go out with the old token: 0 for a tab that
  // heard the news, 1 for one that must be refused first.
  it.each([
    ['hears of it and sends nothing more with the old token', true, 0],
    ['missed the news: refused once, it finds the tokens sealed', false, 1],
  ])("one tab's renewal serves the other, which %s", async (_how, listens, refused) => {
    const first = await signedInDevice()
    const a = await openTab({listens})
    const b = await openTab()
    expect(b.held().access_token).toBe(first)

    const renewed = await b.renew()
    expect(renewed.fail).toBeUndefined()
    await settle(10)

    const reply = await a.campuses()
    expect(reply.status_code).toBe('SUCCESS')
    // The outdated token is what renewAndRepeat compares with a refused request's own token, so a
    // late refusal can be repeated with the new one without another renewal.
    expect(a.held()).toMatchObject({access_token: renewed.access_token, refresh_token: renewed.refresh_token, outdated_access_token: first})
    expect(seen('PUT', RENEWAL)).toBe(1)
    expect(seen('POST', LOGOUT)).toBe(0)
    expect(a.resets).toEqual([])
    const withOld = standin.state.requests.filter((r) => r.path.endsWith('/r/campuses') && r.headers.authorization === `Bearer ${first}`)
    expect(withOld).toHaveLength(refused)
    expect(sealed().access_token).toBe(renewed.access_token)
  })

  it('renews once when both are refused at the same moment, and both go on with the new token', async () => {
    await signedInDevice(-1)
    const a = await openTab()
    const b = await openTab()
    // Two layers bring four refusals down to one PUT: inside a tab both requests wait for the same
    // running promise, and between tabs the lock lets the second adopt what the first has sealed.
    const replies = await Promise.all([a.campuses(), b.campuses(), a.campuses(), b.campuses()])
    expect(replies.map((r) => r.status_code)).toEqual(['SUCCESS', 'SUCCESS', 'SUCCESS', 'SUCCESS'])
    expect(seen('PUT', RENEWAL)).toBe(1)
    expect(a.held().access_token).toBe(b.held().access_token)
    expect(seen('POST', LOGOUT)).toBe(0)
  })

  it('takes no tokens back from the sealed store that it has itself replaced', async () => {
    await signedInDevice()
    const a = await openTab()
    const once = await a.renew()
    await a.renew()
    // As if the sealed store were still catching up with the second renewal.
    device.secure.entries.set(LOGIN_TOKENS_KEY, JSON.stringify({access_token: once.access_token, refresh_token: once.refresh_token}))
    // Were the older pair adopted here, renewForEveryTab would find a token other than the one it
    // asked with and return that without renewing, leaving the count at 2 instead of 3.
    const third = await a.renew()
    expect(third.fail).toBeUndefined()
    expect(third.access_token).not.toBe(once.access_token)
    expect(seen('PUT', RENEWAL)).toBe(3)
    expect((await a.campuses()).status_code).toBe('SUCCESS')
  })

  it.each([
    ['the member logs out there', (tab: Tab) => tab.logOut()],
    [
      'its renewal is refused there',
      async (tab: Tab) => {
        tab.forgetRefreshToken()
        await tab.renew()
      },
    ],
  ])('both tabs are signed out when %s, and the session is ended once', async (_how, end) => {
    await signedInDevice()
    const a = await openTab()
    const b = await openTab()
    await end(a)
    await vi.waitFor(() => expect(b.held().access_token).toBeUndefined(), {timeout: 3000, interval: 10})
    await settle(20)

    expect(a.held().access_token).toBeUndefined()
    expect(b.resets.at(-1)).toEqual(['SignUpInStack'])
    // One request for two signed-out tabs: the second follows the first without ending the session
    // again.
    expect(seen('POST', LOGOUT)).toBe(1)
    // B's record went the way of a log-out: the session it held is gone from the device too.
    expect(device.secure.entries.has(LOGIN_TOKENS_KEY)).toBe(false)
    // The stored copy is written later than the state changes, hence the polling. loginInfo is a
    // JSON string inside the JSON, so it is parsed twice; a missing copy yields undefined data,
    // which does not equal {} and keeps the wait going.
    await vi.waitFor(
      () => {
        const copy = JSON.parse(device.storage.entries.get('persist:root') ?? '{}') as {loginInfo?: string}
        expect(JSON.parse(copy.loginInfo ?? '{}').data).toEqual({})
      },
      {timeout: 3000, interval: 20},
    )
  })
})
