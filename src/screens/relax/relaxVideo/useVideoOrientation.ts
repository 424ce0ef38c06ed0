/*
 * Keeps the page's orientation in step with the device and with the full screen button. Focus
 * unlocks rotation, follows the current device position and starts listening; blur locks the
 * window to portrait again and stops listening. Every turn goes through one of two change
 * functions, which set the state, the window lock, the swipe-back gesture, the frame animation,
 * the home indicator and the background together. The callbacks registered on mount outlive their
 * render, so they read the orientation and the unmounted flag from refs.
 */
import {useEffect, useRef, useState} from 'react'
import {Animated, Easing} from 'react-native'

import {deviceFacts} from '@/native/deviceFacts'
import type {LayerSubscription} from '@/native/listenerSet'
import {type DeviceOrientation, orientation as orientationService} from '@/native/orientation'
import {homeIndicatorModule, orientationsLockModule, windowBackgroundColorModule} from '@/native/windowHandles'

import {simpleFocusBlur, simpleFocusBlurUnsubscribe, simpleGoBack} from '@/components/navigation/navigationHelpers'
import type {AppScreenProps} from '@/navigation/paramLists'

export type PageOrientation = 'portrait' | 'landscape'
/**
 * Only 'orientation_change' empties the header for a while; 'init' leaves it in place when the
 * page is opened upright.
 */
export type PortraitSource = 'init' | 'orientation_change'

/** How long the header stays empty after the page comes back to portrait. */
export const PORTRAIT_READY_MS = 1000

type Props = AppScreenProps<'RelaxVideoView'>

const ios = () => deviceFacts.platformFlavour === 'ios'

/**
 * The one page that may turn: rotation is allowed while it has focus, and the window goes back to
 * portrait when it loses focus or is left. Answers that come after leaving change nothing.
 */
export function useVideoOrientation({navigation, route}: Props) {
  const [orientation, setOrientation] = useState<PageOrientation>('portrait')
  const [portraitReady, setPortraitReady] = useState(true)
  const [frame, setFrame] = useState<{width: number; height: number} | null>(null)
  // The same facts as the state above, readable from callbacks made in the first render, where the
  // state variables would still have their initial values.
  const held = useRef({orientation: 'portrait' as PageOrientation, frame: null as {width: number; height: number} | null})
  // Also set when a back step is let through, before the real unmount, so that late native answers
  // are ignored from then on.
  const unmounted = useRef(false)
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const listener = useRef<LayerSubscription | null>(null)
  // 0 is the portrait frame and 1 the landscape one; it is animated on iOS only and stays 0
  // elsewhere.
  const frameScale = useRef(new Animated.Value(0)).current

  // The ref is written at once, so a second press before the next render already sees the new
  // orientation.
  const turn = (to: PageOrientation) => {
    held.current.orientation = to
    setOrientation(to)
  }

  // The stack's own route in the main stack: the one a swipe would take away.
  const stackNavigation = () => route.params?.stack_navigation ?? navigation.getParent()
  const setGestureEnabled = (enabled: boolean) => {
    if (ios()) stackNavigation()?.setOptions({gestureEnabled: enabled})
  }

  const animateVideoFrameToPortrait = () => {
    if (ios()) Animated.timing(frameScale, {toValue: 0, duration: 500, easing: Easing.circle, useNativeDriver: false}).start()
  }

  const animateVideoFrameToLandscape = () => {
    if (ios()) Animated.timing(frameScale, {toValue: 1, duration: 10, easing: Easing.inOut(Easing.ease), useNativeDriver: false}).start()
  }

  const changeToPortrait = (source: PortraitSource) => {
    turn('portrait')
    orientationService.lockToPortrait()
    setGestureEnabled(true)
    animateVideoFrameToPortrait()
    homeIndicatorModule.hide(false)
    windowBackgroundColorModule.restoreOriColor()
    // Past this point portraitReady goes false and a timer restores it. Clearing the earlier timer
    // first keeps a quick second turn from ending the new wait too soon.
    if (source !== 'orientation_change') return
    setPortraitReady(false)
    clearTimeout(readyTimer.current)
    readyTimer.current = setTimeout(() => {
      if (!unmounted.current) setPortraitReady(true)
    }, PORTRAIT_READY_MS)
  }

  const changeToLandscape = (direction: 'left' | 'right') => {
    turn('landscape')
    if (direction === 'left') orientationService.lockToLandscapeLeft()
    else orientationService.lockToLandscapeRight()
    // Swipe-back is off while turned and comes back in changeToPortrait.
    setGestureEnabled(false)
    animateVideoFrameToLandscape()
    homeIndicatorModule.hide(true)
    windowBackgroundColorModule.setColor('#000000')
  }

  // Any value other than the two landscape ones counts as portrait.
  const follow = (device: DeviceOrientation, portraitSource: PortraitSource) => {
    if (device === 'LANDSCAPE-LEFT') changeToLandscape('left')
    else if (device === 'LANDSCAPE-RIGHT') changeToLandscape('right')
    else changeToPortrait(portraitSource)
  }

  const onOrientationDidChange = (device: DeviceOrientation) => {
    if (unmounted.current) return
    // Asked again at each change, since the user can switch auto-rotate while the page is open.
    // The flag is checked a second time because the answer comes through a callback.
    orientationService.getAutoRotateState((on) => {
      if (!unmounted.current && on) follow(device, 'orientation_change')
    })
  }

  // Runs at each focus. With auto-rotate off the page keeps its orientation, but the listener is
  // still added, after removing any earlier one so that a change is not handled twice.
  const initOrientationConfig = () => {
    orientationsLockModule.unlock()
    orientationService.getAutoRotateState((on) => {
      if (unmounted.current || !on) return
      orientationService.getDeviceOrientation((device) => {
        if (!unmounted.current) follow(device, 'init')
      })
    })
    listener.current?.remove()
    listener.current = orientationService.addDeviceOrientationListener(onOrientationDidChange)
  }

  const onBlur = () => {
    homeIndicatorModule.hide(false)
    windowBackgroundColorModule.restoreOriColor()
    orientationsLockModule.lock()
    orientationService.lockToPortrait()
    listener.current?.remove()
    listener.current = null
  }

  // Turns the page whatever the auto-rotate setting is, and goes to landscape left when entering
  // full screen.
  const onFullscreenPress = () => {
    if (held.current.orientation === 'landscape') changeToPortrait('orientation_change')
    else changeToLandscape('left')
  }

  /** The safe-area frame, kept the first time it is known in portrait. */
  const onDeviceFrame = (size: {width: number; height: number}) => {
    // A frame reported while turned has width and height swapped, and later ones are ignored, so
    // sizes derived from it stay fixed.
    if (held.current.frame || held.current.orientation !== 'portrait') return
    held.current.frame = size
    setFrame(size)
  }

  useEffect(() => {
    unmounted.current = false
    // Holds back the first back step to lock portrait, then goes back itself. The flag must be set
    // before simpleGoBack, or the guard would stop that second step as well. Other action types
    // pass untouched.
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type
      if (unmounted.current || (type !== 'POP' && type !== 'GO_BACK')) return
      event.preventDefault()
      unmounted.current = true
      orientationService.lockToPortrait()
      simpleGoBack({navigation, route})
    })
    const focusBlur = simpleFocusBlur({navigation, route}, initOrientationConfig, onBlur)
    return () => {
      unmounted.current = true
      removeGuard()
      simpleFocusBlurUnsubscribe(focusBlur)
      clearTimeout(readyTimer.current)
      listener.current?.remove()
      listener.current = null
    }
    // Once per page: the steps read the page through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return {
    orientation,
    portraitReady,
    frame,
    frameScale,
    unmounted,
    changeToPortrait,
    changeToLandscape,
    onFullscreenPress,
    onDeviceFrame,
    // A function over the ref, so a caller holding an old render's copy still gets the current
    // answer.
    isLandscape: () => held.current.orientation === 'landscape',
  }
}
