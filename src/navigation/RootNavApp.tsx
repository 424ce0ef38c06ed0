/*
 * Holds the root of the app's navigation: one container around one native stack whose routes are
 * the full-screen flows. The inner stacks and their options are built once from the route table
 * when the module loads, and the root stack places them by name. Navigation state flows out
 * through the container's change handler into the store, while the back key and the shared ref let
 * code outside the tree act on the navigator.
 */
import {DefaultTheme, NavigationContainer, type NavigationState, type Theme} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {useEffect} from 'react'

import {appColors} from '@/helpers/colors'

import {setScreenDidAppearUi, setStackDidAppearUi} from '@/store/actions'
import type {AppStore} from '@/store/store'

import {backKey} from '@/native/backKey'

import {getActiveRouteName} from '@/components/navigation/activeRoute'
import {navigationRef} from '@/components/navigation/navigationRef'
import {navigatorGoBack} from '@/components/navigation/navigatorBackKey'

import {createInnerStack, innerStackRouteOptions, screenOf} from './innerStack'
import {LanuchView} from './LanuchView'
import {MainTabStack} from './MainTabStack'
import type {RootStackParamList} from './paramLists'
import {ROOT_INNER_STACKS, type RootInnerStackName} from './routes'
import {SignUpInStack} from './SignUpInStack'

const Stack = createNativeStackNavigator<RootStackParamList>()

/**
 * Built outside any component on purpose: a component type created during a render would be new
 * each time, and React would remount the flow and lose its state. The cast is needed because
 * Object.fromEntries forgets the key names, so the compiler does not check that the table has an
 * entry for each name.
 */
const inner = Object.fromEntries(ROOT_INNER_STACKS.map((route) => [route.name, createInnerStack(route.name, route.screens, route.preset)])) as Record<
  RootInnerStackName,
  ReturnType<typeof createInnerStack>
>
const options = Object.fromEntries(ROOT_INNER_STACKS.map((route) => [route.name, innerStackRouteOptions(route)])) as Record<
  RootInnerStackName,
  ReturnType<typeof innerStackRouteOptions>
>

/**
 * A constant, so the container gets the same theme object at every render; the inner spread keeps
 * the default colors other than the background.
 */
const theme: Theme = {...DefaultTheme, colors: {...DefaultTheme.colors, background: appColors.bkgGrey}}

/** Every full-screen flow is a route here; the launch screen comes first and decides the rest. */
function RootStack() {
  // No initialRouteName is given, so the navigator opens on its first child: LanuchView has to
  // stay at the top.
  return (
    <Stack.Navigator screenOptions={{headerShown: false, presentation: 'modal'}}>
      <Stack.Screen name="LanuchView" component={LanuchView} />
      <Stack.Screen name="MainTabStack" component={MainTabStack} />
      <Stack.Screen name="AppWebViewStack" component={inner.AppWebViewStack} options={options.AppWebViewStack} />
      <Stack.Screen name="CameraView" component={screenOf('CameraView')} />
      <Stack.Screen name="CameraGalleryStack" component={inner.CameraGalleryStack} options={options.CameraGalleryStack} />
      <Stack.Screen name="SignUpInStack" component={SignUpInStack} />
      <Stack.Screen name="WalkThroughView" component={screenOf('WalkThroughView')} />
      <Stack.Screen name="TermsConditionStack" component={inner.TermsConditionStack} options={options.TermsConditionStack} />
      <Stack.Screen name="PrivacyStack" component={inner.PrivacyStack} options={options.PrivacyStack} />
      <Stack.Screen name="ScanQrCodeView" component={screenOf('ScanQrCodeView')} />
      <Stack.Screen name="ScanReceiptWalkThroughView" component={screenOf('ScanReceiptWalkThroughView')} />
    </Stack.Navigator>
  )
}

export interface RootNavAppProps {
  store: AppStore
}

/** The navigation container; every change of the focused route is written to the two appear slices. */
export function RootNavApp({store}: RootNavAppProps) {
  // The back key reaches the navigator last, after every handler a screen took it over with.
  useEffect(() => backKey.setNavigatorBack(navigatorGoBack), [])
  // Receives the whole nested state, so the innermost focused route has to be looked up: with the
  // last tab selected, name is 'MyView' and stack is 'MyTab'. Each change writes handled back to
  // false, which marks the appearance as new even if the same screen was handled before.
  const onStateChange = (state: NavigationState | undefined) => {
    if (!state) return
    const {name, stack} = getActiveRouteName(state)
    store.dispatch(setScreenDidAppearUi({name, handled: false}))
    store.dispatch(setStackDidAppearUi({name: stack}))
  }
  // The ref makes navigation possible from outside the tree. The document title is switched off
  // because the container would otherwise set it from the focused route on the web.
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange} documentTitle={{enabled: false}}>
      <RootStack />
    </NavigationContainer>
  )
}
