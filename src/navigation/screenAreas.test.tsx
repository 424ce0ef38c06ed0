/*
 * Checks the area records and the screen lookup at three levels. The real records are compared
 * with what their indexes export, then lookups built from small fake areas are tested for loading,
 * sharing, preloading and failing, and last the waiting and failure pages are drawn inside a
 * store, a steadily redrawing page and a real navigator. Most fakes steer the moment a chunk
 * arrives through a promise the test resolves itself, or through a load that fails until told
 * otherwise. Each lookup is made fresh in its test, because a chunk remembers its load.
 */
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {type ReactNode, useEffect, useLayoutEffect, useState} from 'react'
import {createRoot} from 'react-dom/client'
import {Text, View} from 'react-native'
import {Provider} from 'react-redux'
import {afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest'

import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'
import {headerPresets, stackHeaderOptions} from '@/components/tabbar/headerPresets'

import {EmptyPage} from './EmptyPage'
import {screenAreas} from './registeredScreens'
import {type AreaScreens, createScreenLookup, screenArea} from './screenAreas'

describe('screen areas', () => {
  // Runs once per area, with the joined routes as the test's name, and really imports the index.
  // Both sides are sorted since order carries no meaning; a route missing from either side, or
  // listed twice in a record, fails.
  it.each(screenAreas.map((area) => [area.routes.join(', '), area] as const))('the record of %s lists what its index exports', async (_routes, area) => {
    const screens = await area.load()
    expect(Object.keys(screens).sort()).toEqual([...area.routes].sort())
  })

  it('no route belongs to two areas', () => {
    const routes = screenAreas.flatMap((area) => area.routes)
    // A set drops repeats, so the sizes differ as soon as one route occurs twice, be it in two
    // areas or within one.
    expect(new Set(routes).size).toBe(routes.length)
  })
})

describe('createScreenLookup', () => {
  // Shows the route key when it gets one and `there` otherwise, so the text proves whether props
  // pass through the lazy wrapper to the screen.
  const Hello = ({route}: {route?: {key: string}}) => <Text testID="hello">hello {route?.key ?? 'there'}</Text>

  it('loads an area on the first draw of one of its routes, once', async () => {
    const load = vi.fn(async () => ({SignInView: Hello, WalkThroughView: Hello}))
    const {screenOf} = createScreenLookup([screenArea(['SignInView', 'WalkThroughView'], load)])
    expect(load).not.toHaveBeenCalled()
    const SignIn = screenOf('SignInView')
    // The same component must come back each time: a new identity would make React unmount the
    // screen and lose its state.
    expect(screenOf('SignInView')).toBe(SignIn)
    // `screenOf` answers a component typed without props, so the route is passed by spreading an
    // object.
    const view = await act(async () => render(<SignIn {...{route: {key: 'you'}}} />))
    expect(screen.getByTestId('hello').textContent).toBe('hello you')
    const WalkThrough = screenOf('WalkThroughView')
    // `WalkThroughView` is of the same area, whose outcome is already marked fulfilled, so `use()`
    // reads it without suspending and the text can be checked with no waiting.
    view.rerender(<WalkThrough />)
    // Already loaded: drawn at once, without a second import.
    expect(screen.getByTestId('hello').textContent).toBe('hello there')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a launch area behind the launch image', true, 'launch-image'],
    ['any other behind an empty page', false, 'screen-placeholder'],
  ])('waits for its chunk: %s', async (_name, launch, placeholder) => {
    // The load never settles, which holds the screen in its waiting page for as long as the test
    // looks.
    const {screenOf} = createScreenLookup([screenArea(['HomeView'], () => new Promise<never>(() => {}), {launch})])
    const Home = screenOf('HomeView')
    await act(async () => render(<Home />))
    expect(screen.getByTestId(placeholder)).toBeTruthy()
  })

  it('loads ahead only the area that draws the route asked for, once, and its screen then draws at once', async () => {
    const signIn = vi.fn(async () => ({SignInView: Hello, WalkThroughView: Hello}))
    const home = vi.fn(async () => ({HomeView: Hello}))
    const {screenOf, preloadRoute} = createScreenLookup([screenArea(['SignInView', 'WalkThroughView'], signIn, {launch: true}), screenArea(['HomeView'], home)])
    // Two routes of one area asked for together share the one load under way, hence a single call,
    // while the other area stays untouched.
    await Promise.all([preloadRoute('WalkThroughView'), preloadRoute('SignInView')])
    expect(signIn).toHaveBeenCalledTimes(1)
    expect(home).not.toHaveBeenCalled()
    const SignIn = screenOf('SignInView')
    render(<SignIn />)
    expect(screen.getByTestId('hello')).toBeTruthy()
    expect(signIn).toHaveBeenCalledTimes(1)
  })

  it('tells when a route is first drawn: not while its chunk is on the way, once its screen is there', async () => {
    // Replaced by the promise's `resolve` once the area is loaded, so the test decides when the
    // chunk arrives.
    let arrive = (_screens: {SignInView: typeof Hello}) => {}
    const {screenOf, whenDrawn} = createScreenLookup([screenArea(['SignInView'], () => new Promise((resolve) => (arrive = resolve)), {launch: true})])
    let drawn = false
    // Asked before the screen is even looked up: the record of a route's first draw is made by
    // whoever needs it first, so the order does not matter.
    void whenDrawn('SignInView').then(() => (drawn = true))
    const SignIn = screenOf('SignInView')
    await act(async () => render(<SignIn />))
    // Gives a promise that settles too early the time to show itself before `drawn` is checked.
    await act(() => new Promise((wait) => setTimeout(wait, 20)))
    expect(screen.getByTestId('launch-image')).toBeTruthy()
    expect(drawn).toBe(false)
    await act(async () => arrive({SignInView: Hello}))
    await screen.findByTestId('hello')
    await waitFor(() => expect(drawn).toBe(true))
  })

  it('a route loaded ahead that failed to arrive settles all the same, and is asked for again when drawn', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({HomeView: Hello})
    const {screenOf, preloadRoute} = createScreenLookup([screenArea(['HomeView'], load)])
    // `preloadRoute` swallows the failure, so its caller needs no catch. The failed load is
    // forgotten, and the draw below makes the second call.
    await expect(preloadRoute('HomeView')).resolves.toBeUndefined()
    const Home = screenOf('HomeView')
    await act(async () => render(<Home />))
    await screen.findByTestId('hello')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('asks again for a chunk that failed to arrive', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({HomeView: Hello})
    const area = screenArea(['HomeView'], load)
    await expect(area.load()).rejects.toThrow('offline')
    expect(await area.load()).toEqual({HomeView: Hello})
  })

  it('answers the empty page for a route no area draws, and refuses a route in two areas', () => {
    expect(createScreenLookup([]).screenOf('HomeView')).toBe(EmptyPage)
    // A factory, because the clash is between two separate records. The lookup throws while it is
    // being built, before any route is asked for, and names the route.
    const area = () => screenArea(['HomeView'], async () => ({}))
    expect(() => createScreenLookup([area(), area()])).toThrow(/HomeView/)
  })
})

let store: AppStore
beforeAll(async () => {
  ;({store} = await startStore(createTestDevice()))
})
afterAll(() => restoreTestDevice())

type HomeScreens = AreaScreens<'HomeView'>

const withStore = (children: ReactNode) => <Provider store={store}>{children}</Provider>
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const Hello = () => <Text testID="hello">hello</Text>

/** A load that fails until `online` is set, counting its calls. */
function flakyLoad() {
  // One object shared by the load and the test, so setting `online` later changes what the next
  // call does.
  const state = {online: false, calls: 0}
  const load = async () => {
    state.calls += 1
    if (!state.online) throw new Error('Failed to fetch dynamically imported module')
    return {HomeView: Hello}
  }
  return {state, load}
}

describe('an area whose chunk cannot arrive', () => {
  // Undoes the spies on `navigator.onLine` and `console.error` even when a test fails halfway, so
  // they cannot leak into the next one.
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['an area opened later', false],
    ['a launch area', true],
  ])('%s shows the failure view, asks no more until its retry, which draws the screen', async (_name, launch) => {
    const {state, load} = flakyLoad()
    const Home = createScreenLookup([screenArea(['HomeView'], load, {launch})]).screenOf('HomeView')
    await act(async () => render(withStore(<Home />)))
    await screen.findByTestId('screen-load-failed')
    // Leaves room for an unwanted automatic retry, which would raise the count above 1. The click
    // then brings it to exactly 2.
    await act(() => sleep(100))
    expect(state.calls).toBe(1)
    expect(screen.queryByTestId('hello')).toBeNull()
    state.online = true
    await act(async () => fireEvent.click(screen.getByTestId('screen-load-failed-retry')))
    await screen.findByTestId('hello')
    expect(screen.queryByTestId('screen-load-failed')).toBeNull()
    expect(state.calls).toBe(2)
  })

  it('offline, is not asked for at all, and online again its retry loads it', async () => {
    // The network state is read at each load, so changing this mock's answer is enough to go
    // online. While it says false the chunk rejects without calling `load`, which is why the count
    // ends at 1.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const load = vi.fn(async () => ({HomeView: Hello}))
    const Home = createScreenLookup([screenArea(['HomeView'], load)]).screenOf('HomeView')
    await act(async () => render(withStore(<Home />)))
    await screen.findByTestId('screen-load-failed')
    expect(load).not.toHaveBeenCalled()
    offline.mockReturnValue(true)
    await act(async () => fireEvent.click(screen.getByTestId('screen-load-failed-retry')))
    await screen.findByTestId('hello')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a screen that fails to draw is replaced by the failure view, and the rest of the page stays', async () => {
    // React reports the failure it caught; the test wants only its outcome.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Read at each draw. The chunk itself arrived, so the retry only clears the boundary's failed
    // state and draws the same component again, now without the error.
    let broken = true
    const Fragile = () => {
      if (broken) throw new Error('bad record')
      return <Hello />
    }
    const Home = createScreenLookup([screenArea(['HomeView'], async () => ({HomeView: Fragile}))]).screenOf('HomeView')
    await act(async () =>
      render(
        withStore(
          <View>
            <Text testID="beside">beside</Text>
            <Home />
          </View>,
        ),
      ),
    )
    await screen.findByTestId('screen-load-failed')
    expect(screen.getByTestId('beside')).toBeTruthy()
    broken = false
    await act(async () => fireEvent.click(screen.getByTestId('screen-load-failed-retry')))
    await screen.findByTestId('hello')
  })
})

describe('an area arriving while the page keeps redrawing', () => {
  it('draws its screen when the chunk arrives', async () => {
    // React's own scheduling, as in the browser, not the test helpers' flushing.
    const actEnvironment = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}
    // Kept so that the `finally` block can put it back; the other tests rely on `act`.
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false
    const host = document.createElement('div')
    document.body.append(host)
    const root = createRoot(host)
    try {
      // A line redrawn again as soon as it has been drawn, as an animation driven through React does.
      function Ticking() {
        const [n, setN] = useState(0)
        // Every drawn value schedules the next, so updates never stop while the page is mounted.
        // The cleanup drops the pending timer at unmount.
        useEffect(() => {
          const next = setTimeout(() => setN(n + 1), 0)
          return () => clearTimeout(next)
        }, [n])
        return <Text>{n}</Text>
      }
      // A screen that takes a while to draw, in parts.
      const busy = () => {
        // Blocks for about 8 ms per part, so the six parts take some 48 ms. That is long enough
        // for React to yield between parts and for a tick to interrupt a low-priority draw.
        const until = performance.now() + 8
        while (performance.now() < until);
        return null
      }
      const Part = () => busy()
      const Heavy = () => (
        <View testID="heavy">
          {Array.from({length: 6}, (_, i) => (
            <Part key={i} />
          ))}
        </View>
      )
      let arrive = (_screens: HomeScreens) => {}
      const arriving = new Promise<HomeScreens>((resolve) => (arrive = resolve))
      const Home = createScreenLookup([screenArea(['HomeView'], () => arriving)]).screenOf('HomeView')
      root.render(
        withStore(
          <View>
            <Ticking />
            <Home />
          </View>,
        ),
      )
      // The chunk may arrive only after the waiting page is up; otherwise the screen would never
      // have been suspended and the case would not be tested.
      await waitFor(() => expect(host.querySelector('[data-testid="screen-placeholder"]')).not.toBeNull())
      arrive({HomeView: Heavy})
      await waitFor(() => expect(host.querySelector('[data-testid="heavy"]')).not.toBeNull(), {timeout: 5000})
    } finally {
      root.unmount()
      host.remove()
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before
    }
  })
})

describe('the pages of an area screen not drawn yet', () => {
  const Stack = createNativeStackNavigator()
  // Reads headings from the whole document, so the headers of pages lower in the stack count too.
  const titles = () => [...document.querySelectorAll('[role="heading"]')].map((h) => h.textContent)

  /** A pushed route of an area, in a stack under one of the app's headers. */
  async function pushArea(load: () => Promise<HomeScreens>) {
    const Home = createScreenLookup([screenArea(['HomeView'], load)]).screenOf('HomeView')
    render(
      withStore(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={stackHeaderOptions(headerPresets.NavBarNormal)}>
            <Stack.Screen name="Below" component={Hello} />
            <Stack.Screen name="HomeView" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    )
    // A navigation ref cannot navigate until its container has mounted a navigator.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    await act(async () => navigationRef.navigate('HomeView' as never))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeView'))
  }

  const back = async () => {
    // The last arrow in the document is taken as that of the pushed page, and the route is checked
    // afterwards to prove that the press went back.
    const arrows = await screen.findAllByTestId('back-button')
    await act(async () => fireEvent.click(arrows[arrows.length - 1]))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'))
  }

  it('waiting: the header has a way back and not the route name, over the loading view', async () => {
    await pushArea(() => new Promise<never>(() => {}))
    await screen.findByTestId('screen-placeholder')
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    await waitFor(() => expect(titles()).not.toContain('HomeView'))
    await back()
  })

  it('failed: the header has a way back and not the route name', async () => {
    await pushArea(flakyLoad().load)
    await screen.findByTestId('screen-load-failed')
    expect(titles()).not.toContain('HomeView')
    await back()
  })

  it("arrived: the header is the screen's own, without the stand-in's arrow", async () => {
    // A screen that sets only its title, in the stack's first effect pass, and no way back.
    function Own({navigation}: {navigation: {setOptions(o: object): void}}) {
      // `setOptions` merges into the options already set, so a screen that gives only a title
      // would keep an arrow left behind by the waiting page. That is what the last check rules
      // out.
      useLayoutEffect(() => navigation.setOptions({headerTitle: () => <Text>own title</Text>}), [navigation])
      return <Hello />
    }
    let arrive = (_screens: HomeScreens) => {}
    await pushArea(() => new Promise((resolve) => (arrive = resolve)))
    // The arrow must be there first, so that its absence at the end shows it was removed and not
    // merely never drawn.
    await screen.findAllByTestId('back-button')
    await act(async () => arrive({HomeView: Own}))
    await screen.findByText('own title')
    expect(screen.queryAllByTestId('back-button')).toEqual([])
  })
})
