/*
 * Wraps the platform's keyboard-avoiding view and, on iOS, switches it on and off from keyboard
 * events. The listeners live as long as the component and share one state flag, while the
 * reduce-motion setting sits in a ref they read when an event arrives. On other platforms the
 * effect does nothing.
 */
import {useEffect, useRef, useState} from 'react'
import {AccessibilityInfo, AppState, Keyboard, KeyboardAvoidingView, type KeyboardAvoidingViewProps, type KeyboardEvent} from 'react-native'

import {isIOS} from '@/helpers/metrics'

export interface SimpleKeyboardAvoidingViewProps extends KeyboardAvoidingViewProps {
  /** Vertical offset of the avoided keyboard. */
  bufferHeight?: number
}

/**
 * A missing frame counts as not at the top.
 */
const atTop = (frame: KeyboardEvent['startCoordinates'] | undefined) => frame?.screenY === 0

/**
 * A keyboard-avoiding view. On iOS it stands aside while the keyboard is floating or undocked (its
 * frame reported at the top of the screen) and follows reduce-motion, where events come without frames.
 */
export function SimpleKeyboardAvoidingView({bufferHeight = 0, ...rest}: SimpleKeyboardAvoidingViewProps) {
  const [enabled, setEnabled] = useState(true)
  const reduceMotion = useRef(false)

  useEffect(() => {
    if (!isIOS) return
    // Keeps an answer that arrives after unmount from being stored.
    let live = true
    const readReduceMotion = () => {
      AccessibilityInfo.isReduceMotionEnabled().then(
        (on) => {
          if (live) reduceMotion.current = on
        },
        () => {},
      )
    }
    readReduceMotion()
    let appState = AppState.currentState
    const subscriptions = [
      AppState.addEventListener('change', (next) => {
        // The setting can be changed while the app is away, so it is read again on return.
        if (/inactive|background/.test(appState) && next === 'active') readReduceMotion()
        appState = next
      }),
      Keyboard.addListener('keyboardWillShow', (e) => {
        if ((reduceMotion.current && e.duration > 0) || atTop(e.startCoordinates)) setEnabled(true)
      }),
      Keyboard.addListener('keyboardWillHide', (e) => {
        if (reduceMotion.current || atTop(e.endCoordinates)) setEnabled(false)
      }),
      Keyboard.addListener('keyboardWillChangeFrame', (e) => {
        // The end frame is tested first, so a change that both starts and ends at the top leaves
        // avoidance off.
        if (atTop(e.endCoordinates)) setEnabled(false)
        else if (atTop(e.startCoordinates)) setEnabled(true)
      }),
    ]
    return () => {
      live = false
      subscriptions.forEach((subscription) => subscription.remove())
    }
  }, [])

  return (
    <KeyboardAvoidingView
      enabled={isIOS ? enabled : undefined}
      behavior={isIOS ? 'padding' : undefined}
      style={{flex: 1}}
      keyboardVerticalOffset={bufferHeight}
      {...rest}
    />
  )
}
