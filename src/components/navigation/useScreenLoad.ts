import {useEffect, useRef, useState} from 'react'

/** Screens draw from an answer only while they are there: later answers are dropped here. */
export interface LoadGuard {
  /**
   * The answer, while the screen is still the one that asked. Once it has gone the promise never
   * settles, so nothing after the `await` runs and no state is set on a screen that is not there.
   */
  keep<T>(answer: PromiseLike<T> | T): Promise<T>
  /** Whether the screen is still there. */
  alive(): boolean
}

/** What a screen's navigation object must offer the hook; any screen's navigation does. */
export interface LoadNavigation {
  /** Left out by screens drawn outside a navigator: they count as in front. */
  isFocused?(): boolean
  addListener(event: 'focus' | 'blur', callback: () => void): () => void
  setParams(params: {from_push_reload?: undefined}): void
}

/** A route whose parameters may carry a reload request. */
export interface LoadRoute<P extends object> {
  params?: P & {from_push_reload?: string}
}

/** An opener sending this screen new parameters while it is open, with `from_push_reload` set to `tag`. */
export interface PushReload<P extends object> {
  tag: string
  /** Takes the new parameters before the reload (the request itself is already left out). */
  take?(params: Omit<P, 'from_push_reload'>): void
  /** False when the opener sends everything and nothing is read again. */
  load?: boolean
}

export interface ScreenLoadOptions<P extends object> {
  /** The screen's own properties; needed for focus timing and reload requests. */
  screen?: {navigation: LoadNavigation; route: LoadRoute<P>}
  /** When the first load runs: as the screen mounts (the default), or when it first comes to the front. */
  first?: 'mount' | 'focus'
  /** Loads again each time the screen comes back to the front. */
  everyFocus?: boolean
  /** Loads again whenever one of these values changes (each compared with `Object.is`). */
  reloadOn?: readonly unknown[]
  /** Reload requests in the route's parameters; one found at mount is lowered, the first load covers it. */
  push?: PushReload<P>
  /** Runs as the screen goes, such as to empty a list it filled or to stop a timer. */
  onGone?(): void
}

export interface ScreenLoad extends LoadGuard {
  /** Runs the load again now, such as after a change the screen sent itself. */
  reload(): Promise<void>
}

/** Whether two lists hold the same values, one by one. */
export const sameValues = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, i) => Object.is(value, b[i]))

const never = new Promise<never>(() => {})

function paramsLessRequest<P extends object>(params: P & {from_push_reload?: string}): Omit<P, 'from_push_reload'> {
  const {from_push_reload: _taken, ...fields} = params
  return fields
}

/**
 * A screen's loading lifecycle: the first load (at mount or first focus), loads again on focus, on a
 * change of `reloadOn` and on a reload request, and the guard that drops answers once it has gone.
 */
export function useScreenLoad<P extends object = object>(load: (guard: LoadGuard) => unknown, options: ScreenLoadOptions<P> = {}): ScreenLoad {
  const {screen, first = 'mount', everyFocus = false, reloadOn = [], push, onGone} = options
  // Counted up at each mount and at each unmount: an answer is kept only while the count it was asked under holds.
  const life = useRef(0)
  const latest = useRef({load, screen, first, everyFocus, push, onGone})
  latest.current = {load, screen, first, everyFocus, push, onGone}
  const loaded = useRef(false)
  const keys = useRef(reloadOn)
  const openedWith = useRef(screen?.route.params)

  const [guard] = useState(() => {
    const alive = () => life.current % 2 === 1
    const guard: ScreenLoad = {
      alive,
      keep<T>(answer: PromiseLike<T> | T): Promise<T> {
        const askedIn = life.current
        return Promise.resolve(answer).then((value) => (askedIn === life.current && alive() ? value : never))
      },
      async reload() {
        if (!alive()) return
        loaded.current = true
        await latest.current.load(guard)
      },
    }
    return guard
  })
  // Held in a ref as well, so the effects below read it without listing it.
  const loader = useRef(guard)

  useEffect(() => {
    life.current += 1
    // The navigation object and the timing are those the screen mounted with, for its whole life.
    const {screen: opened, first: when, everyFocus: again} = latest.current
    const navigation = opened?.navigation
    const params = opened?.route.params
    if (params?.from_push_reload) navigation?.setParams({from_push_reload: undefined})
    // The navigator also tells a screen that mounts in front that it is focused: only a return counts.
    let front = navigation?.isFocused?.() ?? true
    let loadedOnFocus = false
    const onFocus = () => {
      if (front && loadedOnFocus) return
      front = true
      if (when === 'focus' && !loadedOnFocus) {
        loadedOnFocus = true
        void loader.current.reload()
      } else if (latest.current.everyFocus && loadedOnFocus) void loader.current.reload()
      loadedOnFocus = true
    }
    const offs =
      navigation && (when === 'focus' || again)
        ? [
            navigation.addListener('focus', onFocus),
            navigation.addListener('blur', () => {
              front = false
            }),
          ]
        : []
    if (when === 'mount') {
      loadedOnFocus = front
      void loader.current.reload()
    } else if (front) onFocus()
    return () => {
      life.current += 1
      offs.forEach((off) => off())
      latest.current.onGone?.()
    }
  }, [])

  useEffect(() => {
    if (sameValues(keys.current, reloadOn)) return
    keys.current = reloadOn
    // A change before the first load is covered by it.
    if (loaded.current) void loader.current.reload()
  })

  // Only new parameters are a request; the screen object is new at each drawing.
  const params = screen?.route.params
  useEffect(() => {
    const {screen: now, push: request} = latest.current
    if (!now || !params || params === openedWith.current || !request || params.from_push_reload !== request.tag) return
    openedWith.current = params
    now.navigation.setParams({from_push_reload: undefined})
    request.take?.(paramsLessRequest(params))
    if (request.load !== false) void loader.current.reload()
  }, [params])

  return guard
}

const readNothing = () => {}

/**
 * The guard alone, for a screen that reads nothing when it opens but sends something later whose
 * answer must not land once it has gone; `onGone` runs as it goes.
 */
export function useScreenGuard({onGone}: {onGone?(): void} = {}): LoadGuard {
  const {keep, alive} = useScreenLoad(readNothing, {onGone})
  return {keep, alive}
}

/**
 * A screen's record with a copy that handlers read across awaits: each step sees what the one
 * before it left, not the last drawing.
 */
export function useHeldState<S extends object>(initial: S | (() => S)): {state: S; held: {readonly current: S}; merge(fields: Partial<S>): void} {
  const [state, setState] = useState(initial)
  const held = useRef(state)
  const [merge] = useState(() => (fields: Partial<S>) => {
    held.current = {...held.current, ...fields}
    setState(held.current)
  })
  return {state, held, merge}
}
