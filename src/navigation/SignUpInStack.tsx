/*
 * Nests the sign-up flow as one route beside the sign-in screen, which comes first and is
 * therefore where the stack opens.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {StyleSheet, View} from 'react-native'

import {createInnerStack, screenOf} from './innerStack'
import type {SignUpInStackParamList} from './paramLists'
import {SIGN_UP_STACK} from './routes'

const Stack = createNativeStackNavigator<SignUpInStackParamList>()

/**
 * Created once at module level, so that a redraw of the parent keeps the same component and the
 * progress inside the flow.
 */
const SignUpStack = createInnerStack(SIGN_UP_STACK.name, SIGN_UP_STACK.screens, SIGN_UP_STACK.preset)

/** Sign-in, and the sign-up flow under its own header. */
export function SignUpInStack() {
  return (
    <View style={styles.stack} testID="sign-up-in-stack">
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="SignInView" component={screenOf('SignInView')} />
        <Stack.Screen name="SignUpStack" component={SignUpStack} />
      </Stack.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({stack: {flex: 1}})
