import {Component, type ComponentType, type ReactNode, Suspense, use, useEffect, useReducer, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useLang} from '@/helpers/useLang'

import {AppLoadFailedView} from '@/components/app/AppLoadFailedView'
import {SimpleEmptyView} from '@/components/simple/views/SimpleEmptyView'
import {SimpleLoadingViewHook} from '@/components/simple/views/SimpleLoadingViewHook'

import {EmptyPage} from './EmptyPage'
import {LaunchImage} from './LaunchImage'
import {type PageNavigation, usePageBack} from './pageBack'
import type {AppScreenProps, ScreenName} from './paramLists'

/** Screens of one area by route name, as the area's index exports them. */
export type AreaScreens<R extends ScreenName = ScreenName> = {[K in R]?: ComponentType<AppScreenProps<K>>}

/** How one load of a chunk ended. */
export type ChunkOutcome<T> = {ok: true; value: T} | {ok: false; error: unknown}

/** A promise that says it has settled, the way React's `use()` reads one without suspending. */
type Settling<T> = Promise<T> & {status?: 'fulfilled'; value?: T}

/** A chunk loaded by dynamic import: asked for once, kept once it has arrived. */
export interface Chunk<T> {
  /** Loads the chunk once; every later call answers the same promise. */
  readonly load: () => Promise<T>
  /**
   * The outcome of the load under way, or of a new one once the last failed. It never rejects, and
   * once settled `use()` reads it without suspending.
   */
  readonly attempt: () => Settling<ChunkOutcome<T>>
}

function markSettled<T>(promise: Settling<T>): Settling<T> {
  void promise.then((value) => Object.assign(promise, {status: 'fulfilled', value}))
  return promise
}

function alreadySettled<T>(value: T): Settling<T> {
  return Object.assign(Promise.resolve(value), {status: 'fulfilled' as const, value})
}

/** The browser knows it has no network (a phone's bundle has no chunks to fetch). */
const knownOffline = () => (globalThis as {navigator?: {onLine?: boolean}}).navigator?.onLine === false

export function chunk<T>(load: () => Promise<T>): Chunk<T> {
  let loading: Settling<T> | null = null
  let outcome: {of: Promise<T>; outcome: Settling<ChunkOutcome<T>>} | null = null
  const loadOnce = () => {
    if (loading) return loading
    // Not asked for offline: the page keeps a module fetch that failed and refuses it ever after.
    const asked = knownOffline() ? Promise.reject(new Error('Offline: the chunk was not asked for')) : load()
    const started: Settling<T> = asked.then(
      (value) => {
        Object.assign(started, {status: 'fulfilled', value})
        return value
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again at the next attempt (the failure page's retry).
        loading = null
        throw error
      },
    )
    loading = started
    return started
  }
  const attempt = () => {
    const from = loadOnce()
    if (outcome?.of !== from) {
      const made: Settling<ChunkOutcome<T>> =
        from.status === 'fulfilled'
          ? alreadySettled({ok: true, value: from.value as T})
          : markSettled(
              from.then(
                (value): ChunkOutcome<T> => ({ok: true, value}),
                (error: unknown): ChunkOutcome<T> => ({ok: false, error}),
              ),
            )
      outcome = {of: from, outcome: made}
    }
    return outcome.outcome
  }
  return {load: loadOnce, attempt}
}

/** What the pages of an area's screen get while the screen is not drawn: the route's navigator. */
export interface AreaPageProps {
  navigation?: PageNavigation
}

/** The pages drawn in place of an area's screen. */
export interface AreaPages {
  /** While its chunk is on the way. */
  Waiting: ComponentType<AreaPageProps>
  /** When its chunk could not be loaded or its screen failed; `onRetry` draws it again. */
  Failed: ComponentType<AreaPageProps & {onRetry: () => void}>
}

interface BoundaryProps {
  navigation?: PageNavigation
  Failed: AreaPages['Failed']
  children: ReactNode
}

/** One area's screen failing to draw leaves the rest of the app as it was. */
class AreaBoundary extends Component<BoundaryProps, {failed: boolean}> {
  override state = {failed: false}

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true}
  }

  override render() {
    const {Failed, navigation, children} = this.props
    return this.state.failed ? <Failed navigation={navigation} onRetry={() => this.setState({failed: false})} /> : children
  }
}

/**
 * A component of a chunk, drawn behind the waiting page until the chunk arrives. The tree is the same
 * whether the chunk is there or not, so the component never remounts when it arrives; once it is
 * there, `use()` reads the settled outcome without suspending. A chunk that cannot arrive shows the
 * failure page, whose retry asks for it again.
 */
export function chunkComponent<T, P extends AreaPageProps>(
  from: Chunk<T>,
  pick: (value: T) => ComponentType<P>,
  {Waiting, Failed}: AreaPages,
  onDrawn: () => void = () => {},
): ComponentType<P> {
  function Drawn({Screen, props}: {Screen: ComponentType<P>; props: P}) {
    useEffect(onDrawn, [])
    return <Screen {...props} />
  }

  function Loaded({attempt, retry, props}: {attempt: Promise<ChunkOutcome<T>>; retry: () => void; props: P}) {
    const outcome = use(attempt)
    if (!outcome.ok) return <Failed navigation={props.navigation} onRetry={retry} />
    return <Drawn Screen={pick(outcome.value)} props={props} />
  }

  // React retries a suspended tree at a low priority that steady updates elsewhere (an animation) can
  // put off without end: the arrival draws it at the priority of any other update instead.
  function WaitingFor({attempt, arrived, navigation}: {attempt: Promise<ChunkOutcome<T>>; arrived: () => void; navigation?: PageNavigation}) {
    useEffect(() => {
      let live = true
      void attempt.then(() => {
        if (live) arrived()
      })
      return () => {
        live = false
      }
    }, [attempt, arrived])
    return <Waiting navigation={navigation} />
  }

  return function ChunkComponent(props: P) {
    const [attempt, setAttempt] = useState(from.attempt)
    const [, redraw] = useReducer((n: number) => n + 1, 0)
    return (
      <AreaBoundary navigation={props.navigation} Failed={Failed}>
        <Suspense fallback={<WaitingFor attempt={attempt} arrived={redraw} navigation={props.navigation} />}>
          <Loaded attempt={attempt} retry={() => setAttempt(from.attempt())} props={props} />
        </Suspense>
      </AreaBoundary>
    )
  }
}

/** One area of src/screens: the routes it draws, and the chunk of its index. */
export interface ScreenArea extends Chunk<AreaScreens> {
  readonly routes: readonly ScreenName[]
  /** The launch may land on it at once: while its chunk is on the way it waits behind the launch image. */
  readonly launch: boolean
}

/**
 * An area record. The import runs the first time one of the routes is drawn or asked for ahead
 * (`preloadRoute`), so however many areas there are, the first chunk holds none of them.
 */
export function screenArea<R extends ScreenName>(routes: readonly R[], load: () => Promise<AreaScreens<R>>, options: {launch?: boolean} = {}): ScreenArea {
  return {routes, launch: options.launch ?? false, ...chunk<AreaScreens>(load)}
}

/** The route's header with its way back, over the loading view. */
function PageWaiting({navigation}: AreaPageProps) {
  const back = usePageBack(navigation, {standIn: true})
  return (
    <SimpleEmptyView flex={1} testID="screen-placeholder">
      <View pointerEvents="none" style={styles.under}>
        <SimpleLoadingViewHook reducer />
      </View>
      {back}
    </SimpleEmptyView>
  )
}

// A launch area waits behind the launch image, as the launch does: among its routes is the acceptance
// of newer terms, which must not be left while it is on its way.
function LaunchWaiting() {
  return <LaunchImage />
}

/** The route's header with its way back, over the failure view. */
function PageFailed({navigation, onRetry}: AreaPageProps & {onRetry: () => void}) {
  const {strings} = useLang()
  const back = usePageBack(navigation, {standIn: true})
  return (
    <SimpleEmptyView flex={1} testID="screen-load-failed-page">
      <AppLoadFailedView testID="screen-load-failed" text={strings.QREarnPointInvokeRemark} retryText={strings.TermsAndPrivacyReload} onRetry={onRetry} />
      {back}
    </SimpleEmptyView>
  )
}

const PAGE: AreaPages = {Waiting: PageWaiting, Failed: PageFailed}
/** The pages of a part the launch lands on: the launch image while it is on its way. */
export const launchPages: AreaPages = {Waiting: LaunchWaiting, Failed: PageFailed}

const noop = () => {}

/**
 * Looks routes up in the area records: a lazy screen per route, made once so the navigator sees one
 * component identity, or the empty page for a route no area draws yet.
 */
export function createScreenLookup(areas: readonly ScreenArea[]) {
  const areaOf = new Map<ScreenName, ScreenArea>()
  for (const area of areas) {
    for (const route of area.routes) {
      if (areaOf.has(route)) throw new Error(`Route ${route} is drawn by two areas`)
      areaOf.set(route, area)
    }
  }
  const made = new Map<ScreenName, ComponentType<object>>()
  const drawn = new Map<ScreenName, {promise: Promise<void>; settle: () => void}>()
  const drawnRecord = (name: ScreenName) => {
    let record = drawn.get(name)
    if (!record) {
      let settle = noop
      const promise = new Promise<void>((resolve) => (settle = resolve))
      record = {promise, settle}
      drawn.set(name, record)
    }
    return record
  }

  function screenOf(name: ScreenName): ComponentType<object> {
    const held = made.get(name)
    if (held) return held
    const owner = areaOf.get(name)
    if (!owner) return EmptyPage
    const area: ScreenArea = owner
    const AreaScreen = chunkComponent(
      area,
      (screens) => (screens[name] as ComponentType<AreaPageProps> | undefined) ?? EmptyPage,
      area.launch ? launchPages : PAGE,
      () => drawnRecord(name).settle(),
    )
    AreaScreen.displayName = name
    made.set(name, AreaScreen)
    return AreaScreen
  }

  /**
   * Starts loading the area that draws `name`, ahead of its first draw (once, however often asked);
   * settles when it has arrived or failed to. A failed one is asked for again when next drawn.
   */
  function preloadRoute(name: ScreenName): Promise<void> {
    const area = areaOf.get(name)
    return area ? area.load().then(noop, noop) : Promise.resolve()
  }

  /** Settles once a screen of `name` has first been drawn, its chunk there. */
  function whenDrawn(name: ScreenName): Promise<void> {
    return drawnRecord(name).promise
  }

  return {screenOf, preloadRoute, whenDrawn}
}

const styles = StyleSheet.create({
  // Its own layer under the way back, which stays pressable.
  under: {...StyleSheet.absoluteFill, zIndex: 0},
})
