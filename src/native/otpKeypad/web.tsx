import {useImperativeHandle, useRef, useState} from 'react'
import {TextInput} from 'react-native'

import type {OtpKeyPadLayer, OtpKeyPadNativeProps} from './types'

/** Keeps digits only: a desktop keyboard or a paste can bring anything. */
export function keyPadText(typed: string, maxLength?: number): string {
  const digits = typed.replace(/\D/g, '')
  return maxLength && maxLength > 0 ? digits.slice(0, maxLength) : digits
}

/**
 * A hidden numeric input. Focusing it from a press raises the phone browser's keyboard; the browser has
 * no other way to show one, so every keyboard command focuses.
 */
function WebOtpKeyPad({style, maxLength, onTextChanged, testID, ref}: OtpKeyPadNativeProps) {
  const input = useRef<TextInput>(null)
  const [text, setText] = useState('')

  useImperativeHandle(ref, () => ({
    setFocus: () => input.current?.focus(),
    setBlur: () => input.current?.blur(),
    clear: () => setText(''),
    showKeyboard: () => input.current?.focus(),
    setFocusAndToggleKeyboard: () => input.current?.focus(),
  }))

  const onChangeText = (typed: string) => {
    const next = keyPadText(typed, maxLength)
    setText(next)
    onTextChanged?.({nativeEvent: {text: next}})
  }

  return (
    <TextInput
      ref={input}
      testID={testID}
      style={style}
      value={text}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      caretHidden
      accessibilityLabel="one-time-code"
    />
  )
}

export function createWebOtpKeyPad(): OtpKeyPadLayer {
  return {NativeView: WebOtpKeyPad}
}
