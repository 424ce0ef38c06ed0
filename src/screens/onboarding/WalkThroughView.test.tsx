import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'

import {dw} from '@/helpers/metrics'
import {resetRunFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'

import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'
import {SETTLE_MS} from '@/components/swipers/HorizontalPager'

import {WalkThroughView} from './WalkThroughView'

// A phone's window: jsdom has no width of its own.
vi.mock('@/helpers/metrics', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/helpers/metrics')>()
  return {...actual, ...actual.buildScreenMetrics({width: 375, height: 812})}
})

type Props = NativeStackScreenProps<ParamListBase>
function Probe({route}: Props) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>
}

const Root = createNativeStackNavigator()

let store: AppStore
beforeAll(async () => {
  ;({store} = await startStore(createTestDevice()))
})
afterAll(() => restoreTestDevice())

beforeEach(async () => {
  resetRunFlags()
  await simpleSavePreference('walkthroughShowed', undefined)
  vi.useFakeTimers()
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="SignInView" component={Probe} />
          <Root.Screen name="WalkThroughView" component={WalkThroughView as never} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await advance(0)
  await act(async () => navigationRef.navigate('WalkThroughView'))
  await advance(600)
})
afterEach(() => vi.useRealTimers())

// Steps of the fake clock, not waits.
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name)
const buttonOpacity = () => screen.getByTestId('walk-through-start').parentElement?.style.opacity

/** A scroll report at an offset, as the pager sends while the member swipes. */
function scrollTo(x: number) {
  const pager = screen.getByTestId('walk-through-pager')
  Object.defineProperty(pager, 'offsetWidth', {value: dw, configurable: true})
  Object.defineProperty(pager, 'scrollLeft', {value: x, configurable: true, writable: true})
  fireEvent.scroll(pager)
}
/** The browser's scroll end comes 100 ms after the last scroll, and the pager settles after that. */
async function comeToRest() {
  await advance(100 + SETTLE_MS + 10)
}
async function pressStart() {
  await act(async () => fireEvent.click(screen.getByTestId('walk-through-start')))
  await advance(600)
}

describe('the start button', () => {
  it('does nothing on the first two pages and is drawn half transparent', async () => {
    expect(buttonOpacity()).toBe('0.5')
    await pressStart()
    scrollTo(dw)
    await comeToRest()
    expect(buttonOpacity()).toBe('0.5')
    await pressStart()
    expect(routes()).toEqual(['SignInView', 'WalkThroughView'])
    expect(await simpleGetPreference('walkthroughShowed')).toBeFalsy()
  })

  it('works from the third page on, also after swiping back, and then stores the preference and returns', async () => {
    scrollTo(2 * dw)
    await comeToRest()
    expect(buttonOpacity()).toBe('1')
    scrollTo(0)
    await comeToRest()
    expect(buttonOpacity()).toBe('1')
    await pressStart()
    expect(await simpleGetPreference('walkthroughShowed')).toBe(true)
    expect(routes()).toEqual(['SignInView'])
  })

  it('is enabled at the end of a swipe that passed 1.5 widths, even when it came to rest on the second page', async () => {
    scrollTo(1.6 * dw)
    scrollTo(dw)
    await comeToRest()
    expect(buttonOpacity()).toBe('1')
    await pressStart()
    expect(await simpleGetPreference('walkthroughShowed')).toBe(true)
    expect(routes()).toEqual(['SignInView'])
  })
})
