/*
 * Mounts the pop-up containers over a Redux store and drives them as the app would: a show call
 * opens a pop-up, then taps, back requests or the handed-over handle close it. Most cases check
 * what is drawn, and several also check what the store holds, because the containers draw from
 * that shared state. Cases that open a pop-up draw its container first, since mounting closes
 * whatever the page has open. The later groups run the same containers inside a real navigation
 * stack and with a picture as content.
 */
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react'
import {useState} from 'react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {describe, expect, it, vi} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'

import type {AppStore} from '@/store/store'

import {pageKey, simpleGoBack, simpleNavigateUnchecked} from '@/components/navigation/navigationHelpers'

import {heldPopups, isPopUpOpen, type PopUpHandle, showPopUp, showRootPopUp} from './popUpStore'
import {setUpPopUpStore} from './popUpStore.testkit'
import {SimplePopSlideUpView} from './SimplePopSlideUpView'
import {SimplePopUp} from './SimplePopUp'
import {SimplePopUpView, type SimplePopUpViewProps} from './SimplePopUpView'

let store: AppStore
// The kit hands the store over through a callback, so `draw` must read the variable when it is
// called; drawing before the callback has run would give the Provider no store.
setUpPopUpStore((made) => {
  store = made
})

/**
 * Containers and show calls meet only through this route key, so both sides must use the same
 * object.
 */
const page = {route: {key: 'HomeView-1', name: 'HomeView'}}

/**
 * The tap count lives in component state, which makes a remount visible: the text falls back to 0.
 */
function Counter({label}: {label: string}) {
  const [taps, setTaps] = useState(0)
  return <Text onPress={() => setTaps(taps + 1)}>{`${label} ${taps}`}</Text>
}

/**
 * Props are spread after `pageKey`, so a case may override the page as well as the options.
 */
function PagePopUp(props: Partial<SimplePopUpViewProps> & {name: string}) {
  return (
    <SimplePopUpView pageKey={page.route.key} {...props}>
      <Counter label={props.name} />
    </SimplePopUpView>
  )
}

const draw = (ui: React.ReactNode) => render(<Provider store={store}>{ui}</Provider>)
/**
 * Matches any count, so "filterpopup 0" and "filterpopup 1" both count as shown. The name goes
 * into the pattern unescaped and must hold no special characters.
 */
const shown = (name: string) => screen.queryByText(new RegExp(`^${name} \\d+$`)) !== null

describe('pop-up containers', () => {
  it('show the one open pop-up of their page, and a root pop-up beside them', () => {
    draw(
      <>
        <PagePopUp name="filterpopup" />
        <PagePopUp name="sharepopup" />
        <SimplePopUpView pageKey={rootPopupPageKey} name="appalertpopup">
          <Text>alert</Text>
        </SimplePopUpView>
      </>,
    )
    expect(shown('filterpopup')).toBe(false)
    act(() => showPopUp(page, 'filterpopup'))
    expect(shown('filterpopup')).toBe(true)

    // A page holds one open pop-up, so this show displaces the first without a hide call; the root
    // pop-up below has its own key and displaces nothing.
    act(() => showPopUp(page, 'sharepopup'))
    expect(shown('filterpopup')).toBe(false)
    expect(shown('sharepopup')).toBe(true)

    act(() => showRootPopUp('appalertpopup'))
    expect(screen.getByText('alert')).toBeTruthy()
    expect(shown('sharepopup')).toBe(true)
  })

  it('start their content afresh on every opening', () => {
    draw(<PagePopUp name="filterpopup" />)
    act(() => showPopUp(page, 'filterpopup'))
    fireEvent.click(screen.getByText('filterpopup 0'))
    expect(screen.getByText('filterpopup 1')).toBeTruthy()
    // No container is drawn for this name; showing it merely takes the page's place, which
    // unmounts the counter. The text therefore goes from 0 to 1 by the tap and back to 0 on
    // reopening.
    act(() => showPopUp(page, 'other'))
    act(() => showPopUp(page, 'filterpopup'))
    expect(screen.getByText('filterpopup 0')).toBeTruthy()
  })

  it.each([
    ['hides on a backdrop tap, then tells the owner', {}, false],
    ['stays on a backdrop tap when asked to', {disallowHidePopUpOnTapBkg: true}, true],
  ])('%s', (_, options, stays) => {
    // Records whether the pop-up was still open at the moment of the callback. `[false]` proves
    // the hide came first, which a check after the tap could not tell; one entry also proves a
    // single call.
    const openAtTap: boolean[] = []
    const onTapBkg = vi.fn(() => openAtTap.push(isPopUpOpen(heldPopups(), page.route.key, 'filterpopup')))
    draw(<PagePopUp name="filterpopup" onTapBkg={onTapBkg} {...options} />)
    act(() => showPopUp(page, 'filterpopup'))
    act(() => fireEvent.click(screen.getByTestId('popup-filterpopup-backdrop')))
    expect(openAtTap).toEqual([stays])
    expect(shown('filterpopup')).toBe(stays)
  })

  it.each([
    ['hides on the back request, then tells the owner', {}, false],
    ['stays on the back request when asked to', {disallowHidePopUpOnBack: true}, true],
  ])('%s', (_, options, stays) => {
    const onRequestClose = vi.fn()
    draw(<PagePopUp name="filterpopup" onRequestClose={onRequestClose} {...options} />)
    act(() => showPopUp(page, 'filterpopup'))
    // Modal's web rendering turns Escape into its close request, standing in for the system back
    // button. The owner is told in both cases, even when the pop-up stays.
    act(() => fireEvent.keyDown(document, {key: 'Escape'}))
    expect(onRequestClose).toHaveBeenCalledOnce()
    expect(shown('filterpopup')).toBe(stays)
  })

  it('hand their handle over once; a root hide with clear_nav drops nav', () => {
    const handles: PopUpHandle[] = []
    const {rerender} = draw(
      <SimplePopUpView pageKey={rootPopupPageKey} name="crazyadpopup" popUpRef={(handle) => handles.push(handle)}>
        <Text>advert</Text>
      </SimplePopUpView>,
    )
    // A rerender replaces the whole tree, so the Provider is repeated. The inline `popUpRef` is a
    // new function here, yet the handle must not be handed over again.
    rerender(
      <Provider store={store}>
        <SimplePopUpView pageKey={rootPopupPageKey} name="crazyadpopup" popUpRef={(handle) => handles.push(handle)}>
          <Text>advert</Text>
        </SimplePopUpView>
      </Provider>,
    )
    expect(handles).toHaveLength(1)

    act(() => showRootPopUp('crazyadpopup', {route: 'HomeView'}))
    expect(screen.getByText('advert')).toBeTruthy()
    act(() => handles[0].hiddenPopUp({clear_nav: true}))
    expect(screen.queryByText('advert')).toBeNull()
    expect(heldPopups()).toEqual({showed: false})
  })

  it('close what their page has open when they mount', () => {
    // Opened before drawing, the reverse of the other cases: mounting must remove the page's entry
    // altogether, not just mark it closed.
    act(() => showPopUp(page, 'filterpopup'))
    draw(<PagePopUp name="filterpopup" />)
    expect(shown('filterpopup')).toBe(false)
    expect(heldPopups()).not.toHaveProperty(page.route.key)
  })

  it('slide-up pop-ups always hide on a backdrop tap', () => {
    draw(
      <SimplePopSlideUpView pageKey={page.route.key} name="pickerpopup">
        <Text>picker</Text>
      </SimplePopSlideUpView>,
    )
    act(() => showPopUp(page, 'pickerpopup'))
    expect(screen.getByText('picker')).toBeTruthy()
    act(() => fireEvent.click(screen.getByTestId('popup-pickerpopup-backdrop')))
    expect(screen.queryByText('picker')).toBeNull()
  })
})

describe('a screen with an open pop-up', () => {
  const Stack = createNativeStackNavigator()
  // Keeps the latest props per route name, written during render. A second DetailView overwrites
  // the first, so the test takes `first` before navigating again.
  const screens = new Map<string, NativeStackScreenProps<ParamListBase>>()

  function DetailView(props: NativeStackScreenProps<ParamListBase>) {
    screens.set(props.route.name, props)
    return (
      <SimplePopUpView pageKey={pageKey(props)} name="sharepopup">
        <Text>share sheet</Text>
      </SimplePopUpView>
    )
  }

  function ListView(props: NativeStackScreenProps<ParamListBase>) {
    screens.set(props.route.name, props)
    return <Text>list</Text>
  }

  it('leaves it behind: a new instance of the screen shows nothing open', async () => {
    // Fake timers let the 500 ms below pass at once; the `finally` restores real ones even when an
    // expectation fails.
    vi.useFakeTimers()
    try {
      draw(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ListView" component={ListView} />
            <Stack.Screen name="DetailView" component={DetailView} />
          </Stack.Navigator>
        </NavigationContainer>,
      )
      act(() => simpleNavigateUnchecked(screens.get('ListView')!, 'DetailView'))
      const first = screens.get('DetailView')!
      act(() => showPopUp(first, 'sharepopup'))
      expect(screen.getByText('share sheet')).toBeTruthy()

      act(() => simpleGoBack(first))
      // Checked before any timer advances, so the entry must go with the back call itself, not
      // after the transition.
      expect(heldPopups()).not.toHaveProperty(first.route.key)
      await act(() => vi.advanceTimersByTimeAsync(500))
      act(() => simpleNavigateUnchecked(screens.get('ListView')!, 'DetailView'))
      // Without a new key, the missing sheet would not show that a fresh instance starts closed.
      expect(screens.get('DetailView')!.route.key).not.toBe(first.route.key)
      expect(screen.queryByText('share sheet')).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the picture pop-up', () => {
  // The taps are functions because their targets exist only once the pop-up is open.
  it.each([
    ['the picture', (name: string) => fireEvent.click(screen.getByTestId(`popup-${name}-image`))],
    ['the backdrop', (name: string) => fireEvent.click(screen.getByTestId(`popup-${name}-backdrop`))],
  ])('closes on a tap on %s and calls onClose', (_, tap) => {
    const onClose = vi.fn()
    draw(<SimplePopUp pageKey={page.route.key} name="adpopup" image={{uri: 'https://images.example/ad.png'}} width={300} onClose={onClose} />)
    act(() => showPopUp(page, 'adpopup'))
    expect(getComputedStyle(screen.getByTestId('popup-adpopup')).backgroundColor).toBe('rgba(0, 0, 0, 0.75)')
    act(() => tap('adpopup'))
    expect(isPopUpOpen(store.getState().showPopupUi, page.route.key, 'adpopup')).toBe(false)
    expect(screen.queryByTestId('popup-adpopup')).toBeNull()
    // The picture is a sibling of the backdrop, not its child, so one tap reaches one handler and
    // `onClose` runs once, not twice.
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
