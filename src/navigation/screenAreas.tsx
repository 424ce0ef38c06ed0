import {Suspense, use, type ComponentType} from 'react'

import {SimpleEmptyView} from '@/components/simple/views/SimpleEmptyView'

import {EmptyPage} from './EmptyPage'
import {LaunchImage} from './LaunchImage'
import type {AppScreenProps, ScreenName} from './paramLists'

/** Screens of one area by route name, as the area's index exports them. */
export type AreaScreens<R extends ScreenName = ScreenName> = {[K in R]?: ComponentType<AppScreenProps<K>>}

/** One area of src/screens: the routes it draws, and the import that loads its chunk. */
export interface ScreenArea {
  readonly routes: readonly ScreenName[]
  /** Loads the chunk once; every later call answers the same promise. */
  readonly load: () => Promise<AreaScreens>
  /** The screens once the chunk has arrived. */
  readonly loaded: () => AreaScreens | undefined
  /** The launch may land on it at once: its chunk starts loading with the app, behind the launch image. */
  readonly launch: boolean
}

/**
 * An area record. The import runs the first time one of the routes is drawn (or, for a launch area,
 * when the app starts), so however many areas there are, the first chunk holds none of them.
 */
export function screenArea<R extends ScreenName>(routes: readonly R[], load: () => Promise<AreaScreens<R>>, options: {launch?: boolean} = {}): ScreenArea {
  let loading: Promise<AreaScreens> | null = null
  let screens: AreaScreens | undefined
  return {
    routes,
    launch: options.launch ?? false,
    load: () => {
      loading ??= load().then(
        (arrived) => (screens = arrived),
        (error: unknown) => {
          // A chunk that failed to arrive (offline) is asked for again on the next draw.
          loading = null
          throw error
        },
      )
      return loading
    },
    loaded: () => screens,
  }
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
    const Placeholder = area.launch ? LaunchImage : PagePlaceholder
    // The same tree whether the chunk is there or not, so a screen never remounts when it arrives.
    function Loaded(props: object) {
      const screens = area.loaded() ?? use(area.load())
      const Screen = (screens[name] as ComponentType<object> | undefined) ?? EmptyPage
      return <Screen {...props} />
    }
    function AreaScreen(props: object) {
      return (
        <Suspense fallback={<Placeholder />}>
          <Loaded {...props} />
        </Suspense>
      )
    }
    AreaScreen.displayName = name
    made.set(name, AreaScreen)
    return AreaScreen
  }

  /** Starts loading the areas a launch may land on; called once the app starts. */
  function preloadLaunchAreas(): void {
    for (const area of areas) if (area.launch) void area.load().catch(() => {})
  }

  return {screenOf, preloadLaunchAreas}
}
