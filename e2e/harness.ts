import {execFileSync} from 'node:child_process'
import {existsSync} from 'node:fs'
import {readFile} from 'node:fs/promises'
import type {Server} from 'node:http'
import type {AddressInfo} from 'node:net'
import {extname, join, normalize, resolve} from 'node:path'

import {serve} from '@hono/node-server'
import {Hono} from 'hono'
import {type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page} from 'playwright-core'

import {createStandin, type Standin} from '../standin/app'
import {E2E_ANDROID_DIST, E2E_APP_ORIGIN, E2E_DEVELOPMENT, E2E_DIST, E2E_FEEDBACK_HOST, E2E_OTP, E2E_PLATFORM_HOST} from './ports'
import {FOCUSED_NAVIGATION_WATCH} from './reactCommits'

const ROOT = resolve(import.meta.dirname, '..')

/** Chromium from PATH, or CHROMIUM_PATH when set. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim()
      if (found) return found
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH)')
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
}

/** The production build, served like a static host: unknown paths get index.html. */
function staticApp(dir: string): Hono {
  const app = new Hono()
  app.get('*', async (c) => {
    const rel = normalize(decodeURIComponent(c.req.path)).replace(/^(\.\.[/\\])+/, '')
    let file = join(dir, rel)
    if (!file.startsWith(dir) || !existsSync(file) || rel === '/') file = join(dir, 'index.html')
    const body = await readFile(file)
    return c.body(body, 200, {'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream'})
  })
  return app
}

/** The switches every Chromium of the tests and the bench starts with: nothing of its own on the network. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** The phone the app is shown on: its window, touch, zone and language, with motion reduced. */
export const PHONE_CONTEXT = {
  viewport: {width: 375, height: 812},
  reducedMotion: 'reduce',
  deviceScaleFactor: 2,
  hasTouch: true,
  timezoneId: 'Asia/Shanghai',
  locale: 'zh-HK',
} as const satisfies BrowserContextOptions

/**
 * A context on the phone, `options` aside, whose pages keep the focused navigation and the time of
 * their last navigation, so a test can wait out the navigation lock.
 */
export async function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({...PHONE_CONTEXT, ...options})
  await context.addInitScript(FOCUSED_NAVIGATION_WATCH)
  return context
}

type Serve = (request: Request) => Response | Promise<Response>

/** A server of this file alone, on a port the system picks. */
function listen(fetch: Serve): Promise<Server> {
  return new Promise((done) => {
    const server = serve({fetch, port: 0, hostname: '127.0.0.1'}, () => done(server as Server)) as Server
  })
}

export interface HarnessOptions {
  /** The app's address when something else serves it (a development server); the e2e build by default. */
  appUrl?: string
  /** More Chromium switches, such as a fake camera's. */
  chromiumArgs?: string[]
  /** The phone the e2e build presents as: its iOS build by default. */
  flavour?: 'ios' | 'android'
}

export interface Harness {
  /**
   * This file's own stand-in. Tests read its state and faults directly, and reach its controls
   * in-process: `h.standin.platform.request('/__standin/app-info', {method: 'PATCH', ...})`.
   */
  standin: Standin
  /** Every context it opens, the tests' own included, reaches `standin` at the build's host names. */
  browser: Browser
  context: BrowserContext
  page: Page
  appUrl: string
  /** Page errors and console errors seen so far. */
  errors: string[]
  /** Console warnings seen so far; the tests that expect none read them. */
  warnings: string[]
  /** Fails the test when the page logged an error. */
  assertNoErrors(): void
  /**
   * Between tests: the last test's app is gone first, so nothing it still sends (a late start duty
   * with the old session) reaches the next test's stand-in; then the stand-in's state, its faults,
   * the errors and the warnings start over.
   */
  startOver(): Promise<void>
  close(): Promise<void>
}

const OUTSIDE_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="60"><rect width="90" height="60" fill="#9cb6fa"/></svg>'

/**
 * The sample data names some pictures on outside hosts (reserved ".example" names) that this machine
 * cannot reach: `context` answers them with a small picture, and anything else there is refused.
 */
export async function answerOutsidePictures(context: BrowserContext): Promise<void> {
  await context.route('https://*.example/**', (route) =>
    route.request().resourceType() === 'image' ? route.fulfill({status: 200, contentType: 'image/svg+xml', body: OUTSIDE_PICTURE}) : route.abort(),
  )
}

/**
 * A page script that lets the page's resource list hold a whole launch: the browser keeps 250
 * entries by default, which the launch's chunks, font files and pictures pass within seconds.
 */
export const WHOLE_RESOURCE_LIST = 'performance.setResourceTimingBufferSize(5000)'

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const folder = options.flavour === 'android' ? E2E_ANDROID_DIST : E2E_DIST
  const dist = join(ROOT, folder)
  if (!options.appUrl && !existsSync(join(dist, 'index.html'))) throw new Error(`No ${folder}/: run the browser tests through "npm run test:e2e"`)
  const standin = createStandin({fixedOtp: E2E_OTP, log: () => {}, feedbackApiKey: E2E_DEVELOPMENT.standin.STANDIN_FEEDBACK_API_KEY})
  const hosts: Array<[string, Serve]> = [
    [E2E_PLATFORM_HOST, standin.platform.fetch],
    [E2E_FEEDBACK_HOST, standin.feedback.fetch],
  ]
  if (!options.appUrl) hosts.push([E2E_APP_ORIGIN, staticApp(dist).fetch])
  const servers = await Promise.all(hosts.map(([, fetch]) => listen(fetch)))
  // The build's host names lead this browser to this file's servers, whatever ports they got.
  const rules = hosts.map(([origin], i) => `MAP ${new URL(origin).host} 127.0.0.1:${(servers[i].address() as AddressInfo).port}`)

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=${rules.join(', ')}`, ...(options.chromiumArgs ?? [])],
  })
  const context = await phoneContext(browser)
  const page = await context.newPage()
  const errors: string[] = []
  const warnings: string[] = []
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`)
    if (m.type() === 'warning') warnings.push(m.text())
  })
  return {
    standin,
    browser,
    context,
    page,
    appUrl: options.appUrl ?? `${E2E_APP_ORIGIN}/`,
    errors,
    warnings,
    assertNoErrors() {
      if (errors.length) throw new Error(`The page reported errors:\n${errors.join('\n')}`)
    },
    async startOver() {
      await page.goto('about:blank')
      standin.state.reset()
      standin.faults.clear()
      errors.length = 0
      warnings.length = 0
    },
    async close() {
      await browser.close()
      await Promise.all(servers.map((s) => new Promise((r) => s.close(r))))
    },
  }
}
