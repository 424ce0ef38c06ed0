import type {ComponentType} from 'react'
import {Text} from 'react-native'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {CommonActions, NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {navigationRef} from '@/components/navigation/navigationRef'
import {runFlags} from '@/helpers/runFlags'

import {startClient, type ClientHarness} from '../../../test/clientHarness'
import {SignUpCampusView} from './SignUpCampusView'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
})
afterEach(() => h.close())

const Stack = createNativeStackNavigator()
const Below = () => <Text testID="below">below</Text>
const Form = () => <Text testID="form">form</Text>

const current = () => navigationRef.getCurrentRoute()?.name

describe('the first-campus screen', () => {
  it('refuses to be left backwards, and the confirmation makes the ticked campus the app campus', async () => {
    render(
      <Provider store={h.started.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Below">
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="SignUpCampusView" component={SignUpCampusView as ComponentType} />
            <Stack.Screen name="SignUpFormView" component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    )
    act(() => navigationRef.navigate('SignUpCampusView'))
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())

    act(() => navigationRef.goBack())
    act(() => navigationRef.dispatch({type: 'POP', payload: {count: 1}}))
    expect(current()).toBe('SignUpCampusView')

    await act(() => fireEvent.click(screen.getByTestId('sign-up-campus-2')))
    expect(screen.getByTestId('sign-up-campus-2').getAttribute('aria-checked')).toBe('true')
    runFlags.needToCheckMemberInfo = false
    await act(() => fireEvent.click(screen.getByTestId('sign-up-campus-confirm')))
    await waitFor(() => expect(current()).toBe('SignUpFormView'))
    expect(h.started.store.getState().selectedCampus).toMatchObject({id: '2'})
    expect(runFlags.selectedCampusObj).toMatchObject({id: '2'})
    expect(runFlags.needToCheckMemberInfo).toBe(true)

    // A reset is not held off.
    act(() => navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name: 'Below'}]})))
    expect(current()).toBe('Below')
  })
})
