// The sweep: every registered route of every area, opened over the tabs of a signed-in tenant member
// in one language at 375 x 812, looked at as the member would see it, with a picture of each.
import {mkdirSync, readdirSync, readFileSync, rmSync} from 'node:fs'
import {join, resolve} from 'node:path'
import {after, before, test} from 'node:test'
import {pathToFileURL} from 'node:url'

import type {Page} from 'playwright-core'
import ts from 'typescript'

import {MAIN_INNER_STACKS, MAIN_TABS, ROOT_INNER_STACKS, SIGN_UP_STACK} from '../src/navigation/routes'
import {answerOutsidePictures, type Harness, startHarness} from './harness'
import {reactCommitHook} from './reactCommits'
import {acceptedLegalVersions, memberLogin, quietStartQueue, seedDevice} from './session'
import {MEANT_OFF_SCREEN, REACHED_THROUGH, ROUTE_PARAMS, type SweepContext} from './sweepRoutes'
import {until} from './waits'

const ROOT = resolve(import.meta.dirname, '..')

export type SweepLang = SweepContext['lang']

/** Where the pictures of a run go, one folder per language. */
export const SWEEP_SHOTS = join(ROOT, 'e2e/sweep-shots')

const source = (path: string) => {
  const file = join(ROOT, path)
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
}

/** Every route the areas register, read from their one list, with the area whose chunk draws it. */
export function registeredRoutes(): Array<{route: string; area: string}> {
  const file = source('src/navigation/registeredScreens.ts')
  const found: Array<{route: string; area: string}> = []
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'screenArea') {
      const [list] = node.arguments
      const area = /@\/screens\/([\w-]+)/.exec(node.getText(file))?.[1] ?? '?'
      if (list && ts.isArrayLiteralExpression(list)) {
        for (const element of list.elements) if (ts.isStringLiteral(element)) found.push({route: element.text, area})
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

/** The family names the app's style table calls its own (`appFonts`), read from its source. */
export function appFontNames(): string[] {
  const file = source('src/helpers/appStyle.ts')
  const constants = new Map<string, ts.Expression>()
  let table: ts.ObjectLiteralExpression | null = null
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      constants.set(node.name.text, node.initializer)
      const value = ts.isAsExpression(node.initializer) ? node.initializer.expression : node.initializer
      if (node.name.text === 'appFonts' && ts.isObjectLiteralExpression(value)) table = value
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  const resolveName = (e: ts.Expression | undefined, depth = 0): string | null => {
    if (!e || depth > 5) return null
    if (ts.isStringLiteral(e)) return e.text
    if (ts.isIdentifier(e)) return resolveName(constants.get(e.text), depth + 1)
    return null
  }
  const names: string[] = []
  for (const property of (table as ts.ObjectLiteralExpression | null)?.properties ?? []) {
    const name = ts.isShorthandPropertyAssignment(property)
      ? resolveName(property.name)
      : ts.isPropertyAssignment(property)
        ? resolveName(property.initializer)
        : null
    if (name) names.push(name)
  }
  if (!names.length) throw new Error('No appFonts table in src/helpers/appStyle.ts')
  return names
}

/** The texts of the string table in one language, and its keys. */
async function stringTable(code: 'tc' | 'sc' | 'en'): Promise<{keys: string[]; values: string[]}> {
  const groups = join(ROOT, 'src/helpers/strings/groups')
  const keys: string[] = []
  const values: string[] = []
  for (const file of readdirSync(groups).filter((f) => /^g\d+\w*\.ts$/.test(f))) {
    const table = (await import(pathToFileURL(join(groups, file)).href)) as {default: Record<string, Record<string, unknown>>}
    for (const [key, entry] of Object.entries(table.default)) {
      keys.push(key)
      if (typeof entry?.[code] === 'string') values.push((entry[code] as string).trim())
    }
  }
  return {keys, values}
}

/** The navigators from the root down to a route, as the app's route tables lay them out; null for a route the root or main stack holds itself. */
export function routePath(route: string): string[] | null {
  const tab = MAIN_TABS.find((t) => t.screen === route)
  if (tab) return ['MainTabStack', 'MainTab', tab.name, route]
  const main = MAIN_INNER_STACKS.find((s) => (s.screens as readonly string[]).includes(route))
  if (main) return ['MainTabStack', main.name, route]
  const root = ROOT_INNER_STACKS.find((s) => (s.screens as readonly string[]).includes(route))
  if (root) return [root.name, route]
  if ((SIGN_UP_STACK.screens as readonly string[]).includes(route)) return ['SignUpInStack', SIGN_UP_STACK.name, route]
  if (route === 'SignInView') return ['SignUpInStack', route]
  return null
}

/**
 * Keeps the newest committed fiber tree, and finds the app's navigation container in it on demand,
 * so nothing in the app is there for the tests.
 */
const NAVIGATION_FINDER = reactCommitHook(
  `  let latest = null
  const isContainer = (v) => v && typeof v === 'object' && typeof v.resetRoot === 'function' && typeof v.getRootState === 'function'
  window.__sweepNavigation = () => {
    const todo = [latest]
    while (todo.length) {
      const f = todo.pop()
      if (!f) continue
      const p = f.memoizedProps
      if (p && isContainer(p.ref)) return p.ref
      if (p && isContainer(p.value)) return p.value
      if (f.sibling) todo.push(f.sibling)
      if (f.child) todo.push(f.child)
    }
    return null
  }`,
  `(fiber) => { latest = fiber }`,
)

/** Keeps every picture the page failed to load, in the document or not (an image loader's probe). */
const PICTURE_WATCH = `(() => {
  const failed = []
  window.__sweepPictureFailures = failed
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    configurable: true,
    enumerable: src.enumerable,
    get() { return src.get.call(this) },
    set(value) {
      if (!this.__sweepWatched) {
        this.__sweepWatched = true
        this.addEventListener('error', () => { const at = src.get.call(this); if (at) failed.push(at) })
      }
      src.set.call(this, value)
    },
  })
})()`

/**
 * Opens a route over the tabs: what an earlier route left above them goes, the tabs keep their
 * screens (same keys), and the route opens with its parameters. A route without a path is one the
 * root or the main stack holds itself.
 */
const OPEN_ROUTE = `(([route, path, params]) => {
  const nav = window.__sweepNavigation()
  if (!nav) throw new Error('No navigation container in the page')
  const root = nav.getRootState()
  const main = root.routes.find((r) => r.name === 'MainTabStack')
  if (!main || !main.state) throw new Error('The tabs are not open')
  const partial = (state, extra) => { const {stale, ...rest} = state; return {...rest, ...extra} }
  const tabs = main.state.routes[0]
  const leaf = (names) => {
    let at = {name: names[names.length - 1], params}
    for (let i = names.length - 2; i >= 0; i--) at = {name: names[i], state: {routes: [at]}}
    return at
  }
  if (!path) path = root.routeNames.includes(route) ? [route] : main.state.routeNames.includes(route) ? ['MainTabStack', route] : null
  if (!path) throw new Error('No navigator holds ' + route)
  let mainState = partial(main.state, {index: 0, routes: [tabs]})
  const above = []
  if (path[0] === 'MainTabStack' && path[1] === 'MainTab') {
    const index = tabs.state.routes.findIndex((r) => r.name === path[2])
    mainState = partial(main.state, {index: 0, routes: [{...tabs, state: partial(tabs.state, {index})}]})
  } else if (path[0] === 'MainTabStack') {
    mainState = partial(main.state, {index: 1, routes: [tabs, leaf(path.slice(1))]})
  } else {
    above.push(leaf(path))
  }
  const routes = [{...main, state: mainState}, ...above]
  nav.resetRoot(partial(root, {index: routes.length - 1, routes}))
})`

const CURRENT_ROUTE = `(() => { const nav = window.__sweepNavigation && window.__sweepNavigation(); const r = nav && nav.getCurrentRoute(); return r ? r.name : null })()`

/** The tab pages drawn under the focused one: bottom tabs keep them in the page, behind it. */
const HIDDEN_TABS = `(() => {
  const nav = window.__sweepNavigation()
  const main = nav.getRootState().routes.find((r) => r.name === 'MainTabStack')
  const tabs = main && main.state && main.state.routes[0].state
  if (!tabs) return []
  return tabs.routes.filter((_, i) => i !== tabs.index || main.state.index !== 0).map((r) => 'tab-page-' + r.name)
})()`

/** Answers what an open system alert asks, so it does not stay over the next route. */
const CLOSE_ALERTS = `(() => {
  for (let i = 0; i < 5; i++) {
    const button = document.querySelector('[data-testid="system-alert"] [role="button"]')
    if (!button) return
    button.click()
  }
})()`

const PLACEHOLDERS = '[data-testid="screen-placeholder"], [data-testid="launch-image"]'

/**
 * The checks of the page as it stands. Plain text: tsx would wrap a function's names in helpers the
 * page lacks.
 */
const PAGE_CHECKS = `(({meant, skipped, faces, keys, values}) => {
  const W = window.innerWidth
  const H = window.innerHeight
  const found = []
  const add = (kind, detail) => found.push({kind, detail})
  const faceSet = new Set(faces)
  const keySet = new Set(keys)
  const valueSet = new Set(values)
  const meantSet = new Set(meant)
  const skipSet = new Set(skipped)
  const label = (el) => {
    const ids = []
    for (let e = el; e && e !== document.body && ids.length < 3; e = e.parentElement) {
      const id = e.getAttribute && e.getAttribute('data-testid')
      if (id) ids.push(id)
    }
    const text = (el.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 40)
    return el.tagName.toLowerCase() + (ids.length ? ' in ' + ids.join(' < ') : '') + (text ? ' "' + text + '"' : '')
  }
  const docWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth)
  if (docWidth > W) add('wider than the window', 'the document is ' + docWidth + ' px wide in a ' + W + ' px window')

  const shown = (el) => el.checkVisibility({opacityProperty: true, visibilityProperty: true})
  const clear = (color) => color === 'transparent' || /rgba\\([^)]*,\\s*0\\)$/.test(color)
  const family = (style) => style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '')
  const words = /\\b(undefined|null|NaN)\\b/
  const ownText = (el) => {
    let t = ''
    for (const n of el.childNodes) if (n.nodeType === 3) t += n.nodeValue
    return t.trim()
  }
  const checkText = (el, style, text) => {
    if (!text) return
    if (words.test(text)) add('raw value', label(el) + ': "' + text.slice(0, 60) + '"')
    else if (keySet.has(text) && !valueSet.has(text)) add('raw string key', label(el) + ': "' + text + '"')
    if (!faceSet.has(family(style))) add('not an app face', label(el) + ': ' + style.fontFamily)
  }
  const draws = (el, style, text) => {
    if (text) return true
    const tag = el.tagName.toLowerCase()
    if (['img', 'svg', 'canvas', 'video', 'iframe', 'input', 'textarea', 'select'].includes(tag)) return true
    if (!clear(style.backgroundColor) || style.backgroundImage !== 'none') return true
    return ['Top', 'Bottom', 'Left', 'Right'].some((s) => parseFloat(style['border' + s + 'Width']) > 0 && !clear(style['border' + s + 'Color']))
  }
  const scrollers = []
  const drawn = []
  // clip: the part of the window this element's ancestors let it draw in.
  const walk = (el, clip, meantHere) => {
    const id = el.getAttribute('data-testid')
    if (id && skipSet.has(id)) return
    if (!shown(el)) return
    const style = getComputedStyle(el)
    const r = el.getBoundingClientRect()
    const right = Math.min(r.right, clip.right)
    if (!meantHere && r.width > 0 && r.height > 0 && right > W + 0.5 && Math.max(r.left, clip.left) < W) {
      add('past the right edge', label(el) + ' spans x ' + Math.round(r.left) + '..' + Math.round(r.right))
    }
    const tag = el.tagName.toLowerCase()
    if (tag === 'img' && el.getAttribute('src') && el.complete && el.naturalWidth === 0) add('picture not loaded', el.getAttribute('src'))
    const text = tag === 'input' || tag === 'textarea' ? '' : ownText(el)
    if (!clear(style.color) && !clear(style.webkitTextFillColor)) {
      if (tag === 'input' || tag === 'textarea') {
        checkText(el, style, el.value.trim())
        checkText(el, style, (el.placeholder || '').trim())
      } else {
        checkText(el, style, text)
      }
    }
    if (r.width > 0 && r.height > 0 && draws(el, style, text)) drawn.push(el)
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1) scrollers.push(el)
    const clips = style.overflowX !== 'visible'
    const inner = clips ? {left: Math.max(clip.left, r.left), right: Math.min(clip.right, r.right)} : clip
    for (const child of el.children) walk(child, inner, meantHere || (id !== null && meantSet.has(id)))
  }
  walk(document.body, {left: -Infinity, right: Infinity}, false)

  for (const scroller of [document.scrollingElement, ...scrollers]) {
    if (!scroller || scroller.scrollHeight <= scroller.clientHeight + 1) continue
    const top = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top + scroller.clientTop
    let last = 0
    for (const el of drawn) {
      if (el === scroller || !scroller.contains(el)) continue
      last = Math.max(last, el.getBoundingClientRect().bottom - top + scroller.scrollTop)
    }
    const tail = Math.round(scroller.scrollHeight - last)
    if (tail > H) add('empty scroll', label(scroller) + ' scrolls ' + tail + ' px past its last drawn element')
  }
  return found
})`

export interface Finding {
  kind: string
  detail: string
}

/** What the page checks are told: the test ids to leave out, the app's faces and the string table. */
export interface CheckInput {
  /** Parts whose content may lie past the right edge. */
  meant: string[]
  /** Parts not on screen (tab pages behind the focused one). */
  skipped: string[]
  faces: string[]
  keys: string[]
  /** The string table's texts in the language shown: a key that is also a text is no fault. */
  values: string[]
}

/** The faults of the page as it stands: width, pictures in the page, texts and empty scroll. */
export async function pageFindings(page: Page, input: CheckInput): Promise<Finding[]> {
  return (await page.evaluate(`${PAGE_CHECKS}(${JSON.stringify(input)})`)) as Finding[]
}

/** The longest a route may take to draw more than its placeholder. */
const PLACEHOLDER_MS = 5_000
/** The longest a route's opening (or the flow that reaches it) may take to bring it to the front. */
const NAVIGATION_MS = 10_000
/** How long the network must be quiet before the page counts as settled, and the longest wait for that. */
const QUIET_MS = 500
const SETTLE_AT_MOST_MS = 8_000

/**
 * One file's sweep: a node test per route, in the order the areas list them, each failing with the
 * route, the language and every fault found.
 */
export function sweepLanguage(lang: SweepLang): void {
  const routes = registeredRoutes()
  const code = lang === 'zh-Hant' ? 'tc' : lang === 'zh-Hans' ? 'sc' : 'en'
  const shots = join(SWEEP_SHOTS, lang)
  let h: Harness
  let page: Page
  let table: {keys: string[]; values: string[]}
  let faces: string[] = []
  let heard: string[] = []
  let refused: string[] = []
  const inFlight = new Set<unknown>()
  let lastNetwork = Date.now()

  const openApp = async () => {
    await page.goto(h.appUrl)
    await page.getByTestId('tab-page-HomeTab').waitFor()
    await page.waitForFunction('window.__sweepNavigation && window.__sweepNavigation()')
  }

  /** Until the network has been quiet a while, nothing loads and the fonts are in; never a failure by itself. */
  const settle = () =>
    until(
      'the page settled',
      async () =>
        inFlight.size === 0 &&
        Date.now() - lastNetwork >= QUIET_MS &&
        ((await page.evaluate(
          `document.fonts.status === 'loaded' && ![...document.querySelectorAll('[data-testid="simple-loading"], [role="progressbar"]')].some((e) => e.checkVisibility()) && [...document.images].every((i) => i.complete)`,
        )) as boolean),
      SETTLE_AT_MOST_MS,
    ).catch(() => undefined)

  before(async () => {
    rmSync(shots, {recursive: true, force: true})
    mkdirSync(shots, {recursive: true})
    console.log(`Pictures of every route in ${lang}: ${shots}`)
    table = await stringTable(code)
    h = await startHarness({chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']})
    page = h.page
    await h.context.addInitScript(NAVIGATION_FINDER)
    await h.context.addInitScript(PICTURE_WATCH)
    await answerOutsidePictures(h.context)
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') heard.push(`console ${m.type()}: ${m.text()}`)
    })
    page.on('pageerror', (e) => heard.push(`page error: ${e.message}`))
    page.on('request', (r) => {
      if (r.resourceType() === 'media') return
      inFlight.add(r)
      lastNetwork = Date.now()
    })
    const done = (r: unknown) => {
      inFlight.delete(r)
      lastNetwork = Date.now()
    }
    page.on('requestfinished', done)
    page.on('requestfailed', done)
    page.on('response', (r) => {
      if (r.request().resourceType() === 'image' && r.status() >= 400) refused.push(`${r.status()} ${r.url()}`)
    })

    // A tenant member whose account reads the app in this language, on the campus whose start pop-ups are quiet.
    const member = h.standin.state.memberById('A1001')!
    member.preferred_language = code
    member.member.preferred_language = code.toUpperCase()
    member.member.subscribed_campus_id = '1'
    quietStartQueue(h)
    await seedDevice(h, page, {
      login: memberLogin(h, {expiresAt: Date.now() + 6 * 3600_000}),
      preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
      slices: {appLang: {lang}},
    })
    await openApp()
    const declared = (await page.evaluate(`[...document.fonts].map((f) => f.family.replace(/^["']|["']$/g, ''))`)) as string[]
    faces = [...new Set([...declared, ...appFontNames()])]
  })
  after(async () => {
    await h?.close()
  })

  routes.forEach(({route, area}, index) => {
    test(`${route} (${area}) in ${lang}`, async () => {
      const through = REACHED_THROUGH[route]
      const opening = through?.from ?? route
      const params = ROUTE_PARAMS[opening]?.({state: h.standin.state, lang}) ?? {}
      // A route that broke the app does not take the next one with it.
      if (!(await page.evaluate(`!!(window.__sweepNavigation && window.__sweepNavigation())`))) await openApp()
      await page.evaluate(CLOSE_ALERTS)
      await settle()
      heard = []
      refused = []
      await page.evaluate(`window.__sweepPictureFailures.length = 0`)
      let opened = Date.now()
      await page.evaluate(`${OPEN_ROUTE}(${JSON.stringify([opening, routePath(opening), params])})`)
      if (through) {
        await page.waitForFunction(`${CURRENT_ROUTE} === ${JSON.stringify(opening)}`, undefined, {timeout: NAVIGATION_MS})
        await settle()
        await through.steps(page)
      }
      await page.waitForFunction(`${CURRENT_ROUTE} === ${JSON.stringify(route)}`, undefined, {timeout: NAVIGATION_MS})
      // Reached through a flow, the route opened when it came to the front.
      if (through) opened = Date.now()

      const findings: Finding[] = []
      const placeholderGone = `![...document.querySelectorAll('${PLACEHOLDERS}')].some((e) => e.checkVisibility())`
      await page
        .waitForFunction(placeholderGone, undefined, {timeout: Math.max(100, PLACEHOLDER_MS - (Date.now() - opened))})
        .catch(() => findings.push({kind: 'placeholder', detail: `still shown ${PLACEHOLDER_MS / 1000} s after the route opened`}))
      await settle()
      const skipped = (await page.evaluate(HIDDEN_TABS)) as string[]
      findings.push(...(await pageFindings(page, {meant: Object.keys(MEANT_OFF_SCREEN), skipped, faces, keys: table.keys, values: table.values})))
      for (const src of (await page.evaluate(`window.__sweepPictureFailures.slice()`)) as string[]) findings.push({kind: 'picture not loaded', detail: src})
      for (const line of refused) findings.push({kind: 'picture refused', detail: line})
      for (const line of heard) findings.push({kind: 'console', detail: line})
      await page.screenshot({path: join(shots, `${String(index + 1).padStart(2, '0')}-${route}.png`)})

      const lines = [...new Set(findings.map((f) => `  ${f.kind}: ${f.detail}`))]
      if (lines.length) {
        const shown = lines.slice(0, 25)
        if (lines.length > shown.length) shown.push(`  … and ${lines.length - shown.length} more`)
        throw new Error(`${route} in ${lang}:\n${shown.join('\n')}`)
      }
    })
  })
}
