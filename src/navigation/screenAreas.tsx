import {type ComponentType, Suspense, use} from 'react'

import {SimpleEmptyView} from '@/components/simple/views/SimpleEmptyView'

import {EmptyPage} from './EmptyPage'
import {LaunchImage} from './LaunchImage'
import type {AppScreenProps, ScreenName} from './paramLists'

/** Screens of one area by route name, as the area's index exports them. */
export type AreaScreens<R extends ScreenName = ScreenName> = {[K in R]?: ComponentType<AppScreenProps<K>>}

/** A chunk loaded by dynamic import: asked for once, kept once it has arrived. */
export interface Chunk<T> {
  /** Loads the chunk once; every later call answers the same promise. */
  readonly load: () => Promise<T>
}

/** A promise that says it has settled, the way React's `use()` reads one without suspending. */
type Settling<T> = Promise<T> & {status?: 'fulfilled'; value?: T}

export function chunk<T>(load: () => Promise<T>): Chunk<T> {
  let loading: Settling<T> | null = null
  return {
    load: () => {
      if (loading) return loading
      const started: Settling<T> = load().then(
        (value) => {
          Object.assign(started, {status: 'fulfilled', value})
          return value
        },
        (error: unknown) => {
          // A chunk that failed to arrive (offline) is asked for again on the next draw.
          loading = null
          throw error
        },
      )
      loading = started
      return started
    },
  }
}

/**
 * A component of a chunk, drawn behind `Placeholder` until the chunk arrives. The tree is the same
 * whether the chunk is there or not, so the component never remounts when it arrives; once it is
 * there, `use()` reads the settled promise without suspending.
 */
export function chunkComponent<T, P extends object>(from: Chunk<T>, pick: (value: T) => ComponentType<P>, Placeholder: ComponentType): ComponentType<P> {
  function Loaded(props: P) {
    const Component = pick(use(from.load()))
    return <Component {...props} />
  }
  return function ChunkComponent(props: P) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
}

/** One area of src/screens: the routes it draws, and the chunk of its index. */
export interface ScreenArea extends Chunk<AreaScreens> {
  readonly routes: readonly ScreenName[]
  /** The launch may land on it at once: its chunk starts loading with the app, behind the launch image. */
  readonly launch: boolean
}

/**
 * An area record. The import runs the first time one of the routes is drawn (or, for a launch area,
 * when the app starts), so however many areas there are, the first chunk holds none of them.
 */
export function screenArea<R extends ScreenName>(routes: readonly R[], load: () => Promise<AreaScreens<R>>, options: {launch?: boolean} = {}): ScreenArea {
  return {routes, launch: options.launch ?? false, ...chunk<AreaScreens>(load)}
}

function PagePlaceholder() {
  return <SimpleEmptyView flex={1} testID="screen-placeholder" />
}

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

  function screenOf(name: ScreenName): ComponentType<object> {
    const held = made.get(name)
    if (held) return held
    const owner = areaOf.get(name)
    if (!owner) return EmptyPage
    const area: ScreenArea = owner
    const AreaScreen = chunkComponent(
      area,
      (screens) => (screens[name] as ComponentType<object> | undefined) ?? EmptyPage,
      area.launch ? LaunchImage : PagePlaceholder,
    )
    AreaScreen.displayName = name
    made.set(name, AreaScreen)
    return AreaScreen
  }

  /**
   * Starts loading the areas a launch may land on (each once, however often asked); settles when
   * they have arrived or failed to.
   */
  function preloadLaunchAreas(): Promise<void> {
    return Promise.all(areas.filter((area) => area.launch).map((area) => area.load().catch(() => {}))).then(() => {})
  }

  return {screenOf, preloadLaunchAreas}
}
