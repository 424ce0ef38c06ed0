import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {StyleSheet, View} from 'react-native'

import {createInnerStack, innerStackRouteOptions, screenOf} from './innerStack'
import {markLaunchDecision} from './launchDrawn'
import type {MainStackParamList} from './paramLists'
import {preloadRoute} from './registeredScreens'
import {MAIN_INNER_STACKS} from './routes'
import {chunk, chunkComponent, launchPages} from './screenAreas'

const Stack = createNativeStackNavigator<MainStackParamList>()

// The tabs and their bar arrive when the stack is first drawn, behind the launch image, and the home
// page they open on comes beside them rather than after them.
const tabs = chunk(() => {
  markLaunchDecision()
  void preloadRoute('HomeView')
  return import('./MainTab')
})
const MainTab = chunkComponent(tabs, (loaded) => loaded.MainTab, launchPages)

const INNER = MAIN_INNER_STACKS.map((route) => ({route, component: createInnerStack(route.name, route.screens, route.preset)}))

/** The receipt camera is a screen of its own in this stack, right after the receipt stack. */
const RECEIPT_CAMERA_AFTER = 'ScanReceiptStack'

/** Everything opened from the tabs: the tabs first, then one inner stack per feature. */
export function MainTabStack() {
  return (
    <View style={styles.stack} testID="main-tab-stack">
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="MainTab" component={MainTab} />
        {INNER.flatMap(({route, component}) => {
          const screens = [<Stack.Screen key={route.name} name={route.name} component={component} options={innerStackRouteOptions(route)} />]
          if (route.name === RECEIPT_CAMERA_AFTER) {
            screens.push(<Stack.Screen key="ScanReceiptCameraView" name="ScanReceiptCameraView" component={screenOf('ScanReceiptCameraView')} />)
          }
          return screens
        })}
      </Stack.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({stack: {flex: 1}})
