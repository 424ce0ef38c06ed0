import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, fireEvent, render, type RenderResult, screen, waitFor} from '@testing-library/react'
import type {ComponentType} from 'react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {expect} from 'vitest'

import {reloadAppStyle} from '@/helpers/appStyle'
import {type AppLang, changeLang} from '@/helpers/strings'

import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, type StartedStore, startStore} from '@/store/storeTestKit'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {navigationRef} from '@/components/navigation/navigationRef'
import type {AppScreenProps, ScreenName, ScreenParamList} from '@/navigation/paramLists'

import {undoAtReset} from './appGlobals'

/** The route under the screen, so the screen can be left backwards. */
export const BELOW = 'ScreenBelow'

export interface RenderScreenOptions<K extends ScreenName> {
  /** What the screen is opened with. */
  params?: ScreenParamList[K]
  /** Routes the screen may open: each draws its name and parameters as "probe-<name>". */
  probes?: readonly string[]
  /** A store already started, such as a client harness's; else a fresh one on a new test device. */
  store?: StartedStore
  /** The language the screen draws in; English unless given. */
  lang?: AppLang
  /** Draws the screen's own header, for screens that set their title and buttons there. */
  header?: boolean
}

export interface RenderedScreen {
  store: AppStore
  /** Every alert the screen raised; its buttons can be pressed. */
  alerts: AlertDouble
  view: RenderResult
  /** The name of the route in front. */
  current(): string | undefined
  /** The parameters the probe route was last opened with; undefined while it is not open. */
  probeParams(name: string): unknown
  /** Presses the element with this test id and lets what it started run. */
  press(testId: string): Promise<void>
}

function Probe({route}: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

const Stack = createNativeStackNavigator()

/**
 * Draws one screen under its own route name in a navigator of its own, over a route to go back
 * to and beside the probe routes it may open, with the store, an alert double and the language
 * set. Everything it installs is taken back before the next case.
 */
export async function renderScreen<K extends ScreenName>(
  name: K,
  Screen: ComponentType<AppScreenProps<K>>,
  {params, probes = [], store, lang = 'en', header = false}: RenderScreenOptions<K> = {},
): Promise<RenderedScreen> {
  let started = store
  if (!started) {
    started = await startStore(createTestDevice())
    undoAtReset(restoreTestDevice)
  }
  const alerts = new AlertDouble()
  undoAtReset(installAlert(alerts))
  changeLang(lang)
  reloadAppStyle()

  const view = render(
    <Provider store={started.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={BELOW} screenOptions={{headerShown: false}}>
          <Stack.Screen name={BELOW} component={Probe} />
          <Stack.Screen name={name} component={Screen as ComponentType} options={{headerShown: header}} />
          {probes.map((probe) => (
            <Stack.Screen key={probe} name={probe} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.navigate(name as string, params as object | undefined))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name))

  return {
    store: started.store,
    alerts,
    view,
    current: () => navigationRef.getCurrentRoute()?.name,
    probeParams(probe) {
      const route = navigationRef.getRootState()?.routes.find((r) => r.name === probe)
      return route ? (route.params ?? {}) : undefined
    },
    async press(testId) {
      await act(async () => fireEvent.click(screen.getByTestId(testId)))
    },
  }
}
