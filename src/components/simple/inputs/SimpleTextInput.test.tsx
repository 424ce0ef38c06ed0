import {act, fireEvent, render, screen} from '@testing-library/react'
import {createRef} from 'react'
import type {TextInput} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {SimpleTextInput} from './SimpleTextInput'

const device = vi.hoisted(() => ({android: true, apiLevel: 25}))
vi.mock('@/helpers/metrics', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/helpers/metrics')>()
  return {
    ...actual,
    get isAndroid() {
      return device.android
    },
    get apiLevel() {
      return device.apiLevel
    },
  }
})

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

function renderInput(onPressOut = vi.fn()) {
  const ref = createRef<TextInput>()
  render(<SimpleTextInput testID="input" value="abc" inputRef={ref} onPressOut={onPressOut} />)
  const input = screen.getByTestId('input') as HTMLInputElement
  act(() => input.focus())
  const blur = vi.spyOn(input, 'blur')
  const focus = vi.spyOn(input, 'focus')
  return {ref, input, blur, focus, onPressOut}
}

describe('SimpleTextInput', () => {
  it('shows the caller’s text and reports every change', () => {
    const onTextChanged = vi.fn()
    render(<SimpleTextInput testID="input" value="abc" onTextChanged={onTextChanged} />)
    const input = screen.getByTestId('input') as HTMLInputElement
    fireEvent.change(input, {target: {value: 'abcd'}})
    expect(onTextChanged).toHaveBeenCalledWith('abcd')
    expect(getComputedStyle(input)).toMatchObject({height: '38px', paddingLeft: '14px', backgroundColor: 'rgb(255, 255, 255)'})
  })

  it('on Android 7.1 brings the keyboard back to a focused input that is tapped', async () => {
    device.apiLevel = 25
    const {ref, input, blur, focus, onPressOut} = renderInput()
    expect(ref.current).toBe(input)
    fireEvent.pointerUp(input)
    expect(blur).toHaveBeenCalledOnce()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(focus).toHaveBeenCalledOnce()
    expect(onPressOut).toHaveBeenCalledOnce()
  })

  it('on Android 7.1 leaves an input alone while text is selected', () => {
    device.apiLevel = 25
    const {input, blur} = renderInput()
    input.setSelectionRange(0, 2)
    fireEvent.select(input)
    fireEvent.pointerUp(input)
    expect(blur).not.toHaveBeenCalled()
  })

  it('on Android 8 does nothing special on a tap', () => {
    device.apiLevel = 26
    const {ref, input, blur, onPressOut} = renderInput()
    expect(ref.current).toBe(input)
    fireEvent.pointerUp(input)
    expect(blur).not.toHaveBeenCalled()
    expect(onPressOut).toHaveBeenCalledOnce()
  })
})
