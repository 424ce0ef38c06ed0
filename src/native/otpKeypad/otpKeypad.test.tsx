/*
 * Renders the key pad view and drives it from outside, first over the browser input, then over a
 * double that records commands. `mount` gives each test the callback spy, the imperative handle
 * and a lookup of the input; installs leave their undo in `undos`, emptied after each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {createRef} from 'react'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {OtpKeyPadDouble} from './double'
import {installOtpKeyPad} from './instance'
import {type OtpKeyPadHandle, OtpKeyPadView} from './OtpKeyPadView'

const undos: Array<() => void> = []
afterEach(() => {
  // Last in, first out: each undo restores what its own install replaced.
  while (undos.length) undos.pop()?.()
})

function mount() {
  const onTextChanged = vi.fn()
  const ref = createRef<OtpKeyPadHandle>()
  render(<OtpKeyPadView ref={ref} testID="pad" maxLength={6} onTextChanged={onTextChanged} />)
  return {onTextChanged, ref, input: () => screen.getByTestId('pad') as HTMLInputElement}
}

describe('the browser key pad', () => {
  it.each([
    ['digits as typed', '1234', '1234'],
    ['no more than maxLength', '12345678', '123456'],
    ['digits only, from a paste with spaces and letters', '12 3a-45', '12345'],
  ])('reports %s', (_name, typed, reported) => {
    const {onTextChanged, input} = mount()
    // The event sets the value directly, so the limit is applied by `keyPadText`: '12345678' keeps
    // its first six digits, and '12 3a-45' loses its space, letter and dash, which leaves five.
    fireEvent.change(input(), {target: {value: typed}})
    expect(onTextChanged).toHaveBeenLastCalledWith(reported)
    expect(input().value).toBe(reported)
  })

  it('is a numeric input that takes and drops the focus, and empties on clear', () => {
    const {ref, input} = mount()
    expect(input().getAttribute('inputmode')).toBe('numeric')
    act(() => ref.current?.focus())
    expect(document.activeElement).toBe(input())
    act(() => ref.current?.blur())
    expect(document.activeElement).not.toBe(input())
    fireEvent.change(input(), {target: {value: '123'}})
    act(() => ref.current?.clear())
    expect(input().value).toBe('')
  })
})

describe('the key pad commands', () => {
  it.each([
    ['android', ['setFocus', 'setBlur', 'clear', 'showKeyboard', 'setFocusAndToggleKeyboard']],
    ['ios', ['setFocus', 'setBlur', 'clear']],
  ] as const)('on %s reach the native view as %j', (platformFlavour, commands) => {
    const double = new OtpKeyPadDouble()
    // Installed before `mount`, since the view reads `NativeView` once, when it mounts. The
    // flavour is read at each Android command instead, and on ios those two commands stop in the
    // view.
    undos.push(installOtpKeyPad(double), installDeviceFacts(createDeviceFactsDouble({platformFlavour})))
    const {ref} = mount()
    act(() => {
      ref.current?.focus()
      ref.current?.blur()
      ref.current?.clear()
      ref.current?.showKeyboardAndroid()
      ref.current?.setFocusAndToggleKeyboardAndroid()
    })
    expect(double.commands).toEqual(commands)
  })
})
