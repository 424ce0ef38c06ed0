import {type ComponentType, createElement, useImperativeHandle} from 'react'

import type {OtpKeyPadCommands, OtpKeyPadLayer, OtpKeyPadNativeProps} from './types'
import {keyPadText} from './web'

/** Records every command the screen sends and lets a test type into the key pad. */
export class OtpKeyPadDouble implements OtpKeyPadLayer {
  commands: Array<keyof OtpKeyPadCommands> = []
  text = ''
  props: OtpKeyPadNativeProps = {}
  readonly NativeView: ComponentType<OtpKeyPadNativeProps> = doubleView(this)

  /** Replaces the whole text, as the phone's keyboard would report it. */
  type(text: string): void {
    this.text = keyPadText(text, this.props.maxLength)
    this.props.onTextChanged?.({nativeEvent: {text: this.text}})
  }

  /** Adds digits to what is typed. */
  append(digits: string): void {
    this.type(this.text + digits)
  }

  /** Takes the last digit away. */
  backspace(): void {
    this.type(this.text.slice(0, -1))
  }
}

function doubleView(double: OtpKeyPadDouble) {
  return function OtpKeyPadDoubleView(props: OtpKeyPadNativeProps) {
    double.props = props
    useImperativeHandle(props.ref, () => {
      const record = (name: keyof OtpKeyPadCommands) => () => {
        double.commands.push(name)
        if (name === 'clear') double.text = ''
      }
      return {
        setFocus: record('setFocus'),
        setBlur: record('setBlur'),
        clear: record('clear'),
        showKeyboard: record('showKeyboard'),
        setFocusAndToggleKeyboard: record('setFocusAndToggleKeyboard'),
      }
    })
    return createElement('div', {'data-testid': props.testID})
  }
}
