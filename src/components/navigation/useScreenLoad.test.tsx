/*
 * Runs the loading, guard, header and held-state hooks in a rendered React tree and checks what
 * they do over a screen's life. A navigator test defines a small component that closes over
 * counters or arrays, mounts it through `show` or `inStack`, moves about with the shared
 * `navigationRef`, then compares what was recorded. The held-state test needs no navigator and
 * renders its component directly. `navigationRef` and the language are module-wide, so `show` sets
 * the language and waits for the navigator before a test goes on, and a clean-up runs after each
 * test.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, render, screen, waitFor} from '@testing-library/react'
import {type ComponentType, type ReactNode, useEffect, useState} from 'react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it} from 'vitest'

import {appChangeLang} from '@/helpers/appChangeLang'
import {appStrings, changeLang} from '@/helpers/strings'

import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {navigationRef} from './navigationRef'
import {useScreenHeader} from './useScreenHeader'
import {type LoadGuard, type ScreenLoad, type ScreenLoadOptions, useHeldState, useScreenGuard, useScreenLoad} from './useScreenLoad'

type Props = NativeStackScreenProps<ParamListBase>
type Params = {id?: number; from_push_reload?: string}

// The header test ends in zh-Hant. Without the reset that language would carry over to a test that
// does not go through `show`, such as the `useHeldState` one.
afterEach(() => {
  restoreTestDevice()
  changeLang('en')
})

/**
 * Stands in for the routes around the screen under test. The route name in the test ID lets one
 * component serve Below, Over and Front while a test can still wait for a particular one.
 */
function Other({route}: {route: {name: string}}) {
  return <Text testID={`other-${route.name}`}>{route.name}</Text>
}

async function show(navigator: ReactNode): Promise<void> {
  const {store} = await startStore(createTestDevice())
  changeLang('en')
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
    </Provider>,
  )
  // A navigate sent through the ref before the container is ready is not carried out, so callers
  // may only move once this has passed.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
}

/**
 * Created once, outside any component: a navigator made during a drawing would be a new component
 * type each time, and its screens would be mounted afresh.
 */
const Stack = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()

/** A stack of the screen over a route to leave to; the screen opens with `params`. */
async function inStack(Screen: ComponentType<Props>, params?: Params, header = false) {
  await show(
    <Stack.Navigator initialRouteName="Below" screenOptions={{headerShown: false}}>
      <Stack.Screen name="Below" component={Other} />
      <Stack.Screen name="Loaded" component={Screen as ComponentType} options={{headerShown: header}} />
      <Stack.Screen name="Over" component={Other} />
    </Stack.Navigator>,
  )
  // Opened from Below rather than used as the initial route, so that `goBack` has a screen to
  // return to and really unmounts Loaded.
  act(() => navigationRef.navigate('Loaded', params))
  await screen.findByTestId('loaded')
}

const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params))
/**
 * Reads the parameters from the navigator's own state, which shows a lowered request whether or
 * not the screen has drawn it yet.
 */
const routeParams = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'Loaded')?.params

describe('useScreenLoad timing', () => {
  // Each case: where the screen lives, its options, and the loads counted after it opens, after
  // another screen covered it, and after it came back to the front.
  it.each([
    ['mount in a stack', 'stack', {}, [1, 1, 1]],
    ['mount, again on focus', 'stack', {everyFocus: true}, [1, 1, 2]],
    ['focus in a stack', 'stack', {first: 'focus'}, [1, 1, 1]],
    ['focus, again on focus', 'stack', {first: 'focus', everyFocus: true}, [1, 1, 2]],
    ['mount in a hidden tab', 'tab', {}, [1, 1, 1]],
    ['focus in a hidden tab', 'tab', {first: 'focus'}, [0, 0, 1]],
    ['focus in a hidden tab, again on focus', 'tab', {first: 'focus', everyFocus: true}, [0, 0, 1]],
  ] as const)('%s', async (_case, place, options: Omit<ScreenLoadOptions<Params>, 'screen'>, [opened, covered, back]) => {
    // Fresh for each case. The component below is defined inside the test so that it closes over
    // these two counters.
    let loads = 0
    let focuses = 0
    function Loaded({navigation, route}: Props) {
      useScreenLoad(
        () => {
          loads += 1
        },
        {...options, screen: {navigation, route}},
      )
      // Registered after the hook's own listener, so it hears each focus after the hook has.
      useEffect(() => navigation.addListener('focus', () => void (focuses += 1)), [navigation])
      return <Text testID="loaded">loaded</Text>
    }
    if (place === 'stack') {
      await inStack(Loaded)
      // The hook's focus listener ran before the one counted here, so a second load on the opening
      // focus would already show. With `first: 'focus'` the hook loads during mount and must
      // ignore that event, leaving 1.
      await waitFor(() => expect(focuses).toBe(1))
      expect(loads).toBe(opened)
      go('Over')
      await screen.findByTestId('other-Over')
      expect(loads).toBe(covered)
      act(() => navigationRef.goBack())
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Loaded'))
    } else {
      // A tab drawn behind the one in front; the "covered" step stays on the first tab.
      await show(
        <Tabs.Navigator screenOptions={{lazy: false, headerShown: false}}>
          <Tabs.Screen name="Front" component={Other} />
          <Tabs.Screen name="Loaded" component={Loaded as ComponentType} />
        </Tabs.Navigator>,
      )
      await screen.findByTestId('loaded')
      expect(loads).toBe(opened)
      expect(loads).toBe(covered)
      go('Loaded')
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Loaded'))
    }
    // Two focuses in a stack, opening and return; one in the tab, which was mounted behind Front.
    // Waiting for the count first means the hook has handled the last focus, so the load count
    // below is not read too early. For the tab with `everyFocus`, that single focus is the first
    // load and must not also count as a return: 1, not 2.
    await waitFor(() => expect(focuses).toBe(place === 'stack' ? 2 : 1))
    expect(loads).toBe(back)
  })

  it('loads again when a key changes, not when it is drawn again with the same key', async () => {
    const seen: number[] = []
    let setKey: (key: number) => void = () => {}
    let redraw: () => void = () => {}
    function Loaded({navigation, route}: Props) {
      const [key, changeKey] = useState(1)
      const [, setTick] = useState(0)
      // Hands the setters out of the component on each drawing, so the test can change the key or
      // force a drawing with nothing changed.
      setKey = changeKey
      redraw = () => setTick((tick) => tick + 1)
      // `reloadOn` is a new array at each drawing, so this passes only if values are compared, not
      // the arrays. Recording `key` also shows which drawing's `load` ran: after the change to 2
      // it must push 2, not the 1 of the mounting drawing.
      useScreenLoad(() => void seen.push(key), {reloadOn: [key, 'fixed'], screen: {navigation, route}})
      return <Text testID="loaded">loaded</Text>
    }
    await inStack(Loaded)
    expect(seen).toEqual([1])
    act(() => redraw())
    expect(seen).toEqual([1])
    act(() => setKey(2))
    await waitFor(() => expect(seen).toEqual([1, 2]))
    act(() => setKey(2))
    act(() => redraw())
    expect(seen).toEqual([1, 2])
  })
})

describe('useScreenLoad reload requests', () => {
  // Builds a record and a screen that writes to it, new for each case so counts do not add up
  // across cases. `load` is passed on as the request's own `load`; undefined behaves as true.
  function pushed(load: boolean | undefined) {
    const seen = {loads: 0, taken: [] as object[]}
    function Loaded({navigation, route}: Props) {
      useScreenLoad<Params>(
        () => {
          seen.loads += 1
        },
        {screen: {navigation, route}, push: {tag: 'reload_thing', take: (params) => void seen.taken.push(params), load}},
      )
      return <Text testID="loaded">{JSON.stringify(route.params)}</Text>
    }
    return {seen, Loaded}
  }

  it('lowers a request found at mount and loads once for it', async () => {
    const {seen, Loaded} = pushed(undefined)
    await inStack(Loaded, {id: 1, from_push_reload: 'reload_thing'})
    // Lowering sets the field to undefined instead of removing it, and `toEqual` treats the two
    // alike. The single load is the mount's: the opening parameters are remembered, so the request
    // effect passes over them.
    await waitFor(() => expect(routeParams()).toEqual({id: 1}))
    expect(seen).toEqual({loads: 1, taken: []})
  })

  it.each([
    ['its own request loads', 'reload_thing', undefined, {loads: 2, taken: [{id: 2}]}],
    ['its own request without a load takes the parameters only', 'reload_thing', false, {loads: 1, taken: [{id: 2}]}],
    ["another screen's request is left alone", 'reload_other', undefined, {loads: 1, taken: []}],
  ] as const)('%s', async (_case, tag, load, expected) => {
    const {seen, Loaded} = pushed(load)
    await inStack(Loaded, {id: 1})
    // Loaded is already in front, so this navigate gives the open screen new parameters instead of
    // opening another. The mount has loaded once, hence 2 where the request loads and 1 where it
    // does not.
    go('Loaded', {id: 2, from_push_reload: tag})
    await waitFor(() => expect(seen).toEqual(expected))
    const lowered = tag === 'reload_thing'
    // Lowering the request is a change of parameters too, and no request: once the screen has drawn
    // the lowered parameters nothing more was taken or loaded.
    const drawn = JSON.stringify(lowered ? {id: 2} : {id: 2, from_push_reload: tag})
    // `JSON.stringify` leaves out undefined fields, so the lowered request is missing from the
    // drawn text.
    await waitFor(() => expect(screen.getByTestId('loaded').textContent).toBe(drawn))
    expect(seen).toEqual(expected)
  })
})

/**
 * A promise settled from outside, which lets a test choose whether the answer comes before or
 * after the screen goes. The executor runs at once, so `resolve` is already the real one when it
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {}
  const promise = new Promise<T>((done) => (resolve = done))
  return {promise, resolve}
}

describe('useScreenLoad answers', () => {
  it('drops an answer that comes after the screen has gone, keeps one that comes before, and tells the screen it went', async () => {
    // One entry per load, in order: `answers[0]` belongs to the mount, `answers[1]` to the reload
    // asked for below.
    const answers: ReturnType<typeof deferred<string>>[] = []
    const drawn: string[] = []
    const gone: unknown[] = []
    let handlerGuard: ScreenLoad | undefined
    function Loaded({navigation, route}: Props) {
      const [text, setText] = useState('none')
      handlerGuard = useScreenLoad(
        async (guard) => {
          const answer = deferred<string>()
          answers.push(answer)
          const value = await guard.keep(answer.promise)
          drawn.push(value)
          setText(value)
        },
        {screen: {navigation, route}, onGone: () => void gone.push(handlerGuard?.alive() ?? 'no guard')},
      )
      return <Text testID="loaded">{text}</Text>
    }
    await inStack(Loaded)
    act(() => answers[0].resolve('first'))
    await waitFor(() => expect(screen.getByTestId('loaded').textContent).toBe('first'))
    const guard = handlerGuard
    expect(guard?.alive()).toBe(true)
    expect(gone).toEqual([])
    act(() => void guard?.reload())
    // Needs no waiting: `reload` runs the load synchronously up to its first `await`, by which
    // point the second answer has been pushed.
    expect(answers).toHaveLength(2)
    const handlerAnswer = deferred<string>()
    // Kept outside any load, as a press handler would do, to show that the guard covers such
    // answers too.
    const late = guard?.keep(handlerAnswer.promise)
    act(() => navigationRef.goBack())
    await waitFor(() => expect(screen.queryByTestId('loaded')).toBeNull())
    answers[1].resolve('late')
    handlerAnswer.resolve('handler')
    // A dropped answer leaves its promise pending forever, so awaiting `late` would hang the test.
    // A flag set by `then` shows instead that it has not settled.
    let settled = false
    void late?.then(() => (settled = true))
    // The next task starts only once every answer already given has been handled.
    await act(() => new Promise((done) => setTimeout(done, 0)))
    expect(drawn).toEqual(['first'])
    expect(settled).toBe(false)
    expect(guard?.alive()).toBe(false)
    // Told once, when the screen already counts as gone.
    expect(gone).toEqual([false])
    // A reload asked of a screen that has gone asks nothing.
    await guard?.reload()
    expect(answers).toHaveLength(2)
  })
})

describe('useScreenGuard', () => {
  it('reads nothing, keeps an answer while the screen is there, drops one after it has gone, and tells it went', async () => {
    const gone: boolean[] = []
    let held: LoadGuard | undefined
    function Sending() {
      // The fallback is true so that a guard never held would fail the `[false]` expected at the
      // end instead of passing by accident.
      held = useScreenGuard({onGone: () => void gone.push(held?.alive() ?? true)})
      return <Text testID="loaded">sending</Text>
    }
    await inStack(Sending)
    const guard = held
    await expect(guard?.keep(Promise.resolve('kept'))).resolves.toBe('kept')
    const answer = deferred<string>()
    const late = guard?.keep(answer.promise)
    act(() => navigationRef.goBack())
    await waitFor(() => expect(screen.queryByTestId('loaded')).toBeNull())
    answer.resolve('late')
    let settled = false
    void late?.then(() => (settled = true))
    await act(() => new Promise((done) => setTimeout(done, 0)))
    expect(settled).toBe(false)
    expect(gone).toEqual([false])
  })
})

describe('useScreenHeader', () => {
  it('follows a language change and what it shows, and is set once for a drawing that changes neither', async () => {
    let sets = 0
    let setMark: (mark: string) => void = () => {}
    let redraw: () => void = () => {}
    function Loaded({navigation}: Props) {
      const [mark, changeMark] = useState('a')
      const [, setTick] = useState(0)
      setMark = changeMark
      redraw = () => setTick((tick) => tick + 1)
      // Held in state to stay the same object across drawings. The hook compares the navigation
      // object by identity, so one built at each drawing would count as a change and spoil the
      // count of sets.
      const [counted] = useState(() => ({
        setOptions(options: object) {
          sets += 1
          navigation.setOptions(options)
        },
      }))
      // The options object is new at each drawing and is not compared. The title function closes
      // over `mark`, so `mark` has to be listed for a change to reach the header.
      useScreenHeader(counted, {headerTitle: () => <Text testID="title">{`${appStrings.Cancel} ${mark}`}</Text>}, [mark])
      return <Text testID="loaded">loaded</Text>
    }
    await inStack(Loaded, undefined, true)
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe('Cancel a'))
    act(() => redraw())
    expect(sets).toBe(1)
    act(() => appChangeLang('zh-Hant'))
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe('取消 a'))
    act(() => setMark('b'))
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe('取消 b'))
    // One set at mount, one for the language and one for the mark; the plain redraw added none.
    expect(sets).toBe(3)
  })
})

describe('useHeldState', () => {
  it('lets a handler read what its previous step merged before the screen draws it, and draws the whole', async () => {
    const read: number[] = []
    function Counter() {
      const {state, held, merge} = useHeldState({a: 0, b: 0})
      // On the first press `a` goes from 0 to 1, `b` becomes 1 + 10 = 11, and 11 is read back.
      // Using `state.a` in the second merge would still see 0 and give 10.
      const step = () => {
        merge({a: held.current.a + 1})
        merge({b: held.current.a + 10})
        read.push(held.current.b)
      }
      return (
        <Text testID="counter" onPress={step}>
          {`${state.a} ${state.b}`}
        </Text>
      )
    }
    const {store} = await startStore(createTestDevice())
    render(
      <Provider store={store}>
        <Counter />
      </Provider>,
    )
    // Separate `act` calls let the first press be drawn before the second, which starts from `a` =
    // 1 and leaves `a` = 2 and `b` = 12.
    act(() => screen.getByTestId('counter').click())
    act(() => screen.getByTestId('counter').click())
    expect(read).toEqual([11, 12])
    expect(screen.getByTestId('counter').textContent).toBe('2 12')
  })
})
