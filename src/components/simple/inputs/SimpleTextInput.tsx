import {type Ref, useEffect, useRef, useState} from 'react'
import {
  type ColorValue,
  type GestureResponderEvent,
  Keyboard,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  View,
} from 'react-native'

import {apiLevel, isAndroid} from '@/helpers/metrics'

export interface SimpleTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  /** The shown text; the caller owns it. */
  value?: string
  /** Called with the whole new text on every change. */
  onTextChanged?: (text: string) => void
  /** Input height. */
  height?: number
  backgroundColor?: ColorValue
  /** Flex of the column around the input. */
  flex?: number
  /** Applied over the default look. */
  style?: StyleProp<TextStyle>
  /** Receives the platform input. */
  inputRef?: Ref<TextInput>
}

type Selection = TextInputSelectionChangeEventData['selection']

// Android 7.1 and older leave a focused input without its keyboard once the keyboard is put away.
const OLD_ANDROID_API = 25

function handOver(ref: Ref<TextInput> | undefined, input: TextInput | null): void {
  try {
    if (typeof ref === 'function') ref(input)
    else if (ref) ref.current = input
  } catch {
    // The owner's reference is not ours to fix.
  }
}

/** A text input with the app's look; on old Android a tap brings the put-away keyboard back. */
export function SimpleTextInput(props: SimpleTextInputProps) {
  const {value, onTextChanged, height = 38, backgroundColor = 'white', flex, style, inputRef, onSelectionChange, onPressOut, ...rest} = props
  const [oldAndroid] = useState(() => isAndroid && apiLevel <= OLD_ANDROID_API)
  const input = useRef<TextInput | null>(null)
  const keyboardShown = useRef(false)
  const selection = useRef<Selection | null>(null)

  useEffect(() => {
    if (!oldAndroid) return
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true)),
      Keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false)),
    ]
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [oldAndroid])

  const keepInput = (node: TextInput | null) => {
    input.current = node
    handOver(inputRef, node)
  }

  const onSelection = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = e.nativeEvent.selection
    onSelectionChange?.(e)
  }

  const pressOut = (e: GestureResponderEvent) => {
    const node = input.current
    const kept = selection.current
    if (oldAndroid && node && !keyboardShown.current && node.isFocused() && (!kept || kept.start === kept.end)) {
      node.blur()
      setTimeout(() => node.focus(), 1)
    }
    selection.current = null
    onPressOut?.(e)
  }
  // The browser reports the end of a press on an input as a pointer event only.
  const pressOutProps = Platform.OS === 'web' ? {onPointerUp: pressOut as unknown as TextInputProps['onPointerUp']} : {onPressOut: pressOut}

  return (
    <View style={{flexDirection: 'column', flex}}>
      <TextInput
        placeholderTextColor="gray"
        underlineColorAndroid="transparent"
        secureTextEntry={false}
        {...rest}
        {...pressOutProps}
        ref={oldAndroid ? keepInput : inputRef}
        value={value}
        onChangeText={(next) => onTextChanged?.(next)}
        onSelectionChange={onSelection}
        style={[{height, backgroundColor}, style, {paddingLeft: 14, borderRadius: 0}]}
      />
    </View>
  )
}
