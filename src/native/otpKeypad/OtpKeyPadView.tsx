import {type Ref, useImperativeHandle, useRef, useState} from 'react'
import type {StyleProp, TextStyle} from 'react-native'

import {deviceFacts} from '@/native/deviceFacts'

import {otpKeyPad} from './instance'
import type {OtpKeyPadCommands} from './types'

/** What a screen may ask of the key pad. */
export interface OtpKeyPadHandle {
  focus(): void
  blur(): void
  clear(): void
  /** Android only; nothing elsewhere. */
  showKeyboardAndroid(): void
  /** Android only; nothing elsewhere. */
  setFocusAndToggleKeyboardAndroid(): void
}

export interface OtpKeyPadViewProps {
  style?: StyleProp<TextStyle>
  maxLength?: number
  /** Called with the whole text on every change. */
  onTextChanged?: (text: string) => void
  testID?: string
  ref?: Ref<OtpKeyPadHandle>
}

/** The key pad's view; its event and commands in the app's own terms. */
export function OtpKeyPadView({onTextChanged, ref, ...props}: OtpKeyPadViewProps) {
  const native = useRef<OtpKeyPadCommands>(null)
  const android = () => deviceFacts.platformFlavour === 'android'

  useImperativeHandle(ref, () => ({
    focus: () => native.current?.setFocus(),
    blur: () => native.current?.setBlur(),
    clear: () => native.current?.clear(),
    showKeyboardAndroid: () => {
      if (android()) native.current?.showKeyboard()
    },
    setFocusAndToggleKeyboardAndroid: () => {
      if (android()) native.current?.setFocusAndToggleKeyboard()
    },
  }))

  // Read once per mount: the layer hands out a new bound function on every read, and a new component
  // type on each render would remount the input, dropping its focus and its text after every digit.
  const [NativeView] = useState(() => otpKeyPad.NativeView)
  return <NativeView {...props} ref={native} onTextChanged={(event) => onTextChanged?.(event.nativeEvent.text)} />
}
