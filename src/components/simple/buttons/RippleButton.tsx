import {type GestureResponderEvent, Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle} from 'react-native'

import {BUTTON_SHORTHAND_KEYS, type ButtonShorthands, buttonShorthandStyle, withoutKeys} from '@/components/simple/style/shorthand'

import {usePressGuard} from './pressGuard'

export interface RippleButtonProps extends Omit<PressableProps, 'onPress' | 'style'>, Omit<ButtonShorthands, 'flex'> {
  /** Called on a press the button takes. */
  onPress?: (e: GestureResponderEvent) => void
  style?: StyleProp<ViewStyle>
}

export interface RippleButtonBehaviour {
  /** Guarded buttons take a press at most once per 500 ms. */
  guarded: boolean
  /** Whether `onPress` receives the press event. */
  passEvent: boolean
}

const ripple = {color: 'rgba(0,0,0,0.12)'}
// Browsers draw no ripple: a pressed button dims a little instead.
const pressedOnWeb: ViewStyle = {opacity: 0.85}

/** The ripple touchable under the kit's native buttons. */
export function RippleButton({guarded, passEvent, onPress, style, ...props}: RippleButtonProps & RippleButtonBehaviour) {
  const guard = usePressGuard()
  const rest = withoutKeys(props, BUTTON_SHORTHAND_KEYS)
  const layout = buttonShorthandStyle(props)
  const press = (e: GestureResponderEvent) => {
    if (!onPress) return
    const call = () => (passEvent ? onPress(e) : (onPress as () => void)())
    if (guarded) guard(call)
    else call()
  }
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={ripple}
      {...rest}
      onPress={press}
      style={({pressed}) => [layout, style, pressed && Platform.OS === 'web' ? pressedOnWeb : null]}
    />
  )
}
