/*
 * Plays the map SDK in memory over the fixture campus: lists as JSON text, picture addresses, and
 * map views that load, follow a route and report events. `StandinIndoorMapSdk` holds the start
 * values and the open sessions; a session loads when it is attached after `initSdk`, or when
 * `initSdk` runs while it is attached. Commands enter through a session's `dispatch`, change its
 * state and tell its watchers, and most then fire events to the owner's handlers. Routes come from
 * `findWalk`, a search over `LINKS`, and their wording from `guideText`.
 */
import {LINKS, STANDIN_BUILDINGS, STANDIN_CATEGORIES, STANDIN_NODES} from './standinFixtures'
import type {IndoorMapCommand, IndoorMapCommandArgs, IndoorMapEvent, IndoorMapEventHandlers, IndoorMapEventPayloads, IndoorMapModule} from './types'

type Json = Record<string, unknown>

/** What the SDK was last started with. */
export interface StandinStart {
  server: string
  authServer: string
  secret: string
  appId: string
  locale: string
  pictureBase: string
}

export const FIRST_INDEX = 'FIRST_INDEX'
export const LAST_INDEX = 'LAST_INDEX'
export const MIDDLE_INDEX = 'MIDDLE_INDEX'

/** The floor the map shows before it is told another. */
const FIRST_VIEW_FLOOR = 'FP-AG'

/**
 * Loose equality lets a command carry the number as text: '101' finds node 101.
 */
const nodeByNumber = (n: unknown) => STANDIN_NODES.find((node) => node.nodeNumber == n)

const names = (node: Json) => ((node.entityInfo as Json | undefined)?.names ?? {}) as Record<string, string>

/**
 * Any locale other than the two Chinese ones gets the English name; a missing name gives an empty
 * string, with no fall back to English.
 */
export function nodeName(node: Json, locale: string): string {
  const all = names(node)
  return (locale === 'zh-Hant' ? all.zhtc : locale === 'zh-Hans' ? all.zhsc : all.en) ?? ''
}

/** The floor plans by id, with the building each belongs to. */
export function standinFloors(): Array<Json & {buildingId: unknown}> {
  // A floor plan that no building lists, such as FP-ZZ, is absent here, so a view cannot be
  // switched to it by command.
  return STANDIN_BUILDINGS.flatMap((b) => (b.floorPlanList as Json[]).map((f) => ({...f, buildingId: b.id})))
}

/** The shortest walk between two node numbers, both ends included; null when none joins them. */
export function findWalk(source: unknown, destination: unknown): number[] | null {
  // Taken from the node and not from the argument, so that text input becomes the number that the
  // strict comparisons and map keys below need.
  const from = nodeByNumber(source)?.nodeNumber as number | undefined
  const to = nodeByNumber(destination)?.nodeNumber as number | undefined
  if (from === undefined || to === undefined) return null
  // Maps each reached node to the one it was reached from, and so also marks it as visited. The
  // source points to itself, which keeps the search from entering it again.
  const before = new Map<number, number>([[from, from]])
  const queue = [from]
  while (queue.length > 0) {
    // Oldest first, so nodes are reached in order of their distance in links and the first way
    // found to a node is a shortest one.
    const at = queue.shift() as number
    if (at === to) break
    for (const [a, b] of LINKS) {
      // Each link is stored once but may be walked from either end.
      const next = a === at ? b : b === at ? a : undefined
      if (next === undefined || before.has(next)) continue
      before.set(next, at)
      queue.push(next)
    }
  }
  if (!before.has(to)) return null
  // Goes back from the destination to the source, putting each node in front. From 101 to 105 it
  // starts as [105] and grows to [101, 102, 104, 107, 105]. Equal ends give a walk of one node.
  const walk = [to]
  while (walk[0] !== from) walk.unshift(before.get(walk[0]) as number)
  return walk
}

/**
 * {0} stands for the node's name and {1} for its floor's name. Only the first occurrence of each
 * is filled in, so a text may hold each mark once.
 */
const GUIDE: Record<string, {start: string; walk: string; lift: string; arrive: string}> = {
  en: {start: 'Start at {0}', walk: 'Walk to {0}', lift: 'Take the lift to {1}, then walk to {0}', arrive: 'You have arrived at {0}'},
  'zh-Hant': {start: '從{0}出發', walk: '步行前往{0}', lift: '乘升降機到{1}，再前往{0}', arrive: '已到達{0}'},
  'zh-Hans': {start: '从{0}出发', walk: '步行前往{0}', lift: '乘电梯到{1}，再前往{0}', arrive: '已到达{0}'},
}

function floorName(id: unknown, locale: string): string {
  const info = (standinFloors().find((f) => f.id === id)?.info ?? {}) as Record<string, string>
  return (locale === 'zh-Hant' ? info.name_tc : locale === 'zh-Hans' ? info.name_sc : info.name_en) ?? ''
}

/** The guidance text of one step of a walk. */
export function guideText(walk: number[], index: number, locale: string): string {
  // A locale without texts of its own is guided in English.
  const texts = GUIDE[locale] ?? GUIDE.en
  const here = nodeByNumber(walk[index]) ?? {}
  const fill = (text: string) => text.replace('{0}', nodeName(here, locale)).replace('{1}', floorName(here.floorPlanId, locale))
  if (index === 0) return fill(texts.start)
  // Tested before the floors are compared, so the last step reads as an arrival even when it
  // changes floor.
  if (index === walk.length - 1) return fill(texts.arrive)
  const previous = nodeByNumber(walk[index - 1]) ?? {}
  // From 104 on FP-AG to 107 on FP-A2 the floor plan differs, so the English text is "Take the
  // lift to 2/F, then walk to Lift Lobby A 2/F".
  return fill(previous.floorPlanId === here.floorPlanId ? texts.walk : texts.lift)
}

/** What one drawn map shows. */
export interface StandinViewState {
  floorPlanId: string
  walk: number[] | null
  step: number
}

/** One map view drawn on the page: its events go to the handlers its owner supplied. */
export class StandinMapSession {
  state: StandinViewState = {floorPlanId: FIRST_VIEW_FLOOR, walk: null, step: 0}
  private timers = new Set<ReturnType<typeof setTimeout>>()
  private watchers = new Set<() => void>()

  constructor(
    private readonly sdk: StandinIndoorMapSdk,
    private handlers: () => IndoorMapEventHandlers,
    public locale: string,
  ) {}

  fire<E extends IndoorMapEvent>(event: E, payload: IndoorMapEventPayloads[E]): void {
    // The handlers are asked for at each event, so the owner can change them while the session
    // lives; an event without a handler is dropped.
    const handler = this.handlers()[event] as ((p: IndoorMapEventPayloads[E]) => void) | undefined
    handler?.(payload)
  }

  /**
   * Returns the function that removes the watcher again.
   */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher)
    return () => this.watchers.delete(watcher)
  }

  private set(next: Partial<StandinViewState>): void {
    // The state is replaced and not altered in place, so a React view that holds the old object
    // sees a different one and draws again.
    this.state = {...this.state, ...next}
    for (const watcher of this.watchers) watcher()
  }

  /** The map loads: busy, loaded, then idle once the load delay has passed. */
  start(): void {
    // A second start may come while the first load is still busy; its pending idle event would
    // otherwise end the new load too early.
    this.stopTimers()
    this.set({floorPlanId: FIRST_VIEW_FLOOR, walk: null, step: 0})
    this.fire('onLoading', {loading: true})
    this.fire('onMapLoaded', {})
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      this.fire('onLoading', {loading: false})
    }, this.sdk.loadDelayMs)
    this.timers.add(timer)
  }

  private showStep(step: number): void {
    const walk = this.state.walk
    if (!walk) return
    const at = nodeByNumber(walk[step])
    // The floor shown follows the walk, so a step that takes the lift also switches the floor
    // plan. The state is set before the events, and handlers that read it find the new step.
    this.set({step, floorPlanId: String(at?.floorPlanId ?? this.state.floorPlanId)})
    const type = step === 0 ? FIRST_INDEX : step === walk.length - 1 ? LAST_INDEX : MIDDLE_INDEX
    this.fire('onRouteIndexChanged', {index: step, type})
    this.fire('onGuideMessage', {message: guideText(walk, step, this.locale)})
  }

  dispatch<C extends IndoorMapCommand>(command: C, args?: IndoorMapCommandArgs[C]): void {
    // Recorded before anything is checked, so commands that have no effect are listed too.
    this.sdk.commands.push({command, args})
    const walk = this.state.walk
    switch (command) {
      case 'route': {
        const pair = args as IndoorMapCommandArgs['route']
        const found = findWalk(pair?.source, pair?.destination)
        // A walk of one node has nowhere to go and is refused like a missing one; either way the
        // former route is dropped.
        if (!found || found.length < 2) {
          this.set({walk: null, step: 0})
          this.fire('onCannotFindRoute', {})
          return
        }
        // Must come before `showStep`, which reads the walk from the state.
        this.set({walk: found})
        this.showStep(0)
        return
      }
      case 'nextNode':
        if (walk && this.state.step < walk.length - 1) this.showStep(this.state.step + 1)
        return
      case 'previousNode':
        if (walk && this.state.step > 0) this.showStep(this.state.step - 1)
        return
      case 'cancelRoute':
        // The floor shown stays where the route left it.
        this.set({walk: null, step: 0})
        return
      case 'changeBuilding':
      case 'focusNode': {
        // Only the floor plan matters here: the building, node number and coordinates are not
        // used, and a current route keeps its step.
        const floorPlanId = (args as {floorPlanId?: unknown} | undefined)?.floorPlanId
        if (standinFloors().some((f) => f.id === floorPlanId)) this.set({floorPlanId: String(floorPlanId)})
        return
      }
      case 'focusCurrentLocation':
        this.fire('onCurrentLoaction', {})
        return
      // `rotate2North` ends here, recorded but without effect.
      default:
        return
    }
  }

  private stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  close(): void {
    this.stopTimers()
    this.watchers.clear()
    // Anything still fired at a closed session finds no handler.
    this.handlers = () => ({})
  }
}

/**
 * The browser's map SDK: serves the fixture campus once started, draws nothing itself (the view does),
 * and runs each view's load once both the view is drawn and `initSdk` has been called.
 */
export class StandinIndoorMapSdk implements IndoorMapModule {
  /**
   * Null until the first `initSdk`; until then the lists come back without their text and attached
   * views do not load.
   */
  started: StandinStart | null = null
  /** Every start, in order. */
  starts: StandinStart[] = []
  /**
   * The commands of all views together, in order of arrival.
   */
  commands: Array<{command: IndoorMapCommand; args: unknown}> = []
  /** How long a map stays busy after it reports loaded. */
  loadDelayMs = 600
  readonly sessions = new Set<StandinMapSession>()

  async initSdk(server: string, authServer: string, secret: string, appId: string, locale: string, pictureBase: string): Promise<void> {
    this.started = {server, authServer, secret, appId, locale, pictureBase}
    this.starts.push(this.started)
    // Comes after `started` is set, since views draw only when it is. A repeated start reloads
    // each open view, which loses its route.
    for (const session of this.sessions) session.start()
  }

  async getAllNodes(): Promise<{entityNodesStr?: string}> {
    return this.started ? {entityNodesStr: JSON.stringify(STANDIN_NODES)} : {}
  }

  async getBuildings(): Promise<{buildingsStr?: string}> {
    return this.started ? {buildingsStr: JSON.stringify(STANDIN_BUILDINGS)} : {}
  }

  async getCategories(): Promise<{categoriesStr?: string}> {
    return this.started ? {categoriesStr: JSON.stringify(STANDIN_CATEGORIES)} : {}
  }

  async getImageUrl(entry: unknown): Promise<string> {
    // An entry without a text path still gives an address, ending at the folder. Before a start
    // the base is '/', so map-nodes/102-photo.png becomes /upload/map-nodes/102-photo.png.
    const path = (entry as {path?: unknown} | null)?.path
    return `${this.started?.pictureBase ?? '/'}upload/${typeof path === 'string' ? path : ''}`
  }

  async getImageUrlVur(reference: unknown): Promise<string> {
    return `${this.started?.pictureBase ?? '/'}upload/${typeof reference === 'string' ? reference : ''}`
  }

  /** A view is drawn; it loads at once when the SDK is already started. */
  attach(handlers: () => IndoorMapEventHandlers, locale: string): StandinMapSession {
    const session = new StandinMapSession(this, handlers, locale)
    this.sessions.add(session)
    // On a started SDK the first load events fire before the caller has the session in hand, and
    // before it can add a watcher.
    if (this.started) session.start()
    return session
  }

  detach(session: StandinMapSession): void {
    session.close()
    this.sessions.delete(session)
  }

  /** Fires an event on every drawn view, as the SDK would. */
  fire<E extends IndoorMapEvent>(event: E, payload: IndoorMapEventPayloads[E]): void {
    for (const session of this.sessions) session.fire(event, payload)
  }
}
