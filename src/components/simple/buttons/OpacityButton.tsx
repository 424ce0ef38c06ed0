import {type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps} from 'react-native'

import {BUTTON_SHORTHAND_KEYS, type ButtonShorthands, buttonShorthandStyle, type Direction, withoutKeys} from '@/components/simple/style/shorthand'

import {usePressGuard} from './pressGuard'

export interface OpacityButtonProps extends Omit<TouchableOpacityProps, 'onPress'>, ButtonShorthands {
  /** Called on a press the button takes. */
  onPress?: (e: GestureResponderEvent) => void
}

export interface OpacityButtonBehaviour {
  /** Row buttons lay their content out in a row. */
  direction?: Direction
  /** Guarded buttons take a press at most once per 500 ms. */
  guarded: boolean
  /** Whether `onPress` receives the press event. */
  passEvent: boolean
}

/** The opacity touchable under the kit's plain buttons. */
export function OpacityButton({direction, guarded, passEvent, onPress, style, ...props}: OpacityButtonProps & OpacityButtonBehaviour) {
  const guard = usePressGuard()
  const rest = withoutKeys(props, BUTTON_SHORTHAND_KEYS)
  const press = (e: GestureResponderEvent) => {
    if (!onPress) return
    const call = () => (passEvent ? onPress(e) : (onPress as () => void)())
    if (guarded) guard(call)
    else call()
  }
  return <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} {...rest} onPress={press} style={[buttonShorthandStyle(props, direction), style]} />
}
