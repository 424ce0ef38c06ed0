/*
 * Builds the app's inner stacks from plain lists of screen names, and the options their routes
 * take in the stack around them.
 */
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack'
import type {JSX} from 'react'

import {type HeaderPresetName, headerPresets, stackHeaderOptions} from '@/components/tabbar/headerPresets'

import type {ScreenName} from './paramLists'
import {screenOf} from './registeredScreens'

export {screenOf}

/** Options of a route in the stack that holds an inner stack. */
export function innerStackRouteOptions(route: {readonly modal?: boolean; readonly noSwipeBack?: boolean} | object): NativeStackNavigationOptions {
  // A flag that is absent or false spreads an empty object, so no key is set and the outer stack's
  // own options still apply.
  return {
    ...('modal' in route && route.modal ? {presentation: 'modal', animation: 'slide_from_bottom'} : {}),
    ...('noSwipeBack' in route && route.noSwipeBack ? {gestureEnabled: false} : {}),
  }
}

/** A stack under one header preset; its first screen is its initial route. */
export function createInnerStack(name: string, screens: readonly ScreenName[], preset: HeaderPresetName): () => JSX.Element {
  // Created once per call, outside the component: made inside it, each render would yield a new
  // navigator type and remount the stack, losing its history.
  const Stack = createNativeStackNavigator()
  const screenOptions = stackHeaderOptions(headerPresets[preset])
  function InnerStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map((screen) => (
          <Stack.Screen key={screen} name={screen} component={screenOf(screen)} />
        ))}
      </Stack.Navigator>
    )
  }
  InnerStack.displayName = name
  return InnerStack
}
