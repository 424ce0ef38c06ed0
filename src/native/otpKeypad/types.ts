import type {ComponentType, Ref} from 'react'
import type {StyleProp, TextStyle} from 'react-native'

/** The commands the key pad's native view answers, each sent without arguments. */
export interface OtpKeyPadCommands {
  setFocus(): void
  setBlur(): void
  clear(): void
  /** Raises the keyboard without moving the focus. */
  showKeyboard(): void
  setFocusAndToggleKeyboard(): void
}

export interface OtpKeyPadTextEvent {
  nativeEvent: {text: string}
}

export interface OtpKeyPadNativeProps {
  style?: StyleProp<TextStyle>
  /** Digits beyond this many are not taken. */
  maxLength?: number
  /** Every change, with the whole text typed so far. */
  onTextChanged?: (event: OtpKeyPadTextEvent) => void
  testID?: string
  ref?: Ref<OtpKeyPadCommands>
}

/** The one-time-code key pad: a numeric input kept invisible behind the code boxes. */
export interface OtpKeyPadLayer {
  NativeView: ComponentType<OtpKeyPadNativeProps>
}
