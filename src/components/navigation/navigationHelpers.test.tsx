/*
 * Mounts a small real React Navigation tree, drives the navigation helpers through it and checks
 * the state the navigators end in. Each open screen leaves its properties in `shown`, and the
 * tests pass those to the helpers just as the screen itself would. The outcome is read back
 * through `navigationRef`, either as the focused route or as the routes of one stack. The clock is
 * fake and moves only when a test moves it, so consecutive steps fall under the same navigation
 * lock unless `afterLock` comes between them.
 */
import {type BottomTabScreenProps, createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {resetRunFlags} from '@/helpers/runFlags'

import {installBackKey} from '@/native/backKey'
import {BackKeyDouble} from '@/native/backKey/double'

import {getActiveRouteName} from './activeRoute'
import {
  NAVIGATION_LOCK_MS,
  navigationLock,
  ResetNavigation,
  simpleFocusBlur,
  simpleFocusBlurUnsubscribe,
  simpleGoBack,
  simpleNavigatePush,
  simpleNavigateReplace,
  simpleNavigateReplaceStack,
  simpleNavigateStack,
  simpleNavigateStackPush,
  simpleNavigateUnchecked,
} from './navigationHelpers'
import {navigationRef} from './navigationRef'
import {OverrideAndroidBackHooks} from './OverrideAndroidBackHooks'
import {checkTabPressBusying, type TabPressState} from './tabPress'
import {type TabPress, TabPressHooks} from './TabPressHooks'
import type {FullScreenProps, NavStateLike, ScreenProps} from './types'

type Props = NativeStackScreenProps<ParamListBase>
// The test's navigators have routes of their own, outside the app's lists.
type Unchecked = (props: ScreenProps, routeName: string, params?: object) => void
type UncheckedStack = (props: ScreenProps, stackName: string, screenName: string, params?: object) => void

// The latest properties of each open screen, by route name.
const shown = new Map<string, FullScreenProps>()

// The home screen keeps the Android back key while it is in view.
const homeBackPress = vi.fn(() => true)
/**
 * Replaced before each test, so the handlers counted in one test cannot come from screens of an
 * earlier one.
 */
let keys = new BackKeyDouble()

/**
 * Stores its properties on each render, so a parameter change shows up in `shown` too. The map is
 * keyed by route name: of two open instances the last one drawn wins, and an entry stays after its
 * screen has closed. The text carries the parameters as JSON, so a test can also check what was
 * actually drawn.
 */
function Probe({navigation, route}: Props) {
  shown.set(route.name, {navigation, route})
  return (
    <>
      {route.name === 'HomeView' ? <OverrideAndroidBackHooks navigation={navigation} onBackPress={homeBackPress} /> : null}
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </>
  )
}

const Root = createNativeStackNavigator()
const Inner = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()

/**
 * Builds a stack whose first name is its initial screen. Call it at module level only: each call
 * makes a new component type, and calling it during a render would remount the whole stack and
 * lose its routes.
 */
function stackOf(...names: string[]) {
  return function InnerStack() {
    return (
      <Inner.Navigator>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Probe} />
        ))}
      </Inner.Navigator>
    )
  }
}

const HomeStack = stackOf('HomeView', 'ArticleDetailView')
const MyStack = stackOf('MyView', 'EditProfileView')
const GalleryStack = stackOf('CameraGalleryView')
const SignUpInStack = stackOf('SignInView')

/**
 * One record per tab name, shared between the tab hooks and the press handler. The tests empty it
 * in place because the tab screens below refer to this very object.
 */
const tabPressState: TabPressState = {}
const acceptedTabPresses: string[] = []

/**
 * Notes only the presses that `checkTabPressBusying` lets through, so the array shows which
 * presses a real handler would have acted on.
 */
function onTabPress({name, state}: TabPress) {
  if (checkTabPressBusying(state)) return
  acceptedTabPresses.push(name)
}

/**
 * The hooks sit beside the inner stack and get the tab screen's own navigation, since the tab
 * navigator emits `tabPress` to its own screens. `firstPress` is left out, so mounting a tab adds
 * nothing to `acceptedTabPresses`.
 */
function withTabHooks(name: string, Stack: () => React.JSX.Element) {
  return function TabScreen({navigation}: BottomTabScreenProps<ParamListBase>) {
    return (
      <>
        <TabPressHooks name={name} navigation={navigation} tabPress={onTabPress} tabPressState={tabPressState} />
        <Stack />
      </>
    )
  }
}

const HomeTab = withTabHooks('HomeStack', HomeStack)
const MyTab = withTabHooks('MyStack', MyStack)

/**
 * Bottom tabs draw a tab only once it is first opened. Until "tab-my" is clicked, `MyView` is
 * therefore not in `shown` and `props('MyView')` throws.
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeStack" component={HomeTab} options={{tabBarButtonTestID: 'tab-home', title: 'Home'}} />
      <Tabs.Screen name="MyStack" component={MyTab} options={{tabBarButtonTestID: 'tab-my', title: 'My'}} />
    </Tabs.Navigator>
  )
}

/**
 * `CameraView` is a direct screen of the root navigator, so its active stack reads "RootStack";
 * the other three root routes hold navigators of their own.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MainTabStack" component={MainTabs} />
        <Root.Screen name="CameraView" component={Probe} />
        <Root.Screen name="CameraGalleryStack" component={GalleryStack} />
        <Root.Screen name="SignUpInStack" component={SignUpInStack} />
      </Root.Navigator>
    </NavigationContainer>
  )
}

/**
 * Throws with the route's name rather than handing undefined to a helper, where the failure would
 * be harder to place.
 */
const props = (name: string): FullScreenProps => {
  const found = shown.get(name)
  if (!found) throw new Error(`${name} was never shown`)
  return found
}

const rootState = () => {
  const state = navigationRef.getRootState()
  if (!state) throw new Error('the root navigator is not mounted')
  return state
}
const active = () => getActiveRouteName(rootState())
const rootRoutes = () => rootState().routes.map((route) => route.name)
/**
 * Searches depth first for the route named `stack` and lists its inner routes with their
 * parameters, such as `ArticleDetailView:{"id":1}`; a route without parameters ends in `{}`. With
 * two stacks of the same name the first found counts, and null means none was found with a state.
 */
const stackRoutes = (stack: string) => {
  const find = (state: NavStateLike): string[] | null => {
    for (const route of state.routes) {
      const inner = route.state
      // A route has no nested state when it is a plain screen, or when its navigator has not been
      // drawn yet.
      if (!inner) continue
      if (route.name === stack) return inner.routes.map((r) => `${r.name}:${JSON.stringify(r.params ?? {})}`)
      const deeper = find(inner)
      if (deeper) return deeper
    }
    return null
  }
  return find(rootState())
}

const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms))
const afterLock = () => pass(NAVIGATION_LOCK_MS)
/**
 * Wrapped in `act` so that the navigators have drawn the new state before the next line reads it.
 */
const run = (step: () => void) => act(step)

let restoreBackKey = () => {}

// The order matters. The fake clock and the back key double must be in place before `render`,
// because the home screen takes the key over in its mount effect. The records must be cleared
// before it as well, since the first draw already fills `shown` and `tabPressState`.
beforeEach(() => {
  vi.useFakeTimers()
  keys = new BackKeyDouble()
  restoreBackKey = installBackKey(keys)
  // Forgets the calls but keeps the implementation, so the handler still answers true.
  homeBackPress.mockClear()
  resetRunFlags()
  shown.clear()
  for (const key of Object.keys(tabPressState)) delete tabPressState[key]
  acceptedTabPresses.length = 0
  render(<App />)
})

afterEach(() => {
  restoreBackKey()
  vi.useRealTimers()
})

describe('the navigation lock', () => {
  it('lets one of two navigations within 500 ms through, and the next one after it', async () => {
    // Both calls run at the same instant, so the second meets the lock the first has just taken
    // and only id 1 is opened.
    run(() => {
      simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView', {id: 1})
      simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView', {id: 2})
    })
    expect(stackRoutes('HomeStack')).toEqual(['HomeView:{}', 'ArticleDetailView:{"id":1}'])
    expect(navigationLock.held()).toBe(true)

    // One millisecond short of the lock's length. A different helper with a different target is
    // refused too, so the lock is shared between helpers and not kept per route.
    await pass(NAVIGATION_LOCK_MS - 1)
    run(() => simpleNavigateStack(props('ArticleDetailView'), 'CameraGalleryStack', 'CameraGalleryView'))
    expect(rootRoutes()).toEqual(['MainTabStack'])

    await pass(1)
    run(() => simpleNavigateStack(props('ArticleDetailView'), 'CameraGalleryStack', 'CameraGalleryView'))
    expect(active()).toEqual({name: 'CameraGalleryView', stack: 'CameraGalleryStack'})
  })

  it('never holds back a reset or going back', () => {
    run(() => simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView', {id: 1}))
    run(() => simpleGoBack(props('ArticleDetailView')))
    expect(active().name).toBe('HomeView')

    // No time has passed since the first navigation, and this one is refused: going back neither
    // waits for the lock nor releases it. The reset below then goes through under that same lock.
    run(() => simpleNavigateUnchecked(props('HomeView'), 'CameraView'))
    expect(active()).toEqual({name: 'HomeView', stack: 'HomeStack'})
    run(() => ResetNavigation({navigation: navigationRef}, 'SignUpInStack'))
    expect(rootRoutes()).toEqual(['SignUpInStack'])
    expect(active()).toEqual({name: 'SignInView', stack: 'SignUpInStack'})
  })

  it('is taken by a request without a navigator, and survives a navigator that throws', async () => {
    // Nothing can move without a navigator, yet the lock is taken, so the valid request that
    // follows is refused.
    run(() => simpleNavigateUnchecked({route: props('HomeView').route}, 'ArticleDetailView'))
    expect(navigationLock.held()).toBe(true)
    run(() => simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView'))
    expect(active().name).toBe('HomeView')

    await afterLock()
    const failing = {
      dispatch: () => {
        throw new Error('navigator gone')
      },
      getState: () => undefined,
    }
    // The error reaches the caller, and the lock still ends after its usual time, so a failed
    // dispatch cannot block navigation for good.
    expect(() => simpleNavigateReplace({navigation: failing}, 'HomeView')).toThrow('navigator gone')
    await afterLock()
    expect(navigationLock.held()).toBe(false)
  })
})

describe('navigating by name', () => {
  it('pushes a new instance from a screen of the same name, and navigates from another', async () => {
    run(() => simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView', {id: 1}))
    // Read before the second push, whose instance overwrites this entry in `shown`.
    const first = props('ArticleDetailView').route.key
    await afterLock()
    run(() => simpleNavigateUnchecked(props('ArticleDetailView'), 'ArticleDetailView', {id: 2}))
    expect(stackRoutes('HomeStack')).toEqual(['HomeView:{}', 'ArticleDetailView:{"id":1}', 'ArticleDetailView:{"id":2}'])
    expect(props('ArticleDetailView').route.key).not.toBe(first)
  })

  it('goes back to a screen below of that name and merges the parameters into it', async () => {
    run(() => simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView', {id: 1}))
    await afterLock()
    run(() => simpleNavigateUnchecked(props('ArticleDetailView'), 'CameraView'))
    expect(active()).toEqual({name: 'CameraView', stack: 'RootStack'})
    await afterLock()
    // The target lies in a stack inside the tabs, below the camera. Going there closes
    // `CameraView`, and `id` from the first visit is kept next to the new `from`.
    run(() => simpleNavigateUnchecked(props('CameraView'), 'ArticleDetailView', {from: 'camera'}))
    expect(rootRoutes()).toEqual(['MainTabStack'])
    expect(stackRoutes('HomeStack')).toEqual(['HomeView:{}', 'ArticleDetailView:{"id":1,"from":"camera"}'])
  })

  it('hands a photo back to the screen named in from_page, closing the camera and the gallery', async () => {
    fireEvent.click(screen.getByTestId('tab-my'))
    run(() => simpleNavigateUnchecked(props('MyView'), 'EditProfileView', {nick_name: 'Ann'}))
    await afterLock()
    run(() => simpleNavigateStack(props('EditProfileView'), 'CameraGalleryStack', 'CameraGalleryView', {from_page: 'EditProfileView'}))
    await afterLock()
    // Taken from the route's parameters, as the gallery would, so the name travels from screen to
    // screen.
    const {from_page} = props('CameraGalleryView').route.params as {from_page: string}
    run(() => simpleNavigateUnchecked(props('CameraGalleryView'), 'CameraView', {from_page}))
    await afterLock()
    expect(rootRoutes()).toEqual(['MainTabStack', 'CameraGalleryStack', 'CameraView'])

    run(() => simpleNavigateUnchecked(props('CameraView'), from_page, {user_image: 'file:///photo.jpg'}))
    expect(rootRoutes()).toEqual(['MainTabStack'])
    expect(active()).toEqual({name: 'EditProfileView', stack: 'MyStack'})
    expect(props('EditProfileView').route.params).toEqual({nick_name: 'Ann', user_image: 'file:///photo.jpg'})
    // Checks the drawn text as well as the state: the screen was drawn again with the merged
    // parameters.
    expect(screen.getByText('EditProfileView {"nick_name":"Ann","user_image":"file:///photo.jpg"}')).toBeTruthy()
  })

  it('opens a stack screen, and pushes the stack again from that very screen', async () => {
    run(() => simpleNavigateStack(props('HomeView'), 'CameraGalleryStack', 'CameraGalleryView', {from_page: 'HomeView'}))
    await afterLock()
    // The request comes from a screen with the target's own name, so a second `CameraGalleryStack`
    // goes on top instead of the open one being reused.
    run(() => simpleNavigateStack(props('CameraGalleryView'), 'CameraGalleryStack', 'CameraGalleryView', {from_page: 'again'}))
    expect(rootRoutes()).toEqual(['MainTabStack', 'CameraGalleryStack', 'CameraGalleryStack'])
    await afterLock()
    run(() => (simpleNavigateStackPush as UncheckedStack)(props('CameraGalleryView'), 'SignUpInStack', 'SignInView'))
    expect(active()).toEqual({name: 'SignInView', stack: 'SignUpInStack'})
  })

  it('replaces the current screen', () => {
    run(() => (simpleNavigateReplace as Unchecked)(props('HomeView'), 'ArticleDetailView', {id: 3}))
    expect(stackRoutes('HomeStack')).toEqual(['ArticleDetailView:{"id":3}'])
  })

  it('pushes a new instance even from another screen, under the lock', async () => {
    run(() => (simpleNavigatePush as Unchecked)(props('HomeView'), 'ArticleDetailView', {id: 1}))
    run(() => (simpleNavigatePush as Unchecked)(props('HomeView'), 'ArticleDetailView', {id: 2}))
    await afterLock()
    // `HomeView` already lies at the bottom of this stack. A push still adds another instance,
    // where navigating by name would go back to it.
    run(() => (simpleNavigatePush as Unchecked)(props('ArticleDetailView'), 'HomeView'))
    expect(stackRoutes('HomeStack')).toEqual(['HomeView:{}', 'ArticleDetailView:{"id":1}', 'HomeView:{}'])
  })

  it('replaces the current screen by a stack opened on its screen, under the lock', async () => {
    run(() => simpleNavigateUnchecked(props('HomeView'), 'CameraView'))
    await afterLock()
    run(() => (simpleNavigateReplaceStack as UncheckedStack)(props('CameraView'), 'CameraGalleryStack', 'CameraGalleryView', {from_page: 'CameraView'}))
    // Refused, because the replacement just before it holds the lock; the root therefore still
    // ends in `CameraGalleryStack`.
    run(() => (simpleNavigateReplaceStack as UncheckedStack)(props('CameraGalleryView'), 'SignUpInStack', 'SignInView'))
    expect(rootRoutes()).toEqual(['MainTabStack', 'CameraGalleryStack'])
    expect(stackRoutes('CameraGalleryStack')).toEqual(['CameraGalleryView:{"from_page":"CameraView"}'])
  })
})

describe('screen subscriptions and tab presses', () => {
  it("hands the back key to the screen's handler only while the screen is focused", async () => {
    expect(keys.press()).toBe(true)
    expect(homeBackPress).toHaveBeenCalledTimes(1)

    run(() => simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView'))
    // `HomeView` is still mounted under the article, so it is the blur that gave the key back, not
    // an unmount.
    expect(keys.press()).toBe(false)
    expect(homeBackPress).toHaveBeenCalledTimes(1)

    run(() => simpleGoBack(props('ArticleDetailView')))
    expect(keys.press()).toBe(true)
    expect(homeBackPress).toHaveBeenCalledTimes(2)
    // The key was taken a second time on the return, and a single handler shows that the first
    // takeover was released.
    expect(keys.handlers).toHaveLength(1)
  })

  it('calls focus and blur until unsubscribed', async () => {
    const onFocus = vi.fn()
    const onBlur = vi.fn()
    const subscriptions = simpleFocusBlur(props('HomeView'), onFocus, onBlur)
    run(() => simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView'))
    expect(onBlur).toHaveBeenCalledTimes(1)
    run(() => simpleGoBack(props('ArticleDetailView')))
    expect(onFocus).toHaveBeenCalledTimes(1)

    simpleFocusBlurUnsubscribe(subscriptions)
    // Without this wait the lock from the first navigation would refuse the next one. No blur
    // would happen then, and the last check would hold without proving that the listener is gone.
    await afterLock()
    run(() => simpleNavigateUnchecked(props('HomeView'), 'ArticleDetailView'))
    expect(onBlur).toHaveBeenCalledTimes(1)
  })

  it('ignores a second press of a tab within a second, but not a press of another tab', async () => {
    fireEvent.click(screen.getByTestId('tab-my'))
    fireEvent.click(screen.getByTestId('tab-my'))
    fireEvent.click(screen.getByTestId('tab-home'))
    expect(acceptedTabPresses).toEqual(['MyStack', 'HomeStack'])

    await pass(1000)
    fireEvent.click(screen.getByTestId('tab-my'))
    expect(acceptedTabPresses).toEqual(['MyStack', 'HomeStack', 'MyStack'])
    // Set by the mount effect of the tab's hooks, not by the press handler.
    expect(tabPressState.MyStack.firstPressed).toBe(true)
  })
})
